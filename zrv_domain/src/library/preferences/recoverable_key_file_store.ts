import type { IKeyFileFolder } from './i_key_file_folder';
import type { IKeyFileStore } from './i_key_file_store';
import { checkPreferenceKey } from './preference_key';

// Names beside the key's file. A key never holds "..", so neither can name another key's file.
const stagingNameOf = (key: string): string => `${key}..new`;
const draftNameOf = (key: string): string => `${key}..tmp`;

// A read that finds neither file while a write moves them looks again; each miss means a write
// moved on by one step, and writes of one key run one at a time.
const readRounds = 4;

/**
 * A key file store over a folder whose move is not atomic (it deletes the target first), such that
 * a read at any moment and a crash at any moment see the old text or the new one, never none.
 *
 * A write puts the text into a draft file, moves the complete draft to the staging name, then moves
 * the staged file over the key's file. While the key's file is missing (between the delete and the
 * rename of that last move) the staged file is complete, and a read takes it. A write first finishes
 * a replace that a crash interrupted, so the staged file is never replaced while it is the only copy.
 */
export class RecoverableKeyFileStore implements IKeyFileStore {
  /** The write under way per key: writes of one key run one after the other. */
  private readonly writes = new Map<string, Promise<void>>();

  constructor(private readonly folder: IKeyFileFolder) {}

  async readText(key: string): Promise<string | undefined> {
    checkPreferenceKey(key);
    for (let round = 0; round < readRounds; round += 1) {
      const text = (await this.folder.read(key)) ?? (await this.folder.read(stagingNameOf(key)));
      if (text !== undefined) return text;
    }
    return undefined;
  }

  async writeText(key: string, text: string): Promise<void> {
    checkPreferenceKey(key);
    const previous = this.writes.get(key) ?? Promise.resolve();
    const write = previous.then(
      () => this.replace(key, text),
      () => this.replace(key, text),
    );
    this.writes.set(key, write);
    const forget = (): void => {
      if (this.writes.get(key) === write) this.writes.delete(key);
    };
    write.then(forget, forget);
    await write;
  }

  private async replace(key: string, text: string): Promise<void> {
    const staging = stagingNameOf(key);
    const draft = draftNameOf(key);
    if ((await this.folder.read(key)) === undefined && (await this.folder.read(staging)) !== undefined) {
      // A crash interrupted the last move: the staged text is the newest complete one.
      await this.folder.move(staging, key);
    }
    try {
      await this.folder.write(draft, text);
    } catch (error) {
      // The failure of the write is the one to report; a draft left behind is replaced next time.
      await this.folder.remove(draft).catch(() => undefined);
      throw error;
    }
    await this.folder.move(draft, staging);
    await this.folder.move(staging, key);
  }
}
