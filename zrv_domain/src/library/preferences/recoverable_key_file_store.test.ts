/*
 * Checks that a reader of the key file store gets a whole text at every moment of a write, even
 * when the write dies midway. The store runs over a real temporary folder whose `step` callback is
 * awaited between the single file operations. One test reads inside that callback, another rejects
 * from it to act as a crash and then opens new stores over the same files. Only the files link one
 * store to the next, as after a restart of the app.
 */
import { mkdir, mkdtemp, readFile, readdir, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ZRVProgrammingFault } from '../errors/zrv_failure';
import type { IKeyFileFolder } from './i_key_file_folder';
import { RecoverableKeyFileStore } from './recoverable_key_file_store';

/**
 * An error class of its own lets the crash test tell its simulated crash from a real file system
 * error.
 */
class Crash extends Error {}

/**
 * A folder on disk with the app's file system's replace: the target is deleted, then the file is
 * renamed. `step` runs at every point where another reader or a crash could come in between.
 */
class DiskFolder implements IKeyFileFolder {
  constructor(
    readonly path: string,
    private readonly step: (label: string) => Promise<void> = () => Promise.resolve(),
  ) {}

  /**
   * A missing folder also gives ENOENT, so a read before the first write means "no text". Other
   * errors are passed on, or a broken disk would look like an empty store.
   */
  async read(name: string): Promise<string | undefined> {
    try {
      return await readFile(join(this.path, name), 'utf8');
    } catch (error) {
      if ((error as { code?: unknown }).code === 'ENOENT') return undefined;
      throw error;
    }
  }

  async write(name: string, text: string): Promise<void> {
    await mkdir(this.path, { recursive: true });
    await this.step(`write ${name} begins`);
    // A crash mid-write leaves half the text.
    await writeFile(join(this.path, name), text.slice(0, Math.ceil(text.length / 2)), 'utf8');
    // For `["new"]`, seven characters, the file holds the first four here. A reader that took the
    // draft would get text that is not valid JSON.
    await this.step(`write ${name} half done`);
    await writeFile(join(this.path, name), text, 'utf8');
    await this.step(`write ${name} done`);
  }

  async move(from: string, to: string): Promise<void> {
    // `force` lets the first write of a key pass, when there is no target to delete yet.
    await rm(join(this.path, to), { force: true });
    await this.step(`move ${from} to ${to}: target deleted`);
    await rename(join(this.path, from), join(this.path, to));
    await this.step(`move ${from} to ${to} done`);
  }

  async remove(name: string): Promise<void> {
    await rm(join(this.path, name), { force: true });
  }
}

let directory: string;

beforeEach(async () => {
  directory = await mkdtemp(join(tmpdir(), 'karvell-recoverable-'));
});

afterEach(async () => {
  await rm(directory, { recursive: true, force: true });
});

/** The steps of one write of `next` over `old` (or over nothing), by label. */
async function stepsOfWrite(old: string | undefined, next: string): Promise<string[]> {
  const path = join(directory, 'count');
  const labels: string[] = [];
  // The earlier text is written through a folder without a callback, so the labels hold the steps
  // of the second write alone.
  if (old !== undefined) await new RecoverableKeyFileStore(new DiskFolder(path)).writeText('sports', old);
  await new RecoverableKeyFileStore(
    new DiskFolder(path, (label) => {
      labels.push(label);
      return Promise.resolve();
    }),
  ).writeText('sports', next);
  await rm(path, { recursive: true, force: true });
  return labels;
}

