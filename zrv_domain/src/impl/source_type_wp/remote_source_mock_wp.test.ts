/*
 * Checks the WordPress mock source from two sides: over small hand-built files that isolate one
 * rule each, and over the packaged files themselves. The helpers build a mock whose reader records
 * the names it is asked for and whose wait records milliseconds instead of sleeping, so a test can
 * tell whether a failure came before or after the delay. The delay tests swap that recorded wait
 * for the mock's own timer under fake time. Reading a configuration moves the shared WordPress
 * time zone, so the zone is reset after each test. The last group goes through the provider
 * container rather than a mock built by hand, and looks at a local server's log to show that no
 * request was sent.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bundleAssetPath } from '../../library/assets/bundle_asset_path';
import { RegistryAssetSource } from '../../library/assets/registry_asset_source';
import { WPBundleFileReader } from '../../library/assets/wp_bundle_file_reader';
import { setLibrarySettings } from '../../library/config/library_settings';
import { ZRVDecodeError, ZRVNoJsonObjectError, ZRVProgrammingFault, ZRVUnimplementedError } from '../../library/errors/zrv_failure';
import { InMemoryKeyFileStore } from '../../library/preferences/in_memory_key_file_store';
import { EventsBlock } from '../../model/custom_page/blocks/events_block';
import { MediaType } from '../../model/media/media_type';
import { ZRVProviderContainer } from '../../providers/core/zrv_provider_container';
import { ZRVPRDCustomPage } from '../../providers/custom_page';
import { ZRVPRDRepos } from '../../providers/repos';
import { Sort, SortField } from '../../filters/sort';
import { useContentServer } from '../../test_support/content_server_fixture';
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { useErrorReports } from '../../test_support/error_reports';
import { RecordingBundleFileReader } from '../../test_support/recording_bundle_file_reader';
import { recordingWait } from '../../test_support/recording_wait';
import { UtilityProviders } from '../../utility_providers';
import { Paging } from '../common/paging';
import type { EventsQuery, Source } from '../common/source';
import { domainAssetsDirectory } from '../../platform_node/node_asset_source';
import { RemoteSourceMockWP } from './remote_source_mock_wp';
import { wpTimeZone, wpTimeZoneName } from './wp_time_zone';

const contentServer = useContentServer({ strict: true, apiType: 'wp' });
const logLines = useDebugLogLines();
const reports = useErrorReports();

type Json = Record<string, unknown>;

/** A packaged file as the repository holds it. */
const packaged = (name: string): Json => JSON.parse(readFileSync(join(domainAssetsDirectory, 'source_type_wp', `${name}.json`), 'utf8')) as Json;
const packagedList = (name: string): Json[] => packaged(name).data as Json[];

/** The mock over the given files (name to JSON value, or raw text), not held up by its delays. */
function mockOf(files: Record<string, unknown>, options: { waits?: number[]; random?: () => number } = {}): { mock: RemoteSourceMockWP; reader: RecordingBundleFileReader; waits: number[] } {
  // The keys become full asset paths, because the mock asks for a bare name such as "events" and
  // the reader looks it up by its path.
  const entries = Object.fromEntries(Object.entries(files).map(([name, value]) => [bundleAssetPath('source_type_wp', name), value]));
  // The recorder is the outermost reader, so `loaded` holds the names exactly as the mock passed
  // them, including those whose load then failed.
  const reader = new RecordingBundleFileReader(new WPBundleFileReader(new RegistryAssetSource(entries)));
  const { wait, waits } = recordingWait();
  // The fixed draw of 0.5 makes the delay predictable: floor(0.5 × 1000) = 500 ms, so 500 for
  // posts and 1500 for the other files.
  return { mock: new RemoteSourceMockWP(reader, { wait, random: options.random ?? (() => 0.5) }), reader, waits };
}

/** The mock over the packaged files, not held up by its delays. */
function packagedMock(): { mock: RemoteSourceMockWP; reader: RecordingBundleFileReader; waits: number[] } {
  const reader = new RecordingBundleFileReader(new WPBundleFileReader());
  const { wait, waits } = recordingWait();
  // No random source is fixed here, so the recorded waits differ from run to run; tests over this
  // mock can check that there was no wait, but not its exact length.
  return { mock: new RemoteSourceMockWP(reader, { wait }), reader, waits };
}

