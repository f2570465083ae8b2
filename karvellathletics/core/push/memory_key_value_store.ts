import type { KAKeyValueStore } from '../key_value/ka_key_value_store';

/** A key-value store in memory, for tests and screens rendered without the platform's store. */
export class MemoryKeyValueStore implements KAKeyValueStore {
  readonly items = new Map<string, string>();

  getItem(key: string): Promise<string | null> {
    return Promise.resolve(this.items.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    this.items.delete(key);
    return Promise.resolve();
  }
}
