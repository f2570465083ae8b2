/*
 * Exercises the key file store against the real file system, with a new temporary directory for
 * each test. The cases cover reading, atomic replacement, cleaning up after a failed write, and
 * refusing keys that are unfit as file names.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ZRVProgrammingFault } from '../library/errors/zrv_failure';
import { NodeKeyFileStore } from './node_key_file_store';

let directory: string;

beforeEach(async () => {
  directory = await mkdtemp(join(tmpdir(), 'karvell-key-files-'));
});

afterEach(async () => {
  // `force` keeps the clean-up from failing if the directory is already gone.
  await rm(directory, { recursive: true, force: true });
});

describe('NodeKeyFileStore', () => {
  it('gives none for a key that has no file yet, even before the directory exists', async () => {
    const store = new NodeKeyFileStore(join(directory, 'not', 'yet'));
    await expect(store.readText('sports')).resolves.toBeUndefined();
  });

  it('writes one UTF-8 file named exactly like the key, creating the directory', async () => {
    const store = new NodeKeyFileStore(join(directory, 'prefs'));
    await store.writeText('zrv.karvell.locationServicesChecked', 'true');
    await store.writeText('device_data_device_id', '"é-1"');
    expect((await readdir(join(directory, 'prefs'))).sort()).toEqual(['device_data_device_id', 'zrv.karvell.locationServicesChecked']);
    await expect(readFile(join(directory, 'prefs', 'device_data_device_id'), 'utf8')).resolves.toBe('"é-1"');
    await expect(store.readText('zrv.karvell.locationServicesChecked')).resolves.toBe('true');
  });

  it('replaces the text through a temporary file and leaves none behind', async () => {
    const store = new NodeKeyFileStore(directory);
    // Twenty overlapping writes of one key: each has its own randomly named temporary file, so
    // none renames another's away. Which finishes last is open, hence the single write afterwards
    // that fixes the expected text.
    await Promise.all(Array.from({ length: 20 }, (_, index) => store.writeText('sports', `[${index}]`)));
    await store.writeText('sports', '[1,2]');
    expect(await readdir(directory)).toEqual(['sports']);
    await expect(store.readText('sports')).resolves.toBe('[1,2]');
  });

  it('removes its temporary file when the rename fails, and passes the failure on', async () => {
    const store = new NodeKeyFileStore(directory);
    // A directory with content where the key's file should be: the rename over it fails.
    await mkdir(join(directory, 'blocked', 'inside'), { recursive: true });
    await expect(store.writeText('blocked', '1')).rejects.toThrow();
    // Only the blocking directory remains, so the temporary file written beside it was deleted.
    expect(await readdir(directory)).toEqual(['blocked']);
  });

  it('passes other file-system failures of a read to the caller', async () => {
    await writeFile(join(directory, 'plain-file'), '');
    const store = new NodeKeyFileStore(join(directory, 'plain-file'));
    // A plain file used as a directory gives ENOTDIR; only ENOENT is read as "no value yet".
    await expect(store.readText('sports')).rejects.toMatchObject({ code: 'ENOTDIR' });
  });

  it.each(['', '.', '..', '../sports', 'a/b', 'a\\b', 'a..b', 'nul\0'])('refuses the key %j', async (key) => {
    const store = new NodeKeyFileStore(directory);
    await expect(store.writeText(key, '1')).rejects.toThrow(ZRVProgrammingFault);
    await expect(store.readText(key)).rejects.toThrow(ZRVProgrammingFault);
    // The key is checked before any directory or temporary file is created, so a refused write
    // leaves no trace.
    expect(await readdir(directory)).toEqual([]);
  });
});
