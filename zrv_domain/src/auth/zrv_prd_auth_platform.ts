import type { ZRVSecureStorage } from '../library/secure_storage/zrv_secure_storage';
import { provider, unimplementedProvider } from '../providers/core/zrv_provider';
import type { IHostedAuthService } from './hosted/i_hosted_auth_service';
import type { IFacebookLoginKit } from './kits/i_facebook_login_kit';
import type { IGoogleSignInKit } from './kits/i_google_sign_in_kit';
import type { IMethodChannel } from './kits/i_method_channel';
import type { IPushTokenSource } from './kits/i_push_token_source';

/** The in-house account the mock environment accepts. */
export interface ZRVMockAccount {
  readonly login: string;
  readonly password: string;
}

/** Waits the given milliseconds: how a mock provider stands for the time a service takes. */
export type ZRVMockWait = (ms: number) => Promise<void>;

const timerWait: ZRVMockWait = (ms) =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

/** A whole number of milliseconds from 0 to one below the bound. */
export function randomMsBelow(boundMs: number): number {
  return Math.floor(Math.random() * boundMs);
}

/**
 * The platform services sign-in needs. The app overrides each with its platform's implementation;
 * the browser build, the demo and the tests with the local stand-ins. Only the services of the
 * configured sign-in methods are read.
 */
export const ZRVPRDAuthPlatform = {
  /** The hosted authentication service of the default app. */
  hostedAuth: unimplementedProvider<IHostedAuthService>('ZRVPRDAuthPlatform.hostedAuth'),
  googleSignIn: unimplementedProvider<IGoogleSignInKit>('ZRVPRDAuthPlatform.googleSignIn'),
  facebookLogin: unimplementedProvider<IFacebookLoginKit>('ZRVPRDAuthPlatform.facebookLogin'),
  /** The native channel "zrvapp/external". */
  externalChannel: unimplementedProvider<IMethodChannel>('ZRVPRDAuthPlatform.externalChannel'),
  /** The push messaging service of the default app (the device's push token). */
  pushMessaging: unimplementedProvider<IPushTokenSource>('ZRVPRDAuthPlatform.pushMessaging'),
  /** The encrypted store that keeps Apple display names. */
  secureStorage: unimplementedProvider<ZRVSecureStorage>('ZRVPRDAuthPlatform.secureStorage'),
  /** A setting of the mock environment; the default is the demo account. */
  mockAccount: provider<ZRVMockAccount>('ZRVPRDAuthPlatform.mockAccount', () => ({ login: 'user1', password: 'marigold7' })),
  /** The mock providers' waits; tests make them instant. */
  mockWait: provider<ZRVMockWait>('ZRVPRDAuthPlatform.mockWait', () => timerWait),
};
