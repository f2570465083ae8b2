/*
 * Drives the in-memory hosted authentication service through its public methods, without mocks.
 * Each case builds its own service, so accounts and the signed-in user do not carry over from one
 * case to the next. Failures are compared by code, and the address check is the one place that
 * looks at a message. The shared fixture also hands out a function that moves its clock, which
 * lets a sign-in grow old without waiting.
 */
import { HostedAuthCredentials } from './hosted_auth_credential';
import { LocalHostedAuthService } from './local_hosted_auth_service';
import type { IHostedAuthUser } from './i_hosted_auth_service';

const EMAIL = 'jo.fan@example.com';
const PASSWORD = 'blue-heron-42';

/** A service with one account and a clock the test moves. */
function serviceWithAccount() {
  // The service reads this variable through the closure at every time check, so raising it also
  // ages sign-ins already made.
  let now = 1_000_000;
  const service = new LocalHostedAuthService({ now: () => now });
  service.addAccount(EMAIL, PASSWORD, 'Jo Fan');
  return { service, advance: (ms: number) => (now += ms) };
}

/**
 * Resolves in both outcomes: a rejection gives its code, a success gives 'no failure', so an
 * operation that unexpectedly succeeds shows as a plain mismatch with the expected code.
 */
const codeOf = (operation: Promise<unknown>): Promise<unknown> =>
  operation.then(
    () => 'no failure',
    (error: unknown) => (error as { code?: unknown }).code,
  );

describe('LocalHostedAuthService', () => {
  it.each<[string, (service: LocalHostedAuthService) => Promise<unknown>, string]>([
    ['a sign-in with an unknown e-mail', (s) => s.signInWithEmailAndPassword('nobody@example.com', PASSWORD), 'user-not-found'],
    ['a sign-in with a wrong password', (s) => s.signInWithEmailAndPassword(EMAIL, 'nope-nope'), 'wrong-password'],
    ['a sign-in with a malformed e-mail', (s) => s.signInWithEmailAndPassword('jo.fan', PASSWORD), 'invalid-email'],
    ['a sign-up with an e-mail in use (any case)', (s) => s.createUserWithEmailAndPassword('Jo.Fan@Example.com', PASSWORD), 'email-already-in-use'],
    ['a sign-up with a five-character password', (s) => s.createUserWithEmailAndPassword('new@example.com', '12345'), 'weak-password'],
    ['a reset for an unknown e-mail', (s) => s.sendPasswordResetEmail('nobody@example.com'), 'user-not-found'],
    ['an unknown Google credential', (s) => s.signInWithCredential(HostedAuthCredentials.google('a', 'b')), 'invalid-credential'],
    ['an empty custom token', (s) => s.signInWithCustomToken(' '), 'invalid-custom-token'],
    ['a flow of a method that is not set up', (s) => s.signInWithProvider('github.com'), 'operation-not-allowed'],
  ])('answers %s with its code', async (_case, operation, code) => {
    const { service } = serviceWithAccount();
    expect(await codeOf(operation(service))).toBe(code);
    // Nobody signs in before the operation, so this proves that a refused one, sign-ups included,
    // leaves no user behind.
    expect(service.currentUser).toBeUndefined();
  });

  it('refuses a disabled account, and keeps messages free of the address', async () => {
    const { service } = serviceWithAccount();
    service.disableAccount(EMAIL);
    const failure: unknown = await service.signInWithEmailAndPassword(EMAIL, PASSWORD).catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'user-disabled' });
    expect((failure as Error).message).not.toContain(EMAIL);
  });

  it('asks for a recent sign-in before deleting, accepts re-authentication, and forgets the account', async () => {
    const { service, advance } = serviceWithAccount();
    const { user } = await service.signInWithEmailAndPassword(EMAIL, PASSWORD);
    // One millisecond over the default limit: the sign-in is now 300,001 ms old, and deletion is
    // refused above 300,000.
    advance(5 * 60_000 + 1);
    expect(await codeOf((user as IHostedAuthUser).delete())).toBe('requires-recent-login');
    // A failed proof must not renew the sign-in time; the correct password in the next step is
    // what lets the deletion through.
    expect(await codeOf((user as IHostedAuthUser).reauthenticateWithCredential(HostedAuthCredentials.email(EMAIL, 'nope-nope')))).toBe('wrong-password');
    await user?.reauthenticateWithCredential(HostedAuthCredentials.email(EMAIL, PASSWORD));
    await user?.delete();
    expect(service.currentUser).toBeUndefined();
    expect(await codeOf(service.signInWithEmailAndPassword(EMAIL, PASSWORD))).toBe('user-not-found');
  });

  it('links an e-mail and password to a custom-token account, which then signs in with them', async () => {
    // Without a configured token identity the account starts with no e-mail and no password, so
    // the link below supplies both.
    const service = new LocalHostedAuthService();
    const { user } = await service.signInWithCustomToken('custom-1');
    expect(user?.email).toBeUndefined();
    await user?.linkWithCredential(HostedAuthCredentials.email('tm.fan@example.com', 'random-long-password'));
    await service.signOut();
    // The same token must lead back to the same uid, even though the account gained an e-mail in
    // between.
    const again = await service.signInWithCustomToken('custom-1');
    expect(again.user?.uid).toBe(user?.uid);
    const byPassword = await service.signInWithEmailAndPassword('tm.fan@example.com', 'random-long-password');
    expect(byPassword.user?.uid).toBe(user?.uid);
  });

  it('tells its listeners of every change, starting with the current user', async () => {
    const { service } = serviceWithAccount();
    const seen: (string | undefined)[] = [];
    const stop = service.onAuthStateChanged((user) => seen.push(user?.displayName));
    await service.signInWithEmailAndPassword(EMAIL, PASSWORD);
    await service.signOut();
    stop();
    await service.signInWithEmailAndPassword(EMAIL, PASSWORD);
    // The first undefined comes from subscribing while signed out, then sign-in and sign-out add
    // one entry each; the sign-in after stop() adds nothing.
    expect(seen).toEqual([undefined, 'Jo Fan', undefined]);
  });
});
