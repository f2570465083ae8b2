/** The type a stored preference is expected to have, with the check that `Preferences.load` applies. */
export interface PreferenceValueType<T> {
  /** Shown in the failure of a wrong-typed value. */
  readonly name: string;
  accepts(value: unknown): value is T;
}

/** The value types the library stores: sport ids, the device id and flags. */
export const PreferenceValueTypes = {
  boolean: {
    name: 'boolean',
    accepts: (value: unknown): value is boolean => typeof value === 'boolean',
  },
  integer: {
    name: 'integer',
    accepts: (value: unknown): value is number => Number.isInteger(value),
  },
  number: {
    name: 'number',
    accepts: (value: unknown): value is number => typeof value === 'number',
  },
  string: {
    name: 'string',
    accepts: (value: unknown): value is string => typeof value === 'string',
  },
} as const satisfies Record<string, PreferenceValueType<unknown>>;
