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
 * The subclass declares no fields and no constructor of its own: a read record is made on the
 * class's prototype without running constructors, and a class field would hide the value read.
 * Getters and methods are fine. `WireFields<typeof Record.fields>` names the fields' type.
 * Nested records take the class itself: `Wire.object('sport', RemoteSport)`.
 */
export function WireRecord<F extends WireFieldTable>(model: string, fields: F): WireRecordClass<F> {
  // Parallel arrays and index loops: this runs for every record of every reply, and the compiled
  // app turns `for…of` and destructuring into iterator helpers.
  const names = Object.keys(fields);
  const entries = names.map((name) => fields[name] as WireField<unknown>);
  const specs = entries.map((entry) => entry.spec as never);
  const readers = entries.map((entry) => entry.readWith);
  const count = names.length;

  // Records are read straight onto an object of the calling class's prototype, without running the
  // constructor chain: as compiled for the app, a subclass constructor goes through
  // `Reflect.construct`, which made reading many times slower.
  function readRecord<R>(type: new (values: WireFields<F>) => R, reader: JsonReader): R {
    const record = Object.create(type.prototype as object) as Record<string, unknown>;
    for (let index = 0; index < count; index++) {
      record[names[index] as string] = (readers[index] as WireField<unknown>['readWith'])(specs[index] as never, reader);
    }
    return record as R;
  }

  class Base {
    static readonly model = model;
    static readonly fields = fields;

    constructor(values: WireFields<F>) {
      const self = this as unknown as Record<string, unknown>;
      const source = values as Record<string, unknown>;
      for (let index = 0; index < count; index++) {
        const name = names[index] as string;
        self[name] = source[name];
      }
    }

    static read<R>(this: new (values: WireFields<F>) => R, reader: JsonReader): R {
      return readRecord(this, reader);
    }

    static fromJson<R>(this: new (values: WireFields<F>) => R, json: unknown): R {
      return JsonReader.object(json, model, (reader) => readRecord(this, reader));
    }

    static fromJsonObject<R>(this: new (values: WireFields<F>) => R, json: unknown): R | undefined {
      return isJsonObject(json) ? JsonReader.object(json, model, (reader) => readRecord(this, reader)) : undefined;
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const json: JsonObject = {};
      for (let index = 0; index < count; index++) {
        const entry = entries[index] as WireField<unknown>;
        json[entry.key] = entry.write(self[names[index] as string]);
      }
      return json;
    }
  }
  return Base as unknown as WireRecordClass<F>;
}
