import { debugLog } from 'zrv_domain';

import { KAKeyValueKeys } from './ka_key_value_keys';
import type { KAKeyValueStore } from './ka_key_value_store';

/** The first-launch flag over the platform key-value store, kept as a JSON boolean. */
export class SharedPrefs {
  constructor(
    readonly store: KAKeyValueStore,
    readonly key: string = KAKeyValueKeys.prefFirstLaunch,
  ) {}

  /** True until the first launch is over: nothing stored, or a stored value that is not a JSON boolean. */
  async isFirstLaunch(): Promise<boolean> {
    const stored = await this.store.getItem(this.key);
    if (stored === null) return true;
    try {
      const value: unknown = JSON.parse(stored);
      if (typeof value === 'boolean') return value;
    } catch {
      // Not JSON: counts as nothing stored.
    }
    debugLog(`SharedPrefs: "${this.key}" holds no boolean; counted as a first launch`);
    return true;
  }

  /** Stores that the first launch is over. Callers do not wait for it. */
  setFirstLaunch(): Promise<void> {
    return this.store.setItem(this.key, JSON.stringify(false));
  }
}
