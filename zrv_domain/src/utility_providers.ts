import { DeviceDataRepo } from './impl/common/repos/device_data_repo';
import type { IDeviceDataRepo } from './impl/common/repos/device_data_repo';
import type { IKeyFileStore } from './library/preferences/i_key_file_store';
import type { IPreferences } from './library/preferences/i_preferences';
import { Preferences } from './library/preferences/preferences';
import { provider, unimplementedProvider } from './providers/core/zrv_provider';

/** Where the library's preference files live; the platform supplies it at start-up. */
const keyFileStore = unimplementedProvider<IKeyFileStore>('UtilityProviders.keyFileStore');

/** The library's preferences, one JSON file per key. */
const preferences = provider<IPreferences>('UtilityProviders.preferences', (ref) => new Preferences(ref.watch(keyFileStore)));

/** The keeper of the device id, always under "device_data_device_id". */
const deviceData = provider<IDeviceDataRepo>('UtilityProviders.deviceData', (ref) => new DeviceDataRepo(ref.read(preferences)));

export const UtilityProviders = { keyFileStore, preferences, deviceData };
