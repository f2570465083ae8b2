/*
 * Checks device registration through RemoteSourceSidearm and the refusals of
 * RemoteSourceSidearmMock. Registration is judged by the HTTP status alone: any success body is
 * accepted, while a 500 reaches the caller. These tests use a client that logs its requests, so
 * they can also assert that the push token and user id stay out of the log. The mock is driven
 * through a table of operations, each of which has to reject without a request reaching the
 * server.
 */
import { Sort, SortField } from '../../filters/sort';
import { ZRVHttpStatusError, ZRVUnimplementedError } from '../../library/errors/zrv_failure';
import { APIClient, DecodeType } from '../../library/api/api_client';
import { MediaType } from '../../model/media/media_type';
import { useContentServer } from '../../test_support/content_server_fixture';
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { Paging } from '../common/paging';
import type { Source, SourceOperation } from '../common/source';
import { RemoteSourceSidearm } from './remote_source_sidearm';
import { RemoteSourceSidearmMock } from './remote_source_sidearm_mock';

const contentServer = useContentServer({ strict: true, apiType: 'sidearm' });
const logLines = useDebugLogLines();
const requests = () => contentServer().server.log.all();
/**
 * The token and user id are distinctive texts, so finding one in a log line cannot be a
 * coincidence.
 */
const TOKEN = 'push-token-4f1c9e';
const USER = 'user-77aa31';

/** A source whose client logs every request, as the app's does with logging on. */
const loggingSource = (): RemoteSourceSidearm => new RemoteSourceSidearm(new APIClient(contentServer().server.baseUrl, undefined, 'ZRV-Test', true, { decodeType: DecodeType.json }));

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(() => undefined, (error: unknown) => error);
}

describe('RemoteSourceSidearm device registration', () => {
  it('puts exactly the push token and user id, takes the empty 204 as success and logs neither', async () => {
    await expect(loggingSource().updateDevice(TOKEN, USER, 'Pat Fan')).resolves.toBeUndefined();
    const [request] = requests();
    // The body is compared as exact JSON text, so key order counts, and an extra field such as the
    // name passed as third argument would fail the test.
    expect([request?.method, request?.path, request?.query, request?.body]).toEqual(['PUT', '/users/fcm-token', [], JSON.stringify({ fcm_token: TOKEN, uid: USER })]);
    expect(contentServer().server.sidearmStore.devices.at(-1)).toMatchObject({ fcmToken: TOKEN, uid: USER });
    // Exactly one line proves that the request was logged; with an empty log the next check would
    // pass without showing anything.
    expect(logLines()).toHaveLength(1);
    expect(logLines().join('\n')).not.toMatch(new RegExp(`${TOKEN}|${USER}|Pat Fan`));
  });

  it.each<[string, number, unknown]>([
    ['a JSON object', 200, { data: { ok: true } }],
    ['an empty object', 200, {}],
  ])('takes a 200 with %s as success', async (_case, status, body) => {
    // The last argument places the reply for PUT, the method updateDevice uses.
    contentServer().server.placedReplies.place('/users/fcm-token', { status, body }, 'PUT');
    await expect(loggingSource().updateDevice(TOKEN, USER, '')).resolves.toBeUndefined();
  });

  // updateDevice resolves to undefined and needs nothing from the body, so a body of an unexpected
  // shape must not turn a completed registration into a failure.
  it.each([
    ['a JSON text', 'registered'],
    ['a JSON list', [1, 2]],
  ])('takes a 200 whose body is %s, no JSON object, as success', async (_case, body) => {
    contentServer().server.placedReplies.place('/users/fcm-token', { status: 200, body }, 'PUT');
    await expect(loggingSource().updateDevice(TOKEN, USER, '')).resolves.toBeUndefined();
  });

  it('takes an HTML page with status 200 as success', async () => {
    // The fault is limited to one occurrence, which the single request below uses up.
    contentServer().server.faults.inject({ kind: 'non-json', times: 1 });
    await expect(loggingSource().updateDevice(TOKEN, USER, '')).resolves.toBeUndefined();
  });

  it('lets a 500 reach the caller, with no token or user id in the log', async () => {
    contentServer().server.placedReplies.place('/users/fcm-token', { status: 500, body: { message: 'down' } }, 'PUT');
    expect(await failureOf(loggingSource().updateDevice(TOKEN, USER, ''))).toBeInstanceOf(ZRVHttpStatusError);
    expect(logLines().join('\n')).not.toMatch(new RegExp(`${TOKEN}|${USER}`));
  });
});

describe('RemoteSourceSidearmMock', () => {
  // Each row pairs an operation's name with a call that has valid arguments. The type checks the
  // names but does not demand that all of them appear, so a new operation needs its own row added
  // here.
  const calls: readonly [SourceOperation, (source: Source) => Promise<unknown>][] = [
    ['config', (source) => source.config()],
    ['articles', (source) => source.articles([], new Paging(10, 0), [], MediaType.video)],
    ['article', (source) => source.article(1)],
    ['events', (source) => source.events({ sportIds: [], seasonIds: [], scheduleIds: [], dateFrom: undefined, dateTo: undefined, paging: new Paging(10, 0), sort: new Sort(SortField.dateTime, true) })],
    ['event', (source) => source.event(1)],
    ['customPage', (source) => source.customPage('101')],
    ['eventStat', (source) => source.eventStat(1)],
    ['seasons', (source) => source.seasons(1)],
    ['schedules', (source) => source.schedules(1)],
    ['rosterById', (source) => source.rosterById(1)],
    ['updateDevice', (source) => source.updateDevice(TOKEN, USER, '')],
    ['getFirebaseTokenUsingTMToken', (source) => source.getFirebaseTokenUsingTMToken('t', 'e')],
  ];

  it.each(calls)('fails %s at once as unimplemented, with no request', async (operation, call) => {
    // The call is evaluated before failureOf can attach its handler, so the mock has to return a
    // rejected promise; an error thrown synchronously would break the test.
    const failure = await failureOf(call(RemoteSourceSidearmMock.instance));
    expect(failure).toBeInstanceOf(ZRVUnimplementedError);
    // The message ends with the operation's name, so a method that reports another one's name is
    // caught.
    expect((failure as Error).message).toBe(`Unimplemented: RemoteSourceSidearmMock.${operation}`);
    expect(requests()).toEqual([]);
  });
});
