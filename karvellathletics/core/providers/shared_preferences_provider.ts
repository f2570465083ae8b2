import { unimplementedProvider } from 'zrv_domain';

import type { KAKeyValueStore } from '../key_value/ka_key_value_store';

/** The opened platform key-value store; start-up always overrides it. */
export const sharedPreferencesProvider = unimplementedProvider<KAKeyValueStore>('sharedPreferencesProvider');
