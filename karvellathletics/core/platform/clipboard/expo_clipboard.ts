import * as Clipboard from 'expo-clipboard';

import type { IClipboard } from './i_clipboard';

/**
 * The clipboard through expo-clipboard: the system clipboard on Android, the page's asynchronous
 * clipboard in the browser build (which needs a secure context; 127.0.0.1 is one).
 */
export const expoClipboard: IClipboard = {
  async setString(text) {
    const written = await Clipboard.setStringAsync(text);
    if (!written) throw new Error('The clipboard did not take the text');
  },
};