const ascending = new Sort(SortField.dateTime, true);
/**
 * The overrides are spread last, so a field given there replaces the default above it, the paging
 * included.
 */
const eventsQuery = (paging: Paging, overrides: Partial<EventsQuery> = {}): EventsQuery => ({
  sportIds: [],
  seasonIds: [],
  scheduleIds: [],
  dateFrom: undefined,
  dateTo: undefined,
  paging,
  sort: ascending,
  ...overrides,
});

/**
 * The file is parsed again on each call, so a test may build on the records without changing what
 * the next one sees.
 */
const eventRecords = (): Json[] => packagedList('events');
const postRecords = (): Json[] => packagedList('articles');
/**
 * Copies the record before setting the id. An undefined record, which destructuring a list allows
 * for, spreads to nothing and leaves only the id.
 */
const withId = (record: Json | undefined, id: number): Json => ({ ...record, id });

/**
 * Turns a rejection into a value, so that one failure can be checked for its type and its text. A
 * promise that succeeds gives undefined, which then fails the type check. It takes a promise
 * already made, so a method that threw synchronously would escape it.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (error: unknown) => error,
  );
}

// Both are shared beyond a single test: a configuration read leaves its zone set, and fake timers
// left on would stall later tests that wait on the real clock.
afterEach(() => {
  wpTimeZone.reset();
  jest.useRealTimers();
});

describe('RemoteSourceMockWP events', () => {
  const twentyFive = () => mockOf({ events: { data: eventRecords().slice(0, 25) } });

  // With 25 records, page 2 starts at 20 and its end is cut from 30 to 25. Page 3 would start at
  // 30, past the end, so it is empty; the pair [25, 25] stands for that empty slice.
  it.each([
    [0, [0, 10]],
    [2, [20, 25]],
    [3, [25, 25]],
  ])('page %i of 25 events by 10 gives the file slice, total 25 and the requested paging', async (page, [from, to]) => {
    // Kept in a variable because the last check is for the same object, not an equal one.
    const paging = new Paging(10, page);
    const result = await twentyFive().mock.events(eventsQuery(paging));
    expect(result.items.map((event) => event.id)).toEqual(eventRecords().slice(from, to).map((record) => record.id));
    expect(result.total).toBe(25);
    expect(result.paging).toBe(paging);
  });

  it('uses only the paging: sports, seasons, dates and sort change nothing', async () => {
    const { mock } = twentyFive();
    // Each filter here would change the result if it were applied: page 1 by 5 still has to be
    // records 5 to 9 of the file.
    const filtered = await mock.events(eventsQuery(new Paging(5, 1), { sportIds: [999], seasonIds: [1], dateFrom: '2030-01-01T00:00', sort: new Sort(SortField.dateTime, false) }));
    expect(filtered.items.map((event) => event.id)).toEqual(eventRecords().slice(5, 10).map((record) => record.id));
  });

  it('leaves entries that are not objects out of the list and the total', async () => {
    const [first, second] = eventRecords();
    // Five elements, of which three are not objects. They are dropped while the list is read,
    // before paging and counting, so the total is 2 and not 5.
    const { mock } = mockOf({ events: { data: [first, null, 'x', 7, second] } });
    const result = await mock.events(eventsQuery(new Paging(10, 0)));
    expect(result.items.map((event) => event.id)).toEqual([first?.id, second?.id]);
    expect(result.total).toBe(2);
  });

  it('finds an event by id mapping the file in order, and maps nothing after the match', async () => {
    const [first, second] = eventRecords();
    // An event whose "status" the mapping refuses: reaching it would fail the call.
    const unmappable = { ...second, id: 3, status: 'sideways' };
    // Id 2 occurs twice with different contents. Matching the opponent of the second record shows
    // that the first match wins and that the search stopped before the unmappable record.
    const { mock } = mockOf({ events: { data: [withId(first, 1), withId(second, 2), unmappable, withId(first, 2)] } });
    const found = await mock.event(2);
    expect(found?.id).toBe(2);
    expect(found?.opponent.name).toBe(second?.opponent_team_name);
    // Proves that the third record really does fail when mapped; without this, the successful
    // search above would not show that mapping stops at the match.
    await expect(mock.event(3)).rejects.toThrow('Unknown EventLocationHAN');
  });

  it('fails for an id the file lacks instead of giving none', async () => {
    const failure = await failureOf(mockOf({ events: { data: eventRecords().slice(0, 3) } }).mock.event(424242));
    expect(failure).toBeInstanceOf(ZRVDecodeError);
    expect(String(failure)).toContain('No element');
  });
});

describe('RemoteSourceMockWP articles', () => {
  // Starts from a complete packaged post, so that only the id, the format and the sports vary
  // between the test posts.
  const post = (id: number, format: string | null, sports: readonly number[]): Json => ({
    ...postRecords()[0],
    id,
    post_format: format,
    sport_categories: sports.map((sport) => ({ id: sport, slug: `s${sport}`, name: `Sport ${sport}` })),
  });
  const withoutSports = (id: number, format: string): Json => {
    // Removes the key altogether, unlike an empty list: the sport filter has to cope with a post
    // that has no categories at all.
    const { sport_categories: _dropped, ...rest } = post(id, format, []);
    return rest;
  };
  // Post 4 has two sports, post 5 lacks the key, post 6 has an empty list and post 7 has no
  // format. Any sport filter therefore leaves out 5 and 6, and any format filter leaves out 7.
  const posts = [post(1, 'video', [5]), post(2, 'standard', [5]), post(3, 'video', [6]), post(4, 'video', [6, 5]), withoutSports(5, 'video'), post(6, 'gallery', []), post(7, null, [5]), post(8, 'audio', [7])];
  const files = { articles: { data: posts } };

  // The two filters combine. For video and sport 5, the format leaves 1, 3, 4 and 5, and the sport
  // then leaves 1 and 4. An undefined or unexpected media type skips the format step, and an empty
  // sport list skips the sport step.
  it.each<[string, readonly number[], MediaType | undefined, readonly number[]]>([
    ['video posts of sport 5', [5], MediaType.video, [1, 4]],
    ['every post of sport 5, of any format', [5], undefined, [1, 2, 4, 7]],
    ['every video post', [], MediaType.video, [1, 3, 4, 5]],
    ['the media type unexpected keeps every format', [6], MediaType.unexpected, [3, 4]],
    ['standard posts', [], MediaType.standard, [2]],
    ['gallery posts', [], MediaType.gallery, [6]],
    ['audio posts of a sport no post has', [99], MediaType.audio, []],
  ])('%s', async (_case, sports, mediaType, ids) => {
    // A page of 25 holds all eight posts, so the total must equal the number of ids listed.
    const result = await mockOf(files).mock.articles([], new Paging(25, 0), sports, mediaType);
    expect(result.items.map((media) => media.id)).toEqual(ids);
    expect(result.total).toBe(ids.length);
  });

  it('pages after filtering and counts the filtered posts; the categories are not used', async () => {
    const paging = new Paging(3, 1);
    // The video posts are 1, 3, 4 and 5. Page 1 by 3 starts at index 3 and holds only post 5,
    // while the total stays 4. Paging before filtering would give other posts.
    const result = await mockOf(files).mock.articles([123], paging, [], MediaType.video);
    expect(result.items.map((media) => media.id)).toEqual([5]);
    expect([result.total, result.paging]).toEqual([4, paging]);
    expect(result.paging).toBe(paging);
  });

  it('gives the packaged posts page by page, with their count as total, when nothing filters', async () => {
    const { mock } = packagedMock();
    const all = postRecords();
    // Three pages of five cover at most 15 posts; a longer packaged file would need a further page
    // here for the ids to match.
    const pages = [await mock.articles([], new Paging(5, 0), [], undefined), await mock.articles([], new Paging(5, 1), [], undefined), await mock.articles([], new Paging(5, 2), [], undefined)];
    // A packaged post may carry its id under either key, so the expected value falls back to "ID".
    expect(pages.flatMap((page) => page.items.map((media) => media.id))).toEqual(all.map((record) => record.id ?? record.ID));
    expect(pages.map((page) => page.total)).toEqual([all.length, all.length, all.length]);
  });

  it('finds a post by id, failing for one the file lacks', async () => {
    const { mock } = mockOf(files);
    expect((await mock.article(4))?.mediaType).toBe(MediaType.video);
    const failure = await failureOf(mock.article(99));
    expect(failure).toBeInstanceOf(ZRVDecodeError);
    expect(String(failure)).toContain('No element');
  });
});

describe('RemoteSourceMockWP configuration, seasons and pages', () => {
  it('reads the configuration and moves the WordPress zone to the one it names', async () => {
    // Holds only because the zone is reset after each test; it shows that the change below comes
    // from this read.
    expect(wpTimeZoneName()).toBe('UTC');
    const config = await mockOf({ config: { ...packaged('config'), server_time: { time: '12:00:00', timezone: 'Asia/Kolkata', gmt_offset: '5.5' } } }).mock.config();
    expect(config.timeZoneName).toBe('Asia/Kolkata');
    expect(wpTimeZoneName()).toBe('Asia/Kolkata');
  });

  it('keeps the file order of the seasons, "sort" notwithstanding', async () => {
    // Sorting by "sort" or by id would both put id 1 first, so the expected order 3, 1, 2 can only
    // be the order of the file.
    const data = [
      { id: 3, slug: 'c', name: 'C', sort: 9 },
      { id: 1, slug: 'a', name: 'A', sort: 1 },
      { id: 2, slug: 'b', name: 'B' },
    ];
    const seasons = await mockOf({ seasons: { data } }).mock.seasons(1);
    expect(seasons.map((season) => season.id)).toEqual([3, 1, 2]);
  });

  it('maps a page with a loader that finds no event, so its live-event blocks drop out', async () => {
    const page = await packagedMock().mock.customPage('in-venue');
    const inFile = (packaged('in-venue').data as { blocks: Json[] }).blocks;
    // Guards the next check: without such a block in the file, nothing could drop out. The count
    // below also expects exactly one block to be lost, so adding another live-event block to the
    // file changes it.
    expect(inFile.some((block) => block.type === 'schedule_event_in_progress')).toBe(true);
    expect(page?.blocks).toHaveLength(inFile.length - 1);
    expect(page?.blocks.filter((block) => block.block instanceof EventsBlock)).toHaveLength(2);
  });

  it.each([
    ['no "data"', { page: { id: 1, blocks: [] } }],
    ['"data" null', { data: null }],
    ['"data" a list', { data: [] }],
  ])('fails a page file with %s with "Page not found", after the delay', async (_case, file) => {
    const { mock, waits } = mockOf({ somewhere: file });
    const failure = await failureOf(mock.customPage('somewhere'));
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('Page not found');
    // The one recorded wait shows that the file was found and read, and that the failure came from
    // its contents.
    expect(waits).toHaveLength(1);
  });
});

describe('RemoteSourceMockWP files and delays', () => {
  // The last column is the file each call must ask for: single events and posts are searched in
  // the same file as their lists, and a page's file is named by its slug.
  it.each<[string, (mock: Source) => Promise<unknown>, string]>([
    ['config', (mock) => mock.config(), 'config'],
    ['seasons', (mock) => mock.seasons(1), 'seasons'],
    ['events', (mock) => mock.events(eventsQuery(new Paging(10, 0))), 'events'],
    ['event', (mock) => mock.event(1), 'events'],
    ['articles', (mock) => mock.articles([], new Paging(10, 0), [], undefined), 'articles'],
    ['article', (mock) => mock.article(1), 'articles'],
    ['customPage', (mock) => mock.customPage('in-venue'), 'in-venue'],
  ])('%s fails for a missing file before the delay, and for a file holding [] after it', async (_operation, call, file) => {
    const missing = mockOf({});
    expect(await failureOf(call(missing.mock))).toBeInstanceOf(ZRVProgrammingFault);
    // The name is recorded although the load failed, and no wait follows, because the text is
    // loaded before the delay starts.
    expect([missing.reader.loaded, missing.waits]).toEqual([[file], []]);

    // An empty list is valid JSON but not an object, so loading succeeds, the delay passes and
    // only the decoding fails.
    const notAnObject = mockOf({ [file]: [] });
    expect(await failureOf(call(notAnObject.mock))).toBeInstanceOf(ZRVNoJsonObjectError);
    expect(notAnObject.waits).toHaveLength(1);
  });

  it.each(['../source_type_qdx2/config', 'a/b', 'events.json', 'nothing-here', ''])('takes the slug %j only as the name of a packaged file, failing before the delay', async (slug) => {
    const { mock, waits } = packagedMock();
    // The mock hands the slug to the reader unchanged, so the refusal comes from the reader's
    // lookup.
    expect(await failureOf(mock.customPage(slug))).toBeInstanceOf(ZRVProgrammingFault);
    expect(waits).toEqual([]);
  });

  // The ids 9101 and 8001 must exist in the packaged files; otherwise the call would reject and
  // never count as answered.
  it.each<[string, number, (mock: Source) => Promise<unknown>]>([
    ['config', 1000, (mock) => mock.config()],
    ['seasons', 1000, (mock) => mock.seasons(1)],
    ['events', 1000, (mock) => mock.events(eventsQuery(new Paging(10, 0)))],
    ['event', 1000, (mock) => mock.event(9101)],
    ['customPage', 1000, (mock) => mock.customPage('in-venue')],
    ['articles', 0, (mock) => mock.articles([], new Paging(10, 0), [], undefined)],
    ['article', 0, (mock) => mock.article(8001)],
  ])('%s answers after %i ms plus the drawn 0 to 999 ms, on the clock', async (_operation, base, call) => {
    jest.useFakeTimers();
    // The two draws are the ends of the range: 0 adds nothing, and 0.9999 × 1000 = 999.9 is
    // rounded down to 999, so an event takes 1000 or 1999 ms.
    for (const [random, drawn] of [
      [0, 0],
      [0.9999, 999],
    ] as const) {
      // No wait is handed in, so this runs the mock's own timer, which the fake clock drives.
      const mock = new RemoteSourceMockWP(new WPBundleFileReader(), { random: () => random });
      let answered = false;
      const answer = call(mock).then(() => {
        answered = true;
      });
      // Posts with a draw of 0 have no delay, so there is no earlier moment at which to check that
      // the answer is still pending.
      if (base + drawn > 0) {
        // The async form also lets promises settle, which is needed because the timer is set only
        // after the file's text has loaded.
        await jest.advanceTimersByTimeAsync(base + drawn - 1);
        expect(answered).toBe(false);
      }
      await jest.advanceTimersByTimeAsync(1);
      expect(answered).toBe(true);
      // Awaited so that a rejected call fails the test instead of being left unhandled.
      await answer;
    }
  });

  it('draws its delay afresh for each call', async () => {
    const draws = [0.1, 0.25, 0.999];
    const { mock, waits } = mockOf({ events: { data: [] }, articles: { data: [] } }, { random: () => draws.shift() ?? 0 });
    await mock.events(eventsQuery(new Paging(10, 0)));
    await mock.articles([], new Paging(10, 0), [], undefined);
    // The empty file has no event 1, so this call fails after its wait; the failure is ignored
    // because only the recorded delay matters.
    await mock.event(1).catch(() => undefined);
    // 0.1 gives 1000 + 100, 0.25 gives 250 alone because posts have no added second, and 0.999
    // gives 1000 + 999.
    expect(waits).toEqual([1100, 250, 1999]);
  });

  it.each<[string, (mock: Source) => Promise<unknown>]>([
    ['eventStat', (mock) => mock.eventStat(42)],
    ['schedules', (mock) => mock.schedules(31)],
    ['rosterById', (mock) => mock.rosterById(1)],
    ['updateDevice', (mock) => mock.updateDevice('token', 'user', 'name')],
    ['getFirebaseTokenUsingTMToken', (mock) => mock.getFirebaseTokenUsingTMToken('token', 'fan@example.com')],
  ])('fails %s at once as unimplemented, reading no file and waiting for nothing', async (operation, call) => {
    const { mock, reader, waits } = packagedMock();
    const failure = await failureOf(call(mock));
    expect(failure).toEqual(new ZRVUnimplementedError(`RemoteSourceMockWP.${operation}`));
    // Both lists empty means the call was refused before it reached the reader or the delay.
    expect([reader.loaded, waits]).toEqual([[], []]);
  });
});

describe('the packaged WordPress files', () => {
  it('read through the mock without error, every event and post by id included', async () => {
    const { mock } = packagedMock();
    const config = await mock.config();
    expect(config.sports.length).toBeGreaterThanOrEqual(3);
    expect(config.gameDay?.isEnabled).toBe(true);
    expect(config.advertisement?.advertisementUrl).toMatch(/^https:/);
    expect(config.locationTopics.some((topic) => topic.address !== undefined)).toBe(true);

    const seasons = await mock.seasons(config.sports[0]?.id ?? 0);
    const sorts = packagedList('seasons').map((season) => season.sort as number | undefined);
    expect(seasons.map((season) => season.id)).toEqual(packagedList('seasons').map((season) => season.id));
    // Makes sure the packaged seasons are not already in "sort" order, since otherwise the id
    // check above could not tell file order from sorting. The copy is needed because `sort` works
    // in place.
    expect(sorts).not.toEqual([...sorts].sort());

    const events = await mock.events(eventsQuery(new Paging(100, 0)));
    // The paging tests cut their 25 events from this same file, so it must not shrink below that.
    expect(events.total).toBeGreaterThanOrEqual(25);
    // Holds while the file has at most 100 events, the size of the page asked for.
    expect(events.items).toHaveLength(events.total);
    const sportIds = new Set(config.sports.map((sport) => sport.id));
    // Ties two files together: an event may only name sports that the packaged configuration
    // lists.
    expect(events.items.every((event) => event.sportIds.length > 0 && event.sportIds.every((id) => sportIds.has(id)))).toBe(true);
    // Each search maps the records up to its match, so going through all ids also shows that every
    // event maps without failing.
    for (const event of events.items) expect((await mock.event(event.id))?.id).toBe(event.id);

    const articles = await mock.articles([], new Paging(100, 0), [], undefined);
    expect(articles.total).toBe(postRecords().length);
    expect(new Set(articles.items.map((media) => media.mediaType.name))).toEqual(new Set(['unexpected', 'standard', 'gallery', 'video', 'audio']));
    for (const media of articles.items) expect((await mock.article(media.id))?.id).toBe(media.id);

    const page = await mock.customPage('in-venue');
    expect(page?.blocks.length).toBeGreaterThan(0);
    // Every block of the page reads: none is reported or logged as a reader failure.
    expect(reports()).toEqual([]);
    expect(logLines().filter((line) => line.startsWith('Error while parsing block'))).toEqual([]);
  });

  it('hold the mix of events the screens need: home, away and neutral; dated, to-be-announced and unparsable times', () => {
    const events = eventRecords();
    // Only the first letter counts, in either case, so the statuses may be spelled differently as
    // long as they start with H, A or N.
    const sites = new Set(events.map((event) => String(event.status).slice(0, 1).toUpperCase()));
    expect(sites).toEqual(new Set(['H', 'A', 'N']));
    expect(new Set(events.map((event) => event.game_state)).size).toBeGreaterThan(2);
    const times = events.map((event) => String(event.time));
    expect(times.some((time) => /^\d{2}:\d{2}:\d{2}$/.test(time))).toBe(true);
    expect(times).toContain('TBA');
    expect(times.some((time) => !/^\d{2}:\d{2}:\d{2}$/.test(time) && time !== 'TBA')).toBe(true);
  });

  it('hold posts without sport categories and with ISO dates', () => {
    const posts = postRecords();
    expect(posts.some((post) => (post.sport_categories as unknown[]).length === 0)).toBe(true);
    // The pattern is anchored only at the start, so seconds or a zone may follow the minutes.
    expect(posts.every((post) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(String(post.date)))).toBe(true);
  });
});

describe('a store of the library configuration (the WordPress mock)', () => {
  // The mock's real delays run here, 1000 to 1999 ms for the configuration and again for the page.
  // Together they can come close to Jest's default limit of five seconds, hence the longer limit
  // at the end.
  it('reads the configuration and the "in-venue" page from the packaged files, sending no request', async () => {
    const baseUrl = contentServer().server.baseUrl;
    // Both hosts point at the local server, so a request sent to either would appear in the log
    // checked at the end.
    setLibrarySettings({ devHost: baseUrl, prodHost: baseUrl });
    try {
      // Only the platform's file store is handed in; the configuration is the library's own.
      const container = new ZRVProviderContainer({ overrides: [UtilityProviders.keyFileStore.overrideWithValue(new InMemoryKeyFileStore())] });
      const config = await container.read(ZRVPRDRepos.config).current();
      expect(config.gameDay?.pageId).toBe('in-venue');
      // Reading the configuration through the container has to move the zone just as a direct call
      // to the mock does.
      expect(wpTimeZoneName()).toBe(config.timeZoneName);
      const page = await container.read(ZRVPRDCustomPage.byName.call('in-venue'));
      expect(page?.blocks.some((block) => block.block instanceof EventsBlock)).toBe(true);
      container.dispose();
    } finally {
      // The settings are shared by the whole library, so the hosts are cleared even when an
      // expectation above fails.
      setLibrarySettings({ devHost: '', prodHost: '' });
    }
    expect(contentServer().server.log.all()).toEqual([]);
  }, 10_000);
});
