/*
 * Turns authentication calls into changes of one held state and into typed failures for the
 * caller. Construction begins logged out and at once starts a restore that asks the authenticator
 * who is signed in. Sign-in and sign-up set the loading state, await the authenticator and read
 * its answer: undefined means success, a text means it did not succeed. Log-out, password reset
 * and account deletion signal failure by raising instead, and their catch blocks choose the state
 * to end in. Those three also use the loading state as a busy marker and return at once when it is
 * set.
 */
import { describeError } from '../library/errors/describe_error';
import { ZRVProgrammingFault } from '../library/errors/zrv_failure';
import { debugLog } from '../library/logging/debug_log';
import { PreferenceValueTypes } from '../library/preferences/preference_value_type';
import type { ZRVRef } from '../providers/core/zrv_provider';
import { ZRVStateNotifier } from '../providers/core/zrv_state_notifier';
import { ZRVPRDAuth } from '../providers/library_providers';
import { ZRVPRDRepos } from '../providers/repos';
import { UtilityProviders } from '../utility_providers';
import { HostedAuthException } from './hosted/hosted_auth_exception';
import type { IAuthenticator } from './i_authenticator';
import type { IZRVAuthNotifier } from './i_zrv_auth_notifier';
import { authCanceled } from './providers/auth_provider_failure_text';
import type { ILoginPasswordAuthProvider, ISocialAuthProvider } from './providers/i_auth_provider';
import { ZRVAuthNotifierException } from './zrv_auth_notifier_exception';
import { ZRVAuthNotifierExceptionType } from './zrv_auth_notifier_exception_type';
import { ZRVAuthState, ZRVAuthStateLoading } from './zrv_auth_state';
import { ZRVPRDAuthPlatform } from './zrv_prd_auth_platform';

/** Whether the app ran before; none means a first run (or a cleared store). */
export const isFirstAppRunKey = 'zrv_domain_is_first_app_run';

/**
 * Keyed by the whole sentence the authenticator returns, so a change of wording or punctuation
 * turns the failure into `unknown`. Both sentences equal the fixed messages of their kinds.
 */
const signInFailureTypes: Readonly<Record<string, ZRVAuthNotifierExceptionType>> = {
  'No user found for that email.': ZRVAuthNotifierExceptionType.userNotFound,
  'Wrong password provided for that user.': ZRVAuthNotifierExceptionType.wrongPassword,
};

/** Faults of the code itself: never turned into an "unknown" failure, but passed on. */
const isProgrammingFault = (error: unknown): boolean => error instanceof ZRVProgrammingFault || error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError;

export interface ZRVAuthNotifierOptions {
  /** Whether a sign-in registers the device's push token with the content API. */
  readonly withFCMUpdate?: boolean;
}

/**
 * Holds the signed-in fan (`ZRVAuthState`) and runs every sign-in step through the authenticator.
 * After a sign-in (not a sign-up), and when a signed-in fan is found at start, it registers the
 * device's push token when `withFCMUpdate` is on. No password, token or e-mail reaches its log.
 */
export class ZRVAuthNotifier extends ZRVStateNotifier<ZRVAuthState> implements IZRVAuthNotifier {
  readonly withFCMUpdate: boolean;
  private readonly authenticator: IAuthenticator;
  /** The restore the constructor started; start-up and tests may wait for it. */
  readonly initialReset: Promise<void>;

  constructor(
    private readonly ref: ZRVRef,
    options: ZRVAuthNotifierOptions = {},
  ) {
    // Listeners see the logged-out state until the restore finishes. If the restore fails before
    // it sets a state, this one stays.
    super(ZRVAuthState.onLoggedOut(), ref.container.store);
    this.withFCMUpdate = options.withFCMUpdate ?? false;
    this.authenticator = ref.read(ZRVPRDAuth.authenticator);
    // Started last, because the restore uses `authenticator` and `withFCMUpdate`. The catch keeps
    // `initialReset` from rejecting, so code that awaits it needs no error handling of its own.
    this.initialReset = this.reset().catch((error: unknown) => {
      debugLog(`ZRVAuthNotifier: Failed to restore the signed-in state: ${describeError(error)}`);
    });
  }

