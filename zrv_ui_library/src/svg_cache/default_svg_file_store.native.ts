import { Directory, File, Paths } from 'expo-file-system';

import type { ISvgFileStore } from './i_svg_file_store';

/** Files in "svg_cache" under the app's cache directory, created with its parents when needed. */
class ExpoSvgFileStore implements ISvgFileStore {
  private readonly directory = new Directory(Paths.cache, 'svg_cache');

  async read(name: string): Promise<string | undefined> {
    const file = new File(this.directory, name);
    if (!file.exists) return undefined;
    return file.text();
  }

  write(name: string, text: string): Promise<void> {
    this.directory.create({ intermediates: true, idempotent: true });
    new File(this.directory, name).write(text);
    return Promise.resolve();
  }

  delete(name: string): Promise<void> {
    const file = new File(this.directory, name);
    if (file.exists) file.delete();
    return Promise.resolve();
  }
}

/** The platform's store for the vector image cache. */
export function defaultSvgFileStore(): ISvgFileStore {
  return new ExpoSvgFileStore();
}
