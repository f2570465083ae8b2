import { ZRVArgumentException } from '../errors/zrv_argument_exception';
import { ZRVJsonTypeError } from '../errors/zrv_json_type_error';
import type { JsonObject } from './json_object';
import { isJsonObject } from './json_object';

/**
 * A list of variables, the settings format of page blocks: objects, each with a "name", a plain
 * "value" and, for media and relations, a "data" object.
 */
export type VariableList = readonly JsonObject[];

/** The JSON types a variable look-up can ask for, and what each gives. */
export interface VariableKinds {
  readonly text: string;
  /**
   * A number without a fraction. Parsed JSON cannot tell 5 from 5.0 or 5e0, so every number for
   * which `Number.isInteger` holds counts.
   */
  readonly integer: number;
  readonly bool: boolean;
  readonly list: readonly unknown[];
  readonly object: JsonObject;
}

export type VariableKind = keyof VariableKinds;

/** Whether a JSON value is of the variable kind. */
export function isOfVariableKind<K extends VariableKind>(value: unknown, kind: K): value is VariableKinds[K] {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'object':
      return isJsonObject(value);
    default:
      return false;
  }
}

/** The "value" or "data" of the first variable of the name when it is of the kind asked; otherwise none. */
export function variableMember<K extends VariableKind>(variables: VariableList, name: string, member: 'value' | 'data', kind: K): VariableKinds[K] | undefined {
  // Only the first variable of the name counts, even when its value is of another type.
  const variable = variables.find((entry) => entry.name === name);
  if (variable === undefined) return undefined;
  const value = variable[member];
  return isOfVariableKind(value, kind) ? value : undefined;
}

/**
 * One property of a variables record: how it is read from the variables and written back. A field
 * that writes a group of properties as one variable writes it from the whole record.
 */
export interface VariableField<T> {
  /** Reads the property; `model` names the record in refusals and type failures. */
  read(variables: VariableList, model: string): T;
  /** The variable written for the property, none when there is nothing to write. */
  write(value: T, record: Readonly<Record<string, unknown>>): JsonObject | undefined;
}

/** A record that writes itself back as variables. */
export interface VariablesWritable {
  toJson(): JsonObject[];
}

/** The refusal with which a record's reader turns its variables down (its origin is `<model>.fromJson`). */
export function variablesRefusal(model: string, message: string): ZRVArgumentException {
  return new ZRVArgumentException(`${model}.fromJson`, message);
}

function valueOf(name: string, value: unknown): JsonObject | undefined {
  return value === undefined ? undefined : { name, value };
}

function plain<K extends VariableKind>(name: string, kind: K): VariableField<VariableKinds[K] | undefined> {
  return { read: (variables) => variableMember(variables, name, 'value', kind), write: (value) => valueOf(name, value) };
}

function plainOr<K extends VariableKind>(name: string, kind: K, fallback: VariableKinds[K]): VariableField<VariableKinds[K]> {
  return { read: (variables) => variableMember(variables, name, 'value', kind) ?? fallback, write: (value) => valueOf(name, value) };
}

/**
 * The field kinds of variables records. A plain kind reads the "value" of the first variable of
 * the name and gives none when it is absent or of another JSON type (such a value is not refused);
 * it is written back as `{ name, value }`, and not at all when none.
 */
export const Variable = {
  text: (name: string): VariableField<string | undefined> => plain(name, 'text'),
  textOr: (name: string, fallback: string): VariableField<string> => plainOr(name, 'text', fallback),
  integer: (name: string): VariableField<number | undefined> => plain(name, 'integer'),
  bool: (name: string): VariableField<boolean | undefined> => plain(name, 'bool'),
  boolOr: (name: string, fallback: boolean): VariableField<boolean> => plainOr(name, 'bool', fallback),

  /** The "url" of the variable's data object when that is text, written back as `{ name, data: { url } }`. */
  image: (name: string): VariableField<string | undefined> => ({
    read: (variables) => {
      const url = variableMember(variables, name, 'data', 'object')?.url;
      return typeof url === 'string' ? url : undefined;
    },
    write: (url) => (url === undefined ? undefined : { name, data: { url } }),
  }),

  /** Like `image`, but an address that is present and not text fails with `ZRVJsonTypeError` ("<name>.url"). */
  strictImage: (name: string): VariableField<string | undefined> => ({
    read: (variables, model) => {
      const url = variableMember(variables, name, 'data', 'object')?.url;
      if (url === undefined || url === null) return undefined;
      if (typeof url !== 'string') throw new ZRVJsonTypeError(model, `${name}.url`, 'a text');
      return url;
    },
    write: (url) => (url === undefined ? undefined : { name, data: { url } }),
  }),

  /** A record held as the variable's data object (none when that is no object), read by `read` and written by its `toJson`. */
  record: <T extends { toJson(): JsonObject }>(name: string, read: (json: JsonObject) => T): VariableField<T | undefined> => ({
    read: (variables) => {
      const json = variableMember(variables, name, 'data', 'object');
      return json === undefined ? undefined : read(json);
    },
    write: (value) => (value === undefined ? undefined : { name, data: value.toJson() }),
  }),

  /**
   * A field that must give a value: none, or a value `accept` turns down, refuses the whole record
   * with `ZRVArgumentException` ("<model>.fromJson: <message>").
   */
  required: <T>(field: VariableField<T | undefined>, message: string, accept: (value: T) => boolean = () => true): VariableField<T> => ({
    read: (variables, model) => {
      const value = field.read(variables, model);
      if (value === undefined || !accept(value)) throw variablesRefusal(model, message);
      return value;
    },
    write: (value, record) => field.write(value, record),
  }),

  /** A property with a reading rule of the record's own (an enumerated text, a refusal between look-ups). */
  custom: <T>(read: (variables: VariableList, model: string) => T, write: (value: T, record: Readonly<Record<string, unknown>>) => JsonObject | undefined): VariableField<T> => ({
    read,
    write,
  }),
};
