/*
 * Builds the configured sign-in providers once, in the constructor, and afterwards forwards
 * sign-in and sign-up to whichever provider the caller passes in. The state of the user is not
 * stored here: every question about it reads currentUser from the hosted service, which the real
 * providers share. Failures leave by different routes: sign-in and sign-up hand back the
 * provider's answer, a password reset raises ZRVException, and sign-out only writes to the debug
 * log.
 */
import { ZRVEnvironment } from '../library/config/zrv_config';
import { describeError } from '../library/errors/describe_error';
import { ZRVException } from '../library/errors/zrv_exception';
import { debugLog } from '../library/logging/debug_log';
import type { ZRVRef } from '../providers/core/zrv_provider';
import { ZRVPRDConfig } from '../providers/library_providers';
import { ZRVPRDRepos } from '../providers/repos';
import { AuthProviderId } from './auth_provider_id';
import { HostedAuthException } from './hosted/hosted_auth_exception';
import type { IHostedAuthService } from './hosted/i_hosted_auth_service';
import type { IAuthenticator } from './i_authenticator';
import { serviceMessage, unexpectedError } from './providers/auth_provider_failure_text';
import { AuthProviderApple } from './providers/auth_provider_apple';
import { AuthProviderFacebook } from './providers/auth_provider_facebook';
import { AuthProviderGitHub } from './providers/auth_provider_git_hub';
import { AuthProviderGoogle } from './providers/auth_provider_google';
import { AuthProviderInHouse } from './providers/auth_provider_in_house';
import { AuthProviderTicketmaster } from './providers/auth_provider_ticketmaster';
import { AuthProviderTwitter } from './providers/auth_provider_twitter';
import type { AuthProviderResult, IAuthProvider, ILoginPasswordAuthProvider, ISocialAuthProvider } from './providers/i_auth_provider';
import { AuthProviderAppleMock } from './providers/mock/auth_provider_apple_mock';
import { AuthProviderFacebookMock } from './providers/mock/auth_provider_facebook_mock';
import { AuthProviderGitHubMock } from './providers/mock/auth_provider_git_hub_mock';
import { AuthProviderGoogleMock } from './providers/mock/auth_provider_google_mock';
import { AuthProviderInHouseMock } from './providers/mock/auth_provider_in_house_mock';
import { AuthProviderTwitterMock } from './providers/mock/auth_provider_twitter_mock';
import { ZRVPRDAuthPlatform } from './zrv_prd_auth_platform';

/** The social methods in the order they are made, whatever the order of the configured list. */
const socialOrder = [AuthProviderId.facebook, AuthProviderId.twitter, AuthProviderId.github, AuthProviderId.apple, AuthProviderId.google, AuthProviderId.ticketmaster] as const;

/**
 * The facade over the hosted authentication service: one provider per configured sign-in method
 * (mocks in the mock environment, which has no ticket-service provider), who is signed in, and
 * sign-in, sign-up, sign-out, password reset and account deletion.
 */
export class Authenticator implements IAuthenticator {
  /**
   * The real providers receive this same instance, so a sign-in made through them shows up in
   * currentUser. The mocks are not given it.
   */
  private readonly firebaseAuth: IHostedAuthService;
  readonly loginPasswordProviders: readonly ILoginPasswordAuthProvider[];
  readonly socialProviders: readonly ISocialAuthProvider[];

  constructor(ref: ZRVRef) {
    this.firebaseAuth = ref.read(ZRVPRDAuthPlatform.hostedAuth);
    const config = ref.read(ZRVPRDConfig.config);
    // Resolved before the environment is examined, so it happens in the mock branch too, where no
    // provider takes it.
    const ticketMasterRepo = ref.watch(ZRVPRDRepos.ticketmaster);
    // A set drops duplicates, and the loops below walk socialOrder instead of this list. A
    // configuration of google, apple, google therefore gives one Apple provider followed by one
    // Google provider.
    const listed = new Set(config.authProviders);
    const social: ISocialAuthProvider[] = [];
    if (config.environment === ZRVEnvironment.mock) {
      const wait = ref.read(ZRVPRDAuthPlatform.mockWait);
      this.loginPasswordProviders = listed.has(AuthProviderId.inHouse) ? [new AuthProviderInHouseMock(ref.read(ZRVPRDAuthPlatform.mockAccount), wait)] : [];
      // A listed ticketmaster id matches none of these cases and adds nothing. A new social method
      // needs an entry in socialOrder as well as a case in each branch that should offer it.
      for (const id of socialOrder) {
        if (!listed.has(id)) continue;
        if (id === AuthProviderId.facebook) social.push(new AuthProviderFacebookMock(wait));
        if (id === AuthProviderId.twitter) social.push(new AuthProviderTwitterMock(wait));
        if (id === AuthProviderId.github) social.push(new AuthProviderGitHubMock(wait));
        if (id === AuthProviderId.apple) social.push(new AuthProviderAppleMock(wait));
        if (id === AuthProviderId.google) social.push(new AuthProviderGoogleMock(wait));
      }
    } else {
      const auth = this.firebaseAuth;
      this.loginPasswordProviders = listed.has(AuthProviderId.inHouse) ? [new AuthProviderInHouse(auth)] : [];
      for (const id of socialOrder) {
        if (!listed.has(id)) continue;
        // Platform pieces such as the Facebook login are read only when their method is listed, so
        // an app that leaves a method out does not need its kit here.
        if (id === AuthProviderId.facebook) social.push(new AuthProviderFacebook(auth, ref.read(ZRVPRDAuthPlatform.facebookLogin)));
        if (id === AuthProviderId.twitter) social.push(new AuthProviderTwitter(auth));
        if (id === AuthProviderId.github) social.push(new AuthProviderGitHub(auth));
        if (id === AuthProviderId.apple) social.push(new AuthProviderApple(auth, ref.read(ZRVPRDAuthPlatform.secureStorage)));
        if (id === AuthProviderId.google) social.push(new AuthProviderGoogle(auth, ref.read(ZRVPRDAuthPlatform.googleSignIn)));
        if (id === AuthProviderId.ticketmaster) social.push(new AuthProviderTicketmaster(auth, ticketMasterRepo, ref.read(ZRVPRDAuthPlatform.externalChannel)));
      }
    }
    this.socialProviders = social;
  }

