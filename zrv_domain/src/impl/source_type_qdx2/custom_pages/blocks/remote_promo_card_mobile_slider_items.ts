import type { JsonObject } from '../../../../library/decoding/json_object';
import { BlockJson, imageVariableUrl, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** One small card of a promo card mobile slider. */
export class RemotePromoCardMobileSliderItems {
  constructor(
    readonly title: string | undefined,
    readonly subtitle: string | undefined,
    readonly imageUrl: string | undefined,
    readonly link: string | undefined,
  ) {}

  static fromJson(variables: BlockVariables): RemotePromoCardMobileSliderItems {
    return new RemotePromoCardMobileSliderItems(
      blockValueForKey(variables, 'title', 'text'),
      blockValueForKey(variables, 'subtitle', 'text'),
      imageVariableUrl(variables, 'image'),
      blockValueForKey(variables, 'link', 'text'),
    );
  }

  toJson(): JsonObject {
    return BlockJson.markedItem(
      BlockJson.variables(
        BlockJson.value('title', this.title),
        BlockJson.value('subtitle', this.subtitle),
        BlockJson.value('link', this.link),
        BlockJson.image('image', this.imageUrl),
      ),
    );
  }
}
