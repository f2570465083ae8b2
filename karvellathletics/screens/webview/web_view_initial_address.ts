import { debugLog } from 'zrv_domain';

import { parseLinkReference } from '../../core/router/link_reference';
import { isWebScheme } from '../../core/router/link_schemes';

/**
 * The first address of the in-app browser: the resolved PDF address, otherwise `url`. Only web
 * addresses load; anything else gives the blank page and is logged.
 */
export function webViewInitialAddress(url: string | undefined, pdfUrl: string | undefined): string {
  const address = pdfUrl ?? url ?? '';
  let scheme: string | undefined;
  try {
    scheme = parseLinkReference(address).scheme;
  } catch {
    scheme = undefined;
  }
  if (isWebScheme(scheme)) return address;
  debugLog(`Unknown url type: ${address}`);
  return '';
}
