import { Preferences, PreferenceValueTypes, ZRVProgrammingFault, setDebugLogSink } from 'zrv_domain';

import { openKeyFileStore } from './key_file_store.web';

/** Page storage as the browser offers it, kept in a map. */
class MapStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

let logLines: string[];
let restoreLog: () => void;

function installLocalStorage(descriptor: PropertyDescriptor | undefined): void {
  // An undefined descriptor removes the property, which serves both the "missing" case and the
  // clean-up.
  if (descriptor === undefined) {
    Reflect.deleteProperty(globalThis, 'localStorage');
  } else {
    // Without `configurable: true` the property could be neither deleted after a test nor defined
    // again by the next one.
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, ...descriptor });
  }
}

beforeEach(() => {
  logLines = [];
  restoreLog = setDebugLogSink((line) => logLines.push(line));
});

afterEach(() => {
  restoreLog();
  installLocalStorage(undefined);
});

describe('openKeyFileStore in the browser build', () => {
  it('keeps each preference as one local-storage item under "zrv_preferences/"', async () => {
    const storage = new MapStorage();
    installLocalStorage({ value: storage });
    const preferences = new Preferences(openKeyFileStore());

    await preferences.save('sports', [1, 2]);
    await preferences.save('zrv.karvell.locationServicesChecked', true);

    // Spreading the map gives its entries in insertion order, so the two saves must stay in this
    // sequence.
    expect([...storage.items]).toEqual([
      ['zrv_preferences/sports', '[1,2]'],
      ['zrv_preferences/zrv.karvell.locationServicesChecked', 'true'],
    ]);
    await expect(preferences.loadList('sports', PreferenceValueTypes.integer)).resolves.toEqual([1, 2]);
    // A key never written gives null from `getItem`, which the store turns into undefined.
    await expect(preferences.load('device_data_device_id', PreferenceValueTypes.string)).resolves.toBeUndefined();
  });

  it('refuses keys that the library refuses everywhere', async () => {
    installLocalStorage({ value: new MapStorage() });
    // The key check runs inside the promise chain, so a bad key rejects instead of throwing at the
    // call.
    await expect(openKeyFileStore().writeText('../sports', '1')).rejects.toThrow(ZRVProgrammingFault);
  });

  it.each([
    ['missing', undefined],
    [
      'blocked',
      {
        // The getter throws on the property read itself, so the store has to catch the lookup and
        // not just a failing `getItem`.
        get(): never {
          throw new Error('SecurityError');
        },
      },
    ],
  ])('falls back to memory when local storage is %s', async (_case, descriptor) => {
    installLocalStorage(descriptor);
    const store = openKeyFileStore();
    await store.writeText('sports', '[3]');
    await expect(store.readText('sports')).resolves.toBe('[3]');
    // Exactly one line is expected: opening logs the fallback once, the write and read add
    // nothing.
    expect(logLines).toEqual(['Local storage is not available: preferences last only as long as the page']);
  });
});
