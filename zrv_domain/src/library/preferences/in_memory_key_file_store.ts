import type { IKeyFileStore } from './i_key_file_store';

/** A key file store in memory: for tests, the demo and a browser without local storage. */
export class InMemoryKeyFileStore implements IKeyFileStore {
  private readonly texts = new Map<string, string>();

  readText(key: string): Promise<string | undefined> {
    return Promise.resolve(this.texts.get(key));
  }

  writeText(key: string, text: string): Promise<void> {
    this.texts.set(key, text);
    return Promise.resolve();
  }
}
