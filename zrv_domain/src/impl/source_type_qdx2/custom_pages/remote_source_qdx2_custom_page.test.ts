/*
 * Loads custom pages through the QDX2 source from a content server and compares the mapped blocks
 * with what the sample pages hold. A block can fall out at two stages, reading and mapping, and
 * the tests tell them apart by their traces: a reading failure is logged and reported, a mapping
 * failure is logged without a report. The tests share the server, the captured log lines and the
 * captured reports, and look into the server's request log for what was asked. Pages made for one
 * test share a single id and are removed after it.
 */
import { queryValues, SampleIds } from 'content_server';
import type { JsonObject } from '../../../library/decoding/json_object';
import { describeError } from '../../../library/errors/describe_error';
import { ZRVArgumentException } from '../../../library/errors/zrv_argument_exception';
import { ZRVHttpStatusError } from '../../../library/errors/zrv_failure';
import { AdBannerBlock, AdBannerBlockSize } from '../../../model/custom_page/blocks/ad_banner_block';
import { BannerBlock } from '../../../model/custom_page/blocks/banner_block';
import { CardSliderBlock } from '../../../model/custom_page/blocks/card_slider_block';
import { CenteredTextBlock } from '../../../model/custom_page/blocks/centered_text_block';
import { EventsBlock, EventsBlockMode } from '../../../model/custom_page/blocks/events_block';
import { FavoriteSportsListBlock } from '../../../model/custom_page/blocks/favorite_sports_list_block';
import { FeaturedEventBlock } from '../../../model/custom_page/blocks/featured_event_block';
import { FeaturesListBlock } from '../../../model/custom_page/blocks/features_list_block';
import { GalleryBlock } from '../../../model/custom_page/blocks/gallery_block';
import { GridBlock } from '../../../model/custom_page/blocks/grid_block';
import { LiveAudioBlock } from '../../../model/custom_page/blocks/live_audio_block';
import { LiveAudioGroupBlock } from '../../../model/custom_page/blocks/live_audio_group_block';
import { LiveEventBlock } from '../../../model/custom_page/blocks/live_event_block';
import { NewsBlock } from '../../../model/custom_page/blocks/news_block';
import { PaidPlatformFeedBlock } from '../../../model/custom_page/blocks/paid_platform_feed_block';
import { PromoCardSliderBigBlock } from '../../../model/custom_page/blocks/promo_card_slider_big_block';
import { SingleArticleBlock } from '../../../model/custom_page/blocks/single_article_block';
import { SingleImageVideoBlock, SingleImageVideoBlockMode } from '../../../model/custom_page/blocks/single_image_video_block';
import { SponsorCardBlock } from '../../../model/custom_page/blocks/sponsor_card_block';
import { StoreBlock } from '../../../model/custom_page/blocks/store_block';
import { StoriesBlock } from '../../../model/custom_page/blocks/stories_block';
import { VideoBlockLayoutQDX2, VideosBlock } from '../../../model/custom_page/blocks/videos_block';
import { VideosListBlock } from '../../../model/custom_page/blocks/videos_list_block';
import type { CustomPage } from '../../../model/custom_page/custom_page';
import { useContentServer } from '../../../test_support/content_server_fixture';
import { useDebugLogLines } from '../../../test_support/debug_log_lines';
import { useErrorReports } from '../../../test_support/error_reports';
import { blockJson, data, value } from '../../../test_support/example_blocks';
import { EndpointGetById } from '../../common/endpoint';
import { EndpointEntities } from '../../common/endpoint_entities';
import { RemoteSourceQDX2 } from '../remote_source_qdx2';
import { ZRVJsonTypeError } from '../../../library/errors/zrv_json_type_error';
import { RemoteCustomPageResponse } from './remote_custom_page_response';

// Strict mode: a request with a query key or include the server does not know is refused with 400.
const contentServer = useContentServer({ strict: true });
/**
 * Called inside a test, this gives the debug lines logged so far. Exact counts such as
 * toHaveLength(1) hold only if a test starts with no lines from the one before it.
 */
const logLines = useDebugLogLines();
const reports = useErrorReports();

/**
 * Stays a number because event ids are compared as numbers, while the request paths below take it
 * through a template string.
 */
const LIVE_EVENT_ID = SampleIds.liveEventId;
/**
 * Turned into text because the mapped live-event block holds its statbroadcastId as a string, and
 * the matchers do not convert between 5 and "5".
 */
const LIVE_STATS_ID = String(SampleIds.liveStatsId);
/** A page id free in the sample, for pages a test puts on the server. */
const TEST_PAGE_ID = 990;

