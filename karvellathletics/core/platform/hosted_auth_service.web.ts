import { type IHostedAuthService, LocalHostedAuthService } from 'zrv_domain';

// The browser build has no hosted service of its own: accounts live in the page and a reload
// forgets them.
const pageAuth = new LocalHostedAuthService();

/** The browser build's authentication service: the local one, shared by the page. */
export function openHostedAuthService(): IHostedAuthService {
  return pageAuth;
}
