import type { JsonObject } from './json_object';
import { isJsonObject } from './json_object';
import { ZRVJsonTypeError } from '../errors/zrv_json_type_error';

/**
 * Strict reading of one wire record of a content API: a required key must be present with its JSON type; an
 * optional one may be absent or null; numbers are cut to integers where the record keeps integers;
 * a text key never accepts a number. Every failure names the model and the key.
 */
export class JsonReader {
  constructor(
    readonly json: JsonObject,
    readonly model: string,
  ) {}

  /** Reads a value that must be a JSON object with the model's reader. */
  static object<T>(value: unknown, model: string, read: (reader: JsonReader) => T): T {
    if (!isJsonObject(value)) throw new ZRVJsonTypeError(model, '(record)', 'an object');
    return read(new JsonReader(value, model));
  }

  private present(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  private fail(key: string, expected: string): never {
    throw new ZRVJsonTypeError(this.model, key, expected);
  }

  has(key: string): boolean {
    return this.present(key) !== undefined;
  }

  requiredInt(key: string): number {
    return this.optionalInt(key) ?? this.fail(key, 'a number');
  }

  optionalInt(key: string): number | undefined {
    const value = this.optionalNumber(key);
    return value === undefined ? undefined : Math.trunc(value);
  }

  /** An integer that must be written as one: 12.5 fails (5.0 passes, as JSON cannot tell it from 5). */
  optionalWholeInt(key: string): number | undefined {
    const value = this.optionalNumber(key);
    if (value !== undefined && !Number.isInteger(value)) this.fail(key, 'an integer');
    return value;
  }

  requiredNumber(key: string): number {
    return this.optionalNumber(key) ?? this.fail(key, 'a number');
  }

  optionalNumber(key: string): number | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isFinite(value)) this.fail(key, 'a number');
    return value;
  }

  requiredText(key: string): string {
    return this.optionalText(key) ?? this.fail(key, 'a text');
  }

  optionalText(key: string): string | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') this.fail(key, 'a text');
    return value;
  }

  requiredBool(key: string): boolean {
    return this.optionalBool(key) ?? this.fail(key, 'a boolean');
  }

  optionalBool(key: string): boolean | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') this.fail(key, 'a boolean');
    return value;
  }

  requiredObject<T>(key: string, read: (reader: JsonReader) => T, model = this.model): T {
    return this.optionalObject(key, read, model) ?? this.fail(key, 'an object');
  }

  /** A nested record read with its own reader; absent or null gives none. */
  optionalObject<T>(key: string, read: (reader: JsonReader) => T, model = this.model): T | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (!isJsonObject(value)) this.fail(key, 'an object');
    return read(new JsonReader(value, model));
  }

  /** The raw JSON object under the key, none when absent or null. */
  optionalJsonObject(key: string): JsonObject | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (!isJsonObject(value)) this.fail(key, 'an object');
    return value;
  }

  /** A list of records; absent or null gives an empty list, and every element must be an object. */
  list<T>(key: string, read: (reader: JsonReader) => T, model = this.model): T[] {
    const value = this.present(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) this.fail(key, 'a list');
    return value.map((element) => {
      if (!isJsonObject(element)) this.fail(key, 'a list of objects');
      return read(new JsonReader(element, model));
    });
  }

  /** A list of records that must be present (an empty list is fine); every element must be an object. */
  requiredList<T>(key: string, read: (reader: JsonReader) => T, model = this.model): T[] {
    if (!this.has(key)) this.fail(key, 'a list');
    return this.list(key, read, model);
  }

  /** A list whose elements that are not objects are dropped (where a reader says so). */
  listOfObjectsOnly<T>(key: string, read: (reader: JsonReader) => T, model = this.model): T[] {
    const value = this.present(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) this.fail(key, 'a list');
    return value.filter(isJsonObject).map((element) => read(new JsonReader(element, model)));
  }

  /** A list of texts; absent or null gives none, and every item must be a text. */
  optionalTextList(key: string): string[] | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) this.fail(key, 'a list of texts');
    return value;
  }
}
