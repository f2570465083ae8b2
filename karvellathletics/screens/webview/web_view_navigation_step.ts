import { parseLinkReference, type LinkReference } from '../../core/router/link_reference';
import { isWebScheme } from '../../core/router/link_schemes';

/** What the web view does with a navigation it is about to make. */
export type WebViewNavigationStep =
  | { readonly kind: 'allow' }
  | { readonly kind: 'cancel' }
  /** Hand the address to the system (mail app, social app or browser); the page stays. */
  | { readonly kind: 'openExternally'; readonly url: string }
  /** Replace the web view with the PDF screen for the address. */
  | { readonly kind: 'pdf'; readonly url: string };

const SHARE_PAGES: readonly { readonly hosts: readonly string[]; readonly paths: readonly string[] }[] = [
  { hosts: ['twitter.com', 'www.twitter.com', 'mobile.twitter.com'], paths: ['/intent/tweet'] },
  { hosts: ['x.com', 'www.x.com'], paths: ['/intent/tweet'] },
  { hosts: ['www.facebook.com', 'facebook.com', 'm.facebook.com'], paths: ['/sharer.php', '/sharer/sharer.php'] },
];

function isSharePage(link: LinkReference): boolean {
  if (!isWebScheme(link.scheme) || link.host === undefined) return false;
  const { host, path } = link;
  return SHARE_PAGES.some((page) => page.hosts.includes(host) && page.paths.includes(path));
}

const allow: WebViewNavigationStep = { kind: 'allow' };
const cancel: WebViewNavigationStep = { kind: 'cancel' };

/**
 * The decision before each navigation of the in-app browser: no address cancels; mail links and
 * the share pages of Twitter, X and Facebook go to the system; a web address whose path ends with
 * ".pdf" opens the PDF screen; other web addresses and about:blank load; every other scheme
 * (javascript:, file:, data:, intent: and the rest) is cancelled.
 */
export function webViewNavigationStep(url: string | undefined): WebViewNavigationStep {
  if (url === undefined || url === '') return cancel;
  let link: LinkReference;
  try {
    link = parseLinkReference(url);
  } catch {
    return cancel;
  }
  if (link.scheme === 'mailto') return { kind: 'openExternally', url };
  if (isSharePage(link)) return { kind: 'openExternally', url };
  if (!isWebScheme(link.scheme)) return url.toLowerCase() === 'about:blank' ? allow : cancel;
  if (link.path.endsWith('.pdf')) return { kind: 'pdf', url };
  return allow;
}