/**
 * A function and not a constant, so that contentServer() is asked while a test runs and not while
 * the module loads. Each call builds a new source, so two loads in one test share no source
 * object.
 */
const source = () => new RemoteSourceQDX2(contentServer().qdx2Client());

/**
 * customPage takes the id as text, hence the String calls. The keys also type the argument of
 * pageId, so a misspelt slug fails at compile time instead of asking for the page "undefined".
 */
const pageIds = { home: String(SampleIds.pages.home), 'game-day': String(SampleIds.pages.gameDay), video: String(SampleIds.pages.video), 'broken-blocks': String(SampleIds.pages.brokenBlocks) };
const pageId = (slug: keyof typeof pageIds): string => pageIds[slug];

/**
 * The name handed on to customPage is a page id in text form. customPage may give undefined, and
 * throwing here narrows the type and names the page, where a test would otherwise fail later on a
 * missing property.
 */
async function loadPage(name: string): Promise<CustomPage> {
  const page = await source().customPage(name);
  if (page === undefined) throw new Error(`Page ${name} gave nothing`);
  return page;
}

/** Puts a page on the server for one test. */
function servePage(blocks: unknown[]): string {
  // The id, title and slug are valid, so whatever fails on such a page comes from its blocks. The
  // blocks are unknown[] so that a test can also send entries that are no blocks at all, such as
  // null. A second call in one test replaces the first page.
  contentServer().server.store.mobilePages.set(TEST_PAGE_ID, { id: TEST_PAGE_ID, title: 'Test', slug: 'test', content_blocks: blocks });
  return String(TEST_PAGE_ID);
}

// Also cleans up after tests that write to the store directly under the same id without servePage.
// Without it a page would stay on the server for the tests that follow.
afterEach(() => {
  contentServer().server.store.mobilePages.delete(TEST_PAGE_ID);
});

/**
 * The path filter leaves out the request for the page itself, so what remains are the event loads
 * that mapping set off.
 */
const eventRequests = () => contentServer().server.log.all().filter((request) => request.path.startsWith('/schedule-events/'));
/**
 * Compares constructors because toMatchObject checks properties and not classes: an expected {}
 * would match a block of any class. The sample page tests therefore check the classes first and
 * the values after.
 */
const classesOf = (page: CustomPage) => page.blocks.map(({ block }) => (block as object).constructor);
const valuesOf = (page: CustomPage) => page.blocks.map(({ block }) => block);

