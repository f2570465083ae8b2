import type { JsonObject } from '../../../../library/decoding/json_object';
import { isJsonObject } from '../../../../library/decoding/json_object';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { ZRVException } from '../../../../library/errors/zrv_exception';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';

/**
 * Value checks that the WordPress block readers share where a block is read by key rather than
 * through the field look-up: list items, single entries walked by hand, top-level keys.
 */
export const WpBlockValues = {
  /** A text, or none for anything else (no failure). */
  textIfString: (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined),

  /** A boolean, or none for anything else (no failure). */
  boolIfBool: (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined),

  /** A whole number, or none for anything else (no failure). */
  integerIfInteger: (value: unknown): number | undefined => (typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined),

  /** A text or null (none); any other JSON type fails the block. */
  textOrNull(value: unknown, model: string, key: string): string | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new ZRVJsonTypeError(model, key, 'a text');
    return value;
  },

  /** A whole number or null (none); any other value fails the block. */
  integerOrNull(value: unknown, model: string, key: string): number | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new ZRVJsonTypeError(model, key, 'an integer');
    return value;
  },

  /** A whole number that must be there. */
  requiredInteger(value: unknown, model: string, key: string): number {
    return WpBlockValues.integerOrNull(value, model, key) ?? failType(model, key, 'an integer');
  },

  /** Any JSON number cut to a whole number; absent or null fails, as does any other type. */
  requiredTruncatedNumber(value: unknown, model: string, key: string): number {
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new ZRVJsonTypeError(model, key, 'a number');
    return Math.trunc(value);
  },

  /** The "url" of an image value: an object (its "url" a text or null) or null; anything else fails. */
  imageUrlOf(value: unknown, model: string, key: string): string | undefined {
    if (value === undefined || value === null) return undefined;
    if (!isJsonObject(value)) throw new ZRVJsonTypeError(model, key, 'an object with "url"');
    return WpBlockValues.textOrNull(value.url, model, `${key}.url`);
  },

  /** The "url" text of an image value when there is one; any other shape gives none (no failure). */
  imageUrlIfText: (value: unknown): string | undefined => (isJsonObject(value) ? WpBlockValues.textIfString(value.url) : undefined),

  /** The block's "fields" as list items that must be objects; absent or not a list fails. */
  requiredItems(json: JsonObject, model: string): readonly JsonObject[] {
    const fields = json.fields;
    if (!Array.isArray(fields) || !fields.every(isJsonObject)) throw new ZRVJsonTypeError(model, 'fields', 'a list of objects');
    return fields;
  },

  /** The block's "fields" as list items, none when absent or not a list; an element that is not an object fails. */
  optionalItems(json: JsonObject, model: string): readonly JsonObject[] {
    const fields = json.fields;
    if (!Array.isArray(fields)) return [];
    if (!fields.every(isJsonObject)) throw new ZRVJsonTypeError(model, 'fields', 'a list of objects');
    return fields;
  },

  /**
   * The `optionalItems` each read by `readItem`: an item that its reader refuses with an argument
   * error is left out, any other failure fails the block, and a block with no item left is refused
   * with the reader's own argument error (`origin`).
   */
  itemsLeavingOutRefused<T>(json: JsonObject, model: string, readItem: (item: JsonObject) => T, origin: string): readonly T[] {
    const read: T[] = [];
    for (const item of WpBlockValues.optionalItems(json, model)) {
      try {
        read.push(readItem(item));
      } catch (error) {
        if (!(error instanceof ZRVArgumentException)) throw error;
      }
    }
    if (read.length === 0) throw new ZRVArgumentException(origin, 'Empty items field in the given JSON');
    return Object.freeze(read);
  },

  /** Refuses a block whose "fields" is not a list with the reader's own argument error. */
  requireFieldsList(json: JsonObject, origin: string, message: string): void {
    if (!Array.isArray(json.fields)) throw new ZRVArgumentException(origin, message);
  },

  /** The exception of a block that lacks what it needs: "Invalid <class> " and the block's JSON text. */
  invalidBlock: (className: string, json: JsonObject): ZRVException => new ZRVException(`Invalid ${className} ${JSON.stringify(json)}`),
};

function failType(model: string, key: string, expected: string): never {
  throw new ZRVJsonTypeError(model, key, expected);
}
