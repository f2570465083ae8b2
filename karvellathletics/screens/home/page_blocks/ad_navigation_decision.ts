import { parseLinkReference } from '../../../core/router/link_reference';
import { isWebScheme } from '../../../core/router/link_schemes';

/** What the banner does with a navigation: load it inside, and whether to open it in the browser. */
export interface AdNavigationDecision {
  readonly allow: boolean;
  /** The flag after the decision. */
  readonly touched: boolean;
  /** The address to open in the in-app browser (logged as an opened ad). */
  readonly open?: string;
}

function isWebAddress(url: string): boolean {
  try {
    return isWebScheme(parseLinkReference(url).scheme);
  } catch {
    return false;
  }
}

/**
 * The banner's decision for a navigation. Untouched, the ad navigates inside the banner (its
 * scripts and redirects) as long as the address is a web address or about:blank. After a touch,
 * the navigation is the fan's: a web address opens in the browser, anything else is dropped; the
 * flag is reset either way. Other schemes never reach the system.
 */
export function adNavigationDecision(touched: boolean, url: string | undefined): AdNavigationDecision {
  const target = url ?? '';
  if (!touched) return { allow: isWebAddress(target) || target.toLowerCase() === 'about:blank', touched: false };
  if (isWebAddress(target)) return { allow: false, touched: false, open: target };
  return { allow: false, touched: false };
}
