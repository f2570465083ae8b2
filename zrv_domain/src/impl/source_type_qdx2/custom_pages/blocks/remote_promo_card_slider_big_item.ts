import type { JsonObject } from '../../../../library/decoding/json_object';
import { BlockJson, imageVariableUrl, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** One large card of a promo card slider. */
export class RemotePromoCardSliderBigItem {
  constructor(
    readonly title: string | undefined,
    readonly buttonTitle: string | undefined,
    readonly buttonLink: string | undefined,
    readonly imageUrl: string | undefined,
  ) {}

  static fromJson(variables: BlockVariables): RemotePromoCardSliderBigItem {
    return new RemotePromoCardSliderBigItem(
      blockValueForKey(variables, 'title', 'text'),
      blockValueForKey(variables, 'button_title', 'text'),
      // The server writes this one name with a capital L.
      blockValueForKey(variables, 'button_Link', 'text'),
      imageVariableUrl(variables, 'image'),
    );
  }

  toJson(): JsonObject {
    return BlockJson.markedItem(
      BlockJson.variables(
        BlockJson.value('title', this.title),
        BlockJson.value('button_title', this.buttonTitle),
        BlockJson.value('button_Link', this.buttonLink),
        BlockJson.image('image', this.imageUrl),
      ),
    );
  }
}
