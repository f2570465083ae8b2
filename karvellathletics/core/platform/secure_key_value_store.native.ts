import * as SecureStore from 'expo-secure-store';
import { type ISecureItemStore, type ISecureKeyValueStore, ListedSecureKeyValueStore, ZRVSecureStorePlatformError } from 'zrv_domain';
import { openKeyFileStore } from './key_file_store.native';

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

// Native failures arrive as coded errors ("ERR_DECRYPT"); they become platform errors.
// Anything else (a bad argument) passes as it is.
async function platform<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    const code = codeOf(error);
    if (code === undefined) throw error;
    throw new ZRVSecureStorePlatformError(code, error instanceof Error ? error.message : String(error), { cause: error });
  }
}

/**
 * The entries of expo-secure-store (Android keystore). Its own Android scheme stands in for the
 * options the library was designed with (encrypted shared preferences, RSA key cipher, AES storage
 * cipher); like "reset on error", it drops an entry whose key can no longer decrypt it and reads it
 * as absent.
 */
const expoSecureItems: ISecureItemStore = {
  getItem: async (key) => (await platform(() => SecureStore.getItemAsync(key))) ?? undefined,
  setItem: (key, value) => platform(() => SecureStore.setItemAsync(key, value)),
  deleteItem: (key) => platform(() => SecureStore.deleteItemAsync(key)),
};

let store: ISecureKeyValueStore | undefined;

/**
 * The app's secure store on Android. expo-secure-store has no "delete all", so the names of the keys
 * written are listed in a plain key file, readable when the encrypted entries no longer are. One
 * instance, so that changes of that list never overlap.
 */
export function openSecureKeyValueStore(): ISecureKeyValueStore {
  store ??= new ListedSecureKeyValueStore(expoSecureItems, openKeyFileStore());
  return store;
}
