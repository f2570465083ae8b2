/**
 * The platform's encrypted key-value store. A failure of the store itself is raised as
 * `ZRVSecureStorePlatformError` with the platform's code; anything else that is thrown is treated as
 * a fault of the caller or of the adapter.
 */
export interface ISecureKeyValueStore {
  /** The text stored under the key, or `undefined` when there is none. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  /** Removes every entry this app keeps in the store. */
  deleteAll(): Promise<void>;
}
