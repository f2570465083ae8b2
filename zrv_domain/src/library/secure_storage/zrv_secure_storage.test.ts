/*
 * Checks how `ZRVSecureStorage` turns failures of the platform store into plain results: a failed
 * read gives none and a failed write completes normally. Each test switches failures on in a
 * wrapper around the in-memory store, calls the storage, then looks at the result, the logged
 * lines and the number of wipes. A decryption failure empties the store, another platform code on
 * a read is silent, and other failures are logged with the key. The last group covers the
 * user-name key, whose hash keeps addresses out of key names.
 */
import { createHash } from 'node:crypto';

import { useDebugLogLines } from '../../test_support/debug_log_lines';
import type { ISecureKeyValueStore } from './i_secure_key_value_store';
import { InMemorySecureKeyValueStore } from './in_memory_secure_key_value_store';
import { secureStorageUserNameKey } from './secure_storage_user_name_key';
import { ZRVSecureStorage } from './zrv_secure_storage';
import { ZRVSecureStorePlatformError } from './zrv_secure_store_platform_error';

const lines = useDebugLogLines();
/**
 * Capitals and a "+" are there on purpose: the key must come from the lower-cased address, and "+"
 * is not allowed in a raw key.
 */
const email = 'Fan.Name+karvell@example.edu';
const userNameKey = secureStorageUserNameKey(email);

type Operation = 'read' | 'write' | 'deleteAll';

/** The in-memory platform store with failures switched on per operation, as a device may give them. */
class FlakyStore implements ISecureKeyValueStore {
  readonly inner = new InMemorySecureKeyValueStore();
  /**
   * The values are `unknown` because a store may also throw something that is not an `Error`, such
   * as a text.
   */
  readonly failures = new Map<Operation, unknown>();
  deleteAllCalls = 0;

