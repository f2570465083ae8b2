import { isJsonObject } from '../../../../library/decoding/json_object';
import { Variable, variableMember } from '../../../../library/decoding/variable_field';
import { VariablesRecord } from '../../../../library/decoding/variables_record';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';
import { BlockField } from '../block_field';
import { BlockJson } from '../custom_page_utils';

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
function strictCategoryIds(list: readonly unknown[]): readonly number[] | undefined {
  const ids = list.flatMap((entry, index) => {
    if (!isJsonObject(entry)) throw new ZRVJsonTypeError('RemoteLatestVideosBlock', `categories[${index}]`, 'an object');
    const value = entry.value;
    if (value === undefined || value === null) return [];
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new ZRVJsonTypeError('RemoteLatestVideosBlock', `categories[${index}].value`, 'an integer');
    return [value];
  });
  return ids.length === 0 ? undefined : Object.freeze(ids);
}

const sizeText = Variable.text('size');

/** The latest videos of some categories, in one of three layouts. */
export class RemoteLatestVideosBlock extends VariablesRecord('RemoteLatestVideosBlock', {
  title: Variable.text('title'),
  layout: Variable.custom(
    (variables, model) => RemoteLatestVideosBlockLayout.fromSize(sizeText.read(variables, model)),
    (layout, record) => sizeText.write(layout?.size, record),
  ),
  /** Absent when the block names no category. */
  categoryIds: Variable.custom(
    (variables) => {
      const categories = variableMember(variables, 'categories', 'value', 'list');
      return categories === undefined ? undefined : strictCategoryIds(categories);
    },
    (ids) => BlockJson.ids('categories', ids),
  ),
  ...BlockField.presentedBy(),
}) {}
