import { APP_LINK_SCHEME } from '../../core/router/link_schemes';
import { parseLinkReference } from '../../core/router/link_reference';

/** What a tap on a menu row does. */
export type MenuRowAction =
  | { readonly kind: 'myAccount' }
  | { readonly kind: 'schedule' }
  | { readonly kind: 'videos' }
  /** Handed to the deep-link notifier with an empty click action. */
  | { readonly kind: 'deepLink'; readonly link: string }
  /** The in-app browser with the link as it is. */
  | { readonly kind: 'webView'; readonly url: string }
  /** A link that reads as no link at all. */
  | { readonly kind: 'none' };

// The entries the app opens by title, whatever their link; compared exactly (case and spelling).
const YOUR_ACCOUNT = 'Your Account';
const SCHEDULE = 'Schedule';
const VIDEOS = 'Videos';

/**
 * The action of a menu row: the account, schedule and videos screens for their three exact
 * titles; otherwise the link, through the deep-link notifier for the app's own scheme and in the
 * in-app browser for anything else.
 */
export function menuRowAction(title: string, link: string): MenuRowAction {
  if (title === YOUR_ACCOUNT) return { kind: 'myAccount' };
  if (title === SCHEDULE) return { kind: 'schedule' };
  if (title === VIDEOS) return { kind: 'videos' };
  let scheme: string | undefined;
  try {
    scheme = parseLinkReference(link).scheme;
  } catch {
    return { kind: 'none' };
  }
  if (scheme === APP_LINK_SCHEME) return { kind: 'deepLink', link };
  return { kind: 'webView', url: link };
}
