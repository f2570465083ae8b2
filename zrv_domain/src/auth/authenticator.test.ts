/*
 * Checks which providers Authenticator builds for a configuration, what it reports about the
 * signed-in user, and what each sign-in route answers on success and failure. Most tests build a
 * fresh world through authenticatorOf, seed accounts, identities or kit answers on it, call the
 * authenticator or one of its providers, and then look at the answer, the current user or the
 * debug log. Sign-in and sign-up answers follow one convention throughout: undefined means success
 * and a text is the message for the user. Overrides replace the hosted service, the demo account
 * or the wait function where a test needs to control them.
 */
import { ZRVEnvironment } from '../library/config/zrv_config';
import { secureStorageUserNameKey } from '../library/secure_storage/secure_storage_user_name_key';
import { ZRVPRDAuth } from '../providers/library_providers';
import { authWorld } from '../test_support/auth_world';
import { useDebugLogLines } from '../test_support/debug_log_lines';
import { AuthProviderId } from './auth_provider_id';
import { HostedAuthException } from './hosted/hosted_auth_exception';
import type { IHostedAuthService } from './hosted/i_hosted_auth_service';
import { AuthProviderApple } from './providers/auth_provider_apple';
import { AuthProviderFacebook } from './providers/auth_provider_facebook';
import { AuthProviderGitHub } from './providers/auth_provider_git_hub';
import { AuthProviderGoogle } from './providers/auth_provider_google';
import { AuthProviderInHouse } from './providers/auth_provider_in_house';
import { AuthProviderTicketmaster } from './providers/auth_provider_ticketmaster';
import { AuthProviderTwitter } from './providers/auth_provider_twitter';
import type { IAuthProvider, ISocialAuthProvider } from './providers/i_auth_provider';
import { AuthProviderAppleMock } from './providers/mock/auth_provider_apple_mock';
import { AuthProviderFacebookMock } from './providers/mock/auth_provider_facebook_mock';
import { AuthProviderGitHubMock } from './providers/mock/auth_provider_git_hub_mock';
import { AuthProviderGoogleMock } from './providers/mock/auth_provider_google_mock';
import { AuthProviderInHouseMock } from './providers/mock/auth_provider_in_house_mock';
import { AuthProviderTwitterMock } from './providers/mock/auth_provider_twitter_mock';
import { ZRVPRDAuthPlatform } from './zrv_prd_auth_platform';

/**
 * Tests compare the complete list of lines, so an unexpected extra log line fails them as surely
 * as a missing one.
 */
const debugLines = useDebugLogLines();
const EMAIL = 'jo.fan@example.com';
const PASSWORD = 'blue-heron-42';
/**
 * Google comes first here but after Apple in the expected results, so a provider list that simply
 * followed the configured order would fail.
 */
const all = [AuthProviderId.google, AuthProviderId.ticketmaster, AuthProviderId.inHouse, AuthProviderId.apple, AuthProviderId.github, AuthProviderId.twitter, AuthProviderId.facebook];
/**
 * Compares class names rather than ids, because a real provider and its mock can share an id and
 * only the class tells them apart.
 */
const classNames = (providers: readonly IAuthProvider[]): string[] => providers.map((provider) => provider.constructor.name);

/**
 * Hands back the world together with the authenticator, since tests have to seed the same service
 * and kits that the authenticator reads from the container.
 */
const authenticatorOf = async (options: Parameters<typeof authWorld>[0] = {}) => {
  const world = await authWorld(options);
  return { world, authenticator: world.container.read(ZRVPRDAuth.authenticator) };
};

/**
 * Throws when the provider is absent, so a configuration mistake is reported by id instead of
 * surfacing later as a call on undefined.
 */
const social = (providers: readonly ISocialAuthProvider[], id: AuthProviderId): ISocialAuthProvider => {
  const found = providers.find((provider) => provider.id === id);
  if (found === undefined) throw new Error(`No ${id} provider`);
  return found;
};

