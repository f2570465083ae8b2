/*
 * Covers the two sending operations of `RemoteSourceQDX2`, the device update and the ticket token
 * exchange, by looking at what the server received and what reached the debug log. They treat
 * failure in opposite ways: `updateDevice` passes errors on, while the exchange resolves to
 * undefined. Faults are injected into the server before the call they are meant to hit.
 * `readTicketToken` is also tested directly, because the exchange hides whether a reply gave no
 * token or was refused.
 */
import { headerValue, signBody } from 'content_server';
import type { Fault } from 'content_server';
import { APIClient, DecodeType } from '../../library/api/api_client';
import { HmacGenerator } from '../../library/api/hmac_generator';
import type { JsonObject } from '../../library/decoding/json_object';
import { ZRVHttpStatusError } from '../../library/errors/zrv_failure';
import { TicketmasterToken } from '../../model/ticket/ticketmaster_token';
import { useContentServer } from '../../test_support/content_server_fixture';
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { ZRVJsonTypeError } from '../../library/errors/zrv_json_type_error';
import { RemoteSourceQDX2 } from './remote_source_qdx2';
import { readTicketToken } from './tickets/ticket_token_replies';

const contentServer = useContentServer({ strict: true });
const debugLines = useDebugLogLines();
const API = '/mobile-api/2023-07-01';

/** Short time-outs, so that a server that never answers fails the request quickly. */
const QUICK = { timeouts: { connectMs: 300, sendMs: 300, receiveMs: 300 } };

/**
 * Passing undefined as the key selects the default, so `source(undefined, QUICK)` still signs with
 * the shared key. A source without a key has to be constructed directly.
 */
const source = (signingKey: string | undefined = contentServer().keys.signingKey, options = {}): RemoteSourceQDX2 =>
  new RemoteSourceQDX2(contentServer().qdx2Client(options), signingKey);

/** A source whose client writes every request to the debug log, as a dev build does. */
const loggingSource = (): RemoteSourceQDX2 =>
  new RemoteSourceQDX2(
    new APIClient(contentServer().server.baseUrl, undefined, 'ZRV-Test', true, { decodeType: DecodeType.qdx2, apiDecryptKey: contentServer().keys.decryptionKey }),
    contentServer().keys.signingKey,
  );

/**
 * These values are distinctive on purpose: the log tests search the output for them as plain text.
 */
const PUSH_TOKEN = 'fcm-7f3a9c2e41d0';
const USER_ID = 'uid-84c1f0a2';
const USER_NAME = 'Jo Fan';
const TICKET_TOKEN = 'tm-2b7e151628aed2a6';
const EMAIL = 'jo.fan@example.com';

describe('RemoteSourceQDX2.updateDevice', () => {
  it('sends the three texts in order with PUT and accepts the device record in reply', async () => {
    await expect(source().updateDevice(PUSH_TOKEN, USER_ID, USER_NAME)).resolves.toBeUndefined();
    const request = contentServer().server.log.last();
    // The body is compared as raw text, so the names, their order and the absence of spaces are
    // all part of the expectation.
    expect([request?.method, request?.rawUrl, request?.body]).toEqual([
      'PUT',
      `${API}/devices`,
      `{"fcm_token":"${PUSH_TOKEN}","fcm_user_id":"${USER_ID}","user_name":"${USER_NAME}"}`,
    ]);
    // Device updates go out unsigned. A missing request would also give undefined here, but the
    // comparison above would already have failed.
    expect(request === undefined ? undefined : headerValue(request, 'x-mobile-key')).toBeUndefined();
    expect(contentServer().server.store.devices.at(-1)).toEqual({ fcmToken: PUSH_TOKEN, fcmUserId: USER_ID, userName: USER_NAME });
  });

  // `updateDevice` returns nothing, yet it still has its reply read, so a reply of the wrong shape
  // rejects just as an error status does.
  it.each<[string, Fault, new (...args: never[]) => Error]>([
    ['a reply without the device record', { kind: 'plain-json', method: 'PUT' }, ZRVJsonTypeError],
    ['a server failure', { kind: 'status', status: 500, method: 'PUT' }, ZRVHttpStatusError],
  ])('fails on %s although nothing else went wrong', async (_case, fault, kind) => {
    contentServer().server.faults.inject(fault);
    await expect(source().updateDevice(PUSH_TOKEN, USER_ID, USER_NAME)).rejects.toBeInstanceOf(kind);
  });

  it('passes a time-out on', async () => {
    contentServer().server.faults.inject({ kind: 'hang-before-head', method: 'PUT' });
    // The server accepts the request but never starts its answer, so it is the receive limit of
    // 300 ms that runs out, not the one for connecting or sending.
    await expect(source(undefined, QUICK).updateDevice(PUSH_TOKEN, USER_ID, USER_NAME)).rejects.toMatchObject({ phase: 'receive' });
  });

  it('keeps the push token, the user id and the user name out of the debug log', async () => {
    await loggingSource().updateDevice(PUSH_TOKEN, USER_ID, USER_NAME);
    // An empty log would satisfy every `not.toContain` below, so it must first be shown that
    // something was written.
    expect(debugLines().length).toBeGreaterThan(0);
    for (const secret of [PUSH_TOKEN, USER_ID, USER_NAME]) expect(debugLines().join('\n')).not.toContain(secret);
  });
});

