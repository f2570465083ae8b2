import type { JsonObject } from '../../../../library/decoding/json_object';
import { frozenList } from '../../../../model/common/frozen_list';
import { pageIdFromName } from '../../qdx2_requests';
import { BlockJson, integerValues, readPresentedBy, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** How many galleries a gallery block shows when it does not say. */
export const DEFAULT_GALLERIES_COUNT = 25;

function galleriesCount(variables: BlockVariables): number {
  const count = blockValueForKey(variables, 'galleries_count', 'integer');
  if (count !== undefined && count >= 0) return count;
  const text = blockValueForKey(variables, 'galleries_count', 'text');
  // The same integer syntax as page names: decimal with a sign, or 0x hexadecimal.
  return (text === undefined ? undefined : pageIdFromName(text)) ?? DEFAULT_GALLERIES_COUNT;
}

/** Photo galleries of some sports; the app does not draw them yet. */
export class RemoteGalleryBlock {
  readonly sportIds: readonly number[];

  constructor(
    readonly title: string | undefined,
    readonly presentedByImageUrl: string | undefined,
    readonly presentedByUrl: string | undefined,
    /** Empty when the block names no sport. */
    sportIds: readonly number[],
    readonly galleriesCount: number,
  ) {
    this.sportIds = frozenList(sportIds);
  }

  static fromJson(variables: BlockVariables): RemoteGalleryBlock {
    const count = galleriesCount(variables);
    const presentedBy = readPresentedBy(variables, 'RemoteGalleryBlock');
    return new RemoteGalleryBlock(
      blockValueForKey(variables, 'title', 'text'),
      presentedBy.imageUrl,
      presentedBy.url,
      integerValues(blockValueForKey(variables, 'sports', 'list') ?? []),
      count,
    );
  }

  toJson(): JsonObject[] {
    return BlockJson.variables(
      BlockJson.value('title', this.title),
      BlockJson.value('galleries_count', this.galleriesCount),
      BlockJson.presentedBy(this.presentedByImageUrl, this.presentedByUrl),
      BlockJson.ids('sports', this.sportIds),
    );
  }
}