describe('sample pages', () => {
  it('maps the full home page to its blocks in page order', async () => {
    const page = await loadPage(pageId('home'));
    expect(classesOf(page)).toEqual([
      LiveEventBlock,
      AdBannerBlock,
      FeaturedEventBlock,
      EventsBlock,
      NewsBlock,
      SingleArticleBlock,
      CardSliderBlock,
      VideosBlock,
      StoreBlock,
      BannerBlock,
      LiveAudioBlock,
      LiveAudioGroupBlock,
      FavoriteSportsListBlock,
      SponsorCardBlock,
      AdBannerBlock,
      EventsBlock,
      GridBlock,
      CenteredTextBlock,
      FeaturesListBlock,
      PromoCardSliderBigBlock,
      AdBannerBlock,
      SingleArticleBlock,
    ]);
    // Each expected object is a subset: properties it does not name go unchecked, but the list
    // must have as many entries as the page has blocks. That is why the last entry spells out its
    // undefined title and label; leaving them out would check nothing.
    expect(valuesOf(page)).toMatchObject([
      { statbroadcastId: LIVE_STATS_ID, event: { id: LIVE_EVENT_ID }, isScoreDisplayed: true, isTitleDisplayed: false },
      { size: AdBannerBlockSize.small },
      { title: 'Homecoming', linkLabel: 'Get tickets', event: { id: 5002, sportIds: [1] } },
      { title: 'Upcoming games', mode: EventsBlockMode.upcoming, sportIds: [1, 3, 4], presentedByUrl: 'https://kcu.example' },
      { title: 'Latest news', categoryIds: [1], presentedByImageUrl: `${contentServer().server.imagesBaseUrl}sponsors/pacific-health.svg` },
      { articleId: 101, buttonLabel: 'Read the story' },
      { title: 'This week', items: [{ title: 'Homecoming weekend' }, { title: 'Student tickets' }, { title: 'Kids club' }] },
      { title: 'Latest videos', layout: VideoBlockLayoutQDX2.horizontalLarge, categoryIds: [2] },
      { title: 'Team store', linkUrl: 'https://shop.karvell.example', items: [{ title: 'Home jersey', price: '$89.99' }, { title: 'Sideline cap' }, { title: 'Stadium blanket' }] },
      { title: 'Season tickets', imageUrl: 'https://images.karvell.example/promos/season-tickets.jpg' },
      { title: 'Karvell Radio', streamUrl: `${contentServer().server.audioBaseUrl}live/wbb.wav` },
      { title: 'Listen live', items: [{ enabled: true }, { enabled: false }, { enabled: true }] },
      { title: 'My teams', showNewsFeed: true },
      { title: 'Fan of the game', url: 'https://kcu.example/fan-of-the-game' },
      // Sent after the results block, placed before it by its order.
      { size: AdBannerBlockSize.medium },
      { title: 'Results', mode: EventsBlockMode.latest, sportIds: [1, 2] },
      { title: 'Quick links', items: [{ title: 'Tickets' }, { title: 'Schedule', link: 'zrv-karvell://teams' }, { title: 'Parking' }, { title: 'Podcasts' }] },
      { text: 'Go Karvell! Thank you for cheering us on all season long.' },
      { title: 'Get involved', items: [{ buttonTitle: 'Give today' }, { buttonTitle: 'Sign up' }] },
      { title: 'Featured', enableRotation: true, items: [{ title: 'Bay Bowl bound' }, { title: 'New stadium tours' }] },
      { size: AdBannerBlockSize.large },
      { articleId: 137, title: undefined, buttonLabel: undefined },
    ]);
    // The featured event is embedded with its schedule; only the live game is loaded.
    expect(eventRequests().map((request) => request.path)).toEqual([`/schedule-events/${LIVE_EVENT_ID}`]);
    // A block dropped in reading or in mapping leaves a line here, so an empty log shows that the
    // sample page lost none, even if the expected lists above were changed along with the sample.
    expect(logLines()).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it('maps the game-day page, loading the events it names by id', async () => {
    const page = await loadPage(pageId('game-day'));
    expect(classesOf(page)).toEqual([
      LiveEventBlock, LiveAudioGroupBlock, FeaturedEventBlock, SingleImageVideoBlock, StoriesBlock, GalleryBlock, PaidPlatformFeedBlock, AdBannerBlock, VideosListBlock,
      PromoCardSliderBigBlock, PromoCardSliderBigBlock, CardSliderBlock, BannerBlock, StoreBlock, SponsorCardBlock, SponsorCardBlock, SponsorCardBlock, GridBlock,
    ]);
    // The three {} entries stand for blocks whose class alone is checked, by the list above; they
    // keep the later entries in line with their blocks.
    expect(valuesOf(page)).toMatchObject([
      { statbroadcastId: LIVE_STATS_ID, event: { id: LIVE_EVENT_ID } },
      { title: 'Listen live', items: [{ title: 'Karvell Radio', enabled: true }, { title: 'Radio Karvell en Español', enabled: false }] },
      { title: 'Next up', event: { id: 5006 } },
      { headerTitle: 'Pavilion map', mode: SingleImageVideoBlockMode.image },
      {},
      {},
      {},
      { size: AdBannerBlockSize.large },
      { title: 'Pregame', items: [{ video: { title: 'Coach Ellis previews Mountain State' } }] },
      { title: 'Game day deals', enableRotation: true, items: [{ buttonLink: 'https://athletics.karvell.example/concessions' }, {}, { buttonLink: undefined }] },
      { title: 'Tonight', items: [{ title: 'White-out the Pavilion' }] },
      { items: [{ link: 'https://athletics.karvell.example/upgrades' }, { link: undefined }] },
      { title: 'Meet the team after the game', linkLabel: undefined },
      // The QDX2 reader refuses a product without a link, so the pin is dropped.
      { items: [{ title: 'Rally towel' }] },
      { title: 'Next week: fan of the game', endsAt: undefined },
      { title: 'Last season: fan of the game', startsAt: undefined },
      { title: 'Half-time draw' },
      { items: [{ title: 'Seat map' }, { title: 'Food' }, { title: 'Listen' }] },
    ]);
    // Sorted because event blocks load their events at the same time, so the order of arrival is
    // not fixed. The expected list is written in sorted order, which needs the live event's path
    // to sort before the one for 5006.
    expect(eventRequests().map((request) => request.path).sort()).toEqual([`/schedule-events/${LIVE_EVENT_ID}`, '/schedule-events/5006']);
  });

  it('maps the video page', async () => {
    const page = await loadPage(pageId('video'));
    expect(classesOf(page)).toEqual([SingleImageVideoBlock, VideosListBlock, VideosBlock, VideosBlock, VideosBlock, SingleImageVideoBlock]);
    // Three neighbouring entries are all VideosBlock, so the class list cannot show them swapped;
    // their layout and categoryIds do.
    expect(valuesOf(page)).toMatchObject([
      { mode: SingleImageVideoBlockMode.video, mediaUrl: `${contentServer().server.siteBaseUrl}video/test_pattern.webm` },
      {
        title: 'Must watch',
        items: [
          { liveBadgeVisible: true, playButtonVisible: true, video: { videoUrl: 'https://video.karvell.example/live/wbb.m3u8' } },
          { liveBadgeVisible: false, playButtonVisible: true },
          { video: { title: 'Coming soon: Bay Bowl preview', videoUrl: '' } },
        ],
      },
      { layout: VideoBlockLayoutQDX2.vertical, categoryIds: [2] },
      { layout: VideoBlockLayoutQDX2.horizontalMedium, categoryIds: undefined },
      { layout: VideoBlockLayoutQDX2.horizontalLarge, categoryIds: [3] },
      { mode: SingleImageVideoBlockMode.image, headerTitle: 'Karvell Stadium' },
    ]);
  });

  // Reading failures are caught block by block in readBlocks, which logs the error text, logs the
  // stack and reports the error. Mapping failures come later, on blocks that read well, and leave
  // one log entry that starts with "Error while parsing block: ".
  it('drops unreadable blocks, reporting each once, and unmappable ones, logging each', async () => {
    const page = await loadPage(pageId('broken-blocks'));
    // Nothing but the two good blocks is left, in page order, so a failure neither ends the page
    // nor takes a neighbour with it.
    expect(valuesOf(page)).toEqual([new CenteredTextBlock('Before the broken blocks'), expect.any(BannerBlock)]);
    const reported = reports().map(({ error }) => describeError(error));
    // The reports stand in reply order because readBlocks works through the entries one after
    // another. Uuids are compared with ===, so letter case counts. The fourth block had a valid
    // order but no variables: a bad order would have been refused first, with a type error. The
    // last message holds the current time, hence the pattern instead of a fixed text.
    expect(reported).toEqual([
      'RemoteCustomPageBlockJsonConverter.toJson: Unsupported type 0b9e5a60-1111-4c3a-9d3e-000000000000',
      'RemoteCustomPageBlockJsonConverter.toJson: Unsupported type 5AC4D5E8-EB93-4A07-97D5-5C1B80265274',
      'ZRVJsonTypeError: RemoteCustomPageBlockJsonConverter: "(record)" must be an object',
      'RemoteCustomPageBlockJsonConverter.toJson: Unsupported JSON format',
      'RemoteAdBannerBlock.fromJson: Unsupported size: Medium',
      'ZRVJsonTypeError: RemoteGridBlock: "presented_by.image.url" must be a text',
      expect.stringMatching(/^Exception: RemoteLiveEventBlock is expired now: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}Z to: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}Z$/),
    ]);
    // Each reported block is logged as its text form and its stack; the unknown types first show the block.
    for (const text of reported) expect(logLines()).toContain(text);
    // These two lines belong to the first two reports. The error texts for the same blocks start
    // with the converter's origin, so this prefix does not count them a second time.
    expect(logLines().filter((line) => line.startsWith('Unsupported block type '))).toHaveLength(2);
    const mappingFailures = logLines().filter((line) => line.startsWith('Error while parsing block: '));
    // The entries carry more text after the first line, which the split cuts off. arrayContaining
    // accepts either order, as one of the failures has to wait for a server reply and the other
    // does not.
    expect(mappingFailures.map((line) => line.split('\n')[0])).toEqual(
      expect.arrayContaining(['Error while parsing block: EventLocationHAN.fromString: Unknown EventLocationHAN: visitor', 'Error while parsing block: ZRVHttpStatusError: The server answered with status 404']),
    );
    // arrayContaining would let further failures pass unseen; the length rules them out.
    expect(mappingFailures).toHaveLength(2);
  });
});

