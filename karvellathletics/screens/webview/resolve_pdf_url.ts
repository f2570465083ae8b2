import { debugLog } from 'zrv_domain';

import { parseLinkReference } from '../../core/router/link_reference';

/**
 * The address of a relative PDF link, on the site of the content API's production host: the host
 * of `prodHost` without a leading "api." label, the path resolved under it. Absent when `url` is
 * not a relative PDF path (".pdf" in exact case, not starting with "http" in any case), and when
 * `prodHost` has no readable host, which keeps `url` as it is.
 */
export function resolvePdfUrl(url: string | undefined, prodHost: string): string | undefined {
  if (url === undefined || !url.endsWith('.pdf') || url.toLowerCase().startsWith('http')) return undefined;
  let host: string | undefined;
  try {
    host = parseLinkReference(prodHost.trim()).host;
  } catch {
    host = undefined;
  }
  if (host === undefined || host === '') {
    debugLog(`No production host to open the PDF on: ${url}`);
    return undefined;
  }
  const site = host.startsWith('api.') ? host.slice('api.'.length) : host;
  // Extra leading slashes would read as another host; the path stays on the site.
  const path = url.replace(/^\/+/, '');
  return `https://${site}/${path}`;
}
