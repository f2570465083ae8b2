import { ZRVDecodeError, ZRVNoJsonObjectError } from '../errors/zrv_failure';

/** A decoded JSON object with text keys: the shape every content API reply must have. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses JSON text that must hold an object at its top level. */
export function parseJsonObjectNow(text: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new ZRVDecodeError('The reply is not JSON', { cause: error });
  }
  if (!isJsonObject(value)) throw new ZRVNoJsonObjectError('The reply is not a JSON object');
  return value;
}
