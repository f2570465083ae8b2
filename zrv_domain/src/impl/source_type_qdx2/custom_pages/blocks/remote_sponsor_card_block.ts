import type { JsonObject } from '../../../../library/decoding/json_object';
import { BlockJson, imageVariableUrl, readPresentedBy, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** A sponsor's card with its display window as sent (not checked against the clock here). */
export class RemoteSponsorCardBlock {
  constructor(
    readonly title: string | undefined,
    readonly url: string | undefined,
    readonly imageUrl: string | undefined,
    readonly startsAt: string | undefined,
    readonly endsAt: string | undefined,
    readonly presentedByImageUrl: string | undefined,
    readonly presentedByUrl: string | undefined,
  ) {}

  static fromJson(variables: BlockVariables): RemoteSponsorCardBlock {
    // Unlike every other block, a sponsor logo that is not text is only left out.
    const presentedBy = readPresentedBy(variables, 'RemoteSponsorCardBlock', true);
    return new RemoteSponsorCardBlock(
      blockValueForKey(variables, 'title', 'text'),
      blockValueForKey(variables, 'url', 'text'),
      imageVariableUrl(variables, 'image'),
      blockValueForKey(variables, 'starts_at', 'text'),
      blockValueForKey(variables, 'ends_at', 'text'),
      presentedBy.imageUrl,
      presentedBy.url,
    );
  }

  toJson(): JsonObject[] {
    return BlockJson.variables(
      BlockJson.value('title', this.title),
      BlockJson.value('url', this.url),
      BlockJson.image('image', this.imageUrl),
      BlockJson.value('starts_at', this.startsAt),
      BlockJson.value('ends_at', this.endsAt),
      BlockJson.presentedBy(this.presentedByImageUrl, this.presentedByUrl),
    );
  }
}
