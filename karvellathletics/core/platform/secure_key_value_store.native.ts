import * as SecureStore from 'expo-secure-store';
import { type ISecureKeyValueStore, ZRVSecureStorePlatformError } from 'zrv_domain';

// expo-secure-store has no "delete all", so the store keeps the list of keys it wrote under a key of
// its own.
const keyListKey = 'zrv_secure_storage_keys';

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
 * The app's encrypted store over expo-secure-store (Android keystore). Its own Android scheme stands
 * in for the options the library was designed with (encrypted shared preferences, RSA key cipher,
 * AES storage cipher); like "reset on error", it drops an entry whose key can no longer decrypt it
 * and reads it as absent.
 */
class ExpoSecureKeyValueStore implements ISecureKeyValueStore {
  async read(key: string): Promise<string | undefined> {
    return (await platform(() => SecureStore.getItemAsync(key))) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await platform(() => SecureStore.setItemAsync(key, value));
    const keys = await this.writtenKeys();
    if (!keys.includes(key)) await platform(() => SecureStore.setItemAsync(keyListKey, JSON.stringify([...keys, key])));
  }

  async deleteAll(): Promise<void> {
    for (const key of await this.writtenKeys()) {
      await platform(() => SecureStore.deleteItemAsync(key));
    }
    await platform(() => SecureStore.deleteItemAsync(keyListKey));
  }

  private async writtenKeys(): Promise<string[]> {
    const text = await platform(() => SecureStore.getItemAsync(keyListKey));
    if (text === null) return [];
    try {
      const keys: unknown = JSON.parse(text);
      return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
    } catch {
      return [];
    }
  }
}

/** The app's secure store on Android. */
export function openSecureKeyValueStore(): ISecureKeyValueStore {
  return new ExpoSecureKeyValueStore();
}
