/*
 * Tests the login state machine from the outside: each test performs an action on the notifier and
 * checks the states it passes through, the failure it raises, the hosted service's user and the
 * devices registered on the content server. setUp builds a world with one known account and hands
 * out the notifier once its first restore is done. Sign-in, sign-up, sign-out, password reset,
 * account deletion and the mock environment are covered. The device store and the debug log are
 * read through helpers, because several tests compare what was there before an action with what
 * came after.
 */
import { ZRVEnvironment } from '../library/config/zrv_config';
import { ZRVPRDAuth } from '../providers/library_providers';
import { authWorld } from '../test_support/auth_world';
import type { AuthWorldOptions } from '../test_support/auth_world';
import { useContentServer } from '../test_support/content_server_fixture';
import { useDebugLogLines } from '../test_support/debug_log_lines';
import { AuthProviderId } from './auth_provider_id';
import type { ZRVAuthNotifierLike } from './i_zrv_auth_notifier';
import type { ILoginPasswordAuthProvider, ISocialAuthProvider } from './providers/i_auth_provider';
import { ZRVAuthNotifierException } from './zrv_auth_notifier_exception';
import { ZRVAuthNotifierExceptionType } from './zrv_auth_notifier_exception_type';

const contentServer = useContentServer();
const debugLines = useDebugLogLines();
const EMAIL = 'jo.fan@example.com';
const PASSWORD = 'blue-heron-42';
/**
 * No test passes this value to authWorld, so it has to equal the push token the world supplies by
 * default.
 */
const PUSH_TOKEN = 'push-token-5d1c';

/** A world on the content server, its notifier after the first restore, and the states it goes through. */
async function setUp(options: AuthWorldOptions & { signedIn?: boolean } = {}) {
  const { server, keys } = contentServer();
  // The options come last and can replace any default, including the server settings.
  const world = await authWorld({ server: { baseUrl: server.baseUrl, decryptionKey: keys.decryptionKey, signingKey: keys.signingKey }, ...options });
  world.service.addAccount(EMAIL, PASSWORD, 'Jo Fan');
  // The sign-in has to come before the notifier is created, because the first restore looks for a
  // session that already exists.
  if (options.signedIn === true) await world.service.signInWithEmailAndPassword(EMAIL, PASSWORD);
  const notifier = await world.notifier();
  const states: string[] = [];
  // The listener is added after the restore, so the list holds only the changes made by the test's
  // own actions, usually starting with onLoading.
  notifier.addListener((state) => states.push(state.toString()));
  const authenticator = world.container.read(ZRVPRDAuth.authenticator);
  const inHouse = authenticator.loginPasswordProviders[0] as ILoginPasswordAuthProvider;
  const google = authenticator.socialProviders.find((provider) => provider.id === AuthProviderId.google) as ISocialAuthProvider;
  return { world, notifier, states, inHouse, google, authenticator };
}

const stateText = (notifier: ZRVAuthNotifierLike): string => notifier.state.toString();

/**
 * Returns the failure of an operation that is meant to fail. A success gives undefined and, like
 * an error of another class, makes the helper throw, so a test cannot pass by accident when
 * nothing was raised.
 */
async function failureOf(operation: Promise<void>): Promise<ZRVAuthNotifierException> {
  const failure = await operation.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(failure instanceof ZRVAuthNotifierException)) throw new Error(`Expected a ZRVAuthNotifierException, got ${String(failure)}`);
  return failure;
}

/**
 * Reads the store afresh on each call, so a test sees registrations that arrived after its setup.
 */
const devices = () => contentServer().server.store.devices;

/** The registrations the server received since the call. */
const newDevices = (): (() => ReturnType<typeof devices>) => {
  // Remembers the current count and later returns only what follows it. With 2 devices before and
  // 3 after, slice(2) gives the one new entry. Take the mark after setUp, or registrations made by
  // the restore are counted too.
  const before = devices().length;
  return () => devices().slice(before);
};

