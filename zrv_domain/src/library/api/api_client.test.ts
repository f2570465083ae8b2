/*
 * Exercises APIClient, and in places HttpEngine and HmacGenerator directly, against a local
 * content server. The tests cover the headers and URLs sent, the error class for each kind of bad
 * reply, time-outs, decryption of QDX2 replies, the signature of the token exchange and the
 * redaction of logged requests. Bad replies come from faults injected into the server, which must
 * happen before the request they are meant for. What was sent is then read from the server's log,
 * so the checks see the request as it arrived and not as the client meant it.
 */
import { headerValue, queryValues, signBody } from 'content_server';
import { Endpoint } from '../../impl/common/endpoint';
import { useContentServer } from '../../test_support/content_server_fixture';
import { setDebugLogSink } from '../logging/debug_log';
import {
  ZRVDecodeError,
  ZRVDecryptionError,
  ZRVHttpStatusError,
  ZRVTimeoutError,
  isReportedFailure,
} from '../errors/zrv_failure';
import { APIClient, DecodeType } from './api_client';
import { HmacGenerator } from './hmac_generator';
import { HttpEngine } from './http_engine';
import { QDX2ResponseInterceptor, SKIP_QDX2_DECODE } from './qdx2_response_interceptor';

const contentServer = useContentServer();
/**
 * Used to pick the client's own headers out of the received ones, since the HTTP layer adds
 * others, such as Host.
 */
const DEFAULT_HEADER_NAMES = ['User-Agent', 'Content-Type', 'Accept', 'Accept-Language', 'Content-Encoding'];
/**
 * Short enough to let the time-out tests finish quickly; the client merges these over its
 * defaults.
 */
const shortTimeouts = { connectMs: 300, sendMs: 300, receiveMs: 300 };

describe('APIClient headers', () => {
  it('sends exactly the five default headers, in order, with their values', async () => {
    const client = contentServer().qdx2Client();
    // Object.entries keeps insertion order for names like these, so this comparison checks the
    // order of the headers as well as their values.
    expect(Object.entries(client.defaultHeaders)).toEqual([
      ['User-Agent', 'ZRV-Test'],
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Accept-Language', 'en'],
      ['Content-Encoding', 'gzip'],
    ]);
    await client.request(new Endpoint('GET', '/configuration'));
    const sent = contentServer().server.log.last()?.headers ?? [];
    // Names are compared without regard to case because HTTP treats them so and the transport may
    // change their spelling.
    const ours = sent.filter(([name]) => DEFAULT_HEADER_NAMES.some((want) => want.toLowerCase() === name.toLowerCase()));
    expect(ours.map(([name, value]) => [name.toLowerCase(), value])).toEqual([
      ['user-agent', 'ZRV-Test'],
      ['content-type', 'application/json'],
      ['accept', 'application/json'],
      ['accept-language', 'en'],
      ['content-encoding', 'gzip'],
    ]);
    expect(sent.some(([name]) => /^(authorization|x-mobile-key)$/i.test(name))).toBe(false);
  });

  it('adds the bearer token headers only when a token is given', async () => {
    const client = contentServer().qdx2Client({ token: 'tok-1' });
    await client.request(new Endpoint('GET', '/configuration'));
    const logged = contentServer().server.log.last();
    // One token fills two headers: with the Bearer prefix in Authorization and bare in
    // x-mobile-key.
    expect(logged && headerValue(logged, 'Authorization')).toBe('Bearer tok-1');
    expect(logged && headerValue(logged, 'x-mobile-key')).toBe('tok-1');
  });

  it('lets an endpoint header replace a default, or add one, for that request only', async () => {
    const client = contentServer().qdx2Client();
    await client.request(new Endpoint('GET', '/configuration', {}, undefined, { 'Accept-Language': 'fr', 'x-extra': 'yes' }));
    // The second request carries no headers of its own. It shows that `request` merges into a
    // fresh map each time and leaves the shared defaults as they were.
    await client.request(new Endpoint('GET', '/configuration'));
    const [first, second] = contentServer().server.log.all();
    expect(first && headerValue(first, 'Accept-Language')).toBe('fr');
    expect(first && headerValue(first, 'x-extra')).toBe('yes');
    expect(second && headerValue(second, 'Accept-Language')).toBe('en');
    expect(second && headerValue(second, 'x-extra')).toBeUndefined();
  });
});

