import type { JsonObject } from '../../../../library/decoding/json_object';

/**
 * A block record's JSON as the server writes it: the keys that are read from "fields" move into a
 * "fields" list of {"field", "value"} entries, in the given order; a null value is left out.
 */
export function withFieldEntries(json: JsonObject, fieldNames: readonly string[]): JsonObject {
  const result: JsonObject = {};
  const entries: JsonObject[] = [];
  for (const [key, value] of Object.entries(json)) {
    if (!fieldNames.includes(key)) result[key] = value;
  }
  for (const name of fieldNames) {
    const value = json[name];
    if (value !== undefined && value !== null) entries.push({ field: name, value });
  }
  result.fields = entries;
  return result;
}
