import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KAKeyValueStore } from './ka_key_value_store';

/**
 * Opens the platform key-value store: async-storage on Android, its localStorage form in the
 * browser build (the package picks its own web implementation), its Jest mock in tests. The
 * first read proves the store can be used, so a blocked store fails start-up here.
 */
export async function openKeyValueStore(): Promise<KAKeyValueStore> {
  await AsyncStorage.getItem('prefFirstLaunch');
  return AsyncStorage;
}
