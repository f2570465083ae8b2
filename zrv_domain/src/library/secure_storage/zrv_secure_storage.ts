import { describeError } from '../errors/describe_error';
import { ZRVProgrammingFault } from '../errors/zrv_failure';
import { debugLog } from '../logging/debug_log';
import type { ISecureKeyValueStore } from './i_secure_key_value_store';
import { isSecureStoreKey, loggableSecureStoreKey } from './secure_store_key';
import { ZRVSecureStorePlatformError } from './zrv_secure_store_platform_error';

function checkKey(key: string): void {
  if (!isSecureStoreKey(key)) {
    throw new ZRVProgrammingFault('Secure-storage keys hold only letters, digits, ".", "-" and "_"');
  }
}

/**
 * The library's encrypted key-value store (the signed-in fan's user name). It never fails its
 * caller: a store whose encryption can no longer be read ("BadPaddingException") is wiped, other
 * failures give none or are only logged. Keys must already be in the platform's alphabet; build
 * them with `secureStorageUserNameKey`. Log lines show a malformed key only by its hash.
 */
export class ZRVSecureStorage {
  private constructor(private readonly store: ISecureKeyValueStore) {}

  /** Opens the library's secure storage over the platform's store. */
  static create(store: ISecureKeyValueStore): ZRVSecureStorage {
    return new ZRVSecureStorage(store);
  }

  async read(key: string): Promise<string | undefined> {
    try {
      checkKey(key);
      return await this.store.read(key);
    } catch (error) {
      if (!(error instanceof ZRVSecureStorePlatformError)) {
        debugLog(`Failed reading ${loggableSecureStoreKey(key)}: ${describeError(error)}`);
        return undefined;
      }
      // The store's key was lost (a restored backup, a reinstall): nothing in it can be read again.
      if (error.code.includes('BadPaddingException')) await this.wipe(key);
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    try {
      checkKey(key);
      await this.store.write(key, value);
    } catch (error) {
      debugLog(`Failed writing ${loggableSecureStoreKey(key)}: ${describeError(error)}`);
    }
  }

  private async wipe(key: string): Promise<void> {
    try {
      await this.store.deleteAll();
    } catch (error) {
      debugLog(`Failed reading ${loggableSecureStoreKey(key)}: ${describeError(error)}`);
    }
  }
}
