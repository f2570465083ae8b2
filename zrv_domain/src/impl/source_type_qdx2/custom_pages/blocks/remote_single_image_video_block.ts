import type { JsonObject } from '../../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { BlockJson, imageVariableUrl, readPresentedBy, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

const { blockValueForKey } = RemoteBlockHelperExtension;

const ORIGIN = 'RemoteSingleImageVideoBlock.fromJson';

function isWebAddress(url: string | undefined): url is string {
  return url !== undefined && url.startsWith('http');
}

/** One image or video under a header image; the type text says which. */
export class RemoteSingleImageVideoBlock {
  constructor(
    readonly headerTitle: string | undefined,
    readonly headerImageUrl: string,
    /** "video" for a video; any other text shows an image. */
    readonly type: string,
    readonly mediaUrl: string,
    readonly presentedByImageUrl: string | undefined,
    readonly presentedByUrl: string | undefined,
  ) {}

  static fromJson(variables: BlockVariables): RemoteSingleImageVideoBlock {
    const type = blockValueForKey(variables, 'type', 'text');
    if (type === undefined || type === '') throw new ZRVArgumentException(ORIGIN, 'Invalid promo single image/video block. media_type is required.');
    const headerImageUrl = imageVariableUrl(variables, 'header_image');
    if (!isWebAddress(headerImageUrl)) throw new ZRVArgumentException(ORIGIN, 'Invalid promo single image/video block. image url is required.');
    const mediaUrl = imageVariableUrl(variables, 'media');
    if (!isWebAddress(mediaUrl)) throw new ZRVArgumentException(ORIGIN, 'Invalid promo single image/video block. media url is required.');
    const presentedBy = readPresentedBy(variables, 'RemoteSingleImageVideoBlock');
    return new RemoteSingleImageVideoBlock(blockValueForKey(variables, 'header_title', 'text'), headerImageUrl, type, mediaUrl, presentedBy.imageUrl, presentedBy.url);
  }

  toJson(): JsonObject[] {
    return BlockJson.variables(
      BlockJson.value('header_title', this.headerTitle),
      BlockJson.value('type', this.type),
      BlockJson.image('header_image', this.headerImageUrl),
      BlockJson.image('media', this.mediaUrl),
      BlockJson.presentedBy(this.presentedByImageUrl, this.presentedByUrl),
    );
  }
}
