import type { JsonObject } from '../../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { frozenList } from '../../../../model/common/frozen_list';
import { BlockJson, readPlainItems, readPresentedBy, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';
import { RemoteFeaturesListBlockItem } from './remote_features_list_block_item';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** Large promotion entries; at least one must be readable. */
export class RemoteFeaturesListBlock {
  readonly items: readonly RemoteFeaturesListBlockItem[];

  constructor(
    readonly title: string | undefined,
    readonly presentedByImageUrl: string | undefined,
    readonly presentedByUrl: string | undefined,
    items: readonly RemoteFeaturesListBlockItem[],
  ) {
    this.items = frozenList(items);
  }

  static fromJson(variables: BlockVariables): RemoteFeaturesListBlock {
    const list = blockValueForKey(variables, 'elements', 'list');
    if (list === undefined) throw new ZRVArgumentException('RemoteFeaturesListBlock.fromJson', 'No elements field in the given JSON');
    const items = readPlainItems(list, 'RemoteFeaturesListBlock', 'elements', (item) => RemoteFeaturesListBlockItem.fromJson(item));
    if (items.length === 0) throw new ZRVArgumentException('RemoteFeaturesListBlock.fromJson', 'Empty elements field in the given JSON');
    const presentedBy = readPresentedBy(variables, 'RemoteFeaturesListBlock');
    return new RemoteFeaturesListBlock(blockValueForKey(variables, 'title', 'text'), presentedBy.imageUrl, presentedBy.url, items);
  }

  toJson(): JsonObject[] {
    return BlockJson.variables(
      BlockJson.value('title', this.title),
      BlockJson.value('elements', this.items.map((item) => item.toJson())),
      BlockJson.presentedBy(this.presentedByImageUrl, this.presentedByUrl),
    );
  }
}
