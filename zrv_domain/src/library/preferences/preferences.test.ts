/*
 * Runs `Preferences` against real files, one per key, through `NodeKeyFileStore`. Each test gets a
 * new temporary directory and a new `Preferences` over it, so no stored key carries over to the
 * next. The tests compare what `save` leaves on disk with what `load` and `loadList` make of texts
 * written there directly, and separate three outcomes: a missing value, a malformed text that is
 * logged and read as missing, and a value of the wrong type, which rejects.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { NodeKeyFileStore } from '../../platform_node/node_key_file_store';
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { ZRVProgrammingFault, isReportedFailure } from '../errors/zrv_failure';
import { Preferences } from './preferences';
import { PreferenceValueTypes, type PreferenceValueType } from './preference_value_type';
import { ZRVPreferenceTypeError } from './zrv_preference_type_error';

const lines = useDebugLogLines();
let directory: string;
let preferences: Preferences;

const fileText = (key: string): Promise<string> => readFile(join(directory, key), 'utf8');
/**
 * Writes past `save`, so a test can store texts that `save` would not produce, such as cut-off
 * JSON.
 */
const storeFile = (key: string, text: string): Promise<void> => writeFile(join(directory, key), text, 'utf8');

beforeEach(async () => {
  directory = await mkdtemp(join(tmpdir(), 'karvell-preferences-'));
  preferences = new Preferences(new NodeKeyFileStore(directory));
});

afterEach(async () => {
  await rm(directory, { recursive: true, force: true });
});

describe('Preferences.save', () => {
  it.each([
    ['sports', [1, 2], '[1,2]'],
    ['device_data_device_id', '6f1c-11ee', '"6f1c-11ee"'],
    ['zrv_domain_is_first_app_run', false, 'false'],
    ['zrv.karvell.locationServicesChecked', true, 'true'],
    ['settings', { a: 'é', b: [null] }, '{"a":"é","b":[null]}'],
  ])('under %j writes the compact JSON text of %j to the file of that name', async (key, value, text) => {
    await preferences.save(key, value);
    await expect(fileText(key)).resolves.toBe(text);
    // The listing must hold the key's file alone, so a save may leave no helper file behind.
    expect(await readdir(directory)).toEqual([key]);
  });

  it('replaces the earlier value; the last save wins', async () => {
    await preferences.save('sports', [1, 2]);
    await preferences.save('sports', [3]);
    await expect(preferences.loadList('sports', PreferenceValueTypes.integer)).resolves.toEqual([3]);
  });
});

describe('Preferences.load', () => {
  it('gives back what was saved, checked against the expected type', async () => {
    await preferences.save('device_data_device_id', 'abc');
    await preferences.save('zrv.karvell.locationServicesChecked', true);
    await expect(preferences.load('device_data_device_id', PreferenceValueTypes.string)).resolves.toBe('abc');
    await expect(preferences.load('zrv.karvell.locationServicesChecked', PreferenceValueTypes.boolean)).resolves.toBe(true);
    await expect(preferences.load('device_data_device_id')).resolves.toBe('abc');
  });

  it('gives none for a key that has no file: not stored yet', async () => {
    await expect(preferences.load('zrv_domain_is_first_app_run', PreferenceValueTypes.boolean)).resolves.toBeUndefined();
    // A missing file is an ordinary state, unlike malformed text, and must not write a log line.
    expect(lines()).toEqual([]);
  });

  // `load` returns before the type check when the decoded value is null, so the expected string
  // type does not make this fail. `loadList` has no such step and rejects null.
  it('gives none for a stored JSON null', async () => {
    await storeFile('device_data_device_id', 'null');
    await expect(preferences.load('device_data_device_id', PreferenceValueTypes.string)).resolves.toBeUndefined();
  });

  // Only a `SyntaxError` from `JSON.parse` is turned into a missing value, with its text as the
  // single log line.
  it.each(['not json', '', '{"a":', 'tru'])('prints the exception and gives none for the malformed text %j', async (text) => {
    await storeFile('zrv_domain_is_first_app_run', text);
    await expect(preferences.load('zrv_domain_is_first_app_run', PreferenceValueTypes.boolean)).resolves.toBeUndefined();
    expect(lines()).toHaveLength(1);
    expect(lines()[0]).toMatch(/^SyntaxError: /);
  });

  // The third column is the JSON kind of the value found, not the reason for refusal: 1.5 fails
  // `Number.isInteger` but is still reported as `number`, and an array is reported as `list`
  // although `typeof` would say object.
  it.each([
    ['"yes"', 'boolean', 'string'],
    ['1', 'boolean', 'number'],
    ['1.5', 'integer', 'number'],
    ['[1]', 'string', 'list'],
    ['{}', 'number', 'object'],
  ] as const)('fails on the stored %s where %s is expected', async (text, typeName, found) => {
    const expectedType: PreferenceValueType<unknown> = PreferenceValueTypes[typeName];
    await storeFile('value', text);
    // The promise is kept so that one `load` call serves all the assertions; a rejected promise
    // can be awaited repeatedly.
    const failure = preferences.load('value', expectedType);
    await expect(failure).rejects.toThrow(ZRVPreferenceTypeError);
    await expect(failure).rejects.toMatchObject({ key: 'value', expected: expectedType.name, found });
    // A fault, not a reported failure: "catch exceptions" steps let it through.
    expect(isReportedFailure(await failure.catch((error: unknown) => error))).toBe(false);
  });
});

