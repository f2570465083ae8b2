import type { JsonObject } from '../../../../library/decoding/json_object';
import { BlockJson, readPresentedBy, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** Stories from a story provider; the app does not draw them yet. */
export class RemoteStoriesBlock {
  constructor(
    readonly title: string | undefined,
    readonly presentedByImageUrl: string | undefined,
    readonly presentedByUrl: string | undefined,
    /** Trimmed and lower-cased; "wsc" when the block names none. */
    readonly provider: string,
    readonly mode: string | undefined,
    /** The provider's own arguments, as sent. */
    readonly providerArguments: string | undefined,
  ) {}

  static fromJson(variables: BlockVariables): RemoteStoriesBlock {
    const presentedBy = readPresentedBy(variables, 'RemoteStoriesBlock');
    return new RemoteStoriesBlock(
      blockValueForKey(variables, 'title', 'text'),
      presentedBy.imageUrl,
      presentedBy.url,
      (blockValueForKey(variables, 'provider', 'text') ?? 'wsc').trim().toLowerCase(),
      blockValueForKey(variables, 'mode', 'text'),
      blockValueForKey(variables, 'arguments', 'text'),
    );
  }

  toJson(): JsonObject[] {
    return BlockJson.variables(
      BlockJson.value('title', this.title),
      BlockJson.presentedBy(this.presentedByImageUrl, this.presentedByUrl),
      BlockJson.value('provider', this.provider),
      BlockJson.value('mode', this.mode),
      BlockJson.value('arguments', this.providerArguments),
    );
  }
}
