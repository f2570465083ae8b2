import type { PreferenceValueType } from './preference_value_type';

/** A value that can be stored as a preference: anything JSON can hold. */
export type PreferenceValue =
  | boolean
  | number
  | string
  | null
  | readonly PreferenceValue[]
  | { readonly [key: string]: PreferenceValue };

/** The library's own preferences: one JSON text per key. `undefined` means "not stored yet". */
export interface IPreferences {
  /** The decoded value, or `undefined` when missing, stored as JSON null or not readable as JSON. */
  load(key: string): Promise<unknown>;
  /** As above, checked against the expected type; a value of another type fails with `ZRVPreferenceTypeError`. */
  load<T>(key: string, expectedType: PreferenceValueType<T>): Promise<T | undefined>;
  /** The decoded list, or an empty list when missing or not readable as JSON; anything but a list of the element type fails. */
  loadList<T>(key: string, elementType: PreferenceValueType<T>): Promise<T[]>;
  /** Writes the value's JSON text; completes when it is stored. */
  save(key: string, value: PreferenceValue): Promise<void>;
}