describe('Preferences.loadList', () => {
  it('reads the followed sport ids', async () => {
    await storeFile('sports', '[3, 14, 15]');
    await expect(preferences.loadList('sports', PreferenceValueTypes.integer)).resolves.toEqual([3, 14, 15]);
  });

  it('gives an empty list for a missing file', async () => {
    await expect(preferences.loadList('sports', PreferenceValueTypes.integer)).resolves.toEqual([]);
  });

  it('prints the exception and gives an empty list for a malformed file', async () => {
    await storeFile('sports', '[1, 2');
    await expect(preferences.loadList('sports', PreferenceValueTypes.integer)).resolves.toEqual([]);
    expect(lines()).toHaveLength(1);
    expect(lines()[0]).toMatch(/^SyntaxError: /);
  });

  // A wrong outer value is named by its kind, while a wrong element is named as `list holding`
  // plus the kind of the first one refused. For `[1,"2"]` the 1 passes, the "2" stops the loop,
  // and no partial list is returned.
  it.each([
    ['{"ids":[1]}', 'object'],
    ['1', 'number'],
    ['null', 'null'],
    ['[1,"2"]', 'list holding string'],
    ['[1,null]', 'list holding null'],
  ])('fails on the stored %s', async (text, found) => {
    await storeFile('sports', text);
    await expect(preferences.loadList('sports', PreferenceValueTypes.integer)).rejects.toMatchObject({
      name: 'ZRVPreferenceTypeError',
      expected: 'list of integer',
      found,
    });
  });
});

describe('Preferences keys', () => {
  // The key is checked before the store is called, and inside async methods, so the fault arrives
  // as a rejection instead of a synchronous throw. The empty listing at the end confirms that no
  // refused save reached the disk.
  it.each(['', '.', '..', '../sports', 'sports/..', '/etc/passwd', 'a\\b', 'nul\0'])('refuses the key %j', async (key) => {
    await expect(preferences.save(key, 1)).rejects.toThrow(ZRVProgrammingFault);
    await expect(preferences.load(key)).rejects.toThrow(ZRVProgrammingFault);
    await expect(preferences.loadList(key, PreferenceValueTypes.integer)).rejects.toThrow(ZRVProgrammingFault);
    expect(await readdir(directory)).toEqual([]);
  });
});

describe('Preferences over a failing store', () => {
  it('passes a file-system failure of a read to the caller', async () => {
    // A plain file stands where the store expects its directory, which makes both reading and
    // writing below it fail. The original error codes must come through, because `decode` has only
    // the JSON parsing in its try block and `save` catches nothing.
    await storeFile('blocker', '');
    const broken = new Preferences(new NodeKeyFileStore(join(directory, 'blocker')));
    await expect(broken.load('sports')).rejects.toMatchObject({ code: 'ENOTDIR' });
    await expect(broken.save('sports', [1])).rejects.toMatchObject({ code: 'EEXIST' });
  });
});