describe('APIClient URLs', () => {
  it.each([
    ['/articles', '/mobile-api/2023-07-01/articles'],
    ['ticket-master-tokens', '/mobile-api/2023-07-01/ticket-master-tokens'],
    ['/articles/101', '/mobile-api/2023-07-01/articles/101'],
    ['//articles//101', '/mobile-api/2023-07-01/articles/101'],
  ])('joins %s to the base with one slash', async (path, expected) => {
    const client = contentServer().qdx2Client();
    const method = path.includes('ticket') ? 'POST' : 'GET';
    // Only the URL matters here, so a refusal is dropped; the token exchange, for one, goes out
    // without a signature. The server's log still holds the request.
    await client.request(new Endpoint(method, path, {}, method === 'POST' ? { token: 't', email: 'e' } : undefined)).catch(() => undefined);
    expect(contentServer().server.log.last()?.rawUrl).toBe(expected);
  });

  it('appends per_page and page in order and writes list values as repeated keys', async () => {
    const client = contentServer().qdx2Client();
    await client.request(new Endpoint('GET', '/articles', { per_page: '100', page: '1', 'categories[]': [3, 7] }));
    const logged = contentServer().server.log.last();
    // The brackets of the key are percent-encoded, and the list [3, 7] becomes two pairs with the
    // same key in list order, not one joined value.
    expect(logged?.rawUrl).toBe('/mobile-api/2023-07-01/articles?per_page=100&page=1&categories%5B%5D=3&categories%5B%5D=7');
    expect(logged && queryValues(logged, 'categories[]')).toEqual(['3', '7']);
  });
});

describe('APIClient failures', () => {
  // The rows follow the reply through the client: first the status, then the decryption, then the
  // shape of the decoded value. The JSON array decrypts correctly and is refused only because the
  // result must be an object.
  it.each([
    ['status 404', { kind: 'status', status: 404 }, ZRVHttpStatusError],
    ['status 500', { kind: 'status', status: 500 }, ZRVHttpStatusError],
    ['an empty 200 body', { kind: 'empty-body' }, ZRVDecryptionError],
    ['a body that is not Base64', { kind: 'non-json' }, ZRVDecryptionError],
    ['a reply under another key', { kind: 'wrong-key' }, ZRVDecryptionError],
    ['a reply that decrypts to a JSON array', { kind: 'json-array' }, ZRVDecodeError],
  ] as const)('fails a QDX2 GET on %s', async (_case, fault, errorClass) => {
    contentServer().server.faults.inject(fault);
    const failure = await contentServer().qdx2Client().request(new Endpoint('GET', '/configuration')).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(errorClass);
    expect(isReportedFailure(failure)).toBe(true);
  });

  it('fails an unknown id with 404', async () => {
    const failure = await contentServer().qdx2Client().request(new Endpoint('GET', '/articles/999999')).catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: 404 });
  });

  // The two faults stop the reply at different points, before the head and within the body, so a
  // limit that covered only the wait for the head would fail the second row.
  it.each([
    ['never sends the reply head', 'hang-before-head'],
    ['stops in the middle of the body', 'stall-mid-body'],
  ] as const)('times out when the server %s', async (_case, kind) => {
    contentServer().server.faults.inject({ kind });
    const client = contentServer().qdx2Client({ timeouts: shortTimeouts });
    const started = Date.now();
    const failure = await client.request(new Endpoint('GET', '/configuration')).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ZRVTimeoutError);
    // The limit is 300 ms; the bound of 250 leaves room for timer inaccuracy while still ruling
    // out an immediate failure.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    // Far below the default of 60 s, so passing shows that the short time-outs reached the engine.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('does not build a QDX2 client without a key, and sends nothing', () => {
    // Covers a key that is absent and one that is empty. The constructor throws, so the call is
    // wrapped in a function for the assertion to catch.
    for (const key of [undefined, '']) {
      expect(
        () =>
          new APIClient(contentServer().server.baseUrl, undefined, 'ZRV-Test', false, {
            decodeType: DecodeType.qdx2,
            ...(key === undefined ? {} : { apiDecryptKey: key }),
          }),
      ).toThrow('Missing API decryption key');
    }
    expect(contentServer().server.log.all()).toHaveLength(0);
  });
});