describe('Authenticator providers', () => {
  // Each row holds the case name, the environment, the configured methods, and the expected
  // login-password and social classes. Authenticator tests only for the mock environment, so the
  // dev and prod rows both go through the branch that makes real providers. In the mock row with
  // every method, Ticketmaster is configured and yet missing from the expected classes.
  it.each([
    ['the app list in production', ZRVEnvironment.prod, [AuthProviderId.inHouse, AuthProviderId.google, AuthProviderId.apple], [AuthProviderInHouse], [AuthProviderApple, AuthProviderGoogle]],
    ['the app list in the mock environment', ZRVEnvironment.mock, [AuthProviderId.inHouse, AuthProviderId.google, AuthProviderId.apple], [AuthProviderInHouseMock], [AuthProviderAppleMock, AuthProviderGoogleMock]],
    ['every method in production', ZRVEnvironment.dev, all, [AuthProviderInHouse], [AuthProviderFacebook, AuthProviderTwitter, AuthProviderGitHub, AuthProviderApple, AuthProviderGoogle, AuthProviderTicketmaster]],
    ['every method in the mock environment (no ticket service)', ZRVEnvironment.mock, all, [AuthProviderInHouseMock], [AuthProviderFacebookMock, AuthProviderTwitterMock, AuthProviderGitHubMock, AuthProviderAppleMock, AuthProviderGoogleMock]],
    ['no in-house method', ZRVEnvironment.prod, [AuthProviderId.google], [], [AuthProviderGoogle]],
  ])('makes %s in creation order', async (_case, environment, providers, loginPassword, socials) => {
    const { authenticator } = await authenticatorOf({ environment, providers });
    // toEqual on arrays checks order as well as content, which is what pins the creation order.
    expect(classNames(authenticator.loginPasswordProviders)).toEqual(loginPassword.map((type) => type.name));
    expect(classNames(authenticator.socialProviders)).toEqual(socials.map((type) => type.name));
  });

  it('lets the sign-in screen find Google by the name of its id', async () => {
    const { authenticator } = await authenticatorOf();
    // The cast allows a comparison with plain text; it holds because the enum member's value is
    // the string "google", so changing that value would break lookups by name.
    expect(authenticator.socialProviders.find((provider) => (provider.id as string) === 'google')).toBeInstanceOf(AuthProviderGoogle);
  });
});

describe('Authenticator state and sign-out', () => {
  it('names the user by display name, by e-mail when the name is empty, and nobody when signed out', async () => {
    const { world, authenticator } = await authenticatorOf();
    // The account starts with an empty display name, so userName has to fall back to the e-mail
    // until updateDisplayName sets one below.
    world.service.addAccount(EMAIL, PASSWORD, '');
    expect([authenticator.isLoggedIn(), authenticator.userName, authenticator.firId]).toEqual([false, undefined, undefined]);
    await world.service.signInWithEmailAndPassword(EMAIL, PASSWORD);
    expect([authenticator.isLoggedIn(), authenticator.isLoggedInAnonymously(), authenticator.userName]).toEqual([true, false, EMAIL]);
    // The name changes on the service's user after sign-in, and the next check expects userName to
    // show it at once; a copy of the name taken at sign-in would fail here.
    await world.service.currentUser?.updateDisplayName('Jo Fan');
    expect(authenticator.userName).toBe('Jo Fan');
    expect(authenticator.firId).toBe(world.service.currentUser?.uid);
  });

  it('signs out of every provider together and only logs a provider that fails', async () => {
    const { world, authenticator } = await authenticatorOf({ providers: [AuthProviderId.inHouse, AuthProviderId.google, AuthProviderId.apple] });
    // Makes one of the three sign-outs fail, to show that the failure neither rejects logOut nor
    // keeps the in-house session alive.
    world.google.signOut = () => Promise.reject(new Error('kit gone'));
    world.service.addAccount(EMAIL, PASSWORD);
    await world.service.signInWithEmailAndPassword(EMAIL, PASSWORD);
    await expect(authenticator.logOut()).resolves.toBeUndefined();
    expect(world.service.currentUser).toBeUndefined();
    // One line in total also proves that the in-house and Apple sign-outs reported nothing.
    expect(debugLines()).toEqual(['Authenticator: sign-out of google failed: Unexpected error: Error: kit gone']);
  });

  it('turns a reset failure into the service\'s message, or "Unexpected error" when it has none', async () => {
    const { authenticator } = await authenticatorOf();
    // No account was added to this world, so a well-formed address is still unknown to the
    // service.
    await expect(authenticator.resetPassword(EMAIL)).rejects.toThrow('There is no user record corresponding to this identifier.');
    await expect(authenticator.resetPassword('not an address')).rejects.toThrow('The email address is badly formatted.');
    // A second world, whose hosted service fails without a message, reaches the fallback text.
    const silent = await authenticatorOf({ overrides: [ZRVPRDAuthPlatform.hostedAuth.overrideWithValue(silentlyFailingService())] });
    // The anchors matter: toThrow with a plain string accepts any message that contains it, so
    // extra text after "Unexpected error" would go unnoticed.
    await expect(silent.authenticator.resetPassword(EMAIL)).rejects.toThrow(/^Unexpected error$/);
  });
});