describe('RemoteSourceQDX2.getFirebaseTokenUsingTMToken', () => {
  it('sends the signed body and gives the token the server hands out', async () => {
    const token = await source().getFirebaseTokenUsingTMToken(TICKET_TOKEN, EMAIL);
    expect(token).toBeInstanceOf(TicketmasterToken);
    // Only the shape is checked: 'custom-' followed by 24 lower-case hexadecimal digits.
    expect(token?.token).toMatch(/^custom-[0-9a-f]{24}$/);
    const request = contentServer().server.log.last();
    // Stops with a clear message and narrows the type, so the lines below need no optional access.
    if (request === undefined) throw new Error('Nothing was sent');
    expect([request.method, request.rawUrl, request.body]).toEqual(['POST', `${API}/ticket-master-tokens`, `{"token":"${TICKET_TOKEN}","email":"${EMAIL}"}`]);
    // The expected signature is computed over the body text as it arrived, so any difference
    // between the text that was signed and the text that was sent shows up here.
    expect(headerValue(request, 'x-mobile-key')).toBe(signBody(request.body, contentServer().keys.signingKey));
    expect(headerValue(request, 'x-mobile-key')).toMatch(/^[0-9a-f]{64}$/);
  });

  // The signature covers the JSON text, and JavaScript writes such keys in the order they were
  // added. The same two values in the other order are therefore a different text, and reordering
  // the body's fields would break the agreement with the server.
  it('signs the body with "token" first: the other key order gives another signature', () => {
    const key = contentServer().keys.signingKey;
    const signature = new HmacGenerator({ token: TICKET_TOKEN, email: EMAIL }, key).generate();
    expect(signature).toBe(signBody(`{"token":"${TICKET_TOKEN}","email":"${EMAIL}"}`, key));
    expect(new HmacGenerator({ email: EMAIL, token: TICKET_TOKEN }, key).generate()).not.toBe(signature);
  });

  it('gives none when the server refuses the signature of another signing key', async () => {
    const qdx2 = new RemoteSourceQDX2(contentServer().qdx2Client(), 'not-the-shared-key');
    await expect(qdx2.getFirebaseTokenUsingTMToken(TICKET_TOKEN, EMAIL)).resolves.toBeUndefined();
    // One logged request shows that the refusal came from the server and that the exchange was not
    // tried again.
    expect(contentServer().server.log.all()).toHaveLength(1);
  });

  it.each<[string, string | undefined]>([
    ['no signing key', undefined],
    ['an empty signing key', ''],
  ])('with %s gives none at once and sends nothing', async (_case, key) => {
    // Constructed directly because the `source` helper would replace undefined with the shared
    // key.
    const qdx2 = new RemoteSourceQDX2(contentServer().qdx2Client(), key);
    await expect(qdx2.getFirebaseTokenUsingTMToken(TICKET_TOKEN, EMAIL)).resolves.toBeUndefined();
    // The token and the e-mail must not leave the device when they cannot be signed, so no request
    // at all may reach the server.
    expect(contentServer().server.log.all()).toHaveLength(0);
    expect(debugLines()).toEqual(['Ticket token exchange skipped: no signing key is set']);
  });

  it.each<[string, Fault]>([
    ['a 401', { kind: 'status', status: 401 }],
    ['a 500', { kind: 'status', status: 500 }],
    ['a reply without a token', { kind: 'plain-json' }],
    ['a JSON list', { kind: 'json-array' }],
    ['a reply that is not JSON', { kind: 'non-json' }],
    ['an empty reply', { kind: 'empty-body' }],
    ['no reply at all', { kind: 'hang-before-head' }],
    ['a reply that stops halfway', { kind: 'stall-mid-body' }],
  ])('gives none, not an error, for %s', async (_case, fault) => {
    // The fault is tied to POST, the method of the exchange. The last two cases end only through a
    // time-out, which is why the quick limits are used.
    contentServer().server.faults.inject({ ...fault, method: 'POST' });
    await expect(source(undefined, QUICK).getFirebaseTokenUsingTMToken(TICKET_TOKEN, EMAIL)).resolves.toBeUndefined();
    expect(debugLines()).toHaveLength(1);
    // The pattern is anchored at both ends: after the fixed text only the error's name may follow,
    // so an added message, status or piece of the reply would fail the test.
    expect(debugLines()[0]).toMatch(/^Ticket token exchange failed: ZRV\w+$/);
  });

  it('gives none when the server cannot be reached', async () => {
    // Points the client at a local address where nothing is expected to listen, so the failure
    // happens before any reply exists.
    const unreachable = new RemoteSourceQDX2(
      contentServer().qdx2Client({ ...QUICK, baseUrl: 'http://127.0.0.1:9/mobile-api/2023-07-01/' }),
      contentServer().keys.signingKey,
    );
    await expect(unreachable.getFirebaseTokenUsingTMToken(TICKET_TOKEN, EMAIL)).resolves.toBeUndefined();
  });

  it('keeps the ticket token, the e-mail, the signature and the key out of the debug log', async () => {
    // The fault applies once: the first call below is answered with 401 and the second goes
    // through, so both the failing and the successful path are searched for secrets.
    contentServer().server.faults.inject({ kind: 'status', status: 401, method: 'POST', times: 1 });
    await loggingSource().getFirebaseTokenUsingTMToken(TICKET_TOKEN, EMAIL);
    await loggingSource().getFirebaseTokenUsingTMToken(TICKET_TOKEN, EMAIL);
    // Both calls send the same body with the same key, so one computed signature stands for both.
    const signature = signBody(`{"token":"${TICKET_TOKEN}","email":"${EMAIL}"}`, contentServer().keys.signingKey);
    const log = debugLines().join('\n');
    expect(debugLines().length).toBeGreaterThanOrEqual(3);
    for (const secret of [TICKET_TOKEN, EMAIL, signature, contentServer().keys.signingKey]) expect(log).not.toContain(secret);
  });
});

describe('readTicketToken', () => {
  // As long as "data" is not an object there is nothing to read a token from, and the result is
  // undefined without an error.
  it.each<[string, JsonObject]>([
    ['"data" null', { data: null }],
    ['"data" a list', { data: [] }],
    ['"data" a text', { data: 'token' }],
    ['no "data"', {}],
  ])('gives none for %s', (_case, reply) => {
    expect(readTicketToken(reply)).toBeUndefined();
  });

  // Once "data" is an object it must hold a text token; a wrong, missing or null one throws
  // instead of giving undefined.
  it.each<[string, JsonObject]>([
    ['a numeric token', { data: { token: 5 } }],
    ['no token', { data: {} }],
    ['a null token', { data: { token: null } }],
  ])('refuses %s, which the exchange turns into none', (_case, reply) => {
    expect(() => readTicketToken(reply)).toThrow(ZRVJsonTypeError);
  });

  it('reads the token', () => {
    expect(readTicketToken({ data: { token: 'custom-1' } })?.token).toBe('custom-1');
  });
});
