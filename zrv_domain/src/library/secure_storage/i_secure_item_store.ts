/**
 * The platform's encrypted entries one by one, as the app's secure store offers them: it can
 * neither list nor clear them. Failures of the store itself are raised as
 * `ZRVSecureStorePlatformError` with the platform's code.
 */
export interface ISecureItemStore {
  /** The decrypted text under the key, or `undefined` when there is none. */
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes the entry; needs no decryption, so it works when the store's key was lost. */
  deleteItem(key: string): Promise<void>;
}