  async reset(): Promise<void> {
    const preferences = this.ref.read(UtilityProviders.preferences);
    // Only the presence of the key counts, not its value. The value saved below is false, so a
    // plain truthiness test would log the fan out at every start.
    const ranBefore = await preferences.load(isFirstAppRunKey, PreferenceValueTypes.boolean);
    if (ranBefore === undefined) {
      await preferences.save(isFirstAppRunKey, false);
      // Ends a session the authenticator may still hold on a first run. It must finish before
      // `isLoggedIn` is asked, or that session would be restored.
      await this.authenticator.logOut();
    }
    if (this.authenticator.isLoggedIn()) {
      // Awaited before the state changes, so listeners learn of the signed-in fan only once the
      // registration has succeeded, failed or been skipped.
      if (this.withFCMUpdate) await this.updateFCMToken();
      this.state = ZRVAuthState.onLoggedIn(this.authenticator.userName);
      return;
    }
    this.state = this.authenticator.isLoggedInAnonymously() ? ZRVAuthState.onLoggedInAnonymously() : ZRVAuthState.onLoggedOut();
  }

  async logIn(provider: ILoginPasswordAuthProvider, email: string, password: string): Promise<void> {
    this.state = ZRVAuthState.onLoading();
    // The answer has three meanings: undefined is success, `authCanceled` is a fan who backed out,
    // and other text is a failure. A raised error leaves through the helper, which has already set
    // the logged-out state.
    const result = await this.endLoggedOutOnRaise(() => this.authenticator.loginWithLoginPasswordProvider(provider, email, password));
    if (result === authCanceled) {
      // A cancelled sign-in resolves normally, so the caller must look at the state to tell it
      // from a success.
      this.state = ZRVAuthState.onLoggedOut();
      return;
    }
    if (result !== undefined) {
      this.state = ZRVAuthState.onLoggedOut();
      // The returned text stays the message whatever the kind: "Wrong password provided for that
      // user." gives `wrongPassword`, while a sentence missing from the table gives `unknown` with
      // that sentence.
      throw new ZRVAuthNotifierException(signInFailureTypes[result] ?? ZRVAuthNotifierExceptionType.unknown, result);
    }
    await this.signedIn();
  }

  async signUp(provider: ILoginPasswordAuthProvider, email: string, password: string, name: string): Promise<void> {
    this.state = ZRVAuthState.onLoading();
    const result = await this.endLoggedOutOnRaise(() => this.authenticator.signUpWithLoginPasswordProvider(provider, email, password, name));
    if (result !== undefined) {
      this.state = ZRVAuthState.onLoggedOut();
      // No table lookup here: a returned text always gives the kind `unknown`, and only the
      // message tells the caller what went wrong.
      throw new ZRVAuthNotifierException(ZRVAuthNotifierExceptionType.unknown, result);
    }
    this.state = ZRVAuthState.onLoggedIn(this.authenticator.userName);
  }

  async logInWithSocialProvider(provider: ISocialAuthProvider): Promise<void> {
    this.state = ZRVAuthState.onLoading();
    const result = await this.endLoggedOutOnRaise(() => this.authenticator.loginWithSocialProvider(provider));
    if (result === authCanceled) {
      this.state = ZRVAuthState.onLoggedOut();
      return;
    }
    if (result !== undefined) {
      this.state = ZRVAuthState.onLoggedOut();
      // Unlike `logIn`, this does not consult the sentence table, so the kind is always `unknown`
      // and the text carries the detail.
      throw new ZRVAuthNotifierException(ZRVAuthNotifierExceptionType.unknown, result);
    }
    await this.signedIn();
  }