describe('RecoverableKeyFileStore', () => {
  it('keeps one text per key, replaces it, and leaves only the key files behind', async () => {
    const store = new RecoverableKeyFileStore(new DiskFolder(directory));
    await expect(store.readText('sports')).resolves.toBeUndefined();
    await store.writeText('sports', '[1]');
    await store.writeText('sports.new', 'other key');
    // The writes are queued in call order before any of them finishes, so index 9 runs last and
    // its text must be the one that stays.
    await Promise.all(Array.from({ length: 10 }, (_, index) => store.writeText('sports', `[${index}]`)));
    await expect(store.readText('sports')).resolves.toBe('[9]');
    await expect(store.readText('sports.new')).resolves.toBe('other key');
    expect((await readdir(directory)).sort()).toEqual(['sports', 'sports.new']);
    // Both keys contain "..": the first would lead out of the folder, the second is the staging
    // name of `sports`. The key `sports.new` above, with a single dot, is an ordinary key.
    await expect(store.writeText('../sports', '1')).rejects.toThrow(ZRVProgrammingFault);
    await expect(store.readText('sports..new')).rejects.toThrow(ZRVProgrammingFault);
  });

  it.each([
    ['over an earlier text', '["old"]'],
    ['of a key never written', undefined],
  ])('gives a read at every step of a write the old text or the new one (%s)', async (_case, old) => {
    const path = join(directory, 'prefs');
    if (old !== undefined) await new RecoverableKeyFileStore(new DiskFolder(path)).writeText('sports', old);
    const reader = new RecoverableKeyFileStore(new DiskFolder(path));
    const seen = new Map<string, string | undefined>();
    const writer = new RecoverableKeyFileStore(
      new DiskFolder(path, async (label) => {
        // The writer waits for this read, so the text recorded belongs to exactly the state of the
        // disk at that label.
        seen.set(label, await reader.readText('sports'));
      }),
    );
    await writer.writeText('sports', '["new"]');
    // Three steps for the draft and two for each of the two moves make seven. Without this check
    // an empty map would pass the next one.
    expect(seen.size).toBeGreaterThanOrEqual(7);
    const unexpected = [...seen].filter(([, text]) => text !== old && text !== '["new"]');
    expect(unexpected).toEqual([]);
    // The key's own file is gone at this step, so the text can only have come from the staged
    // file.
    expect(seen.get('move sports..new to sports: target deleted')).toBe('["new"]');
    await expect(reader.readText('sports')).resolves.toBe('["new"]');
  });

  it('after a crash at any step reads the old or the new text, and the next write recovers', async () => {
    // The crash points are taken from a recorded write, so they follow the steps the store really
    // takes.
    const labels = await stepsOfWrite('["old"]', '["new"]');
    for (const crashAt of labels) {
      // Each crash point gets its own folder, for example `write_sports_tmp_begins`, so files left
      // by one crash cannot affect the next.
      const path = join(directory, crashAt.replace(/\W+/g, '_'));
      await new RecoverableKeyFileStore(new DiskFolder(path)).writeText('sports', '["old"]');
      const crashing = new RecoverableKeyFileStore(
        new DiskFolder(path, (label) => (label === crashAt ? Promise.reject(new Crash(label)) : Promise.resolve())),
      );
      // A rejection during the draft's write still runs the store's clean-up of the draft; one
      // during a move leaves the files as they are.
      await expect(crashing.writeText('sports', '["new"]')).rejects.toBeInstanceOf(Crash);

      // The app starts again.
      const restarted = new RecoverableKeyFileStore(new DiskFolder(path));
      const afterCrash = await restarted.readText('sports');
      expect({ crashAt, afterCrash: ['["old"]', '["new"]'].includes(afterCrash ?? '') ? 'old or new' : afterCrash }).toEqual({ crashAt, afterCrash: 'old or new' });

      // The next write, with a read at each of its steps, never leaves the key without a text.
      const seen: (string | undefined)[] = [];
      // After a crash between delete and rename, `sports..new` is the only copy. This write must
      // first move it to `sports`, because moving its own draft to the staging name deletes what
      // is there.
      const next = new RecoverableKeyFileStore(
        new DiskFolder(path, async () => {
          seen.push(await restarted.readText('sports'));
        }),
      );
      await next.writeText('sports', '["third"]');
      // The label stands in both arrays so that a failure names the crash point.
      expect([crashAt, seen.filter((text) => text === undefined).length]).toEqual([crashAt, 0]);
      await expect(restarted.readText('sports')).resolves.toBe('["third"]');
    }
  });
});
