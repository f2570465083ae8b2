import type { JsonObject } from './json_object';
import type { VariableField, VariableList, VariablesWritable } from './variable_field';

/** A variables record's field table: property name to variable field. */
export type VariableFieldTable = Readonly<Record<string, VariableField<unknown>>>;

/** The property types a field table gives its record. */
export type VariableFields<F extends VariableFieldTable> = {
  readonly [P in keyof F]: F[P] extends VariableField<infer T> ? T : never;
};

/** The class `VariablesRecord` builds; `fromJson` returns the class it is called on. */
export interface VariablesRecordClass<F extends VariableFieldTable> {
  new (values: VariableFields<F>): VariableFields<F> & VariablesWritable;
  /** The model name that refusals (`<model>.fromJson`) and type failures carry. */
  readonly model: string;
  readonly fields: F;
  /** Reads the record from its variables, the fields in table order. */
  fromJson<R>(this: { readonly prototype: R }, variables: VariableList): R;
}

/**
 * Declares a record read from a list of variables (the settings of a page block or of one of its
 * items) once: from its field table come the record's TypeScript type, its strict reader
 * (`fromJson`) and its writer (`toJson`, the variables again). Fields are read in table order, so
 * of two refusals the earlier field's is the one given, and written in the same order.
 *
 * ```ts
 * export class RemoteQuoteBlock extends VariablesRecord('RemoteQuoteBlock', {
 *   text: Variable.required(Variable.text('text'), 'No text field in the given JSON'),
 *   author: Variable.text('author'),
 * }) {}
 * ```
 *
 * As with `WireRecord`, the subclass declares no fields: a read record is made on the class's
 * prototype without running constructors. A constructor of its own that hands `super` the values
 * is fine (callers that build the record by hand keep their arguments), and so are getters and
 * methods. `VariableFields<typeof Record.fields>` names the fields' type. A property with a rule
 * of its own takes `Variable.custom`; a check over the whole record once read (a display window,
 * say) goes in an override of `fromJson` that calls `super.fromJson` first.
 */
export function VariablesRecord<F extends VariableFieldTable>(model: string, fields: F): VariablesRecordClass<F> {
  const names = Object.keys(fields);
  const entries = names.map((name) => fields[name] as VariableField<unknown>);
  const count = names.length;

  class Base {
    static readonly model = model;
    static readonly fields = fields;

    constructor(values: VariableFields<F>) {
      const self = this as unknown as Record<string, unknown>;
      const source = values as Record<string, unknown>;
      for (let index = 0; index < count; index++) {
        const name = names[index] as string;
        self[name] = source[name];
      }
    }

    static fromJson<R>(this: { readonly prototype: R }, variables: VariableList): R {
      const record = Object.create(this.prototype as object) as Record<string, unknown>;
      for (let index = 0; index < count; index++) {
        record[names[index] as string] = (entries[index] as VariableField<unknown>).read(variables, model);
      }
      return record as R;
    }

    toJson(): JsonObject[] {
      const self = this as unknown as Record<string, unknown>;
      const json: JsonObject[] = [];
      for (let index = 0; index < count; index++) {
        const variable = (entries[index] as VariableField<unknown>).write(self[names[index] as string], self);
        if (variable !== undefined) json.push(variable);
      }
      return json;
    }
  }
  return Base as unknown as VariablesRecordClass<F>;
}
