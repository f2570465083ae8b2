import type { JsonObject } from '../../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { BlockJson, imageVariableUrl, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** One promotion card; its image is what it cannot do without. */
export class RemotePromoCardBlock {
  constructor(
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly linkLabel: string | undefined,
    readonly link: string | undefined,
    readonly imageUrl: string,
  ) {}

  static fromJson(variables: BlockVariables): RemotePromoCardBlock {
    const imageUrl = imageVariableUrl(variables, 'image');
    if (imageUrl === undefined || !imageUrl.startsWith('http')) {
      throw new ZRVArgumentException('RemotePromoCardBlock.fromJson', 'Invalid promo card block. At least image should be present.');
    }
    return new RemotePromoCardBlock(
      blockValueForKey(variables, 'title', 'text'),
      blockValueForKey(variables, 'description', 'text'),
      blockValueForKey(variables, 'link_label', 'text'),
      blockValueForKey(variables, 'link', 'text'),
      imageUrl,
    );
  }

  toJson(): JsonObject[] {
    return BlockJson.variables(
      BlockJson.value('title', this.title),
      BlockJson.value('description', this.description),
      BlockJson.value('link_label', this.linkLabel),
      BlockJson.value('link', this.link),
      BlockJson.image('image', this.imageUrl),
    );
  }
}
