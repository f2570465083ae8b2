import type { JsonObject } from './json_object';
import type { JsonReader } from './json_reader';

/**
 * One key of a wire record: how its value is read from the record's JSON and how it is written
 * back. The reading goes through `JsonReader`, so every kind keeps that reader's rules: null
 * counts as absent, a present value of another JSON type fails with `ZRVJsonTypeError` naming the
 * model and the key.
 */
export interface WireField<T> {
  /** The key on the wire. */
  readonly key: string;
  read(reader: JsonReader): T;
  /** The JSON value written under the key. */
  write(value: T): unknown;
}

/** A record class as a nested field needs it: the model name its failures carry, its reader and its writer. */
export interface WireRecordType<T extends WireWritable> {
  /** Where the record's type is taken from: a class's prototype has the type of its instances. */
  readonly prototype: T;
  readonly model: string;
  read(reader: JsonReader): NoInfer<T>;
}

/** A record that writes itself back as a JSON object. */
export interface WireWritable {
  toJson(): JsonObject;
}

function field<T>(key: string, read: (reader: JsonReader) => T, write: (value: T) => unknown = orNull): WireField<T> {
  return { key, read, write };
}

function orNull(value: unknown): unknown {
  return value ?? null;
}

function readNested<T extends WireWritable>(type: WireRecordType<T>): (reader: JsonReader) => T {
  return (inner) => type.read(inner);
}

/**
 * The field kinds of wire records. Optional kinds give none for an absent or null key and write
 * null for none; the `…Or` kinds give their fallback instead and always write a value. Integers
 * are cut to whole numbers (5.7 reads as 5). Lists read as frozen arrays.
 */
export const Wire = {
  text: (key: string): WireField<string> => field(key, (reader) => reader.requiredText(key)),
  optionalText: (key: string): WireField<string | undefined> => field(key, (reader) => reader.optionalText(key)),
  textOr: (key: string, fallback: string): WireField<string> => field(key, (reader) => reader.optionalText(key) ?? fallback),

  int: (key: string): WireField<number> => field(key, (reader) => reader.requiredInt(key)),
  optionalInt: (key: string): WireField<number | undefined> => field(key, (reader) => reader.optionalInt(key)),
  intOr: (key: string, fallback: number): WireField<number> => field(key, (reader) => reader.optionalInt(key) ?? fallback),

  number: (key: string): WireField<number> => field(key, (reader) => reader.requiredNumber(key)),
  optionalNumber: (key: string): WireField<number | undefined> => field(key, (reader) => reader.optionalNumber(key)),

  bool: (key: string): WireField<boolean> => field(key, (reader) => reader.requiredBool(key)),
  optionalBool: (key: string): WireField<boolean | undefined> => field(key, (reader) => reader.optionalBool(key)),
  boolOr: (key: string, fallback: boolean): WireField<boolean> => field(key, (reader) => reader.optionalBool(key) ?? fallback),

  /** A nested record that must be present, read with its own model name. */
  object: <T extends WireWritable>(key: string, type: WireRecordType<T>): WireField<T> =>
    field(key, (reader) => reader.requiredObject(key, readNested(type), type.model), (value) => value.toJson()),

  optionalObject: <T extends WireWritable>(key: string, type: WireRecordType<T>): WireField<T | undefined> =>
    field(key, (reader) => reader.optionalObject(key, readNested(type), type.model), (value) => value?.toJson() ?? null),

  /** A list of records: absent or null reads as an empty list, and every element must be an object. */
  list: <T extends WireWritable>(key: string, type: WireRecordType<T>): WireField<readonly T[]> =>
    field(
      key,
      (reader) => Object.freeze(reader.list(key, readNested(type), type.model)),
      (value) => value.map((item) => item.toJson()),
    ),

  /** Like `list`, but an absent or null key gives none (there is no default list). */
  optionalList: <T extends WireWritable>(key: string, type: WireRecordType<T>): WireField<readonly T[] | undefined> =>
    field(
      key,
      (reader) => (reader.has(key) ? Object.freeze(reader.list(key, readNested(type), type.model)) : undefined),
      (value) => value?.map((item) => item.toJson()) ?? null,
    ),

  /** A list of texts; absent or null gives none, and every item must be a text. */
  optionalTextList: (key: string): WireField<readonly string[] | undefined> =>
    field(
      key,
      (reader) => {
        const list = reader.optionalTextList(key);
        return list === undefined ? undefined : Object.freeze(list);
      },
      (value) => (value === undefined ? null : [...value]),
    ),

  /**
   * One text member of the object under the key (an image's "url", an article's "permalink"):
   * none when the key or the member is absent or null. It is written back as the text alone.
   */
  nestedText: (key: string, member: string): WireField<string | undefined> =>
    field(key, (reader) => reader.optionalObject(key, (inner) => inner.optionalText(member))),

  /** The "url" of the image object under the key, written back as the address alone. */
  imageUrl: (key: string): WireField<string | undefined> => Wire.nestedText(key, 'url'),

  /** The "permalink" of the object under the key, written back as the address alone. */
  permalink: (key: string): WireField<string | undefined> => Wire.nestedText(key, 'permalink'),

  /** A key with a reading rule of the record's own (an enumerated text, say). */
  custom: <T>(key: string, read: (reader: JsonReader) => T, write: (value: T) => unknown = orNull): WireField<T> => field(key, read, write),
};