describe('page requests', () => {
  it('asks for the page with its content blocks; without that include the server sends none', async () => {
    await loadPage(pageId('home'));
    const [request] = contentServer().server.log.all();
    expect(request?.path).toBe(`/mobile-pages/${pageId('home')}`);
    // The page request comes first in the log, before any event request it leads to. If there were
    // none, the empty list would fail the comparison, so the fallback serves the type check and
    // hides nothing.
    expect(request === undefined ? [] : queryValues(request, 'include[]')).toEqual(['contentBlocks']);

    const bare = await contentServer().qdx2Client().request(new EndpointGetById(EndpointEntities.mobilePages, Number(pageId('home'))));
    expect(bare).toMatchObject({ data: { id: Number(pageId('home')), slug: 'home' } });
    // RemoteCustomPage.fromJson looks at content_blocks before the id, title and slug, so a page
    // without the include is refused with this message although its other fields are in order.
    expect(() => RemoteCustomPageResponse.fromJson(bare)).toThrow(new ZRVArgumentException('RemoteCustomPage.fromJson', 'Unsupported JSON format'));
  });

  it('fails as a whole for a page the server does not have, or one without a slug', async () => {
    await expect(source().customPage('424242')).rejects.toBeInstanceOf(ZRVHttpStatusError);
    // Written to the store directly because servePage adds a slug. The one block is readable, so
    // the refusal comes from the slug check, which runs after the blocks are read and lies outside
    // their per-block catch.
    contentServer().server.store.mobilePages.set(TEST_PAGE_ID, { id: TEST_PAGE_ID, title: 'Test', content_blocks: [blockJson('centeredText', [value('text', 'Fine')])] });
    await expect(source().customPage(String(TEST_PAGE_ID))).rejects.toBeInstanceOf(ZRVJsonTypeError);
  });

  it('gives an empty page when every block fails', async () => {
    // null is refused because it is no object, the grid because it comes with no values. A page
    // needs a list of blocks, but no readable one in it.
    const page = await loadPage(servePage([null, blockJson('grid', [])]));
    expect(page.blocks).toEqual([]);
    // Two reports show that both blocks were refused in reading, since a mapping failure would not
    // be reported.
    expect(reports()).toHaveLength(2);
  });
});

