import { checkPreferenceKey, debugLog, InMemoryKeyFileStore, type IKeyFileStore } from 'zrv_domain';

const itemPrefix = 'zrv_preferences/';

type TextStorage = Pick<Storage, 'getItem' | 'setItem'>;

class WebStorageKeyFileStore implements IKeyFileStore {
  constructor(private readonly storage: TextStorage) {}

  readText(key: string): Promise<string | undefined> {
    return Promise.resolve().then(() => this.storage.getItem(itemPrefix + checkPreferenceKey(key)) ?? undefined);
  }

  // One setItem replaces the item whole, so no temporary copy is needed.
  writeText(key: string, text: string): Promise<void> {
    return Promise.resolve().then(() => {
      this.storage.setItem(itemPrefix + checkPreferenceKey(key), text);
    });
  }
}

function pageStorage(): TextStorage | undefined {
  try {
    // Reading the property throws where the browser blocks storage for the page.
    return (globalThis as { localStorage?: TextStorage }).localStorage;
  } catch {
    return undefined;
  }
}

/** The browser build's key file store: one local-storage item per key, named "zrv_preferences/" + key. */
export function openKeyFileStore(): IKeyFileStore {
  const storage = pageStorage();
  if (storage === undefined) {
    debugLog('Local storage is not available: preferences last only as long as the page');
    return new InMemoryKeyFileStore();
  }
  return new WebStorageKeyFileStore(storage);
}
