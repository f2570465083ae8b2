import type { JsonObject } from '../../../../library/decoding/json_object';
import { isJsonObject } from '../../../../library/decoding/json_object';
import { JsonReader } from '../../../../library/decoding/json_reader';
import type { WireField, WireRecordType, WireWritable } from '../../../../library/decoding/wire_field';
import { Wire } from '../../../../library/decoding/wire_field';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';

const EMPTY: JsonObject = Object.freeze({});

/**
 * The item list of a block's "data": it must be present (the block's data is there whenever its
 * items are read), and each entry is an object or null, a null entry giving an item whose values
 * are all absent.
 */
export function blockItems<T extends WireWritable>(key: string, type: WireRecordType<T>): WireField<readonly T[]> {
  return Wire.custom(
    key,
    (reader): readonly T[] => {
      const value = reader.json[key];
      if (!Array.isArray(value)) throw new ZRVJsonTypeError(reader.model, key, 'a list');
      return Object.freeze(
        value.map((entry: unknown) => {
          if (entry === null) return type.read(new JsonReader(EMPTY, type.model));
          if (!isJsonObject(entry)) throw new ZRVJsonTypeError(reader.model, key, 'a list of objects or nulls');
          return type.read(new JsonReader(entry, type.model));
        }),
      );
    },
    (items) => items.map((item) => item.toJson()),
  );
}

/** The block's top-level "id" (type-checked only) and "component", which most block models read. */
export const blockHead = {
  id: Wire.optionalInt('id'),
  component: Wire.optionalText('component'),
};
