/*
 * Runs RemoteSourceWP over HTTP against a content server in WordPress mode and checks both the
 * requests it sends and what it makes of the replies. A test calls a method on a new source, then
 * compares the server's request log, the returned value, the error or the debug log with what is
 * expected. Where a special reply is needed, `place` puts a body at a path, which has to happen
 * before the call that fetches it. The time zone is shared by the whole process, so it is reset
 * after each test.
 */
import { WpSampleIds } from 'content_server';
import { Sort, SortField } from '../../filters/sort';
import { ZRVArgumentException } from '../../library/errors/zrv_argument_exception';
import { ZRVUnimplementedError } from '../../library/errors/zrv_failure';
import { ZRVJsonTypeError } from '../../library/errors/zrv_json_type_error';
import { MediaType } from '../../model/media/media_type';
import { Paging } from '../common/paging';
import type { EventsQuery } from '../common/source';
import { useContentServer } from '../../test_support/content_server_fixture';
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { RemoteSourceWP } from './remote_source_wp';
import { wpTimeZone } from './wp_time_zone';

const contentServer = useContentServer({ strict: true, apiType: 'wp' });
const logLines = useDebugLogLines();
/**
 * Both fixtures are accessors, so this is a function too: the server is looked up when a test
 * runs, not while the module loads.
 */
const source = (): RemoteSourceWP => new RemoteSourceWP(contentServer().jsonClient());
/**
 * Gives pairs rather than a map, so that a comparison covers key order and repeated keys. An empty
 * log also gives [], so this alone does not prove that a request was sent.
 */
const lastQuery = (): readonly (readonly [string, string])[] => contentServer().server.log.last()?.query ?? [];
/**
 * The status is fixed at 200, so a failure after placing a body comes from reading that body and
 * not from the HTTP status.
 */
const place = (path: string, body: unknown): void => {
  contentServer().server.placedReplies.place(path, { status: 200, body });
};

/**
 * Turns a rejection into a value. A promise that unexpectedly fulfils gives undefined, which then
 * fails the assertion on the error class.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(() => undefined, (error: unknown) => error);
}

/**
 * The changes are spread last and so win over the defaults: no filters, the first ten events,
 * ascending by date.
 */
function eventsQuery(changes: Partial<EventsQuery> = {}): EventsQuery {
  return { sportIds: [], seasonIds: [], scheduleIds: [], dateFrom: undefined, dateTo: undefined, paging: new Paging(10, 0), sort: new Sort(SortField.dateTime, true), ...changes };
}

/**
 * The numbers agree with each other: 31 items at 10 per page need 4 pages.
 */
const pagination = { total: 31, count: 1, per_page: 10, current_page: 1, total_pages: 4 };
const post = { id: 1, title: 'One' };

// A configuration read sets the process-wide zone, so without this the `config` test could change
// how later tests map event times.
afterEach(() => {
  wpTimeZone.reset();
});

