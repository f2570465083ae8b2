import { debugLog, describeError } from 'zrv_domain';

import type { IShareSheet } from '../../core/platform/i_share_sheet';

/** Opens the share sheet with an address; without one there is nothing to share and no sheet opens. */
export function shareUrl(sheet: IShareSheet, url: string | undefined): void {
  if (url === undefined || url === '') return;
  sheet.shareText(url).catch((error: unknown) => {
    debugLog(`Share failed: ${describeError(error)}`);
  });
}
