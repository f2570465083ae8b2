import { randomUUID } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import { checkPreferenceKey, type IKeyFileStore } from 'zrv_domain';

// The document directory, not the cache: Android may clear the cache, and with it the followed
// sports, the device id and the location switch.
const preferencesDirectory = (): Directory => new Directory(Paths.document, 'zrv_preferences');

class ExpoKeyFileStore implements IKeyFileStore {
  constructor(private readonly directory: Directory) {}

  async readText(key: string): Promise<string | undefined> {
    const file = new File(this.directory, checkPreferenceKey(key));
    if (!file.exists) return undefined;
    return file.text();
  }

  async writeText(key: string, text: string): Promise<void> {
    const file = new File(this.directory, checkPreferenceKey(key));
    this.directory.create({ intermediates: true, idempotent: true });
    // Written beside the target, then moved over it: a reader finds the old text or the new one.
    // The move replaces an existing file by deleting it first; a crash in between leaves the key
    // unset, which readers take as "not stored yet", never half a text.
    const temporary = new File(this.directory, `${key}.${randomUUID()}.tmp`);
    try {
      temporary.write(text);
      await temporary.move(file, { overwrite: true });
    } catch (error) {
      if (temporary.exists) temporary.delete();
      throw error;
    }
  }
}

/** The app's key file store: one UTF-8 file per key in the document directory's "zrv_preferences". */
export function openKeyFileStore(): IKeyFileStore {
  return new ExpoKeyFileStore(preferencesDirectory());
}
