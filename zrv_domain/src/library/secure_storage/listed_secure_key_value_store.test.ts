/*
 * Checks that the secure store with a key list can be emptied even when its entries can no longer
 * be decrypted. Entries live in a simulated device store and the list of names in a separate key
 * file, so each test can compare the two. Timer turns inside the simulated operations let
 * concurrent calls overlap, which puts the queue for list changes to the test. The first test goes
 * through `ZRVSecureStorage`, where a failed read starts the wipe; the others call the listed
 * store directly.
 */
import { InMemoryKeyFileStore } from '../preferences/in_memory_key_file_store';
import type { ISecureItemStore } from './i_secure_item_store';
import { ListedSecureKeyValueStore, secureStoreKeyListFile } from './listed_secure_key_value_store';
import { secureStorageUserNameKey } from './secure_storage_user_name_key';
import { ZRVSecureStorage } from './zrv_secure_storage';
import { ZRVSecureStorePlatformError } from './zrv_secure_store_platform_error';

/**
 * A timer turn, unlike a resolved promise, lets all pending promise callbacks run before the
 * caller goes on.
 */
const tick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Encrypted entries as the device keeps them; `lostKey` makes every decryption fail, as after a restore. */
class DeviceItems implements ISecureItemStore {
  readonly entries = new Map<string, string>();
  lostKey = false;

  async getItem(key: string): Promise<string | undefined> {
    await tick();
    // Only an existing entry fails to decrypt; a key without an entry still gives `undefined`.
    // Deleting ignores `lostKey`, which is what makes a wipe possible in this state.
    if (this.lostKey && this.entries.has(key)) {
      throw new ZRVSecureStorePlatformError('javax.crypto.BadPaddingException', 'error:1e000065:Cipher functions:OPENSSL_internal:BAD_DECRYPT');
    }
    return this.entries.get(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    await tick();
    this.entries.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    await tick();
    this.entries.delete(key);
  }
}

/** A key file store whose reads and writes take a turn each, so that unsynchronised updates would interleave. */
class SlowKeyFiles extends InMemoryKeyFileStore {
  override async readText(key: string): Promise<string | undefined> {
    await tick();
    return super.readText(key);
  }

  override async writeText(key: string, text: string): Promise<void> {
    await tick();
    await super.writeText(key, text);
  }
}

const userNameKey = secureStorageUserNameKey('fan@example.edu');

describe('ListedSecureKeyValueStore', () => {
  it('wipes every entry it wrote when the store can no longer be decrypted', async () => {
    const items = new DeviceItems();
    const keyFiles = new SlowKeyFiles();
    const storage = ZRVSecureStorage.create(new ListedSecureKeyValueStore(items, keyFiles));
    await storage.write(userNameKey, 'Fan Name');
    await storage.write('other_entry', 'another value');
    await expect(storage.read(userNameKey)).resolves.toBe('Fan Name');

    // The read below fails in `getItem`, and the wipe that follows takes its names from the key
    // file. Both entries must go, not just the one that was read.
    items.lostKey = true;
    await expect(storage.read(userNameKey)).resolves.toBeUndefined();
    expect([...items.entries.keys()]).toEqual([]);
    expect(await keyFiles.readText(secureStoreKeyListFile)).toBe('[]');

    // Written again afterwards, an entry is listed again.
    items.lostKey = false;
    await storage.write(userNameKey, 'Fan Again');
    await expect(storage.read(userNameKey)).resolves.toBe('Fan Again');
  });

  it('lists every key of concurrent writes, and names no secret in the list', async () => {
    const items = new DeviceItems();
    const keyFiles = new SlowKeyFiles();
    const store = new ListedSecureKeyValueStore(items, keyFiles);
    const keys = Array.from({ length: 8 }, (_, index) => secureStorageUserNameKey(`fan${index}@example.edu`));
    // Without the queue, all eight writes could read the list while it is still empty, and the
    // last one to save would leave a single name.
    await Promise.all(keys.map((key) => store.write(key, `secret of ${key}`)));
    // Writing a listed key again must not add its name twice, so the list still has eight names
    // below.
    await Promise.all([store.write(keys[0] ?? '', 'again'), store.write(keys[1] ?? '', 'again')]);
    const listed = JSON.parse((await keyFiles.readText(secureStoreKeyListFile)) ?? 'null') as unknown;
    // The order matches too, because each write joins the queue as soon as it is called.
    expect(listed).toEqual(keys);
    // Every value starts with "secret" and every address has an "@", so either one in the list
    // would match.
    expect(JSON.stringify(listed)).not.toMatch(/secret|@/);

    await store.deleteAll();
    expect(items.entries.size).toBe(0);
  });

  it('keeps the names it could not delete, deletes the rest, and reports the failure', async () => {
    const items = new DeviceItems();
    const keyFiles = new InMemoryKeyFileStore();
    const store = new ListedSecureKeyValueStore(items, keyFiles);
    await store.write('first', '1');
    await store.write('stuck', '2');
    await store.write('last', '3');
    const failure = new ZRVSecureStorePlatformError('ERR_DELETE', 'could not delete');
    // The original method is kept, bound to its object, before the replacement hides it; the other
    // names are still deleted through it.
    const deleteItem = items.deleteItem.bind(items);
    items.deleteItem = (key) => (key === 'stuck' ? Promise.reject(failure) : deleteItem(key));
    // The very same error object must come out, after `last` has been tried as well.
    await expect(store.deleteAll()).rejects.toBe(failure);
    expect([...items.entries.keys()]).toEqual(['stuck']);
    // The name stays listed as long as its entry exists, so a later `deleteAll` can try it again.
    expect(await keyFiles.readText(secureStoreKeyListFile)).toBe('["stuck"]');
  });
});
