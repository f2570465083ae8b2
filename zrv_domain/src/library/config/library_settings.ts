/**
 * Settings the library's own default configuration takes its hosts from. Nothing is committed:
 * the app fills them at start-up from its build configuration (start-up overrides the whole
 * configuration anyway), and tests set their own.
 */
export interface ZRVLibrarySettings {
  readonly devHost: string;
  readonly prodHost: string;
}

let settings: ZRVLibrarySettings = { devHost: '', prodHost: '' };

export function librarySettings(): ZRVLibrarySettings {
  return settings;
}

export function setLibrarySettings(next: ZRVLibrarySettings): void {
  settings = next;
}
