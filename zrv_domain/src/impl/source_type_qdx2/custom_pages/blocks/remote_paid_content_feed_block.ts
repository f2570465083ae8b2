import type { JsonObject } from '../../../../library/decoding/json_object';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';
import { BlockJson, readPresentedBy, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

const { blockValueForKey, blockDataForKey } = RemoteBlockHelperExtension;

/** A feed of paid content; the app does not draw it yet. */
export class RemotePaidContentFeedBlock {
  constructor(
    readonly imageUrl: string | undefined,
    readonly caption: string | undefined,
    readonly presentedByImageUrl: string | undefined,
    readonly presentedByUrl: string | undefined,
    readonly buttonText: string | undefined,
  ) {}

  static fromJson(variables: BlockVariables): RemotePaidContentFeedBlock {
    const url = blockDataForKey(variables, 'image', 'object')?.url;
    if (url !== undefined && url !== null && typeof url !== 'string') throw new ZRVJsonTypeError('RemotePaidContentFeedBlock', 'image.url', 'a text');
    const presentedBy = readPresentedBy(variables, 'RemotePaidContentFeedBlock');
    return new RemotePaidContentFeedBlock(
      typeof url === 'string' ? url : undefined,
      blockValueForKey(variables, 'caption', 'text'),
      presentedBy.imageUrl,
      presentedBy.url,
      blockValueForKey(variables, 'button_text', 'text'),
    );
  }

  toJson(): JsonObject[] {
    return BlockJson.variables(
      BlockJson.image('image', this.imageUrl),
      BlockJson.value('caption', this.caption),
      BlockJson.value('button_text', this.buttonText),
      BlockJson.presentedBy(this.presentedByImageUrl, this.presentedByUrl),
    );
  }
}
