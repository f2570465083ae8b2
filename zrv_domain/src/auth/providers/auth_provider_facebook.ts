/*
 * Runs the Facebook kit first and the hosted service second: the kit's access token is wrapped as
 * a credential, and signing in with that credential opens the session. Exceptions from either step
 * end in the same catch and become a failure text. Logout goes through the shared hosted sign-out.
 */
import { debugLog } from '../../library/logging/debug_log';
import { AuthProviderId } from '../auth_provider_id';
import { HostedAuthCredentials } from '../hosted/hosted_auth_credential';
import type { IHostedAuthService } from '../hosted/i_hosted_auth_service';
import type { IFacebookLoginKit } from '../kits/i_facebook_login_kit';
import { authCanceled, socialFailureText } from './auth_provider_failure_text';
import { hostedSignOut } from './hosted_sign_out';
import type { AuthProviderResult, ISocialAuthProvider } from './i_auth_provider';

/** Sign-in with a Facebook account: the kit's access token becomes a credential of the hosted service. */
export class AuthProviderFacebook implements ISocialAuthProvider {
  readonly id = AuthProviderId.facebook;

  constructor(
    private readonly firebaseAuth: IHostedAuthService,
    private readonly kit: IFacebookLoginKit,
  ) {}

  async login(): Promise<AuthProviderResult> {
    try {
      const result = await this.kit.logIn();
      // A result without a token is answered as a cancel whatever its status; the status itself
      // goes only to the debug log.
      if (result.accessToken === undefined) {
        debugLog(`Facebook login failed: ${result.status}`);
        return authCanceled;
      }
      await this.firebaseAuth.signInWithCredential(HostedAuthCredentials.facebook(result.accessToken));
      return undefined;
    } catch (error) {
      return socialFailureText(error);
    }
  }

  logout(): Promise<AuthProviderResult> {
    return hostedSignOut(this.firebaseAuth);
  }
}
