import type { JsonObject } from '../../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { BlockJson, imageVariableUrl, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** One icon of a grid block. */
export class RemoteGridBlockItem {
  constructor(
    readonly title: string | undefined,
    readonly imageUrl: string,
    readonly url: string | undefined,
  ) {}

  /** Reads the item's own variables; an item without an icon is refused. */
  static fromJson(variables: BlockVariables): RemoteGridBlockItem {
    const imageUrl = imageVariableUrl(variables, 'image');
    if (imageUrl === undefined) throw new ZRVArgumentException('RemoteGridBlockItem.fromJson', 'No image field in the given JSON');
    return new RemoteGridBlockItem(blockValueForKey(variables, 'title', 'text'), imageUrl, blockValueForKey(variables, 'url', 'text'));
  }

  toJson(): JsonObject {
    return BlockJson.plainItem(BlockJson.variables(BlockJson.value('url', this.url), BlockJson.value('title', this.title), BlockJson.image('image', this.imageUrl)));
  }
}