  read(key: string): Promise<string | undefined> {
    return this.failing('read') ?? this.inner.read(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.failing('write') ?? this.inner.write(key, value);
  }

  deleteAll(): Promise<void> {
    // Counted before the failure is raised, so a wipe that fails counts as well.
    this.deleteAllCalls += 1;
    return this.failing('deleteAll') ?? this.inner.deleteAll();
  }

  /**
   * Gives `undefined` when no failure is set, so that `??` in the callers goes on to the inner
   * store. A rejected promise is not nullish, so the inner store is then left untouched.
   */
  private failing(operation: Operation): Promise<never> | undefined {
    return this.failures.has(operation) ? Promise.reject(this.failures.get(operation) as Error) : undefined;
  }
}

let platform: FlakyStore;
let storage: ZRVSecureStorage;

beforeEach(async () => {
  platform = new FlakyStore();
  storage = ZRVSecureStorage.create(platform);
  // Filled through `inner`, past the storage under test. The second entry shows whether a wipe
  // reaches more than the key being read.
  await platform.inner.write(userNameKey, 'Fan Name');
  await platform.inner.write('other_entry', 'another value');
});

describe('ZRVSecureStorage.read', () => {
  it('gives the stored text, and none for a key never written', async () => {
    await expect(storage.read(userNameKey)).resolves.toBe('Fan Name');
    await expect(storage.read(secureStorageUserNameKey('someone@else.org'))).resolves.toBeUndefined();
    expect(lines()).toEqual([]);
  });

  // The platform code may be the bare exception name or a longer text that contains it; both must
  // lead to the wipe.
  it.each([
    'BadPaddingException',
    'javax.crypto.BadPaddingException: error:1e000065:Cipher functions:OPENSSL_internal:BAD_DECRYPT',
  ])('empties the whole store and gives none when the platform code is %j', async (code) => {
    platform.failures.set('read', new ZRVSecureStorePlatformError(code, 'decryption failed'));
    await expect(storage.read(userNameKey)).resolves.toBeUndefined();
    // With the failure switched off, a read that still gives none proves that the entry is gone
    // and not merely unreadable.
    platform.failures.clear();
    await expect(storage.read(userNameKey)).resolves.toBeUndefined();
    await expect(storage.read('other_entry')).resolves.toBeUndefined();
    expect(platform.deleteAllCalls).toBe(1);
    expect(lines()).toEqual([]);
  });

  it('gives none for another platform code, without logging or wiping', async () => {
    platform.failures.set('read', new ZRVSecureStorePlatformError('ERR_DECRYPT', 'keystore busy'));
    await expect(storage.read(userNameKey)).resolves.toBeUndefined();
    platform.failures.clear();
    // The entry must survive: a passing fault of the platform is no reason to delete what can be
    // read again later.
    await expect(storage.read(userNameKey)).resolves.toBe('Fan Name');
    expect(platform.deleteAllCalls).toBe(0);
    expect(lines()).toEqual([]);
  });

  // An error is printed with its name and message, a thrown text as it stands.
  it.each([
    [new TypeError('native module missing'), 'TypeError: native module missing'],
    ['a thrown text', 'a thrown text'],
  ])('prints any other failure (%p) with the key and gives none', async (failure, text) => {
    platform.failures.set('read', failure);
    await expect(storage.read(userNameKey)).resolves.toBeUndefined();
    expect(lines()).toEqual([`Failed reading ${userNameKey}: ${text}`]);
    expect(platform.deleteAllCalls).toBe(0);
  });

  // Two failures meet here, and the line reports the second one, from the wipe.
  it('still gives none when wiping the store fails, and says so', async () => {
    platform.failures.set('read', new ZRVSecureStorePlatformError('BadPaddingException', 'decryption failed'));
    platform.failures.set('deleteAll', new Error('keystore gone'));
    await expect(storage.read(userNameKey)).resolves.toBeUndefined();
    expect(lines()).toEqual([`Failed reading ${userNameKey}: Error: keystore gone`]);
  });

  it('never logs an e-mail address given as a raw key: the line shows its hash', async () => {
    const rawKey = `firebase_${email}_user_name`;
    await expect(storage.read(rawKey)).resolves.toBeUndefined();
    // The hash covers the whole raw key, prefix and suffix included, and is computed with Node's
    // own crypto as an independent check.
    const hash = createHash('sha256').update(rawKey, 'utf8').digest('hex');
    expect(lines()).toHaveLength(1);
    // The in-memory store refuses such a key with a platform error, which a read does not log. A
    // line naming `ZRVProgrammingFault` therefore shows that the key was refused before it got
    // there.
    expect(lines()[0]).toMatch(new RegExp(`^Failed reading sha256:${hash}: ZRVProgrammingFault: `));
    expect(lines().join('\n')).not.toContain('example.edu');
  });
});

describe('ZRVSecureStorage.write', () => {
  it('stores the pair', async () => {
    await storage.write(userNameKey, 'New Name');
    await expect(storage.read(userNameKey)).resolves.toBe('New Name');
  });

  // Unlike a read, a write logs platform errors too, since the value was not stored and the caller
  // gets no sign of it.
  it.each([
    [new ZRVSecureStorePlatformError('ERR_WRITE', 'disk full'), 'ZRVSecureStorePlatformError: disk full'],
    [new Error('bridge down'), 'Error: bridge down'],
  ])('prints a failure (%p) and completes normally', async (failure, text) => {
    platform.failures.set('write', failure);
    await expect(storage.write(userNameKey, 'New Name')).resolves.toBeUndefined();
    expect(lines()).toEqual([`Failed writing ${userNameKey}: ${text}`]);
  });

  it('refuses a key outside the platform alphabet without logging the address', async () => {
    await expect(storage.write(`firebase_${email}_user_name`, 'x')).resolves.toBeUndefined();
    expect(lines()).toHaveLength(1);
    expect(lines()[0]).toMatch(/^Failed writing sha256:[0-9a-f]{64}: /);
  });
});

describe('secureStorageUserNameKey', () => {
  it('is "firebase_" + the hex SHA-256 of the lower-cased address + "_user_name"', () => {
    // The address is spelled out in lower case here, so the test does not repeat the normalisation
    // it checks.
    const hash = createHash('sha256').update('fan.name+karvell@example.edu', 'utf8').digest('hex');
    expect(userNameKey).toBe(`firebase_${hash}_user_name`);
  });

  it('is a valid platform key that keeps the address out', () => {
    expect(userNameKey).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(userNameKey).not.toContain('example');
  });

  it('is stable and ignores case and surrounding spaces, but tells addresses apart', () => {
    expect(secureStorageUserNameKey(' FAN.NAME+KARVELL@EXAMPLE.EDU ')).toBe(userNameKey);
    // Without "+karvell" it is a different address: the part after the "+" counts and is not
    // stripped.
    expect(secureStorageUserNameKey('fan.name@example.edu')).not.toBe(userNameKey);
  });
});
