/*
 * Gets tokens from the Google kit, wraps them as a credential and signs in to the hosted service
 * with it. Two sessions can exist as a result, one in the kit and one in the hosted service, so
 * logout has to end both.
 */
import { debugLog } from '../../library/logging/debug_log';
import { AuthProviderId } from '../auth_provider_id';
import { HostedAuthCredentials } from '../hosted/hosted_auth_credential';
import type { IHostedAuthService } from '../hosted/i_hosted_auth_service';
import type { IGoogleSignInKit } from '../kits/i_google_sign_in_kit';
import { authCanceled, socialFailureText } from './auth_provider_failure_text';
import { hostedSignOut } from './hosted_sign_out';
import type { AuthProviderResult, ISocialAuthProvider } from './i_auth_provider';

/** Sign-in with a Google account: the kit's tokens become a credential of the hosted service. */
export class AuthProviderGoogle implements ISocialAuthProvider {
  readonly id = AuthProviderId.google;
  readonly scopes: readonly string[] = ['email', 'openid'];

  constructor(
    private readonly firebaseAuth: IHostedAuthService,
    private readonly kit: IGoogleSignInKit,
  ) {}

  async login(): Promise<AuthProviderResult> {
    try {
      const tokens = await this.kit.signIn(this.scopes);
      // One token is enough: an ID token with no access token still goes on to the hosted service.
      // Only when both are missing does it count as a cancel.
      if (tokens === undefined || (tokens.accessToken === undefined && tokens.idToken === undefined)) {
        debugLog('Google login probably canceled');
        return authCanceled;
      }
      await this.firebaseAuth.signInWithCredential(HostedAuthCredentials.google(tokens.accessToken, tokens.idToken));
      return undefined;
    } catch (error) {
      return socialFailureText(error);
    }
  }

  async logout(): Promise<AuthProviderResult> {
    // The kit goes first, and a failure there is answered at once, so undefined means that both
    // sign-outs succeeded.
    try {
      await this.kit.signOut();
    } catch (error) {
      return socialFailureText(error);
    }
    return hostedSignOut(this.firebaseAuth);
  }
}
