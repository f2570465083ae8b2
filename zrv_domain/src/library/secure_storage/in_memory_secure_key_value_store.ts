import type { ISecureKeyValueStore } from './i_secure_key_value_store';
import { isSecureStoreKey } from './secure_store_key';
import { ZRVSecureStorePlatformError } from './zrv_secure_store_platform_error';

/**
 * A secure store in memory, for Node tests and the browser build (which keeps no secret in page
 * storage). It refuses malformed keys with a platform error, as the app's store does.
 */
export class InMemorySecureKeyValueStore implements ISecureKeyValueStore {
  private readonly values = new Map<string, string>();

  read(key: string): Promise<string | undefined> {
    return this.checked(key, () => this.values.get(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.checked(key, () => {
      this.values.set(key, value);
    });
  }

  deleteAll(): Promise<void> {
    this.values.clear();
    return Promise.resolve();
  }

  private checked<T>(key: string, operation: () => T): Promise<T> {
    if (!isSecureStoreKey(key)) {
      return Promise.reject(new ZRVSecureStorePlatformError('ERR_INVALID_KEY', 'Invalid secure-store key'));
    }
    return Promise.resolve(operation());
  }
}
