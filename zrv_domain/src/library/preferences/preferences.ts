import { describeError } from '../errors/describe_error';
import { debugLog } from '../logging/debug_log';
import type { IKeyFileStore } from './i_key_file_store';
import type { IPreferences, PreferenceValue } from './i_preferences';
import { checkPreferenceKey } from './preference_key';
import type { PreferenceValueType } from './preference_value_type';
import { ZRVPreferenceTypeError } from './zrv_preference_type_error';

type Decoded = { readonly stored: false } | { readonly stored: true; readonly value: unknown };

function jsonTypeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * The library's preferences (followed sports, device id, first-run and location flags): each key is
 * one JSON text in the platform's key file store, which keeps them in persistent storage, not in a
 * temporary directory the platform may clear. A missing entry is a value not stored yet; a text
 * that is not JSON is logged and read as missing; a value of another type than expected fails the
 * call with `ZRVPreferenceTypeError`; store failures pass to the caller. Saves of one key race and
 * the last write wins.
 */
export class Preferences implements IPreferences {
  constructor(private readonly store: IKeyFileStore) {}

  load(key: string): Promise<unknown>;
  load<T>(key: string, expectedType: PreferenceValueType<T>): Promise<T | undefined>;
  async load<T>(key: string, expectedType?: PreferenceValueType<T>): Promise<unknown> {
    const decoded = await this.decode(key);
    if (!decoded.stored || decoded.value === null) return undefined;
    if (expectedType !== undefined && !expectedType.accepts(decoded.value)) {
      throw new ZRVPreferenceTypeError(key, expectedType.name, jsonTypeName(decoded.value));
    }
    return decoded.value;
  }

  async loadList<T>(key: string, elementType: PreferenceValueType<T>): Promise<T[]> {
    const decoded = await this.decode(key);
    if (!decoded.stored) return [];
    const list: unknown = decoded.value;
    const expected = `list of ${elementType.name}`;
    if (!Array.isArray(list)) throw new ZRVPreferenceTypeError(key, expected, jsonTypeName(list));
    const items: T[] = [];
    for (const item of list as unknown[]) {
      if (!elementType.accepts(item)) {
        throw new ZRVPreferenceTypeError(key, expected, `list holding ${jsonTypeName(item)}`);
      }
      items.push(item);
    }
    return items;
  }

  async save(key: string, value: PreferenceValue): Promise<void> {
    await this.store.writeText(checkPreferenceKey(key), JSON.stringify(value));
  }

  private async decode(key: string): Promise<Decoded> {
    const text = await this.store.readText(checkPreferenceKey(key));
    if (text === undefined) return { stored: false };
    try {
      return { stored: true, value: JSON.parse(text) as unknown };
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error;
      debugLog(describeError(error));
      return { stored: false };
    }
  }
}
