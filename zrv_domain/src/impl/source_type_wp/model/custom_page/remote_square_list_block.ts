import type { JsonObject } from '../../../../library/decoding/json_object';
import { isJsonObject } from '../../../../library/decoding/json_object';
import { JsonReader } from '../../../../library/decoding/json_reader';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';
import { RemoteSquareListItem } from './remote_square_list_item';
import type { RemoteSquareListBlockType } from './remote_square_list_block_type';
import { WpBlockValues } from './wp_block_values';

const MODEL = 'RemoteSquareListBlock';

/** A "big_square" or "small_square" block: a list of linked squares. */
export class RemoteSquareListBlock {
  constructor(
    readonly type: RemoteSquareListBlockType,
    readonly title: string | undefined,
    /** The squares with an image, in order. */
    readonly items: readonly RemoteSquareListItem[],
  ) {}

  /**
   * The title is taken when it is text; a "fields" that is not a list gives no squares, an element
   * that is not an object fails the block, and a square without an image is left out.
   */
  static fromJson(json: unknown, type: RemoteSquareListBlockType): RemoteSquareListBlock {
    if (!isJsonObject(json)) throw new ZRVJsonTypeError(MODEL, '(record)', 'an object');
    const items = WpBlockValues.optionalItems(json, MODEL)
      .map((item) => RemoteSquareListItem.read(new JsonReader(item, RemoteSquareListItem.model)))
      .filter((item) => item.imageUrl !== undefined);
    return new RemoteSquareListBlock(type, WpBlockValues.textIfString(json.title), Object.freeze(items));
  }

  toJson(): JsonObject {
    return { type: this.type.typeKey, title: this.title ?? null, fields: this.items.map((item) => item.toJson()) };
  }
}
