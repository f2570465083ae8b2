import type { JsonObject } from '../../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { frozenList } from '../../../../model/common/frozen_list';
import { BlockJson, readPlainItems, readPresentedBy, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';
import { RemoteGridBlockItem } from './remote_grid_block_item';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** An icon grid; at least one icon must be readable. */
export class RemoteGridBlock {
  readonly items: readonly RemoteGridBlockItem[];

  constructor(
    readonly title: string | undefined,
    readonly presentedByImageUrl: string | undefined,
    readonly presentedByUrl: string | undefined,
    items: readonly RemoteGridBlockItem[],
  ) {
    this.items = frozenList(items);
  }

  static fromJson(variables: BlockVariables): RemoteGridBlock {
    const list = blockValueForKey(variables, 'items', 'list');
    if (list === undefined) throw new ZRVArgumentException('RemoteGridBlock.fromJson', 'No items field in the given JSON');
    const items = readPlainItems(list, 'RemoteGridBlock', 'items', (item) => RemoteGridBlockItem.fromJson(item));
    if (items.length === 0) throw new ZRVArgumentException('RemoteGridBlock.fromJson', 'Empty items field in the given JSON');
    const presentedBy = readPresentedBy(variables, 'RemoteGridBlock');
    return new RemoteGridBlock(blockValueForKey(variables, 'title', 'text'), presentedBy.imageUrl, presentedBy.url, items);
  }

  toJson(): JsonObject[] {
    return BlockJson.variables(
      BlockJson.value('title', this.title),
      BlockJson.value('items', this.items.map((item) => item.toJson())),
      BlockJson.presentedBy(this.presentedByImageUrl, this.presentedByUrl),
    );
  }
}
