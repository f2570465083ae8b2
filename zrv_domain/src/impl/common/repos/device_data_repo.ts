import { v1 as uuidV1 } from 'uuid';
import type { IPreferences } from '../../../library/preferences/i_preferences';
import { PreferenceValueTypes } from '../../../library/preferences/preference_value_type';

export interface IDeviceDataRepo {
  getDeviceId(): Promise<string>;
}

/**
 * The look-up or creation under way per preferences and key: concurrent first calls (start-up and
 * a background report on a fresh install) share it instead of minting two ids, of which the first
 * caller would keep one that is no longer stored.
 */
const pendingIds = new WeakMap<IPreferences, Map<string, Promise<string>>>();

/** Makes the device id (a time-based UUID) on first use and keeps it in the library's preferences. */
export class DeviceDataRepo implements IDeviceDataRepo {
  static readonly deviceIdKey = 'device_data_device_id';

  constructor(
    private readonly preferences: IPreferences,
    readonly key: string = DeviceDataRepo.deviceIdKey,
  ) {}

  getDeviceId(): Promise<string> {
    let pending = pendingIds.get(this.preferences);
    if (pending === undefined) {
      pending = new Map();
      pendingIds.set(this.preferences, pending);
    }
    const underway = pending.get(this.key);
    if (underway !== undefined) return underway;
    const started = this.loadOrMake();
    pending.set(this.key, started);
    // Once settled, later calls read the stored id again (or, after a failure, try afresh).
    const settle = (): void => {
      if (pending.get(this.key) === started) pending.delete(this.key);
    };
    started.then(settle, settle);
    return started;
  }

  private async loadOrMake(): Promise<string> {
    const kept = await this.preferences.load(this.key, PreferenceValueTypes.string);
    if (kept !== undefined) return kept;
    const made = uuidV1();
    await this.preferences.save(this.key, made);
    return made;
  }
}
