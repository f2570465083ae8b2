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
  /** For the record reader's loop: `readWith(spec, reader)` is `read(reader)` without a call per kind. */
  readonly readWith: (spec: never, reader: JsonReader) => unknown;
  readonly spec: unknown;
}

/** A record class as a nested field needs it: the model name its failures carry and its reader. */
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

/** How a field reads; one switch over it keeps the reading loop free of a call per field kind. */
enum Kind {
  text,
  optionalText,
  textOr,
  int,
  optionalInt,
  intOr,
  optionalWholeInt,
  wholeIntOr,
  number,
  optionalNumber,
  bool,
  optionalBool,
  boolOr,
  object,
  optionalObject,
  list,
  requiredList,
  optionalList,
  optionalTextList,
  nestedText,
  custom,
}

interface FieldSpec {
  readonly kind: Kind;
  readonly key: string;
  readonly fallback?: unknown;
  readonly model?: string;
  readonly readNested?: (reader: JsonReader) => unknown;
  readonly readCustom?: (reader: JsonReader) => unknown;
}

/** Reads one field by its kind. */
function readField(spec: FieldSpec, reader: JsonReader): unknown {
  const key = spec.key;
  switch (spec.kind) {
    case Kind.text:
      return reader.requiredText(key);
    case Kind.optionalText:
      return reader.optionalText(key);
    case Kind.textOr:
      return reader.optionalText(key) ?? spec.fallback;
    case Kind.int:
      return reader.requiredInt(key);
    case Kind.optionalInt:
      return reader.optionalInt(key);
    case Kind.intOr:
      return reader.optionalInt(key) ?? spec.fallback;
    case Kind.optionalWholeInt:
      return reader.optionalWholeInt(key);
    case Kind.wholeIntOr:
      return reader.optionalWholeInt(key) ?? spec.fallback;
    case Kind.number:
      return reader.requiredNumber(key);
    case Kind.optionalNumber:
      return reader.optionalNumber(key);
    case Kind.bool:
      return reader.requiredBool(key);
    case Kind.optionalBool:
      return reader.optionalBool(key);
    case Kind.boolOr:
      return reader.optionalBool(key) ?? spec.fallback;
    case Kind.object:
      return reader.requiredObject(key, spec.readNested as (reader: JsonReader) => unknown, spec.model);
    case Kind.optionalObject:
      return reader.optionalObject(key, spec.readNested as (reader: JsonReader) => unknown, spec.model);
    case Kind.list:
      return Object.freeze(reader.list(key, spec.readNested as (reader: JsonReader) => unknown, spec.model));
    case Kind.requiredList:
      return Object.freeze(reader.requiredList(key, spec.readNested as (reader: JsonReader) => unknown, spec.model));
    case Kind.optionalList:
      return reader.has(key) ? Object.freeze(reader.list(key, spec.readNested as (reader: JsonReader) => unknown, spec.model)) : undefined;
    case Kind.optionalTextList: {
      const list = reader.optionalTextList(key);
      return list === undefined ? undefined : Object.freeze(list);
    }
    case Kind.nestedText:
      // Read under the enclosing record's model name, as the address helpers always were.
      return reader.optionalObject(key, spec.readNested as (reader: JsonReader) => unknown);
    case Kind.custom:
      return (spec.readCustom as (reader: JsonReader) => unknown)(reader);
  }
}

function field<T>(parts: Partial<FieldSpec> & Pick<FieldSpec, 'kind' | 'key'>, write: (value: T) => unknown = orNull): WireField<T> {
  // Every spec has the same shape, so the reading loop's property loads stay monomorphic.
  const spec: FieldSpec = {
    kind: parts.kind,
    key: parts.key,
    fallback: parts.fallback,
    model: parts.model,
    readNested: parts.readNested,
    readCustom: parts.readCustom,
  };
  return {
    key: spec.key,
    read: (reader) => readField(spec, reader) as T,
    readWith: readField,
    spec,
    write,
  };
}

function orNull(value: unknown): unknown {
  return value ?? null;
}

function nested<T extends WireWritable>(kind: Kind, key: string, type: WireRecordType<T>): Pick<FieldSpec, 'kind' | 'key' | 'model' | 'readNested'> {
  return { kind, key, model: type.model, readNested: (inner) => type.read(inner) };
}

