import { v1 as uuidV1 } from 'uuid';
import type { IPreferences } from '../../../library/preferences/i_preferences';
import { PreferenceValueTypes } from '../../../library/preferences/preference_value_type';

export interface IDeviceDataRepo {
  getDeviceId(): Promise<string>;
}

/** Makes the device id (a time-based UUID) on first use and keeps it in the library's preferences. */
export class DeviceDataRepo implements IDeviceDataRepo {
  static readonly deviceIdKey = 'device_data_device_id';

  constructor(
    private readonly preferences: IPreferences,
    readonly key: string = DeviceDataRepo.deviceIdKey,
  ) {}

  async getDeviceId(): Promise<string> {
    const kept = await this.preferences.load(this.key, PreferenceValueTypes.string);
    if (kept !== undefined) return kept;
    const made = uuidV1();
    await this.preferences.save(this.key, made);
    return made;
  }
}
