import type { JsonObject } from '../../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { frozenList } from '../../../../model/common/frozen_list';
import { BlockJson, readPlainItems, readPresentedBy, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';
import { RemoteShopBlockItem } from './remote_shop_block_item';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** A shop carousel with a link to the whole shop; at least one article must be readable. */
export class RemoteShopBlock {
  readonly items: readonly RemoteShopBlockItem[];

  constructor(
    readonly title: string | undefined,
    readonly presentedByImageUrl: string | undefined,
    readonly presentedByUrl: string | undefined,
    readonly linkLabel: string | undefined,
    readonly linkUrl: string | undefined,
    items: readonly RemoteShopBlockItem[],
  ) {
    this.items = frozenList(items);
  }

  static fromJson(variables: BlockVariables): RemoteShopBlock {
    const list = blockValueForKey(variables, 'shop_items', 'list');
    if (list === undefined) throw new ZRVArgumentException('RemoteShopBlock.fromJson', 'No shop_items field in the given JSON');
    const items = readPlainItems(list, 'RemoteShopBlock', 'shop_items', (item) => RemoteShopBlockItem.fromJson(item));
    if (items.length === 0) throw new ZRVArgumentException('RemoteShopBlock.fromJson', 'Empty shop_items field in the given JSON');
    const presentedBy = readPresentedBy(variables, 'RemoteShopBlock');
    return new RemoteShopBlock(
      blockValueForKey(variables, 'title', 'text'),
      presentedBy.imageUrl,
      presentedBy.url,
      blockValueForKey(variables, 'link_label', 'text'),
      blockValueForKey(variables, 'link_url', 'text'),
      items,
    );
  }

  toJson(): JsonObject[] {
    return BlockJson.variables(
      BlockJson.value('title', this.title),
      BlockJson.value('link_label', this.linkLabel),
      BlockJson.value('link_url', this.linkUrl),
      BlockJson.value('shop_items', this.items.map((item) => item.toJson())),
      BlockJson.presentedBy(this.presentedByImageUrl, this.presentedByUrl),
    );
  }
}
