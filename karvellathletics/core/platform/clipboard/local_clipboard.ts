import type { IClipboard } from './i_clipboard';

/** A clipboard that keeps what was written, for tests and test builds. */
export class LocalClipboard implements IClipboard {
  readonly written: string[] = [];

  setString(text: string): Promise<void> {
    this.written.push(text);
    return Promise.resolve();
  }
}