describe('QDX2 decryption', () => {
  it('uses only the first 32 characters of a 40-character key', async () => {
    const { decryptionKey } = contentServer().keys;
    // Index 32 is the 33rd character. Choosing 'y' when it is already 'x' guarantees that the
    // changed key differs from the real one, so an equal reply proves that this character is
    // ignored.
    const changed33rd = decryptionKey.slice(0, 32) + (decryptionKey[32] === 'x' ? 'y' : 'x') + decryptionKey.slice(33);
    const reply = await contentServer().qdx2Client({ apiDecryptKey: changed33rd }).request(new Endpoint('GET', '/configuration'));
    expect(reply).toEqual({ data: contentServer().server.store.configuration });
  });

  it('fails every GET with a 31-character key while PUT and POST still work', async () => {
    // The constructor refuses only a missing or empty key, so 31 characters pass there and the
    // failure appears at the first GET.
    const client = contentServer().qdx2Client({ apiDecryptKey: contentServer().keys.decryptionKey.slice(0, 31) });
    await expect(client.request(new Endpoint('GET', '/configuration'))).rejects.toBeInstanceOf(ZRVDecryptionError);
    // Only GET replies are encrypted in QDX2, so the short key plays no part in reading this reply
    // or that of the POST below.
    const device = await client.request(
      new Endpoint('PUT', '/devices', {}, { fcm_token: 'push-1', fcm_user_id: 'u-1', user_name: 'Fan' }),
    );
    expect(device).toHaveProperty('data.device_key');
    const body = { token: 'tm-1', email: 'fan@example.com' };
    const signature = new HmacGenerator(body, contentServer().keys.signingKey).generate();
    const exchanged = await client.request(new Endpoint('POST', 'ticket-master-tokens', {}, body, { 'x-mobile-key': signature }));
    expect(exchanged).toHaveProperty('data.token');
  });

  it('reads a GET reply as plain JSON when the request says skip_qdx2_decode', async () => {
    contentServer().server.faults.inject({ kind: 'plain-json' });
    // The engine is used directly because `APIClient.request` passes a new, empty extras map and
    // gives callers no way to set the flag.
    const engine = new HttpEngine({
      timeouts: shortTimeouts,
      replyType: 'bytes',
      // A stub that decodes nothing, so the object expected below cannot come from the
      // transformer.
      transformer: () => Promise.resolve(undefined),
      interceptors: [new QDX2ResponseInterceptor(contentServer().keys.decryptionKey)],
    });
    // The base URL already ends with a slash, so the path is appended without one.
    const reply = await engine.send({
      method: 'GET',
      url: `${contentServer().server.baseUrl}configuration`,
      headers: [],
      body: undefined,
      extras: new Map([[SKIP_QDX2_DECODE, true]]),
    });
    expect(reply.data).toEqual({ data: { plain: true } });
  });

  it('stores false for skip_qdx2_decode on a request that carries none', async () => {
    // Kept in a variable because the interceptor writes into the request's own map, which is
    // inspected after the reply.
    const extras = new Map<string, unknown>();
    const engine = new HttpEngine({
      timeouts: shortTimeouts,
      replyType: 'bytes',
      transformer: () => Promise.resolve(undefined),
      interceptors: [new QDX2ResponseInterceptor(contentServer().keys.decryptionKey)],
    });
    await engine.send({ method: 'GET', url: `${contentServer().server.baseUrl}configuration`, headers: [], body: undefined, extras });
    // Checks for false itself: an entry that was never written would give undefined and fail.
    expect(extras.get(SKIP_QDX2_DECODE)).toBe(false);
  });
});