/** A service whose every failure carries no message. */
function silentlyFailingService(): IHostedAuthService {
  // A function rather than one shared promise: every call gets its own rejection, and none exists
  // before a caller is there to handle it. The exception carries a code and no message.
  const failure = () => Promise.reject(new HostedAuthException('internal-error'));
  return {
    currentUser: undefined,
    signInWithEmailAndPassword: failure,
    createUserWithEmailAndPassword: failure,
    signInWithCredential: failure,
    signInWithCustomToken: failure,
    signInWithProvider: failure,
    sendPasswordResetEmail: failure,
    signOut: failure,
    // Subscribing is the one operation that does not fail; it returns an unsubscribe function that
    // does nothing.
    onAuthStateChanged: () => () => undefined,
  };
}

describe('sign-in providers', () => {
  // The account for EMAIL is added in every case, so the rows differ only in what is typed in. The
  // expected answer of the last row is undefined, meaning signed in.
  it.each([
    ['an unknown e-mail', 'nobody@example.com', PASSWORD, 'No user found for that email.'],
    ['a wrong password', EMAIL, 'wrong-password-1', 'Wrong password provided for that user.'],
    ['a malformed e-mail (the service\'s message)', 'jo.fan', PASSWORD, 'The email address is badly formatted.'],
    ['the right password', EMAIL, PASSWORD, undefined],
  ])('in-house sign-in with %s gives its answer', async (_case, email, password, answer) => {
    const { world, authenticator } = await authenticatorOf();
    world.service.addAccount(EMAIL, PASSWORD);
    const [inHouse] = authenticator.loginPasswordProviders;
    // Narrows the type for the call below and fails clearly if the default configuration stops
    // offering an in-house method.
    if (inHouse === undefined) throw new Error('No in-house provider');
    expect(await authenticator.loginWithLoginPasswordProvider(inHouse, email, password)).toBe(answer);
  });

  it.each([
    ['a weak password', 'new.fan@example.com', '123', 'The password provided is too weak.'],
    ['an e-mail in use', EMAIL, PASSWORD, 'The account already exists for that email.'],
    ['a new account', 'new.fan@example.com', PASSWORD, undefined],
  ])('in-house sign-up with %s gives its answer', async (_case, email, password, answer) => {
    const { world, authenticator } = await authenticatorOf();
    world.service.addAccount(EMAIL, PASSWORD);
    const [inHouse] = authenticator.loginPasswordProviders;
    if (inHouse === undefined) throw new Error('No in-house provider');
    expect(await authenticator.signUpWithLoginPasswordProvider(inHouse, email, password, 'New Fan')).toBe(answer);
    // Checked for the successful row alone, since a refused sign-up leaves nobody signed in to
    // name. It shows that the name given at sign-up reaches the account.
    if (answer === undefined) expect(authenticator.userName).toBe('New Fan');
  });

  // Because undefined means success, a provider that passed on a missing message as it stands
  // would report a failed sign-in as a successful one. The fallback text prevents that.
  it('answers every service failure without a message with a fallback, never with success', async () => {
    const { authenticator } = await authenticatorOf({
      providers: all,
      overrides: [ZRVPRDAuthPlatform.hostedAuth.overrideWithValue(silentlyFailingService())],
    });
    const [inHouse] = authenticator.loginPasswordProviders;
    if (inHouse === undefined) throw new Error('No in-house provider');
    expect(await inHouse.signIn(EMAIL, PASSWORD)).toBe('Unexpected error');
    expect(await inHouse.signUp(EMAIL, PASSWORD, 'Jo')).toBe('Unexpected error');
    // Google and Facebook are not in this loop: with no token set on their kits they answer
    // "canceled", as the next test shows.
    for (const id of [AuthProviderId.twitter, AuthProviderId.github, AuthProviderId.apple]) {
      expect(await social(authenticator.socialProviders, id).login()).toBe('Unexpected error');
    }
  });

  it('answers "canceled" when the Google kit or Facebook give no token, and logs why', async () => {
    const { world, authenticator } = await authenticatorOf({ providers: [AuthProviderId.google, AuthProviderId.facebook] });
    // Neither kit has been given an answer in this world, so both logins stop for want of a token.
    expect(await social(authenticator.socialProviders, AuthProviderId.google).login()).toBe('canceled');
    expect(await social(authenticator.socialProviders, AuthProviderId.facebook).login()).toBe('canceled');
    // The nested array means one request carrying both scopes, not two requests.
    expect(world.google.requestedScopes).toEqual([['email', 'openid']]);
    // The lines follow the order of the two logins above, so swapping those calls would break this
    // check.
    expect(debugLines()).toEqual(['Google login probably canceled', 'Facebook login failed: cancelled']);
  });

  it('signs in with the Google and Facebook tokens the kits hand back', async () => {
    const { world, authenticator } = await authenticatorOf({ providers: [AuthProviderId.google, AuthProviderId.facebook] });
    // The Google identity is registered under the ID token and the Facebook one under the access
    // token, matching the values set on the kits below. An identity registered under the Google
    // access token would not match.
    world.service.addFederatedIdentity('google.com', 'google-id-1', { email: EMAIL, displayName: 'Jo Fan' });
    world.service.addFederatedIdentity('facebook.com', 'fb-access-1', { email: 'fb.fan@example.com' });
    world.google.next = { accessToken: 'google-access-1', idToken: 'google-id-1' };
    world.facebook.next = { status: 'success', accessToken: 'fb-access-1' };
    expect(await social(authenticator.socialProviders, AuthProviderId.google).login()).toBeUndefined();
    expect(authenticator.userName).toBe('Jo Fan');
    expect(await social(authenticator.socialProviders, AuthProviderId.facebook).login()).toBeUndefined();
    // This identity has no display name, so userName gives the e-mail. It also shows that the
    // Facebook user has replaced the Google one.
    expect(authenticator.userName).toBe('fb.fan@example.com');
    // No identity is registered for this ID token, so the service refuses the credential and its
    // message comes back as the answer.
    world.google.next = { accessToken: 'stale', idToken: 'unknown-id' };
    expect(await social(authenticator.socialProviders, AuthProviderId.google).login()).toBe('The supplied auth credential is malformed or has expired.');
  });

  it('keeps the Apple name in the secure store and puts it back on a later sign-in without one', async () => {
    const { world, authenticator } = await authenticatorOf();
    const apple = social(authenticator.socialProviders, AuthProviderId.apple);
    world.service.setProviderFlow('apple.com', { email: EMAIL, displayName: 'Jo Fan' });
    expect(await apple.login()).toBeUndefined();
    // The key is derived from the e-mail, so a later sign-in has to come with the same address to
    // find the stored name.
    expect(await world.secureStore.read(secureStorageUserNameKey(EMAIL))).toBe('Jo Fan');
    // Blanks the name on the account before signing out, so the "Jo Fan" expected at the end must
    // have been put back during the second login.
    await world.service.currentUser?.updateDisplayName('');
    await world.service.signOut();
    expect(await apple.login()).toBeUndefined();
    expect(authenticator.userName).toBe('Jo Fan');
    world.service.setProviderFlow('apple.com', 'canceled');
    expect(await apple.login()).toBe('canceled');
    // A single line: the two successful logins before the cancellation logged nothing.
    expect(debugLines()).toEqual(['Apple login canceled']);
  });
});

