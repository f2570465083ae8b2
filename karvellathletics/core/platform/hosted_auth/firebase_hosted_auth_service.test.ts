/*
 * Exercises the adapter together with the real client library by sending its requests to a
 * loopback emulator, which answers from one local service. That emulator and its accounts are
 * shared by the whole suite, so an account added in one test is still there in the next. Each test
 * opens its own client app through `adapter()`, and the hook after it deletes that app. The global
 * fetch is swapped for the duration of the suite, because the client library calls it for its
 * requests.
 */
import { deleteApp, initializeApp } from '@firebase/app';
import type { FirebaseApp } from '@firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth } from '@firebase/auth';
import { AuthProviderInHouse, HostedAuthCredentials, HostedAuthException, LocalHostedAuthService } from 'zrv_domain';
import { FirebaseHostedAuthService } from './firebase_hosted_auth_service';
import { loopbackFetch, startLocalAuthEmulator } from './local_auth_emulator';
import type { RunningAuthEmulator } from './local_auth_emulator';

const EMAIL = 'jo.fan@example.com';
const PASSWORD = 'blue-heron-42';

let emulator: RunningAuthEmulator;
let app: FirebaseApp | undefined;
/**
 * Milliseconds added to the local service's clock. The service reads it through a closure at each
 * call, so a test can age a sign-in without waiting. The emulator stamps its tokens from the real
 * clock, so moving this does not expire them.
 */
let clockOffset = 0;
/**
 * Taken while the module loads, before `beforeAll` replaces the global, so that `afterAll` can put
 * it back.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  emulator = await startLocalAuthEmulator(new LocalHostedAuthService({ now: () => Date.now() + clockOffset }));
  emulator.service.addAccount(EMAIL, PASSWORD, 'Jo Fan');
  globalThis.fetch = loopbackFetch as unknown as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  await emulator.close();
});

// Clearing `app` as well as deleting it keeps a later test that never reaches `adapter()` from
// deleting the same app twice.
afterEach(async () => {
  clockOffset = 0;
  if (app !== undefined) await deleteApp(app);
  app = undefined;
});

/** The adapter on the real client library, pointed at the emulator. */
function adapter(): FirebaseHostedAuthService {
  // The random suffix gives each app its own name, and in-memory persistence keeps a session from
  // leaking into the next test. The emulator has to be connected before the first authentication
  // request, so it happens here and not in the tests.
  app = initializeApp({ apiKey: 'test-api-key', projectId: 'karvell-test', appId: 'test-app' }, `test-${Math.random()}`);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, emulator.url, { disableWarnings: true });
  return new FirebaseHostedAuthService(auth);
}

describe('FirebaseHostedAuthService on the emulator protocol', () => {
  // An `undefined` answer means success. A wrong password travels as INVALID_PASSWORD from the
  // emulator, "auth/wrong-password" in the client library and "wrong-password" from the adapter
  // before the provider words it.
  it.each([
    ['the right password', EMAIL, PASSWORD, undefined],
    ['a wrong password', EMAIL, 'not-it-123', 'Wrong password provided for that user.'],
    ['an unknown e-mail', 'nobody@example.com', PASSWORD, 'No user found for that email.'],
  ])('gives the in-house provider its answers for %s', async (_case, email, password, answer) => {
    const service = adapter();
    expect(await new AuthProviderInHouse(service).signIn(email, password)).toBe(answer);
    if (answer === undefined) expect([service.currentUser?.email, service.currentUser?.displayName]).toEqual([EMAIL, 'Jo Fan']);
  });

  it('signs up with the display name, and refuses weak passwords and addresses in use', async () => {
    const service = adapter();
    const inHouse = new AuthProviderInHouse(service);
    expect(await inHouse.signUp('weak.fan@example.com', '123', 'Weak')).toBe('The password provided is too weak.');
    expect(await inHouse.signUp(EMAIL, PASSWORD, 'Again')).toBe('The account already exists for that email.');
    expect(await inHouse.signUp('new.fan@example.com', 'tall-pines-7', 'New Fan')).toBeUndefined();
    expect(service.currentUser?.displayName).toBe('New Fan');
    // The emulator's sign-up handler reads just the e-mail and password, so the name has to arrive
    // by a second call, `accounts:update`.
    expect(emulator.calls).toContain('accounts:update');
  });

  it('reports an old sign-in on deletion with the bare code, and deletes after re-authentication', async () => {
    const service = adapter();
    emulator.service.addAccount('old.fan@example.com', PASSWORD);
    await service.signInWithEmailAndPassword('old.fan@example.com', PASSWORD);
    // Ten minutes, 600,000 ms, pass for the service after the sign-in. The later re-authentication
    // happens at the shifted time, so it counts as recent and the second deletion succeeds.
    clockOffset = 10 * 60_000;
    // The rejection is caught as a value so that its type and code can both be checked; a deletion
    // that succeeded would leave `undefined` and fail the next line.
    const failure: unknown = await service.currentUser?.delete().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HostedAuthException);
    expect((failure as HostedAuthException).code).toBe('requires-recent-login');
    await service.currentUser?.reauthenticateWithCredential(HostedAuthCredentials.email('old.fan@example.com', PASSWORD));
    await service.currentUser?.delete();
    expect(service.currentUser).toBeUndefined();
  });

  it('signs in with a custom token and links an e-mail to the account', async () => {
    const service = adapter();
    await service.signInWithCustomToken('custom-7f3a');
    expect(service.currentUser?.email).toBeUndefined();
    await service.currentUser?.linkWithCredential(HostedAuthCredentials.email('tm.fan@example.com', 'a-random-long-password'));
    expect(service.currentUser?.email).toBe('tm.fan@example.com');
  });

  it('sends the password-reset mail and reports an unknown address', async () => {
    const service = adapter();
    await service.sendPasswordResetEmail(EMAIL);
    expect(emulator.service.sentPasswordResets).toContain(EMAIL);
    await expect(service.sendPasswordResetEmail('nobody@example.com')).rejects.toMatchObject({ code: 'user-not-found' });
  });
});
