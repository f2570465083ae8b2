/*
 * Checks that secrets written through one opening of the browser's secure store are found through
 * the next, which holds only while the store is shared by the page.
 */
import { ZRVSecureStorage, secureStorageUserNameKey } from 'zrv_domain';

import { openSecureKeyValueStore } from './secure_key_value_store.web';

describe('openSecureKeyValueStore in the browser build', () => {
  it('keeps secrets in one in-memory store for the page, never in page storage', async () => {
    const key = secureStorageUserNameKey('fan@example.edu');
    await ZRVSecureStorage.create(openSecureKeyValueStore()).write(key, 'Fan');
    // A second wrapper over a fresh store would find nothing here.
    await expect(ZRVSecureStorage.create(openSecureKeyValueStore()).read(key)).resolves.toBe('Fan');
    expect(openSecureKeyValueStore()).toBe(openSecureKeyValueStore());
    expect((globalThis as { localStorage?: unknown }).localStorage).toBeUndefined();
  });
});