describe('ZRVAuthNotifier restoring the state', () => {
  it('signs every provider out on a first run, ends logged out and remembers the run', async () => {
    // The hosted session exists before the notifier starts, so a missing user afterwards shows
    // that the first run itself signed out.
    const { world, notifier } = await setUp({ signedIn: true, ranBefore: false });
    expect(world.service.currentUser).toBeUndefined();
    expect(stateText(notifier)).toBe('ZRVAuthState.onLoggedOut()');
    // The flag is stored as the text "false", meaning that the next start is no longer a first
    // run.
    expect(await world.files.readText('zrv_domain_is_first_app_run')).toBe('false');
  });

  it('finds a signed-in fan, named by e-mail when the display name is empty, and registers the push token', async () => {
    const { server, keys } = contentServer();
    // The world is built by hand because setUp adds its account with the name "Jo Fan", and this
    // case needs an empty display name.
    const world = await authWorld({ withFCMUpdate: true, server: { baseUrl: server.baseUrl, decryptionKey: keys.decryptionKey, signingKey: undefined } });
    world.service.addAccount(EMAIL, PASSWORD, '');
    await world.service.signInWithEmailAndPassword(EMAIL, PASSWORD);
    const notifier = await world.notifier();
    expect(stateText(notifier)).toBe(`ZRVAuthState.onLoggedIn(userName: ${EMAIL})`);
    // The e-mail stands in for the missing name in the registration as well, not only in the
    // state.
    expect(devices().at(-1)).toEqual({ fcmToken: PUSH_TOKEN, fcmUserId: world.service.currentUser?.uid, userName: EMAIL });
  });
});