  async logOut(): Promise<void> {
    // A call made while another operation runs resolves without doing anything. The loading state
    // is set before the first await, so a second call straight after the first already stops here.
    if (this.state instanceof ZRVAuthStateLoading) return;
    this.state = ZRVAuthState.onLoading();
    try {
      await this.authenticator.logOut();
      this.state = ZRVAuthState.onLoggedOut();
    } catch (error) {
      // The state ends logged out on failure too, unlike `resetPassword` and `deleteAccount`,
      // which put the former state back.
      this.state = ZRVAuthState.onLoggedOut();
      if (isProgrammingFault(error)) throw error;
      throw ZRVAuthNotifierException.fromType(ZRVAuthNotifierExceptionType.unknown);
    }
  }

  async resetPassword(email: string): Promise<void> {
    if (this.state instanceof ZRVAuthStateLoading) return;
    // Kept so that a failed reset can restore it; taken before the loading state overwrites it.
    const before = this.state;
    this.state = ZRVAuthState.onLoading();
    try {
      await this.authenticator.resetPassword(email);
      this.state = ZRVAuthState.onLoggedOut();
    } catch (error) {
      this.state = before;
      // The service's own failures are tested first because they carry a code that maps to a
      // precise kind. Programming faults pass on unchanged, and what remains becomes `unknown`.
      if (error instanceof HostedAuthException) throw ZRVAuthNotifierException.fromFirebaseAuthException(error);
      if (isProgrammingFault(error)) throw error;
      const text = describeError(error);
      debugLog(`ZRVAuthNotifier: ${text}`);
      // Removes the first "Exception: " from the text, so "Exception: no network" would be shown
      // as "no network".
      throw new ZRVAuthNotifierException(ZRVAuthNotifierExceptionType.unknown, text.replace('Exception: ', ''));
    }
  }

  async deleteAccount(): Promise<void> {
    if (this.state instanceof ZRVAuthStateLoading) return;
    const before = this.state;
    this.state = ZRVAuthState.onLoading();
    try {
      await this.authenticator.deleteAccount();
      this.state = ZRVAuthState.onLoggedOut();
    } catch (error) {
      // The account still counts as signed in after a failure. With the code
      // "requires-recent-login" the caller gets `requiresReauthentication` and can let the fan
      // verify and try again.
      this.state = before;
      if (error instanceof HostedAuthException) throw ZRVAuthNotifierException.fromFirebaseAuthException(error);
      if (isProgrammingFault(error)) throw error;
      throw ZRVAuthNotifierException.fromType(ZRVAuthNotifierExceptionType.unknown);
    }
  }

  /** A raised failure of a sign-in step ends logged out and passes on unchanged. */
  private async endLoggedOutOnRaise<T>(step: () => Promise<T>): Promise<T> {
    try {
      // The await matters: returning the bare promise would let a rejection bypass this catch and
      // leave the state loading.
      return await step();
    } catch (error) {
      this.state = ZRVAuthState.onLoggedOut();
      throw error;
    }
  }

  private async signedIn(): Promise<void> {
    // Runs while the state is still loading; the signed-in state follows even when the
    // registration fails, since that method catches its own errors.
    if (this.withFCMUpdate) await this.updateFCMToken();
    this.state = ZRVAuthState.onLoggedIn(this.authenticator.userName);
  }

  /** Registers the device's push token for the signed-in fan; never fails the sign-in. */
  private async updateFCMToken(): Promise<void> {
    try {
      const userId = this.authenticator.firId;
      const token = await this.ref.read(ZRVPRDAuthPlatform.pushMessaging).getToken();
      // Either value may be absent, and a registration needs both, so it is skipped with a log
      // line. A missing user name does not stop it and is sent as an empty string.
      if (token === undefined || userId === undefined) {
        debugLog('ZRVAuthNotifier: FCM token or user id is null');
        return;
      }
      await this.ref.read(ZRVPRDRepos.registerDevice).update(token, userId, this.authenticator.userName ?? '');
      debugLog('ZRVAuthNotifier: Successfully updated FCM token');
    } catch (error) {
      debugLog(`ZRVAuthNotifier: Failed to update FCM token with error: ${describeError(error)}`);
    }
  }
}
