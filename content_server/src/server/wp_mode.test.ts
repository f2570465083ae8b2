/*
 * Asks a strict content server of the "wp" type over real HTTP and compares replies with the
 * WordPress sample. Lists and single records arrive under "data", while the configuration and the
 * live statistics are the body itself, so the cases read them at different depths. The clock is
 * fixed at the server's start, which keeps event times and scores predictable, and the log, faults
 * and placed replies are emptied after each test.
 */
import { DateTime } from 'luxon';
import { WP_SAMPLE_ZONE, WpSampleIds } from '../wp/wp_sample';
import { getPlainJson, useStrictModeServer } from './strict_mode_server.test_support';

/**
 * One hour into the live game, which starts at 17:00 UTC.
 */
const now = new Date('2026-03-14T18:00:00Z');
const server = useStrictModeServer('wp', now);
const get = (path: string) => getPlainJson(server(), path);

/**
 * Records name their id either "id" or "ID"; the second is read when the first is missing or null.
 */
const ids = (body: Record<string, unknown>): unknown[] => (body.data as Record<string, unknown>[]).map((item) => item.id ?? item.ID);

describe('content server, WordPress mode', () => {
  it('answers plain JSON: the configuration object itself, in a zone other than the app default', async () => {
    const reply = await get('config');
    expect([server().apiType, reply.status, reply.type]).toEqual(['wp', 200, 'application/json']);
    expect(reply.body.server_time).toMatchObject({ timezone: WP_SAMPLE_ZONE });
    // Guards the sample itself: with equal zones, a client that ignored the configured zone would
    // still show the right times.
    expect(WP_SAMPLE_ZONE).not.toBe('America/Los_Angeles');
    expect(reply.body.in_venue_mode_enabled).toBe(true);
  });

  it('pages lists with "meta"."pagination"', async () => {
    const reply = await get('news?per_page=5&page=3');
    // Twelve posts at five a page make pages of 5, 5 and 2, so "count" is the size of this page
    // and "total" that of the whole list.
    expect(reply.body.meta).toEqual({ pagination: { total: 12, count: 2, per_page: 5, current_page: 3, total_pages: 3 } });
  });

  it('filters events by sports, seasons and UTC dates, ordered both ways', async () => {
    const football = await get(`events?sports[]=${WpSampleIds.football}&seasons[]=${WpSampleIds.currentSeason}&order_by[field]=meta_game_date&order_by[ordering]=desc`);
    // The event whose time cannot be parsed must keep its place in the order instead of being
    // dropped.
    expect(ids(football.body)).toEqual([WpSampleIds.laterEvent, WpSampleIds.unparsableTimeEvent, WpSampleIds.liveEvent, WpSampleIds.pastEvent]);
    // The live game started at 17:00 UTC, the neutral one starts at 21:00 UTC.
    const around = await get('events?date_from=2026-03-14T17:00&date_to=2026-03-14T21:00&order_by[ordering]=asc');
    // Both bounds are inclusive: the two games start exactly at "date_from" and "date_to", and
    // both are returned.
    expect(ids(around.body)).toEqual([WpSampleIds.liveEvent, WpSampleIds.neutralEvent]);
    // The event blocks send the moment to the millisecond.
    const until = await get('events?date_from=2026-03-14T16:59:59.999&date_to=2026-03-14T17:00:00.000&order_by[ordering]=asc');
    // The window is one millisecond wide and ends on the start of the game, so cutting the bounds
    // to minutes or leaving out the upper one would show here.
    expect(ids(until.body)).toEqual([WpSampleIds.liveEvent]);
    const two = await get(`events?sports[]=${WpSampleIds.womensSoccer}&sports[]=${WpSampleIds.mensBasketball}&order_by[ordering]=asc`);
    // A repeated "sports[]" key is a list, so events of either sport are returned.
    expect(ids(two.body)).toEqual([WpSampleIds.canceledEvent, WpSampleIds.neutralEvent, WpSampleIds.tbaEvent, WpSampleIds.postponedEvent]);
  });

  it('writes event dates and times in the site zone', async () => {
    const live = (await get(`events/${WpSampleIds.liveEvent}`)).body.data as Record<string, unknown>;
    // "date" and "time" carry no offset; read in any zone but the site's, they would give another
    // moment.
    const start = DateTime.fromISO(`${String(live.date)}T${String(live.time)}`, { zone: WP_SAMPLE_ZONE });
    expect(start.toUTC().toISO()).toBe('2026-03-14T17:00:00.000Z');
  });

  it('filters posts by sport, category and post format; "post_format=" alone filters nothing', async () => {
    expect(ids((await get(`news?categories[]=${WpSampleIds.videosCategory}`)).body)).toEqual([WpSampleIds.firstPost + 1, WpSampleIds.firstPost + 7]);
    // Filters narrow each other: of the two posts in the videos category, one is also a football
    // post in video format.
    expect(ids((await get(`news?sports[]=${WpSampleIds.football}&post_format=video`)).body)).toEqual([WpSampleIds.firstPost + 1]);
    expect((await get('news?post_format=&per_page=100')).body.meta).toMatchObject({ pagination: { total: 12 } });
    // Post ids rise with age in this sample, so oldest first starts at the highest of the twelve,
    // firstPost + 11.
    expect(ids((await get('news?order_by[field]=post_date&order_by[ordering]=asc&per_page=2')).body)).toEqual([WpSampleIds.firstPost + 11, WpSampleIds.firstPost + 10]);
  });

  it('gives single records, the seasons without meta and the live statistics as the object itself', async () => {
    expect(ids({ data: [(await get(`news/${WpSampleIds.firstPost + 3}`)).body.data] })).toEqual([WpSampleIds.firstPost + 3]);
    expect((await get('news/1')).status).toBe(404);
    expect((await get('events/1')).status).toBe(404);
    const seasons = await get(`seasons?with_eventless=false&sport_category=${WpSampleIds.football}`);
    // The order is part of the check: 2024 and 2025 come ahead of the older seasons, so the list
    // must not be sorted by id.
    expect([ids(seasons.body), seasons.body.meta]).toEqual([[2024, 2025, 2021, 2022, 2023], undefined]);
    const stats = await get(`stats/${WpSampleIds.liveStatBroadcastId}`);
    expect(stats.body.scoreObject).toMatchObject({ homeid: 'KARV', vidname: 'Bay City' });
    // Asks the store directly for the statistics 25 minutes after the fixed clock, which tests a
    // later score without waiting.
    const later = server().wpStore.statistics(WpSampleIds.liveStatBroadcastId, new Date(now.getTime() + 25 * 60_000));
    expect((later?.scoreObject as Record<string, unknown>).homescore).toBe('35');
    expect((await get('stats/1')).status).toBe(404);
  });

  it.each([
    ['an unknown query key', 'events?venue=home'],
    ['a date in another form', 'events?date_from=2026-03-14T16:59:00Z'],
    ['another order field', 'events?order_by[field]=post_date'],
    ['another direction', 'news?order_by[ordering]=up'],
    ['a sport that is not an id', 'news?sports[]=football'],
    ['paging keys on the seasons', 'seasons?per_page=10'],
  ])('refuses %s with 400', async (_case, path) => {
    // Paging keys are fine on the news but refused on the seasons, because each route accepts its
    // own set of keys.
    expect((await get(path)).status).toBe(400);
  });

  it('serves placed replies and faults, and logs every request', async () => {
    server().placedReplies.place('/events/9003', { status: 200, body: { data: null } });
    expect((await get('events/9003')).body).toEqual({ data: null });
    server().faults.inject({ kind: 'json-array', method: 'GET', pathPrefix: '/config' });
    expect((await get('config')).body).toEqual([{ data: [] }]);
    // Requests answered by a placed reply or a fault are logged like others.
    expect(server().log.all().map((request) => request.path)).toEqual(['/events/9003', '/config']);
  });
});