describe('plain JSON clients', () => {
  // Without a decodeType the client falls back to plain JSON and needs no decryption key.
  const jsonClient = (): APIClient => new APIClient(contentServer().server.baseUrl, undefined, 'ZRV-Test', false, { timeouts: shortTimeouts });

  it('decodes a JSON reply and refuses one that is not JSON', async () => {
    // Each fault is limited to one request, so this one is used up before the next is injected.
    contentServer().server.faults.inject({ kind: 'plain-json', times: 1 });
    await expect(jsonClient().request(new Endpoint('GET', '/configuration'))).resolves.toEqual({ data: { plain: true } });
    contentServer().server.faults.inject({ kind: 'non-json', times: 1 });
    await expect(jsonClient().request(new Endpoint('GET', '/configuration'))).rejects.toBeInstanceOf(ZRVDecodeError);
  });

  // The two replies fail in different checks of `request`: zero bytes decode to undefined, which
  // counts as no data, while the array is parsed and then refused for not being an object.
  it.each([
    ['an empty JSON body', 'empty-body'],
    ['a JSON array', 'json-array'],
  ] as const)('fails on %s', async (_case, kind) => {
    // The fault is tied to PUT, the method of the request below.
    contentServer().server.faults.inject({ kind, method: 'PUT' });
    await expect(jsonClient().request(new Endpoint('PUT', '/devices', {}, {}))).rejects.toBeInstanceOf(ZRVDecodeError);
  });
});

describe('ticket-token signature', () => {
  it('signs {"token", "email"} in that order as the server checks it', async () => {
    // JSON.stringify writes keys in insertion order, so swapping these two would change the signed
    // text and with it the signature.
    const body = { token: 'tm-token', email: 'fan@example.com' };
    const signature = new HmacGenerator(body, contentServer().keys.signingKey).generate();
    // SHA-256 gives 32 bytes, written as two hexadecimal characters each.
    expect(signature).toMatch(/^[0-9a-f]{64}$/);
    // The text is spelled out to pin the exact form that is signed: compact, without spaces, token
    // first.
    expect(signature).toBe(signBody('{"token":"tm-token","email":"fan@example.com"}', contentServer().keys.signingKey));
    // The same body and key give the same signature again, so nothing such as a time or a random
    // value enters it.
    expect(new HmacGenerator(body, contentServer().keys.signingKey).generate()).toBe(signature);
    const client = contentServer().qdx2Client();
    // The client serializes the same `body` object with JSON.stringify, so the text sent is the
    // text that was signed.
    await expect(client.request(new Endpoint('POST', 'ticket-master-tokens', {}, body, { 'x-mobile-key': signature }))).resolves.toHaveProperty('data.token');
    // A signature of the right length but the wrong value, which shows that the server compares
    // the content and not just the form.
    await expect(
      client.request(new Endpoint('POST', 'ticket-master-tokens', {}, body, { 'x-mobile-key': '0'.repeat(64) })),
    ).rejects.toMatchObject({ status: 401 });
  });

  // The signer differs here from the client constructor, which throws for an empty decryption key.
  it('signs with an empty key rather than refusing it', () => {
    expect(new HmacGenerator({ token: 't', email: 'e' }, '').generate()).toBe(signBody('{"token":"t","email":"e"}', ''));
  });
});

describe('request logging', () => {
  it('logs each request as a curl line with secrets and personal fields redacted', async () => {
    const lines: string[] = [];
    const restore = setDebugLogSink((line) => lines.push(line));
    try {
      const { server, keys } = contentServer();
      // Built directly because request logging is switched on by the fourth constructor argument.
      const client = new APIClient(server.baseUrl, 'secret-token', 'ZRV-Test', true, {
        decodeType: DecodeType.qdx2,
        apiDecryptKey: keys.decryptionKey,
      });
      await client.request(new Endpoint('PUT', '/devices', {}, { fcm_token: 'push-secret', fcm_user_id: 'uid-secret', user_name: 'Jo Fan' }));
      // Injected after the PUT so that only the GET fails; the log must hold a line for a failed
      // request too.
      server.faults.inject({ kind: 'status', status: 500 });
      await client.request(new Endpoint('GET', '/configuration')).catch(() => undefined);
    } finally {
      // Runs even when a request throws, so later tests do not keep writing into this array.
      restore();
    }
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain("-X PUT");
    expect(lines[0]).toContain(`'${contentServer().server.baseUrl}devices'`);
    expect(lines[1]).toContain(`'${contentServer().server.baseUrl}configuration'`);
    // Joined so that each value is searched for in both lines, whichever request it belonged to.
    const all = lines.join('\n');
    // Covers the bearer token, the three body fields of the PUT and the decryption key, which must
    // not show up although it is not part of either request.
    for (const secret of ['secret-token', 'push-secret', 'uid-secret', 'Jo Fan', contentServer().keys.decryptionKey]) {
      expect(all).not.toContain(secret);
    }
  });
});
