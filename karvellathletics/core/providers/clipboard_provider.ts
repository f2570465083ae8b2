import { provider } from 'zrv_domain';

import { expoClipboard } from '../platform/clipboard/expo_clipboard';
import type { IClipboard } from '../platform/clipboard/i_clipboard';

/** The platform clipboard; tests put a local one in. */
export const clipboardProvider = provider<IClipboard>('clipboardProvider', () => expoClipboard);
