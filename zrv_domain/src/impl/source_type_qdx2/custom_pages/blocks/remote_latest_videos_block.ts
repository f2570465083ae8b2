import type { JsonObject } from '../../../../library/decoding/json_object';
import { isJsonObject } from '../../../../library/decoding/json_object';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';
import { BlockJson, readPresentedBy, RemoteBlockHelperExtension } from '../custom_page_utils';
import type { BlockVariables } from '../custom_page_utils';

const { blockValueForKey } = RemoteBlockHelperExtension;

/** The layout a latest-videos block asks for with its "size". */
export class RemoteLatestVideosBlockLayout {
  static readonly vertical = new RemoteLatestVideosBlockLayout('vertical', 'vertical');
  static readonly horizontalMedium = new RemoteLatestVideosBlockLayout('horizontalMedium', 'horizontal-medium');
  static readonly horizontalLarge = new RemoteLatestVideosBlockLayout('horizontalLarge', 'horizontal-large');
  static readonly values: readonly RemoteLatestVideosBlockLayout[] = [
    RemoteLatestVideosBlockLayout.vertical,
    RemoteLatestVideosBlockLayout.horizontalMedium,
    RemoteLatestVideosBlockLayout.horizontalLarge,
  ];

  private constructor(
    readonly name: 'vertical' | 'horizontalMedium' | 'horizontalLarge',
    /** The "size" text that selects it. */
    readonly size: string,
  ) {}

  /** The layout of a "size" text; none for any other text. */
  static fromSize(size: string | undefined): RemoteLatestVideosBlockLayout | undefined {
    return RemoteLatestVideosBlockLayout.values.find((layout) => layout.size === size);
  }

  toString(): string {
    return `RemoteLatestVideosBlockLayout.${this.name}`;
  }
}

/** Category ids where every entry must be an object whose "value" is an integer or absent. */
function strictCategoryIds(list: readonly unknown[]): number[] | undefined {
  const ids = list.flatMap((entry, index) => {
    if (!isJsonObject(entry)) throw new ZRVJsonTypeError('RemoteLatestVideosBlock', `categories[${index}]`, 'an object');
    const value = entry.value;
    if (value === undefined || value === null) return [];
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new ZRVJsonTypeError('RemoteLatestVideosBlock', `categories[${index}].value`, 'an integer');
    return [value];
  });
  return ids.length === 0 ? undefined : ids;
}

/** The latest videos of some categories, in one of three layouts. */
export class RemoteLatestVideosBlock {
  constructor(
    readonly title: string | undefined,
    readonly presentedByImageUrl: string | undefined,
    readonly presentedByUrl: string | undefined,
    /** Absent when the block names no category. */
    readonly categoryIds: readonly number[] | undefined,
    readonly layout: RemoteLatestVideosBlockLayout | undefined,
  ) {}

  static fromJson(variables: BlockVariables): RemoteLatestVideosBlock {
    const categories = blockValueForKey(variables, 'categories', 'list');
    const categoryIds = categories === undefined ? undefined : strictCategoryIds(categories);
    const presentedBy = readPresentedBy(variables, 'RemoteLatestVideosBlock');
    return new RemoteLatestVideosBlock(
      blockValueForKey(variables, 'title', 'text'),
      presentedBy.imageUrl,
      presentedBy.url,
      categoryIds,
      RemoteLatestVideosBlockLayout.fromSize(blockValueForKey(variables, 'size', 'text')),
    );
  }

  toJson(): JsonObject[] {
    return BlockJson.variables(
      BlockJson.value('title', this.title),
      BlockJson.value('size', this.layout?.size),
      BlockJson.ids('categories', this.categoryIds),
      BlockJson.presentedBy(this.presentedByImageUrl, this.presentedByUrl),
    );
  }
}
