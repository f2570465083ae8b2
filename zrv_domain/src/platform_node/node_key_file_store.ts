import { randomBytes } from 'node:crypto';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { IKeyFileStore } from '../library/preferences/i_key_file_store';
import { checkPreferenceKey } from '../library/preferences/preference_key';

// No instanceof check: Node's errors may come from another realm (Jest's sandbox, for one).
function isMissingFile(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'ENOENT';
}

/**
 * The key file store of Node (tests, the demo, scripts): one UTF-8 file per key, named exactly like
 * the key, in the given directory, which is created on the first write. Each write goes to a
 * temporary file beside the key's file and is then renamed over it, so a reader never sees half a
 * text.
 */
export class NodeKeyFileStore implements IKeyFileStore {
  constructor(readonly directory: string) {}

  async readText(key: string): Promise<string | undefined> {
    try {
      return await readFile(join(this.directory, checkPreferenceKey(key)), 'utf8');
    } catch (error) {
      if (isMissingFile(error)) return undefined;
      throw error;
    }
  }

  async writeText(key: string, text: string): Promise<void> {
    const path = join(this.directory, checkPreferenceKey(key));
    const temporaryPath = `${path}.${randomBytes(6).toString('hex')}.tmp`;
    await mkdir(this.directory, { recursive: true });
    try {
      await writeFile(temporaryPath, text, 'utf8');
      await rename(temporaryPath, path);
    } catch (error) {
      await rm(temporaryPath, { force: true });
      throw error;
    }
  }
}