describe('RemoteSourceWP queries, as the strict server decodes them', () => {
  // The paging index counts from 0 but the page key from 1, so Paging(5, 3) is sent as per_page 5
  // and page 4. The expected pairs follow the order on the wire: sports come first although they
  // are the third argument.
  it.each([
    ['no filters', [[], new Paging(10, 0), [], undefined], [['order_by[field]', 'post_date'], ['order_by[ordering]', 'desc'], ['per_page', '10'], ['page', '1']]],
    [
      'sports, categories and a media type',
      [[WpSampleIds.newsCategory, WpSampleIds.featuresCategory], new Paging(5, 3), [WpSampleIds.football], MediaType.video],
      [
        ['sports[]', String(WpSampleIds.football)],
        ['order_by[field]', 'post_date'],
        ['order_by[ordering]', 'desc'],
        ['categories[]', String(WpSampleIds.newsCategory)],
        ['categories[]', String(WpSampleIds.featuresCategory)],
        ['post_format', 'video'],
        ['per_page', '5'],
        ['page', '4'],
      ],
    ],
    ['the media type unexpected (the key without a value)', [[], new Paging(10, 0), [], MediaType.unexpected], [['order_by[field]', 'post_date'], ['order_by[ordering]', 'desc'], ['post_format', ''], ['per_page', '10'], ['page', '1']]],
  ] as const)('articles with %s', async (_case, [categories, paging, sports, mediaType], pairs) => {
    await source().articles(categories, paging, sports, mediaType);
    expect(contentServer().server.log.last()?.path).toBe('/news');
    expect(lastQuery()).toEqual(pairs);
  });

  // Unlike for articles, the paging keys come before the ordering keys here. Schedule id 77 is in
  // the second query but has no pair, and the dates are expected exactly as given.
  it.each([
    ['no filters, ascending', eventsQuery(), [['per_page', '10'], ['page', '1'], ['order_by[field]', 'meta_game_date'], ['order_by[ordering]', 'asc']]],
    [
      'sports, seasons, dates and page index 3, descending',
      eventsQuery({ sportIds: [WpSampleIds.football, WpSampleIds.womensSoccer], seasonIds: [WpSampleIds.currentSeason], scheduleIds: [77], dateFrom: '2026-03-01T06:00', dateTo: '2026-04-01T05:59', paging: new Paging(100, 3), sort: new Sort(SortField.dateTime, false) }),
      [
        ['sports[]', String(WpSampleIds.football)],
        ['sports[]', String(WpSampleIds.womensSoccer)],
        ['seasons[]', String(WpSampleIds.currentSeason)],
        ['date_from', '2026-03-01T06:00'],
        ['date_to', '2026-04-01T05:59'],
        ['per_page', '100'],
        ['page', '4'],
        ['order_by[field]', 'meta_game_date'],
        ['order_by[ordering]', 'desc'],
      ],
    ],
  ])('events with %s (schedule ids never sent)', async (_case, query, pairs) => {
    await source().events(query);
    expect(contentServer().server.log.last()?.path).toBe('/events');
    expect(lastQuery()).toEqual(pairs);
  });

  it('asks the seasons of a sport without paging keys, and the statistics of event 42 as "/stats/42"', async () => {
    await source().seasons(WpSampleIds.football);
    // `lastQuery` reads only the newest request, so this check has to come before `eventStat`
    // sends its own.
    expect(lastQuery()).toEqual([['with_eventless', 'false'], ['sport_category', String(WpSampleIds.football)]]);
    const stat = await source().eventStat(42);
    expect(contentServer().server.log.last()?.path).toBe('/stats/42');
    expect(stat?.home).toMatchObject({ id: 'KARV', name: 'Karvell' });
  });

  it('sends the configuration request without a query', async () => {
    await source().config();
    // The pattern is anchored at the end, so even a bare question mark after the path would fail.
    expect(contentServer().server.log.last()?.rawUrl).toMatch(/\/config$/);
  });
});

describe('RemoteSourceWP list envelope and paging', () => {
  it('takes the paging from "meta"."pagination": the current page unchanged is the next index', async () => {
    // Index 1 is sent as page 2. The reply's current page 2 is taken over without subtracting 1,
    // and as an index counted from 0 it already means the following page.
    const page = await source().articles([], new Paging(3, 1), [], undefined);
    expect([page.paging, page.total, page.items.length]).toEqual([new Paging(3, 2), contentServer().server.wpStore.posts.length, 3]);
    place('/news', { data: [post], meta: { pagination } });
    const placed = await source().articles([], new Paging(10, 0), [], undefined);
    expect([placed.paging, placed.total]).toEqual([new Paging(10, 1), 31]);
  });

  it('gives Paging(0, 0) and total 0 without meta, and skips elements that are not objects', async () => {
    // Only the last of the five elements is kept. The nested list is skipped too, although
    // JavaScript's typeof calls it an object.
    place('/news', { data: [1, null, 'x', [post], post] });
    const page = await source().articles([], new Paging(10, 0), [], undefined);
    expect([page.items.map((item) => item.id), page.paging, page.total]).toEqual([[1], new Paging(0, 0), 0]);
  });

  // A missing "meta" is accepted, but one that is present must be complete. The last row has no
  // "meta", so it is its "data" object that fails the list.
  it.each([
    ['a pagination without "count"', { data: [post], meta: { pagination: { ...pagination, count: undefined } } }],
    ['a text "total"', { data: [post], meta: { pagination: { ...pagination, total: '31' } } }],
    ['a "meta" without "pagination"', { data: [post], meta: {} }],
    ['a "meta" that is a list', { data: [post], meta: [] }],
    ['no "data" list', { data: { id: 1 } }],
  ])('fails the list for %s', async (_case, body) => {
    place('/events', body);
    expect(await failureOf(source().events(eventsQuery()))).toBeInstanceOf(ZRVJsonTypeError);
    place('/news', body);
    expect(await failureOf(source().articles([], new Paging(10, 0), [], undefined))).toBeInstanceOf(ZRVJsonTypeError);
  });

  // A single record is more lenient than a list: "data" that is null, a text or absent means no
  // record, not an error.
  it.each([
    ['{"data": null}', { data: null }],
    ['{"data": "x"}', { data: 'x' }],
    ['{}', {}],
  ])('gives no event and no article for %s', async (_case, body) => {
    place('/events/5', body);
    place('/news/5', body);
    expect(await source().event(5)).toBeUndefined();
    expect(await source().article(5)).toBeUndefined();
  });
});

