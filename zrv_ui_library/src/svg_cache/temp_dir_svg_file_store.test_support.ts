/*
 * Keeps each name as a UTF-8 file directly under the given directory, so a second store over the
 * same path finds what the first one wrote.
 */
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { ISvgFileStore } from './i_svg_file_store';

/** The cache's files in a temporary directory, for the Node-side tests. */
export class TempDirSvgFileStore implements ISvgFileStore {
  constructor(readonly directory: string) {}

  async read(name: string): Promise<string | undefined> {
    try {
      return await readFile(path.join(this.directory, name), 'utf8');
    } catch (error) {
      // Only a missing file counts as "none"; any other failure, such as a denied permission,
      // still rejects.
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw error;
    }
  }

  async write(name: string, text: string): Promise<void> {
    // Runs before each write because the directory may not exist yet; with recursive set, an
    // existing one is no error.
    await mkdir(this.directory, { recursive: true });
    await writeFile(path.join(this.directory, name), text, 'utf8');
  }

  async delete(name: string): Promise<void> {
    // With force set, removing an absent name succeeds, as the interface requires.
    await rm(path.join(this.directory, name), { force: true });
  }
}
