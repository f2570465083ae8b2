import type { JsonObject } from '../../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { BlockJson, imageVariableUrl, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** One article of a shop block. */
export class RemoteShopBlockItem {
  constructor(
    readonly title: string,
    readonly description: string | undefined,
    readonly price: string | undefined,
    readonly imageUrl: string | undefined,
    readonly link: string,
  ) {}

  /** Reads the item's own variables; an item without a title or a link is refused. */
  static fromJson(variables: BlockVariables): RemoteShopBlockItem {
    const title = blockValueForKey(variables, 'title', 'text');
    const link = blockValueForKey(variables, 'link', 'text');
    if (title === undefined || link === undefined) throw new ZRVArgumentException('RemoteShopBlockItem.fromJson', 'No title or link field in the given JSON');
    return new RemoteShopBlockItem(
      title,
      blockValueForKey(variables, 'description', 'text'),
      blockValueForKey(variables, 'price', 'text'),
      imageVariableUrl(variables, 'image'),
      link,
    );
  }

  toJson(): JsonObject {
    return BlockJson.plainItem(
      BlockJson.variables(
        BlockJson.value('link', this.link),
        BlockJson.value('title', this.title),
        BlockJson.value('description', this.description),
        BlockJson.value('price', this.price),
        BlockJson.image('image', this.imageUrl),
      ),
    );
  }
}
