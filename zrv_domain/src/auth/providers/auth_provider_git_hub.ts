/*
 * Hands the whole GitHub sign-in to the hosted service, so no kit and no credential are handled
 * here. A completed flow answers undefined, a caught failure becomes a text through
 * socialFailureText, and logout uses the shared hosted sign-out.
 */
import { AuthProviderId } from '../auth_provider_id';
import type { IHostedAuthService } from '../hosted/i_hosted_auth_service';
import { socialFailureText } from './auth_provider_failure_text';
import { hostedSignOut } from './hosted_sign_out';
import type { AuthProviderResult, ISocialAuthProvider } from './i_auth_provider';

/** Sign-in with a GitHub account through the hosted service's own flow, with its default settings. */
export class AuthProviderGitHub implements ISocialAuthProvider {
  readonly id = AuthProviderId.github;

  constructor(private readonly firebaseAuth: IHostedAuthService) {}

  async login(): Promise<AuthProviderResult> {
    try {
      await this.firebaseAuth.signInWithProvider('github.com', []);
      return undefined;
    } catch (error) {
      return socialFailureText(error);
    }
  }

  logout(): Promise<AuthProviderResult> {
    return hostedSignOut(this.firebaseAuth);
  }
}
