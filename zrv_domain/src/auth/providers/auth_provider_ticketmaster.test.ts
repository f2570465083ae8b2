/*
 * Tests the ticket-service provider from the native reply through the token exchange to the hosted
 * session, against a content server that checks signatures. Most cases sign in through the
 * notifier, so that they cover both the raised failure and the final login state. Each test builds
 * its own world with setUp and then changes the one part it is about: the native reply, the
 * signing key, the custom-token account or an account that is already there.
 */
import { generateKeyText, headerValue, signBody } from 'content_server';
import { ZRVPRDAuth } from '../../providers/library_providers';
import { authWorld } from '../../test_support/auth_world';
import type { AuthWorldOptions } from '../../test_support/auth_world';
import { useContentServer } from '../../test_support/content_server_fixture';
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { AuthProviderId } from '../auth_provider_id';
import { ZRVMissingPluginException } from '../kits/local_method_channel';
import { ZRVAuthNotifierException } from '../zrv_auth_notifier_exception';
import { ZRVAuthNotifierExceptionType } from '../zrv_auth_notifier_exception_type';
import type { ISocialAuthProvider } from './i_auth_provider';

const contentServer = useContentServer({ strict: true });
const debugLines = useDebugLogLines();
const TICKET_TOKEN = 'tm-2b7e151628aed2a6';
const TM_EMAIL = 'tm.fan@example.com';

/** A world with the ticket-service provider whose native side answers the given reply. */
async function setUp(reply: unknown, options: AuthWorldOptions & { signingKey?: string } = {}) {
  const { server, keys } = contentServer();
  // The client signs with the server's own key unless a test passes another one. The options are
  // spread last, so a value given there wins over the defaults above it.
  const world = await authWorld({
    providers: [AuthProviderId.ticketmaster],
    server: { baseUrl: server.baseUrl, decryptionKey: keys.decryptionKey, signingKey: options.signingKey ?? keys.signingKey },
    ...options,
  });
  world.channel.setHandler('ticketmasterSignIn', () => Promise.resolve(reply));
  // Only one provider is configured, so the first social provider is the one under test.
  const [ticketmaster] = world.container.read(ZRVPRDAuth.authenticator).socialProviders as [ISocialAuthProvider];
  const notifier = await world.notifier();
  return { world, ticketmaster, notifier };
}

const reply = { token: TICKET_TOKEN, email: TM_EMAIL };

