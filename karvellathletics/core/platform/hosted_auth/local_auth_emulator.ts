/*
 * Answers the client library's REST calls over HTTP from a `LocalHostedAuthService`. A request's
 * path gives a call name, the name picks a handler, and the handler's result or failure goes back
 * as JSON. Handlers that sign a user in issue an id token and store the user under it; later calls
 * send that token back to say whose account they mean. `loopbackFetch` is the client's side of the
 * same connection.
 */
import { createServer, request as httpRequest } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { HostedAuthCredentials, HostedAuthException, LocalHostedAuthService } from 'zrv_domain';
import type { HostedUserCredential, IHostedAuthUser } from 'zrv_domain';

// For tests only: a loopback server that speaks the hosted authentication service's emulator
// protocol (its REST calls under "/identitytoolkit.googleapis.com/v1/") over the local service, so
// that the client library and the app's adapter run for real against known accounts.

/** The emulator protocol's message for each failure code of the local service. */
const protocolMessages: Readonly<Record<string, string>> = {
  'user-not-found': 'EMAIL_NOT_FOUND',
  'wrong-password': 'INVALID_PASSWORD',
  'email-already-in-use': 'EMAIL_EXISTS',
  'weak-password': 'WEAK_PASSWORD : Password should be at least 6 characters',
  'requires-recent-login': 'CREDENTIAL_TOO_OLD_LOGIN_AGAIN',
  'invalid-email': 'INVALID_EMAIL',
  'user-disabled': 'USER_DISABLED',
  'invalid-custom-token': 'INVALID_CUSTOM_TOKEN',
};

type Body = Record<string, unknown>;

/**
 * A missing or non-text field reads as an empty string, which leaves the refusal to the service or
 * the session lookup.
 */
const text = (body: Body, key: string): string => {
  const value = body[key];
  return typeof value === 'string' ? value : '';
};

const base64Url = (value: object): string => Buffer.from(JSON.stringify(value)).toString('base64url');

export interface RunningAuthEmulator {
  readonly url: string;
  /**
   * The same object the handlers use, so a test can add accounts or inspect results directly,
   * without a request.
   */
  readonly service: LocalHostedAuthService;
  /** The calls the client made, as "accounts:signUp" and the like, oldest first. */
  readonly calls: string[];
  close(): Promise<void>;
}

