import { Directory, File, Paths } from 'expo-file-system';
import { type IKeyFileFolder, type IKeyFileStore, RecoverableKeyFileStore } from 'zrv_domain';

// The document directory, not the cache: Android may clear the cache, and with it the followed
// sports, the device id and the location switch.
const preferencesDirectory = (): Directory => new Directory(Paths.document, 'zrv_preferences');

/**
 * The preferences folder through expo-file-system. Its move over an existing file deletes that file
 * first, so the store on top keeps a recoverable protocol instead of relying on the move.
 */
class ExpoKeyFileFolder implements IKeyFileFolder {
  constructor(private readonly directory: Directory) {}

  async read(name: string): Promise<string | undefined> {
    const file = new File(this.directory, name);
    if (!file.exists) return undefined;
    try {
      return await file.text();
    } catch (error) {
      // Moved away by a write between the check and the read.
      if (!new File(this.directory, name).exists) return undefined;
      throw error;
    }
  }

  write(name: string, text: string): Promise<void> {
    this.directory.create({ intermediates: true, idempotent: true });
    new File(this.directory, name).write(text);
    return Promise.resolve();
  }

  async move(from: string, to: string): Promise<void> {
    await new File(this.directory, from).move(new File(this.directory, to), { overwrite: true });
  }

  remove(name: string): Promise<void> {
    const file = new File(this.directory, name);
    if (file.exists) file.delete();
    return Promise.resolve();
  }
}

let store: IKeyFileStore | undefined;

/**
 * The app's key file store: one UTF-8 file per key in the document directory's "zrv_preferences".
 * One instance, so that writes of one key never overlap.
 */
export function openKeyFileStore(): IKeyFileStore {
  store ??= new RecoverableKeyFileStore(new ExpoKeyFileFolder(preferencesDirectory()));
  return store;
}