describe('ZRVAuthNotifier signing in and up', () => {
  it('goes through loading to logged in, and sends the push token only when switched on', async () => {
    // The same login runs twice, in two worlds that differ only in withFCMUpdate, so the switch
    // alone explains the difference in registrations.
    const off = await setUp();
    const sentWhileOff = newDevices();
    await off.notifier.logIn(off.inHouse, EMAIL, PASSWORD);
    expect(off.states).toEqual(['ZRVAuthState.onLoading()', 'ZRVAuthState.onLoggedIn(userName: Jo Fan)']);
    expect(sentWhileOff()).toHaveLength(0);

    const on = await setUp({ withFCMUpdate: true });
    const sentWhileOn = newDevices();
    await on.notifier.logIn(on.inHouse, EMAIL, PASSWORD);
    expect(sentWhileOn()).toEqual([{ fcmToken: PUSH_TOKEN, fcmUserId: on.world.service.currentUser?.uid, userName: 'Jo Fan' }]);
    const request = contentServer().server.log.last();
    expect([request?.method, request?.rawUrl]).toEqual(['PUT', '/mobile-api/2023-07-01/devices']);
    expect(debugLines()).toContain('ZRVAuthNotifier: Successfully updated FCM token');
  });

  // The first two messages have failure types of their own. The third is the service's own text,
  // which the provider passes on unchanged, and it falls back to "unknown".
  it.each([
    ['a wrong password', EMAIL, 'not-it-123', ZRVAuthNotifierExceptionType.wrongPassword, 'Wrong password provided for that user.'],
    ['an unknown e-mail', 'nobody@example.com', PASSWORD, ZRVAuthNotifierExceptionType.userNotFound, 'No user found for that email.'],
    ['a malformed e-mail', 'jo.fan', PASSWORD, ZRVAuthNotifierExceptionType.unknown, 'The email address is badly formatted.'],
  ])('ends logged out on %s and raises its type and message', async (_case, email, password, type, message) => {
    const { notifier, inHouse, states } = await setUp();
    const failure = await failureOf(notifier.logIn(inHouse, email, password));
    expect([failure.type, failure.message]).toEqual([type, message]);
    expect(states).toEqual(['ZRVAuthState.onLoading()', 'ZRVAuthState.onLoggedOut()']);
  });

  it('signs up to logged in without registering the push token', async () => {
    // The push update is switched on here, so the empty list shows that sign-up does not register
    // a device even then.
    const { notifier, inHouse } = await setUp({ withFCMUpdate: true });
    const sent = newDevices();
    await notifier.signUp(inHouse, 'new.fan@example.com', 'tall-pines-7', 'New Fan');
    expect(stateText(notifier)).toBe('ZRVAuthState.onLoggedIn(userName: New Fan)');
    expect(sent()).toHaveLength(0);
  });

  it.each([
    ['a weak password', 'new.fan@example.com', '123', 'The password provided is too weak.'],
    ['an e-mail in use', EMAIL, PASSWORD, 'The account already exists for that email.'],
  ])('raises type unknown for a sign-up with %s', async (_case, email, password, message) => {
    const { notifier, inHouse } = await setUp();
    // Unlike at sign-in, specific texts such as the weak-password one still carry the type
    // "unknown", so only the message tells these cases apart.
    const failure = await failureOf(notifier.signUp(inHouse, email, password, 'Someone'));
    expect([failure.type, failure.message, stateText(notifier)]).toEqual([ZRVAuthNotifierExceptionType.unknown, message, 'ZRVAuthState.onLoggedOut()']);
  });

  it('ends logged out without a failure when the Google sign-in is cancelled, and signs in with its tokens', async () => {
    const { world, notifier, google, states } = await setUp({ withFCMUpdate: true });
    // No tokens have been set on the kit yet, so the provider answers with the cancel value. The
    // notifier takes that as a normal end: it raises nothing and returns to logged out.
    await notifier.logInWithSocialProvider(google);
    expect(states).toEqual(['ZRVAuthState.onLoading()', 'ZRVAuthState.onLoggedOut()']);
    // The identity has to be known to the service under the same ID token that the kit hands out
    // next; otherwise the credential is refused, as in the test below.
    world.service.addFederatedIdentity('google.com', 'google-id-1', { email: 'g.fan@example.com', displayName: 'G Fan' });
    world.google.next = { accessToken: 'a', idToken: 'google-id-1' };
    await notifier.logInWithSocialProvider(google);
    expect(stateText(notifier)).toBe('ZRVAuthState.onLoggedIn(userName: G Fan)');
    expect(devices().at(-1)?.userName).toBe('G Fan');
  });

  it('raises type unknown with the provider\'s text for a failed social sign-in', async () => {
    const { world, notifier, google } = await setUp();
    // The kit succeeds here, but no identity was added for this ID token, so the failure comes
    // from the hosted service.
    world.google.next = { accessToken: 'a', idToken: 'unknown' };
    const failure = await failureOf(notifier.logInWithSocialProvider(google));
    expect([failure.type, failure.message, stateText(notifier)]).toEqual([ZRVAuthNotifierExceptionType.unknown, 'The supplied auth credential is malformed or has expired.', 'ZRVAuthState.onLoggedOut()']);
  });

  // Registering the push token is an extra step after sign-in. Whether the token is missing or the
  // server answers 500, the fan stays logged in and only the log tells of it.
  it.each([
    ['there is no push token', { pushToken: undefined }, undefined, 'ZRVAuthNotifier: FCM token or user id is null'],
    ['the server fails the registration', {}, { kind: 'status', status: 500, method: 'PUT' } as const, 'ZRVAuthNotifier: Failed to update FCM token with error: ZRVHttpStatusError: The server answered with status 500'],
  ])('still signs in when %s, and says so in the log', async (_case, options, fault, line) => {
    const { notifier, inHouse } = await setUp({ withFCMUpdate: true, ...options });
    // The fault is injected after setUp and just before the login, so that it meets the device
    // registration.
    if (fault !== undefined) contentServer().server.faults.inject(fault);
    await notifier.logIn(inHouse, EMAIL, PASSWORD);
    expect(stateText(notifier)).toBe('ZRVAuthState.onLoggedIn(userName: Jo Fan)');
    expect(debugLines()).toContain(line);
  });

  it('keeps e-mail addresses, passwords and push tokens out of the log', async () => {
    const { notifier, inHouse } = await setUp({ withFCMUpdate: true });
    await notifier.logIn(inHouse, EMAIL, PASSWORD);
    // The failing calls matter as much as the successful one, since error paths also write to the
    // log and could carry the typed values along.
    await failureOf(notifier.logIn(inHouse, EMAIL, 'not-it-123'));
    await failureOf(notifier.resetPassword('nobody@example.com'));
    const log = debugLines().join('\n');
    for (const secret of [EMAIL, PASSWORD, 'not-it-123', 'nobody@example.com', PUSH_TOKEN]) expect(log).not.toContain(secret);
  });
});

