/*
 * Checks how RemoteSourceSidearm asks for events and maps them to the domain model. The first call
 * of events() or event() on a source loads "/config", which supplies the sports and the time zone
 * that mapping needs; the event request follows. A bad record in a list gives a logged empty page,
 * whereas for a single event the error reaches the caller. Most mapping tests alter sample event
 * 7004, place it as a reply and read it back through event(). The time zone is shared between
 * sources and is reset after each test.
 */
import { SIDEARM_SAMPLE_ZONE, SidearmSampleIds } from 'content_server';
import { DateTime } from 'luxon';
import { Sort, SortField } from '../../filters/sort';
import { ZRVArgumentException } from '../../library/errors/zrv_argument_exception';
import { ZRVDecodeError, ZRVHttpStatusError } from '../../library/errors/zrv_failure';
import { ZRVJsonTypeError } from '../../library/errors/zrv_json_type_error';
import { EventLocationHAN } from '../../model/event/event_location_han';
import { EventStatus } from '../../model/event/event_status';
import { EventStatusQDX } from '../../model/event/event_status_qdx';
import { EventVenueType } from '../../model/event/event_venue_type';
import { useContentServer } from '../../test_support/content_server_fixture';
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { Paging } from '../common/paging';
import type { EventsQuery } from '../common/source';
import { RemoteSourceSidearm } from './remote_source_sidearm';
import { sidearmTimeZone } from './sidearm_time_zone';

const contentServer = useContentServer({ strict: true, apiType: 'sidearm' });
const logLines = useDebugLogLines();
const source = (): RemoteSourceSidearm => new RemoteSourceSidearm(contentServer().jsonClient());
const sidearmStore = () => contentServer().server.sidearmStore;
const requests = () => contentServer().server.log.all();

/**
 * A neutral query: the empty lists and undefined dates leave their filters out of the request.
 * Page indexes start at 0 here, while the server counts from 1.
 */
function query(overrides: Partial<EventsQuery> = {}): EventsQuery {
  return {
    sportIds: [],
    seasonIds: [],
    scheduleIds: [],
    dateFrom: undefined,
    dateTo: undefined,
    paging: new Paging(100, 0),
    sort: new Sort(SortField.dateTime, true),
    ...overrides,
  };
}

function sampleEvent(id: number): Record<string, unknown> {
  const event = sidearmStore().events.find((candidate) => (candidate as { id: number }).id === id);
  // Stops with a clear message when the sample data changes, instead of letting a test go on with
  // an undefined event.
  if (event === undefined) throw new Error(`No sample event ${id}`);
  // The deep copy keeps a test's changes, nested ones included, out of the server's own store.
  return structuredClone(event) as Record<string, unknown>;
}

/** A sample event with changed keys (undefined removes one) in "date_info" and "location". */
function eventWith(changes: { dateInfo?: Record<string, unknown>; location?: Record<string, unknown>; event?: Record<string, unknown> }): Record<string, unknown> {
  const event = sampleEvent(7004);
  // Date changes are merged key by key, so a case names only what differs from the sample.
  const dateInfo = withoutUndefined({ ...(event.date_info as object), ...changes.dateInfo });
  // A given location replaces the sample's whole location, so { HAN: 'N' } also means that the
  // place is absent. The event changes come last and can override any top-level key.
  return withoutUndefined({ ...event, date_info: dateInfo, location: changes.location ?? event.location, ...changes.event });
}

/**
 * Null values are kept, since a null "start_datetime" and an absent one are separate cases below.
 */
