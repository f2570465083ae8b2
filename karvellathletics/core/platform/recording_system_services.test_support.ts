import type { IExternalUrlOpener } from './i_external_url_opener';
import type { IShareSheet } from './i_share_sheet';

/** Keeps every shared text and every address handed to the system, in order. */
export class RecordingSystemServices implements IShareSheet, IExternalUrlOpener {
  readonly shared: string[] = [];
  readonly opened: string[] = [];

  shareText(text: string): Promise<void> {
    this.shared.push(text);
    return Promise.resolve();
  }

  openExternally(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}
