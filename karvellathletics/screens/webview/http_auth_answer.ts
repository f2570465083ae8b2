import { parseLinkReference } from '../../core/router/link_reference';
import type { KAHttpAuthCredential } from '../../shared/web_view/ka_web_view_props';

/** The web view's HTTP-authentication settings: the credentials and the hosts they are for. */
export interface WebViewAuthSettings {
  readonly username: string;
  readonly password: string;
  /** Lower-case host names. */
  readonly allowedHosts: readonly string[];
}

/**
 * The answer to an HTTP-authentication challenge of the page at `url`: the configured
 * credentials for an https page on an allowed host; absent (cancel) for every other page, and
 * when no credentials are configured.
 */
export function httpAuthAnswer(url: string, settings: WebViewAuthSettings): KAHttpAuthCredential | undefined {
  if (settings.username === '' || settings.allowedHosts.length === 0) return undefined;
  let host: string | undefined;
  let scheme: string | undefined;
  try {
    ({ host, scheme } = parseLinkReference(url));
  } catch {
    return undefined;
  }
  if (scheme !== 'https' || host === undefined || !settings.allowedHosts.includes(host)) return undefined;
  return { username: settings.username, password: settings.password };
}