describe('block order and mapping', () => {
  const text = (words: string, order: number): JsonObject => blockJson('centeredText', [value('text', words)], order);
  // The event is sent as a bare id, so mapping has to load it from the server. That gives each
  // such block one request under /schedule-events/, which the fault tests below rely on.
  const featured = (eventId: number, order: number): JsonObject => blockJson('featuredEvent', [value('title', `Game ${eventId}`), data('schedule_event', { id: eventId })], order);

  it('sorts by order, keeping blocks of equal order in reply order', async () => {
    // Orders 2, 1, 2, 0 become 0, 1, 2, 2. The two blocks of order 2 have to keep their reply
    // order, so the sort must be stable.
    const page = await loadPage(servePage([text('second A', 2), text('first', 1), text('second B', 2), text('zero', 0)]));
    expect(valuesOf(page)).toEqual(['zero', 'first', 'second A', 'second B'].map((words) => new CenteredTextBlock(words)));
  });

  it('has the event requests of every event block in flight together', async () => {
    // The server answers none of them until three wait; a mapping that awaited each block in turn
    // would see its first request time out (504) and lose its event blocks.
    contentServer().server.faults.inject({ kind: 'hold-until-pending', pathPrefix: '/schedule-events/', pending: 3, holdTimeoutMs: 1000, times: 3 });
    // Three event blocks match the three requests the server waits for; with fewer, the hold would
    // run into its time-out. The text block between them needs no request and shows that results
    // go back to their own places.
    const page = await loadPage(servePage([featured(5006, 1), text('between', 2), featured(5002, 3), featured(LIVE_EVENT_ID, 4)]));
    expect(valuesOf(page)).toMatchObject([{ event: { id: 5006 } }, { text: 'between' }, { event: { id: 5002 } }, { event: { id: LIVE_EVENT_ID } }]);
    // One request for each event block, so none was repeated after a failure.
    expect(eventRequests()).toHaveLength(3);
    expect(logLines()).toEqual([]);
  });

  it('drops an event block whose event request fails, with one log entry and no report', async () => {
    // The fault is tied to the path of event 5002, so the request for 5006 is answered normally
    // and its block has to survive.
    contentServer().server.faults.inject({ kind: 'status', status: 503, pathPrefix: '/schedule-events/5002' });
    const page = await loadPage(servePage([featured(5002, 1), featured(5006, 2)]));
    expect(valuesOf(page)).toMatchObject([{ event: { id: 5006 } }]);
    // A single entry holds both the message and what follows it, unlike a reading failure, which
    // logs its text and its stack separately.
    expect(logLines()).toHaveLength(1);
    expect(logLines()[0]).toMatch(/^Error while parsing block: ZRVHttpStatusError: The server answered with status 503\n/);
    // The block itself was read without error, so the catch in readBlocks, which does the
    // reporting, never saw this failure.
    expect(reports()).toEqual([]);
  });
});