function writeRecords(value: readonly WireWritable[] | undefined): unknown {
  return value?.map((item) => item.toJson()) ?? null;
}

/**
 * The field kinds of wire records. Optional kinds give none for an absent or null key and write
 * null for none; the `…Or` kinds give their fallback instead and always write a value. Integers
 * are cut to whole numbers (5.7 reads as 5). Lists read as frozen arrays.
 */
export const Wire = {
  text: (key: string): WireField<string> => field({ kind: Kind.text, key }),
  optionalText: (key: string): WireField<string | undefined> => field({ kind: Kind.optionalText, key }),
  textOr: (key: string, fallback: string): WireField<string> => field({ kind: Kind.textOr, key, fallback }),

  int: (key: string): WireField<number> => field({ kind: Kind.int, key }),
  optionalInt: (key: string): WireField<number | undefined> => field({ kind: Kind.optionalInt, key }),
  intOr: (key: string, fallback: number): WireField<number> => field({ kind: Kind.intOr, key, fallback }),

  /** An integer that must be written as one (12.5 fails), unlike `optionalInt`, which cuts. */
  optionalWholeInt: (key: string): WireField<number | undefined> => field({ kind: Kind.optionalWholeInt, key }),
  wholeIntOr: (key: string, fallback: number): WireField<number> => field({ kind: Kind.wholeIntOr, key, fallback }),

  number: (key: string): WireField<number> => field({ kind: Kind.number, key }),
  optionalNumber: (key: string): WireField<number | undefined> => field({ kind: Kind.optionalNumber, key }),

  bool: (key: string): WireField<boolean> => field({ kind: Kind.bool, key }),
  optionalBool: (key: string): WireField<boolean | undefined> => field({ kind: Kind.optionalBool, key }),
  boolOr: (key: string, fallback: boolean): WireField<boolean> => field({ kind: Kind.boolOr, key, fallback }),

  /** A nested record that must be present, read with its own model name. */
  object: <T extends WireWritable>(key: string, type: WireRecordType<T>): WireField<T> =>
    field(nested(Kind.object, key, type), (value: T) => value.toJson()),

  optionalObject: <T extends WireWritable>(key: string, type: WireRecordType<T>): WireField<T | undefined> =>
    field(nested(Kind.optionalObject, key, type), (value: T | undefined) => value?.toJson() ?? null),

  /** A list of records: absent or null reads as an empty list, and every element must be an object. */
  list: <T extends WireWritable>(key: string, type: WireRecordType<T>): WireField<readonly T[]> => field<readonly T[]>(nested(Kind.list, key, type), writeRecords),

  /** Like `list`, but the key must be present. */
  requiredList: <T extends WireWritable>(key: string, type: WireRecordType<T>): WireField<readonly T[]> =>
    field<readonly T[]>(nested(Kind.requiredList, key, type), writeRecords),

  /** Like `list`, but an absent or null key gives none (there is no default list). */
  optionalList: <T extends WireWritable>(key: string, type: WireRecordType<T>): WireField<readonly T[] | undefined> =>
    field<readonly T[] | undefined>(nested(Kind.optionalList, key, type), writeRecords),

  /** A list of texts; absent or null gives none, and every item must be a text. */
  optionalTextList: (key: string): WireField<readonly string[] | undefined> =>
    field({ kind: Kind.optionalTextList, key }, (value: readonly string[] | undefined) => (value === undefined ? null : [...value])),

  /**
   * One text member of the object under the key (an image's "url", an article's "permalink"):
   * none when the key or the member is absent or null. It is written back as the text alone.
   */
  nestedText: (key: string, member: string): WireField<string | undefined> =>
    field({ kind: Kind.nestedText, key, readNested: (inner) => inner.optionalText(member) }),

  /** The "url" of the image object under the key, written back as the address alone. */
  imageUrl: (key: string): WireField<string | undefined> => Wire.nestedText(key, 'url'),

  /** The "permalink" of the object under the key, written back as the address alone. */
  permalink: (key: string): WireField<string | undefined> => Wire.nestedText(key, 'permalink'),

  /** A key with a reading rule of the record's own (an enumerated text, say). */
  custom: <T>(key: string, read: (reader: JsonReader) => T, write: (value: T) => unknown = orNull): WireField<T> =>
    field({ kind: Kind.custom, key, readCustom: read }, write),
};
