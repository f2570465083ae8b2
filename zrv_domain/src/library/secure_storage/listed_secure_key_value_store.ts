import type { IKeyFileStore } from '../preferences/i_key_file_store';
import type { ISecureItemStore } from './i_secure_item_store';
import type { ISecureKeyValueStore } from './i_secure_key_value_store';

/** The key file that lists the secure store's key names. */
export const secureStoreKeyListFile = 'zrv_secure_storage_keys';

function keyNamesOf(text: string | undefined): string[] {
  if (text === undefined) return [];
  try {
    const names: unknown = JSON.parse(text);
    return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * A secure store that can empty itself over a platform store that cannot: it keeps the names of the
 * keys it wrote in a plain key file, which can still be read when the encrypted entries cannot
 * (a lost store key is exactly when everything must be deleted). Key names hold no secret: the
 * e-mail part of a user-name key is already a hash. Changes of the list run one after another, so
 * concurrent writes never drop each other's names; a name is listed before its entry is written,
 * so no entry escapes a wipe.
 */
export class ListedSecureKeyValueStore implements ISecureKeyValueStore {
  private listChanges: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly items: ISecureItemStore,
    private readonly keyFiles: IKeyFileStore,
  ) {}

  read(key: string): Promise<string | undefined> {
    return this.items.getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    await this.changeList(async () => {
      const names = keyNamesOf(await this.keyFiles.readText(secureStoreKeyListFile));
      if (!names.includes(key)) await this.keyFiles.writeText(secureStoreKeyListFile, JSON.stringify([...names, key]));
    });
    await this.items.setItem(key, value);
  }

  async deleteAll(): Promise<void> {
    await this.changeList(async () => {
      const names = keyNamesOf(await this.keyFiles.readText(secureStoreKeyListFile));
      // Every entry is tried; the list keeps the names whose entry could not be deleted.
      const left: string[] = [];
      let firstFailure: unknown;
      for (const name of names) {
        try {
          await this.items.deleteItem(name);
        } catch (error) {
          left.push(name);
          firstFailure ??= error;
        }
      }
      await this.keyFiles.writeText(secureStoreKeyListFile, JSON.stringify(left));
      if (left.length > 0) throw firstFailure;
    });
  }

  private changeList(change: () => Promise<void>): Promise<void> {
    const next = this.listChanges.then(change, change);
    this.listChanges = next.catch(() => undefined);
    return next;
  }
}
