/*
 * Runs the hosted service's provider flow for Apple and turns the outcome into a provider answer:
 * undefined for success, the cancel value, or a failure text. After the sign-in, the display name
 * is matched with the secure store under a key made from the e-mail: a name that came along is
 * written, and a missing one is read back and set on the user. Login answers only after this step
 * has finished.
 */
import { debugLog } from '../../library/logging/debug_log';
import { secureStorageUserNameKey } from '../../library/secure_storage/secure_storage_user_name_key';
import type { ZRVSecureStorage } from '../../library/secure_storage/zrv_secure_storage';
import { AuthProviderId } from '../auth_provider_id';
import { HostedAuthException } from '../hosted/hosted_auth_exception';
import type { IHostedAuthService, IHostedAuthUser } from '../hosted/i_hosted_auth_service';
import { authCanceled, socialFailureText } from './auth_provider_failure_text';
import { hostedSignOut } from './hosted_sign_out';
import type { AuthProviderResult, ISocialAuthProvider } from './i_auth_provider';

/**
 * Sign-in with an Apple account through the hosted service's own flow. Apple gives the name only
 * on the first sign-in, so the name is kept in the secure store and put back on later ones.
 */
export class AuthProviderApple implements ISocialAuthProvider {
  readonly id = AuthProviderId.apple;

  constructor(
    private readonly firebaseAuth: IHostedAuthService,
    private readonly secureStorage: ZRVSecureStorage,
  ) {}

  async login(): Promise<AuthProviderResult> {
    try {
      const { user } = await this.firebaseAuth.signInWithProvider('apple.com', ['email', 'name']);
      await this.updateUserNameIfNeeded(user);
      return undefined;
    } catch (error) {
      // The flow reports a cancel as an exception. It has to be picked out here, because
      // socialFailureText would answer with the service's message instead.
      if (error instanceof HostedAuthException && error.code === 'canceled') {
        debugLog('Apple login canceled');
        return authCanceled;
      }
      return socialFailureText(error);
    }
  }

  logout(): Promise<AuthProviderResult> {
    return hostedSignOut(this.firebaseAuth);
  }

  private async updateUserNameIfNeeded(user: IHostedAuthUser | undefined): Promise<void> {
    const email = user?.email;
    // The e-mail makes the storage key, so without one a name can be neither kept nor restored.
    if (user === undefined || email === undefined || email === '') return;
    const key = secureStorageUserNameKey(email);
    const displayName = user.displayName ?? '';
    if (displayName !== '') {
      await this.secureStorage.write(key, displayName);
      return;
    }
    const kept = await this.secureStorage.read(key);
    if (kept !== undefined && kept !== '') await user.updateDisplayName(kept);
  }
}
