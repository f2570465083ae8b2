/*
 * Checks the game statistics and the seasons list read by RemoteSourceSidearm, and the JSON that
 * some Sidearm models write back. Statistics come either from the sample's live game or from a
 * reply placed for the id 5, which lets a test control each field. The seasons test also inspects
 * the server's request log to prove that the list is fetched page by page. The writer tests send
 * no request through the source: they read JSON into a model and compare what toJson gives, key
 * order included.
 */
import { SIDEARM_SEASONS_PAGE_LIMIT, SidearmSampleIds } from 'content_server';
import { ZRVHttpStatusError } from '../../library/errors/zrv_failure';
import { ZRVJsonTypeError } from '../../library/errors/zrv_json_type_error';
import { EventStat } from '../../model/event/event_stat';
import { EventStatParticipant } from '../../model/event/event_stat_participant';
import { Season } from '../../model/season/season';
import { useContentServer } from '../../test_support/content_server_fixture';
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { RemoteConfig } from './model/remote_config';
import { RemoteEvent } from './model/remote_event';
import { RemoteEventStatScore } from './model/remote_event_stat_score';
import { RemoteSourceSidearm } from './remote_source_sidearm';

const contentServer = useContentServer({ strict: true, apiType: 'sidearm' });
useDebugLogLines();
const source = (): RemoteSourceSidearm => new RemoteSourceSidearm(contentServer().jsonClient());
/**
 * The path is fixed to id 5, so a test that uses this must ask for eventStat(5).
 */
const placeStat = (body: unknown): void => {
  contentServer().server.placedReplies.place('/statbroadcast-scores/5', { status: 200, body });
};

