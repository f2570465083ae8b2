import { debugLog, describeError } from 'zrv_domain';

import { APP_LINK_SCHEME, isWebScheme } from './link_schemes';
import { parseLinkReference, type LinkReference } from './link_reference';
import { queryParameters } from './query_parameters';

/** The app-scheme hosts with a fixed location. */
const FIXED_HOSTS: ReadonlyMap<string, string> = new Map([
  ['home', '/home'],
  ['teams', '/sports'],
  ['video', '/video'],
  ['tickets', '/tickets'],
  ['menu', '/menu'],
  ['settings', '/menu/myAccount'],
  ['select-teams', '/menu/myAccount/myTeams'],
  ['podcasts', '/menu/podcasts'],
]);

/** The web-view location for a url; the url is encoded so that its own "?", "&" and "#" arrive whole. */
export function webViewLocation(url: string): string {
  return `/home/webview?url=${encodeURIComponent(url)}`;
}

/** The location of an "open-page" link: its path without the leading "/" is the page id. */
function openPageLocation(link: LinkReference): string | undefined {
  const id = link.path.slice(1);
  if (id === '') return undefined;
  return id === '1' ? '/home' : `/home/custom_page?id=${encodeURIComponent(id)}`;
}

/** The location of an "open_url" link: its "url" value, which must itself be a web link. */
function openUrlLocation(link: LinkReference): string | undefined {
  const target = queryParameters(link.query).get('url');
  if (target === undefined) return undefined;
  let targetScheme: string | undefined;
  try {
    targetScheme = parseLinkReference(target).scheme;
  } catch {
    return undefined;
  }
  return isWebScheme(targetScheme) ? webViewLocation(target) : undefined;
}

function appLinkLocation(link: LinkReference): string | undefined {
  const host = link.host ?? '';
  if (host === 'open-page') return openPageLocation(link);
  if (host === 'open_url') return openUrlLocation(link);
  return FIXED_HOSTS.get(host);
}

/**
 * The router location for a link from a notification, an app link or content: app-scheme links
 * by their host, web links (exactly "http" or "https") in the web view, anything else none.
 */
export function getRoute(value: string): string | undefined {
  let link: LinkReference;
  try {
    link = parseLinkReference(value);
  } catch (error) {
    debugLog(`Error parsing deep link: ${describeError(error)}`);
    return undefined;
  }
  if (link.scheme === APP_LINK_SCHEME) return appLinkLocation(link);
  if (isWebScheme(link.scheme)) return webViewLocation(value);
  return undefined;
}