describe('mock providers', () => {
  it('accept the configured demo account, refuse others, and keep accounts made by sign-up', async () => {
    const { authenticator } = await authenticatorOf({ environment: ZRVEnvironment.mock });
    const [mock] = authenticator.loginPasswordProviders;
    // The instanceof check also gives access to isSignedIn and reauthenticate on the mock class.
    if (!(mock instanceof AuthProviderInHouseMock)) throw new Error('No in-house mock');
    expect(await mock.signIn('user1', 'marigold7')).toBeUndefined();
    expect(mock.isSignedIn).toBe(true);
    // A refused attempt does more than answer with a text: it also ends the session left by the
    // earlier success, as the next line checks.
    expect(await mock.signIn('user1', 'wrong')).toBe('Wrong login or password');
    expect(mock.isSignedIn).toBe(false);
    // An empty password is refused before any account is made, so the same login is still free for
    // the sign-up that follows.
    expect(await mock.signUp('fan2', '')).toBe('Login and password must not be empty');
    expect(await mock.signUp('fan2', 'pw2')).toBeUndefined();
    // Succeeds only if sign-up kept the new account beside the configured one.
    expect(await mock.reauthenticate('fan2', 'pw2')).toBeUndefined();
    await mock.logout();
    expect(mock.isSignedIn).toBe(false);
    for (const provider of authenticator.socialProviders) expect(await provider.login()).toBeUndefined();
  });

  it('takes the demo account from its setting', async () => {
    const { authenticator } = await authenticatorOf({
      environment: ZRVEnvironment.mock,
      overrides: [ZRVPRDAuthPlatform.mockAccount.overrideWithValue({ login: 'demo', password: 'elsewhere9' })],
    });
    const [mock] = authenticator.loginPasswordProviders;
    // The override replaces the default account instead of adding to it. This check also guards
    // the next one: without a provider, the optional call would give undefined, which the next
    // line would take for success.
    expect(await mock?.signIn('user1', 'marigold7')).toBe('Wrong login or password');
    expect(await mock?.signIn('demo', 'elsewhere9')).toBeUndefined();
  });

  it('waits as the service would: Facebook three seconds, the others below their bounds', async () => {
    const waits: number[] = [];
    const { authenticator } = await authenticatorOf({
      environment: ZRVEnvironment.mock,
      providers: [AuthProviderId.inHouse, AuthProviderId.facebook, AuthProviderId.twitter],
      overrides: [
        ZRVPRDAuthPlatform.mockWait.overrideWithValue((ms) => {
          waits.push(ms);
          return Promise.resolve();
        }),
      ],
    });
    await authenticator.loginPasswordProviders[0]?.signIn('user1', 'marigold7');
    for (const provider of authenticator.socialProviders) await provider.login();
    // Relies on one wait per sign-in and on the order of the calls: in-house first, then Facebook
    // before Twitter, as the social providers are created in that order.
    const [inHouse, facebook, twitter] = waits;
    expect(facebook).toBe(3000);
    // A wait that was never requested would be undefined here and fail the comparison, so these
    // lines also prove that both providers waited.
    for (const wait of [inHouse, twitter]) expect(wait).toBeGreaterThanOrEqual(0);
    for (const wait of [inHouse, twitter]) expect(wait).toBeLessThan(2500);
  });
});
