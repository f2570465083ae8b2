import type { JsonObject } from '../../../../library/decoding/json_object';
import { BlockJson, integerValues, readPresentedBy, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** The latest news of some categories (every category when none is named). */
export class RemoteLatestNewsBlock {
  constructor(
    readonly title: string | undefined,
    readonly presentedByImageUrl: string | undefined,
    readonly presentedByUrl: string | undefined,
    /** Empty when the block names no category. */
    readonly categoryIds: readonly number[],
  ) {}

  static fromJson(variables: BlockVariables): RemoteLatestNewsBlock {
    const categories = blockValueForKey(variables, 'categories', 'list');
    const presentedBy = readPresentedBy(variables, 'RemoteLatestNewsBlock');
    return new RemoteLatestNewsBlock(
      blockValueForKey(variables, 'title', 'text'),
      presentedBy.imageUrl,
      presentedBy.url,
      categories === undefined ? [] : integerValues(categories),
    );
  }

  toJson(): JsonObject[] {
    return BlockJson.variables(
      BlockJson.value('title', this.title),
      BlockJson.presentedBy(this.presentedByImageUrl, this.presentedByUrl),
      BlockJson.ids('categories', this.categoryIds),
    );
  }
}