describe('ZRVAuthNotifier signing out, resetting and deleting', () => {
  it('signs out through loading, and does nothing while loading', async () => {
    const { world, notifier, inHouse, states } = await setUp({ signedIn: true });
    await notifier.logOut();
    expect(world.service.currentUser).toBeUndefined();
    expect(states).toEqual(['ZRVAuthState.onLoading()', 'ZRVAuthState.onLoggedOut()']);
    // The login is left pending on purpose. The notifier must already be loading when logOut is
    // called, and logOut then returns without touching the session. Once the login completes, the
    // user is still there, which shows that the sign-out was ignored and not merely delayed.
    const pending = notifier.logIn(inHouse, EMAIL, PASSWORD);
    await notifier.logOut();
    expect(stateText(notifier)).toBe('ZRVAuthState.onLoading()');
    await pending;
    expect(world.service.currentUser).toBeDefined();
  });

  it('ends logged out after a password reset, and comes back signed in when it fails', async () => {
    const { world, notifier } = await setUp({ signedIn: true });
    expect(stateText(notifier)).toBe('ZRVAuthState.onLoggedIn(userName: Jo Fan)');
    // The address has no account, so the service refuses. The notifier then goes back to the
    // signed-in state instead of stopping at loading or logged out.
    const failure = await failureOf(notifier.resetPassword('nobody@example.com'));
    expect([failure.type, failure.message]).toEqual([ZRVAuthNotifierExceptionType.unknown, 'There is no user record corresponding to this identifier.']);
    expect(stateText(notifier)).toBe('ZRVAuthState.onLoggedIn(userName: Jo Fan)');
    await notifier.resetPassword(EMAIL);
    expect(stateText(notifier)).toBe('ZRVAuthState.onLoggedOut()');
    // Holds one entry although two resets were tried, because the refused one sent nothing.
    expect(world.service.sentPasswordResets).toEqual([EMAIL]);
  });

  it('asks for re-authentication to delete an account after an old sign-in, and deletes it once re-authenticated', async () => {
    const { world, notifier, inHouse } = await setUp({ signedIn: true });
    // Moves the clock on by 600,000 ms, ten minutes, which makes the sign-in too old for the
    // service to allow a deletion.
    world.advanceClock(10 * 60_000);
    const failure = await failureOf(notifier.deleteAccount());
    expect(failure.type).toBe(ZRVAuthNotifierExceptionType.requiresReauthentication);
    expect(failure.message).toBe('To ensure security, please verify your identity before proceeding with this action.');
    // A refused deletion leaves the fan logged in, so that they can verify their identity and try
    // again.
    expect(stateText(notifier)).toBe('ZRVAuthState.onLoggedIn(userName: Jo Fan)');
    // A wrong password gives the same text as a failed sign-in, since both use the same mapping.
    // Only the correct one on the next line makes the deletion possible.
    expect(await inHouse.reauthenticate(EMAIL, 'not-it-123')).toBe('Wrong password provided for that user.');
    expect(await inHouse.reauthenticate(EMAIL, PASSWORD)).toBeUndefined();
    await notifier.deleteAccount();
    expect(stateText(notifier)).toBe('ZRVAuthState.onLoggedOut()');
    // Signing in with the old details now finds no user, which shows that the account itself is
    // gone and not just the session.
    expect(await inHouse.signIn(EMAIL, PASSWORD)).toBe('No user found for that email.');
  });

  it('deletes nothing and ends logged out when nobody is signed in', async () => {
    const { notifier } = await setUp();
    // With no user there is nothing to delete, and the call resolves without raising a failure.
    await notifier.deleteAccount();
    expect(stateText(notifier)).toBe('ZRVAuthState.onLoggedOut()');
  });
});

describe('ZRVAuthNotifier in the mock environment', () => {
  it('signs the demo account in without any service', async () => {
    const { notifier, inHouse } = await setUp({ environment: ZRVEnvironment.mock });
    const failure = await failureOf(notifier.logIn(inHouse, 'user1', 'wrong'));
    // The mock's text differs from the hosted provider's "Wrong password provided for that user.",
    // so the failure has the type "unknown" and not "wrongPassword".
    expect([failure.type, failure.message]).toEqual([ZRVAuthNotifierExceptionType.unknown, 'Wrong login or password']);
    // These values have to match the demo account the mock provider starts with, as it compares
    // login and password exactly.
    await notifier.logIn(inHouse, 'user1', 'marigold7');
    // The mock keeps no account in the hosted service, which therefore names nobody.
    expect(stateText(notifier)).toBe('ZRVAuthState.onLoggedIn(userName: null)');
  });
});
