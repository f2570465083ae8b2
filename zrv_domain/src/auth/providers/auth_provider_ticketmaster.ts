import type { ITicketMasterRepo } from '../../impl/common/repos/repositories';
import { debugLog } from '../../library/logging/debug_log';
import { generateRandomString } from '../../library/utils/generate_random_string';
import { AuthProviderId } from '../auth_provider_id';
import { HostedAuthCredentials } from '../hosted/hosted_auth_credential';
import type { IHostedAuthService } from '../hosted/i_hosted_auth_service';
import type { IMethodChannel } from '../kits/i_method_channel';
import { ZRVAuthNotifierException } from '../zrv_auth_notifier_exception';
import { ZRVAuthNotifierExceptionType } from '../zrv_auth_notifier_exception_type';
import { socialFailureText } from './auth_provider_failure_text';
import { hostedSignOut } from './hosted_sign_out';
import type { AuthProviderResult, ISocialAuthProvider } from './i_auth_provider';

const retrievedDataIsNull = 'Ticketmaster retrieved data is null';

const textEntry = (reply: object, key: string): string | undefined => {
  const value: unknown = (reply as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
};

/**
 * Sign-in with the ticket service's account: native code of the host app signs in over
 * "zrvapp/external", the content API exchanges the ticket token for a custom sign-in token, and
 * an account without an e-mail gets the ticket service's e-mail linked with a random password.
 */
export class AuthProviderTicketmaster implements ISocialAuthProvider {
  readonly id = AuthProviderId.ticketmaster;

  constructor(
    private readonly firebaseAuth: IHostedAuthService,
    private readonly ticketMasterRepo: ITicketMasterRepo,
    private readonly channel: IMethodChannel,
  ) {}

  /** Raises `ZRVAuthNotifierException` when no ticket sign-in or no exchanged token comes back. */
  async login(): Promise<AuthProviderResult> {
    // A failure of the channel itself (no native handler, a platform error) passes on.
    const reply = await this.channel.invokeMethod('ticketmasterSignIn');
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
      throw new ZRVAuthNotifierException(ZRVAuthNotifierExceptionType.unknown, retrievedDataIsNull);
    }
    const token = textEntry(reply, 'token');
    const email = textEntry(reply, 'email');
    if (token === undefined || email === undefined) {
      throw new ZRVAuthNotifierException(ZRVAuthNotifierExceptionType.requiresReauthentication, retrievedDataIsNull);
    }
    const exchanged = await this.ticketMasterRepo.getFirebaseTokenUsingTMToken(token, email);
    if (exchanged?.token === undefined) {
      throw new ZRVAuthNotifierException(ZRVAuthNotifierExceptionType.requiresReauthentication, 'Ticketmaster login failed: Firebase token from backend was null');
    }
    try {
      await this.firebaseAuth.signInWithCustomToken(exchanged.token);
    } catch (error) {
      return socialFailureText(error);
    }
    try {
      const user = this.firebaseAuth.currentUser;
      const hasEmail = user?.email !== undefined && user.email !== '' && user.email !== '-';
      if (user !== undefined && (user.isAnonymous === true || !hasEmail)) {
        await user.linkWithCredential(HostedAuthCredentials.email(email, generateRandomString()));
      }
      return undefined;
    } catch (error) {
      // Never leave a session active that the app shows as signed out.
      const signOutFailure = await hostedSignOut(this.firebaseAuth);
      if (signOutFailure !== undefined) debugLog(`AuthProviderTicketmaster: sign-out after a failed link failed: ${signOutFailure}`);
      return socialFailureText(error);
    }
  }

  logout(): Promise<AuthProviderResult> {
    return hostedSignOut(this.firebaseAuth);
  }
}

