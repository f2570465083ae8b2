import { type IHostedAuthService, LocalHostedAuthService } from 'zrv_domain';

import { readDemoAccount } from './demo_account';

// The browser build has no hosted service of its own: accounts live in the page and a reload
// forgets them, except the demo's sample account, made again at every start.
const pageAuth = new LocalHostedAuthService();
const demoAccount = readDemoAccount();
if (demoAccount !== undefined) pageAuth.addAccount(demoAccount.email, demoAccount.password, 'Demo Fan');

/** The browser build's authentication service: the local one, shared by the page. */
export function openHostedAuthService(): IHostedAuthService {
  return pageAuth;
}
