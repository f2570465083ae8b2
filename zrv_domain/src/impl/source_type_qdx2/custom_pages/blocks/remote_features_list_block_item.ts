import type { JsonObject } from '../../../../library/decoding/json_object';
import { BlockJson, imageVariableUrl, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** One large promotion entry of a features list. */
export class RemoteFeaturesListBlockItem {
  constructor(
    readonly title: string | undefined,
    readonly buttonTitle: string | undefined,
    readonly imageUrl: string | undefined,
    readonly url: string | undefined,
  ) {}

  static fromJson(variables: BlockVariables): RemoteFeaturesListBlockItem {
    return new RemoteFeaturesListBlockItem(
      blockValueForKey(variables, 'title', 'text'),
      blockValueForKey(variables, 'button_title', 'text'),
      imageVariableUrl(variables, 'image_url'),
      blockValueForKey(variables, 'url', 'text'),
    );
  }

  toJson(): JsonObject {
    return BlockJson.plainItem(
      BlockJson.variables(
        BlockJson.value('url', this.url),
        BlockJson.value('title', this.title),
        BlockJson.value('button_title', this.buttonTitle),
        BlockJson.image('image_url', this.imageUrl),
      ),
    );
  }
}