/**
 * Gives the rejection as a value, or undefined when the promise succeeds, so a missing error fails
 * the check that follows.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(() => undefined, (error: unknown) => error);
}

describe('RemoteSourceSidearm.eventStat', () => {
  it('reads the live game under its statistics-service id, its score growing while it runs', async () => {
    const stat = await source().eventStat(SidearmSampleIds.liveStatBroadcastId);
    expect(stat).toMatchObject({ sport: 'football', type: 'football', clock: '07:45', period: '2', down: '2', toGo: '7', completed: false });
    // The last argument says who has the ball: the home side here, so the visitor below gets
    // false.
    expect(stat?.home).toEqual(new EventStatParticipant('KARV', 'Karvell', '14', true));
    expect(stat?.visitor).toEqual(new EventStatParticipant('BAYC', 'Bay City', '10', false));
    const store = contentServer().server.sidearmStore;
    // Asks the store directly for the state 25 minutes after its start (25 * 60,000 ms), so the
    // test need not wait for the home score to rise from 14 to 20.
    const later = store.statistics(SidearmSampleIds.liveStatBroadcastId, new Date(store.startedAt.getTime() + 25 * 60_000));
    expect((later?.scoreObject as Record<string, unknown>).homescore).toBe('20');
    expect(contentServer().server.log.last()?.path).toBe(`/statbroadcast-scores/${SidearmSampleIds.liveStatBroadcastId}`);
  });

  // "data" that is not an object means no statistics. An empty object does count and gives a stat
  // with empty texts, as the next test shows.
  it.each([
    ['{"data": []}', { data: [] }],
    ['{"data": null}', { data: null }],
    ['no "data"', {}],
    ['a text as "data"', { data: '12-10' }],
  ])('gives none for %s', async (_case, body) => {
    placeStat(body);
    expect(await source().eventStat(5)).toBeUndefined();
  });

  it('gives empty texts and no flags for {"data": {}}', async () => {
    placeStat({ data: {} });
    const none = new EventStatParticipant('', '', '', false);
    expect(await source().eventStat(5)).toEqual(new EventStat({ sport: '', type: '', clock: '', period: '', down: '', toGo: '', completed: false, home: none, visitor: none }));
  });

  // Of these values just "1" means completed; "yes" does not. An empty or missing "hasball" gives
  // the ball to neither side.
  it.each([
    ['H', '1', [true, false], true],
    ['V', '0', [false, true], false],
    ['', 'yes', [false, false], false],
    [undefined, undefined, [false, false], false],
  ])('gives the ball for "hasball" %j and completed for "completed" %j', async (hasball, completed, [home, visitor], isCompleted) => {
    placeStat({ data: { scoreObject: { hasball, completed, vidname: 'Visitors', homename: 'Karvell' } } });
    const stat = await source().eventStat(5);
    expect([stat?.home.hasBall, stat?.visitor.hasBall, stat?.completed, stat?.visitor.name]).toEqual([home, visitor, isCompleted, 'Visitors']);
  });

  it('fails for a score object with a number where a text belongs, and for a missing game', async () => {
    placeStat({ data: { scoreObject: { homescore: 14 } } });
    expect(await failureOf(source().eventStat(5))).toMatchObject({ model: 'RemoteEventStatScore', key: 'homescore' });
    // Without this the bad score object would be served again; once it is removed, the server has
    // no game 5 and answers with an error status.
    contentServer().server.placedReplies.clear();
    expect(await failureOf(source().eventStat(5))).toBeInstanceOf(ZRVHttpStatusError);
  });
});

describe('RemoteSourceSidearm.seasons', () => {
  it('reads every page of the seasons list, whatever the sport id', async () => {
    const seasons = await source().seasons(12345);
    // The title joins the year and the last two digits of the next one: 2024 gives (2024 + 1) %
    // 100 = 25, so "2024-25".
    expect(seasons).toEqual([2025, 2024, 2023, 2022, 2021].map((year) => new Season(year, `${year}-${String((year + 1) % 100).padStart(2, '0')}`)));
    const pages = contentServer().server.log.all().map((request) => request.query);
    expect(SIDEARM_SEASONS_PAGE_LIMIT).toBe(2);
    // The server caps a page at two seasons although 100 are asked for, so five seasons take three
    // requests. A reader that trusted "per_page" would stop after 2025 and 2024.
    expect(pages).toEqual([1, 2, 3].map((page) => [['per_page', '100'], ['page', String(page)]]));
  });

  it('fails for a season with a text year', async () => {
    contentServer().server.placedReplies.place('/seasons', { status: 200, body: { data: [{ id: 1, year: '2024', title: '2024' }] } });
    expect(await failureOf(source().seasons(1))).toBeInstanceOf(ZRVJsonTypeError);
  });
});

describe('Sidearm writers', () => {
  it('writes the score object with the reader’s keys in order, "vidname" for the visitor', () => {
    const json = { type: 't', sport: 's', period: '1', clock: '1:00', completed: '1', date: 'd', homename: 'H', homeid: 'h', homescore: '3', vidname: 'V', visid: 'v', visscore: '2', hasball: 'H', down: '1', togo: '10', spot: 'x' };
    const written = RemoteEventStatScore.fromJson(json).toJson();
    // Comparing entries instead of the objects makes the key order count, which toEqual ignores
    // for plain objects.
    expect(Object.entries(written)).toEqual(Object.entries(json));
  });

  it('refuses to write an event: "Not supported"', () => {
    // Reads a copy, so the store's own event can't be changed by the reader.
    const event = RemoteEvent.fromJson(structuredClone(contentServer().server.sidearmStore.events[0]));
    expect(() => event.toJson()).toThrow('Not supported');
  });

  it('writes the configuration with the reader’s keys in order', () => {
    const data = contentServer().server.sidearmStore.config;
    const written = RemoteConfig.fromJson({ data }).toJson();
    // Compares key names and their order, not the values.
    expect(Object.keys(written.data as object)).toEqual(Object.keys(data));
    const sport = (written.data as { sports: Record<string, unknown>[] }).sports[0];
    expect(Object.keys(sport ?? {})).toEqual(Object.keys((data.sports as Record<string, unknown>[])[0] ?? {}));
  });
});
