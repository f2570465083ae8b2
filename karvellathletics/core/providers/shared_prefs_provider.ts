import { provider } from 'zrv_domain';

import { SharedPrefs } from '../key_value/shared_prefs';
import { sharedPreferencesProvider } from './shared_preferences_provider';

/** The first-launch wrapper over the store in `sharedPreferencesProvider`. */
export const sharedPrefsProvider = provider<SharedPrefs>('sharedPrefsProvider', (ref) => new SharedPrefs(ref.watch(sharedPreferencesProvider)));
