import type { ISvgFileStore } from './i_svg_file_store';

/** Keeps the cache files in memory: the browser build's store, which lasts as long as the page. */
export class MemorySvgFileStore implements ISvgFileStore {
  private readonly files = new Map<string, string>();

  read(name: string): Promise<string | undefined> {
    return Promise.resolve(this.files.get(name));
  }

  write(name: string, text: string): Promise<void> {
    this.files.set(name, text);
    return Promise.resolve();
  }

  delete(name: string): Promise<void> {
    this.files.delete(name);
    return Promise.resolve();
  }
}