  /**
   * An anonymous session does not count as logged in. A user without the isAnonymous flag does,
   * because only an explicit true excludes it.
   */
  isLoggedIn(): boolean {
    const user = this.firebaseAuth.currentUser;
    return user !== undefined && user.isAnonymous !== true;
  }

  /**
   * Not the opposite of isLoggedIn: with no user at all, both are false.
   */
  isLoggedInAnonymously(): boolean {
    return this.firebaseAuth.currentUser?.isAnonymous === true;
  }

  /**
   * A missing and an empty display name are treated alike and give way to the e-mail, which may
   * itself be undefined.
   */
  get userName(): string | undefined {
    const user = this.firebaseAuth.currentUser;
    if (user === undefined) return undefined;
    const displayName = user.displayName ?? '';
    return displayName !== '' ? displayName : user.email;
  }

  /**
   * Also answers for an anonymous user, so having an id does not mean that isLoggedIn is true.
   */
  get firId(): string | undefined {
    return this.firebaseAuth.currentUser?.uid;
  }

  /**
   * The provider is used as given, without checking that it comes from loginPasswordProviders.
   */
  loginWithLoginPasswordProvider(provider: ILoginPasswordAuthProvider, email: string, password: string): Promise<AuthProviderResult> {
    return provider.signIn(email, password);
  }

  signUpWithLoginPasswordProvider(provider: ILoginPasswordAuthProvider, email: string, password: string, name: string): Promise<AuthProviderResult> {
    return provider.signUp(email, password, name);
  }

  loginWithSocialProvider(provider: ISocialAuthProvider): Promise<AuthProviderResult> {
    return provider.login();
  }

  /**
   * Starts all sign-outs together and waits for the last one. Promise.all would reject at the
   * first failure and leave the others unawaited, so this depends on signOutOf never rejecting.
   * With no providers it resolves at once.
   */
  async logOut(): Promise<void> {
    const providers: readonly IAuthProvider[] = [...this.loginPasswordProviders, ...this.socialProviders];
    await Promise.all(providers.map((provider) => signOutOf(provider)));
  }

  async resetPassword(email: string): Promise<void> {
    try {
      // The await keeps a rejection inside this try; returning the promise directly would let it
      // past the catch.
      await this.firebaseAuth.sendPasswordResetEmail(email);
    } catch (error) {
      // Only a HostedAuthException contributes its own text; anything else gets the fixed one. The
      // original error stays available as the cause.
      throw new ZRVException(error instanceof HostedAuthException ? serviceMessage(error) : unexpectedError, { cause: error });
    }
  }

  async deleteAccount(): Promise<void> {
    // With nobody signed in this does nothing and still resolves. A failed deletion reaches the
    // caller unchanged, unlike one in resetPassword.
    await this.firebaseAuth.currentUser?.delete();
  }
}

/** One provider's sign-out; its failure (text or raised) is logged, never passed on. */
async function signOutOf(provider: IAuthProvider): Promise<void> {
  try {
    // A provider may report failure by returning a text or by throwing, so both paths end in a log
    // line; undefined means it signed out.
    const failure = await provider.logout();
    if (failure !== undefined) debugLog(`Authenticator: sign-out of ${provider.id} failed: ${failure}`);
  } catch (error) {
    debugLog(`Authenticator: sign-out of ${provider.id} failed: ${describeError(error)}`);
  }
}