/** Starts the emulator on a free loopback port over a new local service. */
export async function startLocalAuthEmulator(service = new LocalHostedAuthService()): Promise<RunningAuthEmulator> {
  // Signed-in users by id token. Entries are not removed, so an earlier token still works after a
  // newer one is issued to the same user.
  const sessions = new Map<string, IHostedAuthUser>();
  const calls: string[] = [];
  // Goes into each token as `n`. Without it, two sessions of one user within the same second would
  // get identical tokens.
  let issued = 0;

  // Token times are whole seconds, not milliseconds: at 1,700,000,000,500 ms, `iat` is 1700000000
  // and `exp` is 1700003600. They come from the real clock, whatever clock the service was given.
  const session = (user: IHostedAuthUser | undefined): Body => {
    if (user === undefined) throw new HostedAuthException('internal-error', 'no user');
    const now = Math.floor(Date.now() / 1000);
    issued += 1;
    // Unsigned, as the emulator's own tokens are; the client reads the user id and times from it.
    const idToken = `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url({ sub: user.uid, user_id: user.uid, iat: now, auth_time: now, exp: now + 3600, n: issued })}.`;
    sessions.set(idToken, user);
    return { idToken, refreshToken: `refresh-${issued}`, expiresIn: '3600', localId: user.uid, email: user.email ?? '' };
  };
  const userOf = (body: Body): IHostedAuthUser => {
    const user = sessions.get(text(body, 'idToken'));
    if (user === undefined) throw new HostedAuthException('user-token-expired', 'INVALID_ID_TOKEN');
    return user;
  };
  const signedIn = (result: HostedUserCredential): Body => session(result.user);

  const handlers: Readonly<Record<string, (body: Body) => Promise<Body>>> = {
    'accounts:signUp': async (body) => signedIn(await service.createUserWithEmailAndPassword(text(body, 'email'), text(body, 'password'))),
    'accounts:signInWithPassword': async (body) => signedIn(await service.signInWithEmailAndPassword(text(body, 'email'), text(body, 'password'))),
    'accounts:signInWithCustomToken': async (body) => signedIn(await service.signInWithCustomToken(text(body, 'token'))),
    'accounts:lookup': (body) => {
      // An account without an e-mail has `undefined` here, which JSON leaves out, so the client
      // sees no such field. If `userOf` throws, it does so before any promise exists; the try
      // block in `handle` catches that as well.
      const user = userOf(body);
      return Promise.resolve({ users: [{ localId: user.uid, email: user.email, displayName: user.displayName, providerUserInfo: [] }] });
    },
    'accounts:update': async (body) => {
      const user = userOf(body);
      if (typeof body.displayName === 'string') await user.updateDisplayName(body.displayName);
      if (typeof body.password === 'string') await user.linkWithCredential(HostedAuthCredentials.email(text(body, 'email'), body.password));
      // Only a password change issues a new session. A change of name alone returns no token, and
      // the client goes on with the one it has.
      return { localId: user.uid, email: user.email, displayName: user.displayName, ...(typeof body.password === 'string' ? session(user) : {}) };
    },
    'accounts:delete': async (body) => {
      await userOf(body).delete();
      return {};
    },
    'accounts:sendOobCode': async (body) => {
      await service.sendPasswordResetEmail(text(body, 'email'));
      return { email: text(body, 'email') };
    },
  };

  const answer = (response: ServerResponse, status: number, body: Body): void => {
    response.writeHead(status, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
    response.end(JSON.stringify(body));
  };

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    let raw = '';
    for await (const chunk of request) raw += String(chunk);
    // "/v1/accounts:signUp?key=test-api-key" gives "accounts:signUp". A path that does not match
    // gives an empty name, which has no handler and ends in the 404 below. The name is recorded
    // before that check, so `calls` also holds refused and failed calls.
    const name = /\/v1\/(accounts:[A-Za-z]+)/.exec(request.url ?? '')?.[1] ?? '';
    calls.push(name);
    const handler = handlers[name];
    if (handler === undefined) {
      answer(response, 404, { error: { code: 404, message: 'NOT_FOUND' } });
      return;
    }
    // Parsing is inside the try block too, so a malformed body gets a 400 answer and does not
    // escape to the server's catch.
    try {
      answer(response, 200, await handler(raw === '' ? {} : (JSON.parse(raw) as Body)));
    } catch (error) {
      // "weak-password" becomes the WEAK_PASSWORD message, which the client library reads back as
      // "auth/weak-password". A code missing from the table, or an error of another type, becomes
      // INTERNAL_ERROR.
      const message = error instanceof HostedAuthException ? (protocolMessages[error.code] ?? 'INTERNAL_ERROR') : 'INTERNAL_ERROR';
      answer(response, 400, { error: { code: 400, message, errors: [{ message }] } });
    }
  };

  const server: Server = createServer((request, response) => {
    // Catches what fails outside the try block in `handle`, such as a request that breaks off
    // while its body is read.
    handle(request, response).catch(() => {
      answer(response, 500, { error: { code: 500, message: 'INTERNAL_ERROR' } });
    });
  });
  // Port 0 lets the system choose a free port. The number is known only once the server listens,
  // so `address()` has to wait for this.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    service,
    calls,
    // Resolves when the server has stopped and its connections have ended. The callback ignores
    // its error argument, so closing a second time does not reject.
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => {
          resolve();
        });
      }),
  };
}

/**
 * A fetch over node:http for the client library in the app's test environment, whose own fetch
 * does not reach the network.
 */
export function loopbackFetch(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<{ ok: boolean; status: number; json(): Promise<unknown> }> {
  // Offers just `ok`, `status` and `json()`. As with the standard fetch, an error status still
  // resolves: a 400 gives `ok` false with a readable body, where the client finds the failure
  // message. A connection error rejects.
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers ?? {} }, (incoming) => {
      let raw = '';
      incoming.on('data', (chunk: Buffer) => (raw += chunk.toString()));
      incoming.on('end', () => {
        const status = incoming.statusCode ?? 0;
        resolve({ ok: status >= 200 && status < 300, status, json: () => Promise.resolve(JSON.parse(raw) as unknown) });
      });
    });
    outgoing.on('error', reject);
    // `end` sends the request; with no body given it sends none.
    outgoing.end(init.body);
  });
}