describe('AuthProviderTicketmaster', () => {
  it('exchanges the ticket token with a signature the server accepts and links the e-mail to the new account', async () => {
    const { world, notifier, ticketmaster } = await setUp(reply);
    await notifier.logInWithSocialProvider(ticketmaster);
    const request = contentServer().server.log.last();
    if (request === undefined) throw new Error('Nothing was sent');
    // The body is compared as exact text, including the order of its keys, because the signature
    // is made over that text.
    expect([request.method, request.rawUrl, request.body]).toEqual(['POST', '/mobile-api/2023-07-01/ticket-master-tokens', `{"token":"${TICKET_TOKEN}","email":"${TM_EMAIL}"}`]);
    expect(headerValue(request, 'x-mobile-key')).toBe(signBody(request.body, contentServer().keys.signingKey));
    expect(world.service.currentUser?.email).toBe(TM_EMAIL);
    expect((notifier.state).toString()).toBe(`ZRVAuthState.onLoggedIn(userName: ${TM_EMAIL})`);
  });

  it.each([
    ['"-"', '-', TM_EMAIL],
    ['none', undefined, TM_EMAIL],
    ['a real address', 'kept@example.com', 'kept@example.com'],
  ])('links the ticket e-mail when the custom-token account has %s as e-mail', async (_case, accountEmail, expected) => {
    const { world, ticketmaster } = await setUp(reply, { customTokenIdentity: () => (accountEmail === undefined ? {} : { email: accountEmail }) });
    expect(await ticketmaster.login()).toBeUndefined();
    expect(world.service.currentUser?.email).toBe(expected);
  });

  // The type depends on how far the reply gets. Null and a list are not maps and raise "unknown";
  // a map whose token or e-mail is missing or not text raises "requiresReauthentication". The
  // message is the same for both.
  it.each([
    ['nothing', null, ZRVAuthNotifierExceptionType.unknown, 'Ticketmaster retrieved data is null'],
    ['a list', [TICKET_TOKEN, TM_EMAIL], ZRVAuthNotifierExceptionType.unknown, 'Ticketmaster retrieved data is null'],
    ['a map without "email"', { token: TICKET_TOKEN }, ZRVAuthNotifierExceptionType.requiresReauthentication, 'Ticketmaster retrieved data is null'],
    ['a map whose token is not text', { token: 5, email: TM_EMAIL }, ZRVAuthNotifierExceptionType.requiresReauthentication, 'Ticketmaster retrieved data is null'],
  ])('raises when the native side answers %s, and the fan ends logged out', async (_case, answer, type, message) => {
    const { notifier, ticketmaster } = await setUp(answer);
    // The catch turns the rejection into a value. Had the login succeeded, the value would be
    // undefined and the next check would fail.
    const failure: unknown = await notifier.logInWithSocialProvider(ticketmaster).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ZRVAuthNotifierException);
    expect([(failure as ZRVAuthNotifierException).type, (failure as ZRVAuthNotifierException).message]).toEqual([type, message]);
    expect(notifier.state.toString()).toBe('ZRVAuthState.onLoggedOut()');
    // An empty request log shows that the reply is checked before anything is sent to the content
    // API.
    expect(contentServer().server.log.last()).toBeUndefined();
  });

  it('raises when the server refuses the exchange because the signature does not verify', async () => {
    // A freshly generated key makes the client's signature differ from the one the server works
    // out for the same body.
    const { world, notifier, ticketmaster } = await setUp(reply, { signingKey: generateKeyText(48) });
    const failure: unknown = await notifier.logInWithSocialProvider(ticketmaster).catch((error: unknown) => error);
    // The refusal reaches the provider as a missing token rather than as the HTTP error, which
    // shows only in the debug log.
    expect(failure).toMatchObject({ type: ZRVAuthNotifierExceptionType.requiresReauthentication, message: 'Ticketmaster login failed: Firebase token from backend was null' });
    const request = contentServer().server.log.last();
    if (request === undefined) throw new Error('Nothing was sent');
    expect(headerValue(request, 'x-mobile-key')).not.toBe(signBody(request.body, contentServer().keys.signingKey));
    expect(debugLines()).toContain('Ticket token exchange failed: ZRVHttpStatusError');
    expect(world.service.currentUser).toBeUndefined();
  });

  it('passes a failure of the channel itself on unchanged and ends logged out', async () => {
    const { world, notifier, ticketmaster } = await setUp(reply);
    // Replaces the handler that setUp installed. The provider calls the channel outside its try
    // blocks, so this exception keeps its own class all the way to the caller.
    world.channel.setHandler('ticketmasterSignIn', () => Promise.reject(new ZRVMissingPluginException('No native ticket sign-in')));
    await expect(notifier.logInWithSocialProvider(ticketmaster)).rejects.toBeInstanceOf(ZRVMissingPluginException);
    expect(notifier.state.toString()).toBe('ZRVAuthState.onLoggedOut()');
  });

  it('signs the session out when linking the e-mail fails, so that logged out is the truth', async () => {
    const { world, notifier, ticketmaster } = await setUp(reply);
    // The address is taken beforehand, so the custom-token sign-in still succeeds and only the
    // linking after it fails. At that point a hosted session is open, and the provider has to
    // close it before it answers.
    world.service.addAccount(TM_EMAIL, 'someone-elses-pw');
    const failure: unknown = await notifier.logInWithSocialProvider(ticketmaster).catch((error: unknown) => error);
    expect(failure).toMatchObject({ type: ZRVAuthNotifierExceptionType.unknown, message: 'The email address is already in use by another account.' });
    expect(world.service.currentUser).toBeUndefined();
    expect(notifier.state.toString()).toBe('ZRVAuthState.onLoggedOut()');
    const log = debugLines().join('\n');
    // The failure path writes to the log too, so neither the ticket token nor the e-mail may turn
    // up there.
    for (const secret of [TICKET_TOKEN, TM_EMAIL]) expect(log).not.toContain(secret);
  });
});
