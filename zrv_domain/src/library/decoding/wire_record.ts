import type { JsonObject } from './json_object';
import { isJsonObject } from './json_object';
import { JsonReader } from './json_reader';
import type { WireField, WireWritable } from './wire_field';

/** A record's field table: property name to wire field. */
export type WireFieldTable = Readonly<Record<string, WireField<unknown>>>;

/** The property types a field table gives its record. */
export type WireFields<F extends WireFieldTable> = {
  readonly [P in keyof F]: F[P] extends WireField<infer T> ? T : never;
};

/** The class `WireRecord` builds; the statics return the class they are called on. */
export interface WireRecordClass<F extends WireFieldTable> {
  new (values: WireFields<F>): WireFields<F> & WireWritable;
  /** The model name that read failures carry. */
  readonly model: string;
  readonly fields: F;
  /** Reads the record from the reader's object, the keys in table order. */
  read<R>(this: new (values: WireFields<F>) => R, reader: JsonReader): R;
  /** Reads a value that must be a JSON object holding the record. */
  fromJson<R>(this: new (values: WireFields<F>) => R, json: unknown): R;
  /** None for a value that is null or not a JSON object; any object must read as the record. */
  fromJsonObject<R>(this: new (values: WireFields<F>) => R, json: unknown): R | undefined;
}

/**
 * Declares a wire record once: from its field table come the record's TypeScript type, its strict
 * reader (`read`, `fromJson`, `fromJsonObject`) and its JSON writer (`toJson`). The keys are read
 * in table order, so the first bad key of a record is the one its failure names, and written in
 * the same order.
 *
 * ```ts
 * export class RemoteTournament extends WireRecord('RemoteTournament', {
 *   id: Wire.int('id'),
 *   name: Wire.text('name'),
 * }) {}
 * ```
 *
 * The subclass declares no fields of its own (a class field would hide the value the constructor
 * set); getters and methods are fine. Nested records take the class itself: `Wire.object('sport',
 * RemoteSport)`.
 */
export function WireRecord<F extends WireFieldTable>(model: string, fields: F): WireRecordClass<F> {
  const names = Object.keys(fields);
  const table = names.map((name) => [name, fields[name] as WireField<unknown>] as const);

  function readValues(reader: JsonReader): WireFields<F> {
    const values: Record<string, unknown> = {};
    for (const [name, entry] of table) values[name] = entry.read(reader);
    return values as WireFields<F>;
  }

  class Base {
    static readonly model = model;
    static readonly fields = fields;

    constructor(values: WireFields<F>) {
      const self = this as unknown as Record<string, unknown>;
      const source = values as Record<string, unknown>;
      for (const name of names) self[name] = source[name];
    }

    static read<R>(this: new (values: WireFields<F>) => R, reader: JsonReader): R {
      return new this(readValues(reader));
    }

    static fromJson<R>(this: new (values: WireFields<F>) => R, json: unknown): R {
      return JsonReader.object(json, model, (reader) => new this(readValues(reader)));
    }

    static fromJsonObject<R>(this: new (values: WireFields<F>) => R, json: unknown): R | undefined {
      return isJsonObject(json) ? JsonReader.object(json, model, (reader) => new this(readValues(reader))) : undefined;
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const json: JsonObject = {};
      for (const [name, entry] of table) json[entry.key] = entry.write(self[name]);
      return json;
    }
  }
  return Base as unknown as WireRecordClass<F>;
}