describe('RemoteSourceWP failures', () => {
  // The first column is both the test's label and the method name expected in the error message.
  it.each([
    ['schedules', (wp: RemoteSourceWP) => wp.schedules(1)],
    ['rosterById', (wp: RemoteSourceWP) => wp.rosterById(1)],
    ['updateDevice', (wp: RemoteSourceWP) => wp.updateDevice('token', 'user', 'name')],
    ['getFirebaseTokenUsingTMToken', (wp: RemoteSourceWP) => wp.getFirebaseTokenUsingTMToken('token', 'fan@example.com')],
  ])('%s fails as unimplemented without a request', async (operation, call) => {
    const failure = await failureOf(call(source()));
    expect(failure).toBeInstanceOf(ZRVUnimplementedError);
    expect(String(failure)).toContain(`RemoteSourceWP.${operation}`);
    expect(contentServer().server.log.all()).toEqual([]);
  });

  // The rows fail at different stages: the text id is refused while reading, whereas the date is a
  // valid text and fails only in mapping. The two error classes show that neither is wrapped on
  // the way out.
  it.each([
    ['a post the reader refuses', { data: { id: 'seven' } }, ZRVJsonTypeError],
    ['a post whose date the mapper refuses', { data: { id: 7, date: 'Mar 5, 2024' } }, ZRVArgumentException],
  ])('article logs the stack trace and fails with the same error for %s', async (_case, body, type) => {
    place('/news/7', body);
    const failure = await failureOf(source().article(7));
    expect(failure).toBeInstanceOf(type);
    expect(logLines().join('\n')).toContain((failure as Error).stack ?? 'no stack');
  });

  it('passes a refused event on without logging it', async () => {
    place('/events/7', { data: { id: 7 } });
    expect(await failureOf(source().event(7))).toBeInstanceOf(ZRVJsonTypeError);
    // This is where `event` differs from `article`, which logs the stack trace before failing.
    expect(logLines()).toEqual([]);
  });
});

describe('RemoteSourceWP.eventStat', () => {
  const none = { id: '', name: '', score: '', hasBall: false };

  // In the first row "V" in hasball gives the ball to the visitor, and the visitor's id stays
  // empty because the record has none. In the last row the score 3 is lost, since scoreObject is
  // looked for only at the top level.
  it.each([
    ['the record itself', { scoreObject: { homeid: 'KARV', homename: 'Karvell', homescore: '21', vidname: 'Bay City', visscore: '17', hasball: 'V', completed: '1' } }, { completed: true, home: { ...none, id: 'KARV', name: 'Karvell', score: '21' }, visitor: { ...none, name: 'Bay City', score: '17', hasBall: true } }],
    ['an empty object', {}, { completed: false, home: none, visitor: none }],
    ['a {"data": …} envelope (not looked into)', { data: { scoreObject: { homescore: '3' } } }, { completed: false, home: none, visitor: none }],
  ])('reads %s without envelope', async (_case, body, expected) => {
    place('/stats/42', body);
    expect(await source().eventStat(42)).toMatchObject(expected);
  });

  it('fails for a number where the score object has a text', async () => {
    // The same score as the text '21' is accepted above; a number is not converted.
    place('/stats/42', { scoreObject: { homescore: 21 } });
    expect(await failureOf(source().eventStat(42))).toMatchObject({ model: 'RemoteEventStatScore', key: 'homescore' });
  });
});