function withoutUndefined(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * The body is sent as given, so callers write the "data" wrapper, and "meta" where needed,
 * themselves.
 */
function place(path: string, body: unknown): void {
  contentServer().server.placedReplies.place(path, { status: 200, body });
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(() => undefined, (error: unknown) => error);
}

afterEach(() => {
  // Loading a configuration adopts its zone for every source, so the New York zone used by
  // mapped() would otherwise carry over into later tests.
  sidearmTimeZone.reset();
});

describe('RemoteSourceSidearm.events: the request', () => {
  it('writes the query in its exact order: seasons, sort, paging, date, sports', async () => {
    await source().events(query({ paging: new Paging(20, 0), seasonIds: [12], dateFrom: '2024-09-01T07:00:00.000Z', sportIds: [3, 5] }));
    // Leaves out the "/config" request that a new source sends first.
    const events = requests().filter((request) => request.path === '/events');
    // Queries are lists of pairs, so the comparison fixes the order as well as the values. Page
    // index 0 is written as page 1, and the date is cut to minutes.
    expect(events.map((request) => request.query)).toEqual([
      [['filter[seasons]', '12'], ['sort', 'datetime_utc'], ['per_page', '20'], ['page', '1'], ['filter[date_after]', '2024-09-01T07:00'], ['filter[sport-categories]', '3,5']],
    ]);
  });

  // Dates with an offset are converted to UTC: 07:00 at -07:00 becomes 14:00, and 23:30 at +02:00
  // becomes 21:30. Without an offset the written time is kept, and a date alone means 00:00. Page
  // index 2 is sent as page 3.
  it.each([
    ['a descending sort', { sort: new Sort(SortField.dateTime, false) }, [['sort', '-datetime_utc'], ['per_page', '100'], ['page', '1']]],
    ['dates with an offset, in UTC', { dateFrom: '2024-09-01T07:00:00-07:00', dateTo: '2024-09-30T23:30:00+02:00' }, [['sort', 'datetime_utc'], ['per_page', '100'], ['page', '1'], ['filter[date_after]', '2024-09-01T14:00'], ['filter[date_before]', '2024-09-30T21:30']]],
    ['dates without an offset, as written', { dateFrom: '2024-09-01T07:00:00', dateTo: '2024-09-30' }, [['sort', 'datetime_utc'], ['per_page', '100'], ['page', '1'], ['filter[date_after]', '2024-09-01T07:00'], ['filter[date_before]', '2024-09-30T00:00']]],
    ['two seasons and a later page', { seasonIds: [2024, 2025], paging: new Paging(5, 2) }, [['filter[seasons]', '2024,2025'], ['sort', 'datetime_utc'], ['per_page', '5'], ['page', '3']]],
    ['no sports, no seasons, no dates', {}, [['sort', 'datetime_utc'], ['per_page', '100'], ['page', '1']]],
  ])('writes %s', async (_case, overrides, expected) => {
    await source().events(query(overrides));
    expect(requests().filter((request) => request.path === '/events').map((request) => request.query)).toEqual([expected]);
  });

  // September has 30 days, so the 31st is refused rather than rolled over into October.
  it.each([
    ['a from-date', { dateFrom: '1 September 2024' }],
    ['a to-date', { dateTo: '2024-09-31T10:00' }],
  ])('fails with no request at all for %s that does not parse', async (_case, overrides) => {
    const failure = await failureOf(source().events(query(overrides)));
    expect(failure).toBeInstanceOf(ZRVArgumentException);
    // The log lacks even "/config", which shows that the dates are checked before anything is
    // loaded.
    expect(requests()).toEqual([]);
  });

  it('asks "/config" once per source for events and single events', async () => {
    const sidearm = source();
    await sidearm.events(query());
    await sidearm.event(SidearmSampleIds.liveEvent);
    await sidearm.events(query({ paging: new Paging(100, 1) }));
    // Both kinds of call share the configuration loaded by the first one, so only one "/config"
    // request appears.
    expect(requests().map((request) => request.path)).toEqual(['/config', '/events', '/events/7003', '/events']);
    // A new source loads the configuration again, bringing the total to two: it is kept per
    // source, not shared between them.
    await source().event(SidearmSampleIds.liveEvent);
    expect(requests().filter((request) => request.path === '/config')).toHaveLength(2);
  });

  it('fails with the request failure and keeps nothing when "/config" fails', async () => {
    contentServer().server.placedReplies.place('/config', { status: 503, body: { message: 'down' } });
    const sidearm = source();
    expect(await failureOf(sidearm.events(query()))).toBeInstanceOf(ZRVHttpStatusError);
    // Removes the 503 so that the server's sample configuration answers the second attempt.
    contentServer().server.placedReplies.clear();
    await sidearm.events(query());
    // The second "/config" shows that a failed load is not remembered, so one outage does not
    // disable the source for good.
    expect(requests().map((request) => request.path)).toEqual(['/config', '/config', '/events']);
  });
});

describe('RemoteSourceSidearm.events: the reply', () => {
  it('maps every sample event with its configured sport, in the Sidearm zone, earliest first', async () => {
    const page = await source().events(query());
    expect(page.items.map((event) => event.id)).toEqual(sidearmStore().events.map((event) => (event as { id: number }).id));
    // The returned paging holds the server's page number, which counts from 1, and not the index 0
    // that was asked for.
    expect([page.total, page.paging]).toEqual([sidearmStore().events.length, new Paging(100, 1)]);
    const live = page.items.find((event) => event.id === SidearmSampleIds.liveEvent);
    expect(live).toMatchObject({
      status: EventStatus.open,
      location: { homeAwayNeutral: EventLocationHAN.home, place: 'Karvell, PA' },
      links: [],
      specificLinks: { preGameArticleUrl: undefined, postGameArticleUrl: undefined },
      opponent: { logoUrl: 'https://images.karvell.example/sidearm/opponents/bay-city.png', name: 'Bay City', ranking: undefined },
      sportIds: [SidearmSampleIds.football],
      venueType: EventVenueType.unknown,
      qdxStatus: EventStatusQDX.unexpected,
      isNeutral: false,
      hideVsAt: false,
      result: undefined,
      boxScoreUrl: undefined,
      sportName: undefined,
    });
    expect(live?.sport?.name).toBe('Football');
    expect(live?.dateInfo.startDateTime?.zoneName).toBe(SIDEARM_SAMPLE_ZONE);
    // Comparing milliseconds checks the instant itself, separately from the zone it is shown in.
    expect(live?.dateInfo.startDateTime?.toMillis()).toBe(Date.parse(String(sampleEvent(SidearmSampleIds.liveEvent).datetime_utc)));
    const allDay = page.items.find((event) => event.id === SidearmSampleIds.allDayEvent);
    // An all-day event starts at midnight on the Sidearm zone's clock.
    expect([allDay?.dateInfo.isAllDay, allDay?.dateInfo.startDateTime?.toFormat('HH:mm')]).toEqual([true, '00:00']);
    const tbd = page.items.find((event) => event.id === SidearmSampleIds.tbdEvent);
    expect([tbd?.status, tbd?.dateInfo.isTimeTba]).toEqual([EventStatus.tba, true]);
  });

  it('filters by sport, season and date on the server', async () => {
    const now = Date.now();
    // The bound is two hours before now, 2 x 3,600,000 ms, so the live event is returned only if
    // it started later than that.
    const from = new Date(now - 2 * 3_600_000).toISOString();
    const page = await source().events(query({ sportIds: [SidearmSampleIds.football], seasonIds: [SidearmSampleIds.currentSeason], dateFrom: from }));
    expect(page.items.map((event) => event.id)).toEqual([SidearmSampleIds.liveEvent, SidearmSampleIds.tbdEvent]);
  });

  it('gives paging (0, 1) and total 0 for a reply without meta', async () => {
    place('/events', { data: [sampleEvent(7004)] });
    // Page index 3 is requested so that the fixed paging (0, 1) cannot be mistaken for an echo of
    // the request. The items are still mapped although the total is 0.
    const page = await source().events(query({ paging: new Paging(20, 3) }));
    expect([page.items.map((event) => event.id), page.paging, page.total]).toEqual([[7004], new Paging(0, 1), 0]);
  });

  it('drops list elements that are not objects', async () => {
    // Only elements that are not objects are skipped one by one; an object that fails to map
    // discards the whole page, as the next cases show.
    place('/events', { data: [null, 'x', sampleEvent(7004)], meta: { current_page: 1, per_page: 10, total: 3 } });
    expect((await source().events(query())).items.map((event) => event.id)).toEqual([7004]);
  });

  // The bodies are functions because sampleEvent reads the server's store, which has to wait until
  // a test runs. In the first case event 7004 is valid, yet the one bad neighbour still empties
  // the page.
  it.each([
    ['one event of a sport the configuration lacks', () => ({ data: [sampleEvent(7004), { ...sampleEvent(7005), sport_category_id: 99 }] })],
    ['an event with an unknown "HAN"', () => ({ data: [eventWith({ location: { HAN: 'X' } })] })],
    ['an event without "results"', () => ({ data: [eventWith({ event: { results: undefined } })] })],
    ['no "data" list', () => ({ data: { id: 1 } })],
    ['a meta without "total"', () => ({ data: [], meta: { current_page: 1, per_page: 10 } })],
  ])('gives the empty page of the requested paging for %s, and logs the error with its stack', async (_case, body) => {
    place('/events', body());
    const page = await source().events(query({ paging: new Paging(20, 2) }));
    expect([page.items, page.paging, page.total]).toEqual([[], new Paging(20, 2), 0]);
    // The wording differs from case to case, so any one of three fragments is enough.
    expect(logLines().some((line) => line.includes('Error') || line.includes('Unknown') || line.includes('must be'))).toBe(true);
    // Looks for an entry whose second line begins with "at", the form of a stack trace; the
    // fallback covers entries of a single line.
    expect(logLines().some((line) => /^\s*at /.test(line.split('\n')[1] ?? ''))).toBe(true);
  });
});

describe('RemoteSourceSidearm.event and the event mapping', () => {
  it('maps one sample event by id', async () => {
    const event = await source().event(7005);
    expect(event).toMatchObject({ id: 7005, location: { homeAwayNeutral: EventLocationHAN.away }, sportIds: [SidearmSampleIds.mensBasketball] });
  });

  // A reply without an event object counts as no event rather than as a failure, even when "data"
  // is a list.
  it.each([['{"data": null}', { data: null }], ['no "data"', {}], ['a list as "data"', { data: [] }]])('gives none for %s', async (_case, body) => {
    place('/events/7004', body);
    expect(await source().event(7004)).toBeUndefined();
  });

  it('fails with a no-element error for an event of no configured sport', async () => {
    // No configured sport has id 99. The same record in a list gives an empty page, but here the
    // caller gets the error.
    place('/events/7004', { data: { ...sampleEvent(7004), sport_category_id: 99 } });
    const failure = await failureOf(source().event(7004));
    expect(failure).toBeInstanceOf(ZRVDecodeError);
    expect(String(failure)).toContain('No element');
  });

  it('passes a missing event and a bad record to the caller', async () => {
    expect(await failureOf(source().event(1))).toBeInstanceOf(ZRVHttpStatusError);
    // The reply for this path is placed twice in this test, and each check relies on the latest
    // one being served.
    place('/events/7004', { data: { ...sampleEvent(7004), opponent: { name: 'No location' } } });
    expect(await failureOf(source().event(7004))).toMatchObject({ model: 'RemoteOpponent', key: 'location' });
    place('/events/7004', { data: { ...sampleEvent(7004), sidearm_id: '40001' } });
    expect(await failureOf(source().event(7004))).toBeInstanceOf(ZRVJsonTypeError);
  });

  // Places a configuration with the wanted zone and the altered event, then reads the event
  // through a new source. The new source matters: it loads that configuration first, and so the
  // zone is adopted before the dates are mapped.
  async function mapped(changes: Parameters<typeof eventWith>[0], zone = 'America/New_York') {
    place('/config', { data: { ...sidearmStore().config, timezone: zone } });
    place('/events/7004', { data: eventWith(changes) });
    const event = await source().event(7004);
    // Narrows the type, so callers can read fields without handling a missing event.
    if (event === undefined) throw new Error('No event');
    return event;
  }

  // New York is at -04:00 in October and -05:00 in December: 19:30Z becomes 15:30, and 19:30 at
  // +02:00 is 17:30Z, hence 13:30. A null "start_datetime" falls back to "start_date", but an
  // unparsable one does not and leaves the start undefined.
  it.each([
    ['a "start_datetime" in UTC', { start_datetime: '2024-10-05T19:30:00Z' }, '2024-10-05T15:30:00.000-04:00', 'startDatetime: 2024-10-05T15:30:00.000-04:00'],
    ['a "start_datetime" with an offset', { start_datetime: '2024-10-05T19:30:00+02:00' }, '2024-10-05T13:30:00.000-04:00', 'startDatetime: 2024-10-05T13:30:00.000-04:00'],
    ['only a "start_date"', { start_datetime: undefined, start_date: '2024-10-05' }, '2024-10-05T00:00:00.000-04:00', 'startDate: 2024-10-05T00:00:00.000-04:00'],
    ['a "start_date" with a time, keeping only its date', { start_datetime: null, start_date: '2024-12-05T23:59:00Z' }, '2024-12-05T00:00:00.000-05:00', 'startDate: 2024-12-05T00:00:00.000-05:00'],
    ['an unparsable "start_datetime", not looking at "start_date"', { start_datetime: 'soon', start_date: '2024-10-05' }, undefined, 'startDatetime: null'],
    ['no dates', { start_datetime: undefined, start_date: undefined }, undefined, undefined],
  ])('starts from %s in New York, and says so to the logger', async (_case, dateInfo, start, line) => {
    const event = await mapped({ dateInfo });
    expect(event.dateInfo.startDateTime?.toISO()).toBe(start);
    if (start !== undefined) expect(event.dateInfo.startDateTime?.zoneName).toBe('America/New_York');
    // The fragment "startDate" also occurs in "startDatetime", so both kinds of line are
    // collected, and the exact comparison proves that only the value used was logged.
    const startLines = logLines().filter((text) => text.includes('startDate'));
    expect(startLines).toEqual(line === undefined ? [] : [`[D] ${line}`]);
  });

  it('takes a "start_datetime" without an offset as device-local time', async () => {
    const event = await mapped({ dateInfo: { start_datetime: '2024-10-05T19:30:00' } });
    // The expected instant is built in the machine's own zone too, so the test holds wherever it
    // runs.
    expect(event.dateInfo.startDateTime?.toMillis()).toBe(DateTime.local(2024, 10, 5, 19, 30).toMillis());
    expect(event.dateInfo.startDateTime?.zoneName).toBe('America/New_York');
  });

  it('fails the event when the Sidearm zone is unknown', async () => {
    place('/events/7004', { data: eventWith({ dateInfo: { start_datetime: '2024-10-05T19:30:00Z' } }) });
    const sidearm = source();
    // Adopts the sample's valid zone before the name is overridden.
    await sidearm.config();
    // Only a zone the database knows is ever adopted; force one it does not know past that check.
    jest.spyOn(sidearmTimeZone, 'name', 'get').mockReturnValue('Mars/Olympus');
    // The spy sits on the shared zone object, so it has to be removed even when the expectation
    // fails, or later tests would read the unknown zone.
    try {
      expect(await failureOf(sidearm.event(7004))).toBeInstanceOf(ZRVArgumentException);
    } finally {
      jest.restoreAllMocks();
    }
  });

  // "tbd" marks only the time as open: isDateTba stays false even when the event has no date at
  // all.
  it.each([
    ['"tbd" true and no dates', { tbd: true, start_date: undefined, start_datetime: undefined }, { isTimeTba: true, isDateTba: false, isAllDay: false, startDateTime: undefined }],
    ['no flags', { tbd: undefined, all_day: undefined }, { isTimeTba: false, isDateTba: false, isAllDay: false }],
    ['"all_day" true', { all_day: true }, { isTimeTba: false, isAllDay: true }],
  ])('reads the date information with %s', async (_case, dateInfo, expected) => {
    expect((await mapped({ dateInfo })).dateInfo).toMatchObject(expected);
  });

  // The word "away" is accepted besides the single letters, a missing "HAN" counts as home, and a
  // missing place becomes empty text.
  it.each([
    ['H', { HAN: 'H', location: 'Karvell, PA' }, EventLocationHAN.home, 'Karvell, PA'],
    ['A', { HAN: 'A', location: 'Harbor, NY' }, EventLocationHAN.away, 'Harbor, NY'],
    ['N', { HAN: 'N' }, EventLocationHAN.neutral, ''],
    ['"away"', { HAN: 'away' }, EventLocationHAN.away, ''],
    ['absent', {}, EventLocationHAN.home, ''],
  ])('maps "HAN" %s', async (_case, location, han, place) => {
    expect((await mapped({ location })).location).toEqual({ homeAwayNeutral: han, place });
  });

  it('fails the event for an "HAN" of X', async () => {
    place('/events/7004', { data: eventWith({ location: { HAN: 'X' } }) });
    // The whole text is compared, so the failure has to name both the reader and the rejected
    // value.
    expect(String(await failureOf(source().event(7004)))).toBe('EventLocationHAN.fromString: Unknown EventLocationHAN: X');
  });

  it('gives no specific links without "links", and reads any sponsor value', async () => {
    // A text as "sponsor" must not fail the event; the missing links come from "links" being null,
    // as the next line keeps the sample's links and gets a value.
    expect((await mapped({ event: { links: null, sponsor: 'none' } })).specificLinks).toBeUndefined();
    expect((await mapped({ event: { sponsor: { link: '', image: '' } } })).specificLinks).toBeDefined();
  });

  it('writes the status through the status reader, unknown ones as unexpected', async () => {
    expect((await mapped({ event: { status: 'postponed' } })).status).toBe(EventStatus.postponed);
    // An unknown status is mapped to a value of its own and the event survives, unlike an unknown
    // "HAN", which fails it.
    expect((await mapped({ event: { status: 'delayed' } })).status).toBe(EventStatus.unexpected);
  });
});
