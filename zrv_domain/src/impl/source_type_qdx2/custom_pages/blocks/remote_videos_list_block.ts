import type { JsonObject } from '../../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { frozenList } from '../../../../model/common/frozen_list';
import { BlockJson, readMarkedItems, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';
import { RemoteVideosListItem } from './remote_videos_list_item';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** Hand-picked videos; at least one must be readable. */
export class RemoteVideosListBlock {
  readonly items: readonly RemoteVideosListItem[];

  constructor(
    readonly title: string | undefined,
    items: readonly RemoteVideosListItem[],
  ) {
    this.items = frozenList(items);
  }

  static fromJson(variables: BlockVariables): RemoteVideosListBlock {
    const list = blockValueForKey(variables, 'items', 'list') ?? [];
    const items = readMarkedItems(list, 'RemoteVideosListBlock', 'items', (item) => RemoteVideosListItem.fromJson(item));
    if (items.length === 0) throw new ZRVArgumentException('RemoteVideosListBlock.fromJson', 'Empty items field in the given JSON');
    return new RemoteVideosListBlock(blockValueForKey(variables, 'title', 'text'), items);
  }

  toJson(): JsonObject[] {
    return BlockJson.variables(BlockJson.value('title', this.title), BlockJson.value('items', this.items.map((item) => item.toJson())));
  }
}
