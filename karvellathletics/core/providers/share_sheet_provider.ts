import { provider } from 'zrv_domain';

import type { IShareSheet } from '../platform/i_share_sheet';
import { platformShareSheet } from '../platform/share_sheet';

/** The system share sheet; tests put a recording one in its place. */
export const shareSheetProvider = provider<IShareSheet>('shareSheetProvider', () => platformShareSheet);
