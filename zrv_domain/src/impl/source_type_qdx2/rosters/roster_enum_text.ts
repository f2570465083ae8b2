import type { JsonReader } from '../../../library/decoding/json_reader';
import { ZRVJsonTypeError } from '../../../library/errors/zrv_json_type_error';

/**
 * A text key that must hold one of the listed texts when present: absent or null gives none, any
 * other text (or another JSON type) fails the read.
 */
export function optionalEnumText<T extends string>(reader: JsonReader, key: string, values: readonly T[]): T | undefined {
  const text = reader.optionalText(key);
  if (text === undefined) return undefined;
  const value = values.find((candidate) => candidate === text);
  if (value === undefined) throw new ZRVJsonTypeError(reader.model, key, `one of ${values.map((candidate) => `"${candidate}"`).join(', ')}`);
  return value;
}

/** Like `optionalEnumText`, for a key that must be present. */
export function requiredEnumText<T extends string>(reader: JsonReader, key: string, values: readonly T[]): T {
  const value = optionalEnumText(reader, key, values);
  if (value === undefined) throw new ZRVJsonTypeError(reader.model, key, `one of ${values.map((candidate) => `"${candidate}"`).join(', ')}`);
  return value;
}
