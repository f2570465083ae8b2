/*
 * Checks how the WordPress source reads events, both one at a time and as filtered, sorted pages,
 * and how a record becomes the app's event. The sample tests load the config first, which puts the
 * site's zone into wpTimeZone; the mapping tests adopt a zone themselves or run in UTC. Most
 * mapping cases change a few fields of a minimal record, send it through "/events/5" and compare
 * the result, the log lines or the error. The last group writes a record back to JSON and checks
 * its keys.
 */
import { WP_SAMPLE_ZONE, WpSampleIds } from 'content_server';
import { DateTime } from 'luxon';
import { Sort, SortField } from '../../filters/sort';
import { ZRVArgumentException } from '../../library/errors/zrv_argument_exception';
import { ZRVJsonTypeError } from '../../library/errors/zrv_json_type_error';
import { EventLink } from '../../model/event/event_link';
import { EventLocationHAN } from '../../model/event/event_location_han';
import { EventShowOn } from '../../model/event/event_show_on';
import { EventStatus } from '../../model/event/event_status';
import { EventStatusQDX } from '../../model/event/event_status_qdx';
import { EventVenueType } from '../../model/event/event_venue_type';
import { Paging } from '../common/paging';
import { useContentServer } from '../../test_support/content_server_fixture';
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { RemoteEvent } from './model/remote_event';
import { RemoteSourceWP } from './remote_source_wp';
import { wpTimeZone } from './wp_time_zone';

const contentServer = useContentServer({ strict: true, apiType: 'wp' });
const logLines = useDebugLogLines();
const source = (): RemoteSourceWP => new RemoteSourceWP(contentServer().jsonClient());
/**
 * An unknown id gives an empty record rather than an error, so a wrong id shows up as undefined
 * values in the comparisons.
 */
const sampleEvent = (id: number): Record<string, unknown> => contentServer().server.wpStore.events.find((event) => event.record.id === id)?.record ?? {};

/** The smallest event the reader takes. */
const minimalEvent = { id: 5, status: 'H', is_upcoming_event: true, is_tba: false, is_conference_event: false, is_exhibition_event: false, event_links: [], has_stats: false, is_all_day: false, mobile_links: [] };

/**
 * Lets a case remove a key of the minimal event by setting it to undefined. Null is kept, so a
 * missing key and a null one can be tested apart.
 */
