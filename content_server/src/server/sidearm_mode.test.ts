/*
 * Asks a strict content server of the "sidearm" type over real HTTP and compares replies with the
 * sample data. The server starts once with a fixed clock, so the dates and ids expected here stay
 * the same on each run. Its log, faults and placed replies are cleared after each test, which lets
 * a case place a broken reply or count requests without upsetting the next one.
 */
import { SIDEARM_SAMPLE_ZONE, SidearmSampleIds } from '../sidearm/sidearm_sample';
import { getPlainJson, useStrictModeServer } from './strict_mode_server.test_support';

/**
 * One hour after the 17:00 UTC start of the live game, so that game is under way for the whole
 * run.
 */
const now = new Date('2026-03-14T18:00:00Z');
const server = useStrictModeServer('sidearm', now);
/**
 * Calls server() per request, because it throws until beforeAll has started the server.
 */
const get = (path: string) => getPlainJson(server(), path);

const ids = (body: Record<string, unknown>): unknown[] => (body.data as { id: unknown }[]).map((item) => item.id);

describe('content server, Sidearm mode', () => {
  it('answers plain JSON under the same API path, the configuration in its own zone', async () => {
    const reply = await get('config');
    expect([server().apiType, reply.status, reply.type]).toEqual(['sidearm', 200, 'application/json']);
    expect(server().baseUrl).toMatch(/\/mobile-api\/2023-07-01\/$/);
    expect((reply.body.data as Record<string, unknown>).timezone).toBe(SIDEARM_SAMPLE_ZONE);
  });

  it('filters events by season, sport and UTC dates, sorts both ways and pages with meta', async () => {
    const all = await get('events?per_page=3&page=2');
    // The total is read from the store, but a last page of 3 at three per page still ties the
    // sample to 7, 8 or 9 events.
    expect(all.body.meta).toEqual({ current_page: 2, per_page: 3, total: server().sidearmStore.events.length, last_page: 3 });
    const football = await get(`events?filter[sport-categories]=${SidearmSampleIds.football}&filter[seasons]=${SidearmSampleIds.currentSeason}&sort=-datetime_utc`);
    // The leading "-" asks for the latest first, so the order of the ids matters here.
    expect(ids(football.body)).toEqual([SidearmSampleIds.tbdEvent, SidearmSampleIds.liveEvent, 7002]);
    // The live game started at 17:00 UTC.
    const around = await get('events?filter[date_after]=2026-03-14T16:59&filter[date_before]=2026-03-14T21:00');
    // Without a sort key the earlier event comes first. The filter dates are UTC, to the minute
    // and without a "Z"; the table below shows the longer form being refused.
    expect(ids(around.body)).toEqual([SidearmSampleIds.liveEvent, 7004]);
  });

  it.each([
    ['an unknown query key', 'events?filter[venue]=home'],
    ['a date filter in another form', 'events?filter[date_after]=2026-03-14T16:59:00Z'],
    ['an unknown sort', 'events?sort=date'],
    ['a bad id list', 'events?filter[seasons]=2025;2024'],
  ])('refuses %s with 400', async (_case, path) => {
    expect((await get(path)).status).toBe(400);
  });

  it('gives single events, seasons in pages of two and the live statistics', async () => {
    // The single record is wrapped in a list so that ids can read it.
    expect(ids({ data: [(await get(`events/${SidearmSampleIds.liveEvent}`)).body.data] })).toEqual([SidearmSampleIds.liveEvent]);
    expect((await get('events/1')).status).toBe(404);
    const seasons = await get('seasons?per_page=100&page=3');
    // The server caps seasons at two a page whatever "per_page" asks: page 3 starts at index (3 -
    // 1) * 2 = 4, leaving the last of five.
    expect([ids(seasons.body), seasons.body.meta]).toEqual([[2021], { current_page: 3, per_page: 2, total: 5, last_page: 3 }]);
    const stats = await get(`statbroadcast-scores/${SidearmSampleIds.liveStatBroadcastId}`);
    expect((stats.body.data as Record<string, unknown>).scoreObject).toMatchObject({ homeid: 'KARV', vidname: 'Bay City' });
    expect((await get('statbroadcast-scores/1')).status).toBe(404);
  });

  it('serves a placed reply for its path only, and logs every request', async () => {
    // Placed paths start with "/" below the API base, while get takes them without it.
    server().placedReplies.place('/events/7004', { status: 200, body: { data: null } });
    expect((await get('events/7004')).body).toEqual({ data: null });
    expect((await get('events/7005')).status).toBe(200);
    server().placedReplies.place('/config', { status: 500, body: { message: 'down' } });
    expect((await get('config')).status).toBe(500);
    // The exact list holds because the log was emptied after the previous test; the request
    // answered with 500 is logged too.
    expect(server().log.all().map((request) => request.path)).toEqual(['/events/7004', '/events/7005', '/config']);
  });

  it('injects faults without encrypting anything', async () => {
    server().faults.inject({ kind: 'json-array', method: 'GET', pathPrefix: '/config' });
    const reply = await get('config');
    expect([reply.type, reply.body]).toEqual(['application/json', [{ data: [] }]]);
  });
});