function withoutUndefined(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** Reads `changes` over the minimal event through "/events/5". */
async function mapped(changes: Record<string, unknown>): Promise<NonNullable<Awaited<ReturnType<RemoteSourceWP['event']>>>> {
  // The changes are spread last and so override the minimal event. The path stays "/events/5"
  // whatever "id" a case sets, so a record with a bad id is still delivered to the reader.
  contentServer().server.placedReplies.place('/events/5', { status: 200, body: { data: withoutUndefined({ ...minimalEvent, ...changes }) } });
  const event = await source().event(5);
  if (event === undefined) throw new Error('no event');
  return event;
}

/**
 * A promise that resolves gives undefined here, so an expected failure that does not happen makes
 * the next check fail.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(() => undefined, (error: unknown) => error);
}

// Both config() and adopt() change the shared zone; without the reset, the mapping cases that
// expect UTC would depend on which test ran before.
afterEach(() => {
  wpTimeZone.reset();
});

describe('WordPress events from the sample', () => {
  it('lists every sport’s events in start order, their start in the site zone as written', async () => {
    // The config has to be read before the events: starts are built in the zone known at mapping
    // time, which is UTC until the site's zone is adopted.
    await source().config();
    // Empty id lists and undefined dates apply no filter, and a page size of 100 leaves room for
    // the whole sample.
    const page = await source().events({ sportIds: [], seasonIds: [], scheduleIds: [], dateFrom: undefined, dateTo: undefined, paging: new Paging(100, 0), sort: new Sort(SortField.dateTime, true) });
    const store = contentServer().server.wpStore;
    expect(page.items.map((event) => event.id)).toEqual(store.events.map((event) => event.record.id));
    const live = page.items.find((event) => event.id === WpSampleIds.liveEvent);
    const record = sampleEvent(WpSampleIds.liveEvent);
    expect(live?.dateInfo.startDateTime?.zoneName).toBe(WP_SAMPLE_ZONE);
    expect(live?.dateInfo.startDateTime?.toFormat('yyyy-MM-dd HH:mm:ss')).toBe(`${String(record.date)} ${String(record.time)}`);
    // The wall time alone would also match in a wrong zone, so the instant is compared with the
    // store's as well.
    expect(live?.dateInfo.startDateTime?.toMillis()).toBe(store.events.find((event) => event.record.id === WpSampleIds.liveEvent)?.startMillis);
    expect(live).toMatchObject({ ownRanking: '12', opponent: { name: 'Bay City', ranking: '7' }, sportIds: [WpSampleIds.football], sportName: 'Football', status: EventStatus.open });
  });

  it('delivers the events whose time is "TBA" or "7:00 PM" without a start', async () => {
    await source().config();
    const tba = await source().event(WpSampleIds.tbaEvent);
    const evening = await source().event(WpSampleIds.unparsableTimeEvent);
    // A time that cannot be read costs the event its start but not its delivery. The flag
    // isTimeTba is checked for the "TBA" event.
    expect([tba?.dateInfo.startDateTime, tba?.dateInfo.isTimeTba, evening?.dateInfo.startDateTime, evening?.id]).toEqual([undefined, true, undefined, WpSampleIds.unparsableTimeEvent]);
  });

  it('filters one sport’s events of a season, newest first', async () => {
    const page = await source().events({ sportIds: [WpSampleIds.football], seasonIds: [WpSampleIds.currentSeason], scheduleIds: [], dateFrom: undefined, dateTo: undefined, paging: new Paging(2, 0), sort: new Sort(SortField.dateTime, false) });
    expect(page.items.map((event) => event.id)).toEqual([WpSampleIds.laterEvent, WpSampleIds.unparsableTimeEvent]);
    // Four events match and two are delivered. The returned paging goes from 0 to 1 with size 2,
    // so its second number counts pages, not events.
    expect([page.total, page.paging]).toEqual([4, new Paging(2, 1)]);
  });
});

describe('Mapper.eventFrom start', () => {
  // The clock fields are kept and the zone is attached, without converting. With an offset the UTC
  // fields are taken first: 19:00+02:00 is 17:00 in UTC, which becomes 17:00 in New York. A null
  // time means midnight, but an unreadable one gives no start at all. New York is at -05:00 on
  // this date, before summer time begins.
  it.each([
    ['a date and a time', { date: '2024-03-05', time: '19:00:00' }, '2024-03-05T19:00:00.000-05:00'],
    ['a date and a null time (midnight)', { date: '2024-03-05', time: null }, '2024-03-05T00:00:00.000-05:00'],
    ['a compact date and a time with a fraction', { date: '20240305', time: '19:00:00.250' }, '2024-03-05T19:00:00.250-05:00'],
    ['a date with "Z" (its UTC fields as the wall time)', { date: '2024-03-05T19:00:00Z' }, '2024-03-05T19:00:00.000-05:00'],
    ['a date with an offset (its UTC fields)', { date: '2024-03-05T19:00:00+02:00' }, '2024-03-05T17:00:00.000-05:00'],
    ['a time without a date', { time: '19:00:00' }, undefined],
    ['the time "7:00 PM"', { date: '2024-03-05', time: '7:00 PM' }, undefined],
    ['the time "TBA"', { date: '2024-03-05', time: 'TBA' }, undefined],
    ['no date', {}, undefined],
  ])('from %s, in New York', async (_case, fields, expected) => {
    wpTimeZone.adopt('America/New_York');
    const start = (await mapped(fields)).dateInfo.startDateTime;
    // Luxon's toISO can return null for an invalid date, which is turned into undefined here. Such
    // a date would still fail on the next line, since it has no zone name.
    expect(start?.toISO() ?? undefined).toBe(expected);
    if (start !== undefined) expect(start.zoneName).toBe('America/New_York');
  });

  // The same record is mapped twice, first with no zone adopted and then in Tokyo. The hour stays
  // 19 both times while the instant moves: 19:00 in Tokyo is 10:00 UTC.
  it('builds the start in the zone as read at mapping time', async () => {
    const inUtc = (await mapped({ date: '2024-03-05', time: '19:00:00' })).dateInfo.startDateTime;
    wpTimeZone.adopt('Asia/Tokyo');
    const inTokyo = (await mapped({ date: '2024-03-05', time: '19:00:00' })).dateInfo.startDateTime;
    expect([inUtc?.zoneName, inUtc?.hour, inTokyo?.zoneName, inTokyo?.hour]).toEqual(['UTC', 19, 'Asia/Tokyo', 19]);
    expect(inTokyo?.toUTC().toISO()).toBe(DateTime.fromISO('2024-03-05T10:00:00Z', { zone: 'utc' }).toISO());
  });
});

describe('Mapper.eventFrom fields', () => {
  // A team name made of blanks counts as missing and gives way to the school name. With neither,
  // the name is an empty text, not undefined.
  it.each([
    ['a team name', { opponent_team_name: 'Tigers', opponent_school_name: 'State' }, 'Tigers'],
    ['a blank team name', { opponent_team_name: '   ', opponent_school_name: 'State' }, 'State'],
    ['an empty team name and no school', { opponent_team_name: '' }, ''],
    ['neither', {}, ''],
  ])('names the opponent from %s', async (_case, fields, name) => {
    expect((await mapped(fields)).opponent.name).toBe(name);
  });

  it('writes the rankings as text, absent when absent', async () => {
    expect((await mapped({ opponent_ranking: 7, school_ranking: 12 })) ).toMatchObject({ ownRanking: '12', opponent: { ranking: '7' } });
    expect(await mapped({})).toMatchObject({ ownRanking: undefined, opponent: { ranking: undefined } });
  });

  // The defaults differ by field: a link without "show_on" is kept but hidden, and one without
  // "link" stays in the list with an empty URL. Mobile links must be present for the reader, yet
  // they do not reach event.links.
  it('maps the links in order, a missing "link" as "" and a missing "show_on" as hide; mobile links stay behind', async () => {
    const event = await mapped({
      event_links: [
        { link: 'https://a.example', title: 'A', icon: 'i', show_on: 'always' },
        { title: 'B', show_on: 'before_the_game' },
        { link: 'https://c.example', show_on: 'game_completed' },
        { link: 'https://d.example' },
      ],
      mobile_links: [{ link: 'https://m.example', show_on: 'always' }],
    });
    expect(event.links).toEqual([
      new EventLink({ url: 'https://a.example', title: 'A', iconUrl: 'i', showOn: EventShowOn.always }),
      new EventLink({ url: '', title: 'B', showOn: EventShowOn.beforeTheGame }),
      new EventLink({ url: 'https://c.example', showOn: EventShowOn.gameCompleted }),
      new EventLink({ url: 'https://d.example', showOn: EventShowOn.hide }),
    ]);
  });

  // The ids come from the whole list, while the name comes from its first entry, so the order of
  // the categories matters.
  it('takes the sport ids of every sport category and the first one’s name; none without categories', async () => {
    const categories = [{ id: 31, slug: 'football', name: 'Football' }, { id: 32, slug: 'soccer', name: 'Soccer' }];
    expect(await mapped({ sport_categories: categories })).toMatchObject({ sportIds: [31, 32], sportName: 'Football' });
    expect(await mapped({ sport_categories: [] })).toMatchObject({ sportIds: [], sportName: undefined, qdxStatus: EventStatusQDX.unexpected, isNeutral: false, hideVsAt: false });
  });

  // One status feeds two readers. The location accepts both the letter and the word, but the venue
  // type knows the words alone: "H" gives home as location and unknown as venue type, with a log
  // line.
  it.each([
    ['H', EventLocationHAN.home, EventVenueType.unknown, ['Unknown EventVenueType: H']],
    ['home', EventLocationHAN.home, EventVenueType.home, []],
    ['A', EventLocationHAN.away, EventVenueType.unknown, ['Unknown EventVenueType: A']],
    ['away', EventLocationHAN.away, EventVenueType.away, []],
    ['N', EventLocationHAN.neutral, EventVenueType.unknown, ['Unknown EventVenueType: N']],
    ['neutral', EventLocationHAN.neutral, EventVenueType.neutral, []],
  ])('reads the status %j as its location and venue type', async (status, location, venueType, lines) => {
    // The game state is set to a known value so that its own reader adds no line to the exact log
    // comparison below.
    const event = await mapped({ status, game_state: 'tba', location: 'Karvell Stadium' });
    expect([event.location.homeAwayNeutral, event.location.place, event.venueType]).toEqual([location, 'Karvell Stadium', venueType]);
    expect(logLines()).toEqual(lines);
  });

  // The location reader throws where the venue type reader would log and carry on, so an unknown
  // status fails the event. An absent status is reported as empty text.
  it.each([
    ['an absent status', undefined, 'Unknown EventLocationHAN: '],
    ['the status "X"', 'X', 'Unknown EventLocationHAN: X'],
  ])('fails for %s', async (_case, status, message) => {
    const failure = await failureOf(mapped({ status }));
    expect(failure).toBeInstanceOf(ZRVArgumentException);
    expect(String(failure)).toContain(message);
  });

  // Unknown or absent game states give "unexpected" and a log line instead of an error. The letter
  // "A" means open here, although in "status" it means away.
  it.each([
    ['tba', EventStatus.tba, []],
    ['set_game_time', EventStatus.open, []],
    ['A', EventStatus.open, []],
    ['O', EventStatus.closed, []],
    ['canceled', EventStatus.canceled, []],
    ['set_game_results', EventStatus.complete, []],
    ['postponed', EventStatus.postponed, []],
    ['Final', EventStatus.unexpected, ['Unknown EventStatus: Final']],
    [undefined, EventStatus.unexpected, ['Unknown EventStatus: ']],
  ])('reads the game state %j', async (gameState, status, lines) => {
    // The word "home" is known to the venue type reader too, so the log holds just lines about the
    // game state.
    const event = await mapped({ status: 'home', game_state: gameState });
    expect(event.status).toBe(status);
    expect(logLines()).toEqual(lines);
  });

  it.each([
    ['the URL over the object', { postgame_article_url: 'https://url.example', postgame_article: { url: 'https://object.example' } }, 'https://url.example'],
    ['the object’s "url"', { postgame_article: { url: 'https://object.example' } }, 'https://object.example'],
    ['a null URL and the object', { postgame_article_url: null, postgame_article: { url: 'https://object.example' } }, 'https://object.example'],
    ['neither', {}, undefined],
  ])('takes the post-game article from %s', async (_case, fields, url) => {
    const event = await mapped({ pregame_article_url: 'https://pre.example', ...fields });
    expect([event.specificLinks?.preGameArticleUrl, event.specificLinks?.postGameArticleUrl]).toEqual(['https://pre.example', url]);
  });

  // The first case shows that the article object is type-checked even when the URL would win over
  // it. For a nested fault the error names the inner key, here "slug" and not "sport_categories".
  it.each([
    ['a "postgame_article" text, even with the URL', { postgame_article_url: 'https://url.example', postgame_article: 'recap' }, 'postgame_article'],
    ['no "mobile_links"', { mobile_links: undefined }, 'mobile_links'],
    ['no "event_links"', { event_links: undefined }, 'event_links'],
    ['no "has_stats"', { has_stats: undefined }, 'has_stats'],
    ['a text "id"', { id: '5' }, 'id'],
    ['a sport category without "slug"', { sport_categories: [{ id: 1, name: 'x' }] }, 'slug'],
    ['a text "presented_by_image"', { presented_by_image: 'x' }, 'presented_by_image'],
  ])('fails the event for %s', async (_case, fields, key) => {
    const failure = await failureOf(mapped(fields));
    expect(failure).toBeInstanceOf(ZRVJsonTypeError);
    expect(failure).toMatchObject({ key });
  });

  it('fails the whole page for one event the reader refuses', async () => {
    // The first event is readable, but the list is not delivered in part: one refused record fails
    // the request. Null "mobile_links" is refused just like a missing one.
    contentServer().server.placedReplies.place('/events', { status: 200, body: { data: [minimalEvent, { ...minimalEvent, mobile_links: null }] } });
    const failure = await failureOf(source().events({ sportIds: [], seasonIds: [], scheduleIds: [], dateFrom: undefined, dateTo: undefined, paging: new Paging(10, 0), sort: new Sort(SortField.dateTime, true) }));
    expect(failure).toMatchObject({ model: 'RemoteEvent', key: 'mobile_links' });
  });
});

describe('WordPress event writer', () => {
  it('writes the reader’s keys in order, the three derived values under their own names', () => {
    const record = sampleEvent(WpSampleIds.liveEvent);
    const written = RemoteEvent.fromJson(record).toJson();
    const keys = Object.keys(written);
    expect(keys.slice(0, 18)).toEqual(Object.keys(record).slice(0, 18));
    // The record's own keys have no capitals, so the pattern picks out the three derived values.
    // The first of them comes at index 18, directly after the 18 keys compared above.
    expect(keys.filter((key) => /[A-Z]/.test(key))).toEqual(['presentedByImageUrl', 'postGameArticleUrl', 'sponsorLogoImageUrl']);
    expect(keys.indexOf('presentedByImageUrl')).toBe(18);
    // A value the record does not supply is written as null, so its key still appears in the
    // output.
    expect(written).toMatchObject({ presentedByImageUrl: `https://images.karvell.example/wp/presented/${WpSampleIds.liveEvent}.png`, sponsorLogoImageUrl: 'https://images.karvell.example/wp/sponsors/game.png', postGameArticleUrl: null });
    expect(written.season).toEqual(record.season);
    // The expected links are rebuilt from five named keys, so a link written with a further key
    // would fail the comparison.
    expect(written.event_links).toEqual((record.event_links as Record<string, unknown>[]).map((link) => ({ link: link.link, title: link.title, icon: link.icon, type: link.type, show_on: link.show_on })));
  });
});
