/*
 * Loads Sidearm custom pages through RemoteSourceSidearm and checks the block models, the requests
 * sent and the debug log. Each load goes through the fixture's content server, which answers
 * either with a sample page or with one hand-made reply placed at "/pages/case". The helpers below
 * place that reply, load it, and reduce the page to block classes or pick one block by class. Two
 * kinds of trouble are kept apart: a failed request or refused name rejects the promise, while a
 * block that can't be read makes the whole page undefined. The last group calls the mapper and the
 * models directly, without a page request.
 */
import { SidearmPageIds, SidearmSampleIds, SidearmVideoAddresses } from 'content_server';
import { ZRVArgumentException } from '../../library/errors/zrv_argument_exception';
import { ZRVHttpStatusError } from '../../library/errors/zrv_failure';
import { AdBannerBlock } from '../../model/custom_page/blocks/ad_banner_block';
import { EventsBlock, EventsBlockMode } from '../../model/custom_page/blocks/events_block';
import { FavoriteSportsListBlock } from '../../model/custom_page/blocks/favorite_sports_list_block';
import { FavoriteSportsNewsBlock } from '../../model/custom_page/blocks/favorite_sports_news_block';
import { LargePromotionCardClickableBlock } from '../../model/custom_page/blocks/large_promotion_card_clickable_block';
import { LargePromotionCardCollectionBlock } from '../../model/custom_page/blocks/large_promotion_card_collection_block';
import { LatestNewsBlock } from '../../model/custom_page/blocks/latest_news_block';
import { LatestVideosBlock } from '../../model/custom_page/blocks/latest_videos_block';
import { LiveAudioBlock } from '../../model/custom_page/blocks/live_audio_block';
import { LiveEventBlock } from '../../model/custom_page/blocks/live_event_block';
import { PaidPlatformFeedBlock } from '../../model/custom_page/blocks/paid_platform_feed_block';
import { PromoCardSliderBigBlock } from '../../model/custom_page/blocks/promo_card_slider_big_block';
import { PromotionBlock } from '../../model/custom_page/blocks/promotion_block';
import { PromotionCardsCollectionBlock } from '../../model/custom_page/blocks/promotion_cards_collection_block';
import { SmallPromotionCardsCollectionBlock } from '../../model/custom_page/blocks/small_promotion_cards_collection_block';
import { SponsorCardBlock } from '../../model/custom_page/blocks/sponsor_card_block';
import { StoreBlock } from '../../model/custom_page/blocks/store_block';
import { VideosListBlock } from '../../model/custom_page/blocks/videos_list_block';
import type { CustomPage } from '../../model/custom_page/custom_page';
import { useContentServer } from '../../test_support/content_server_fixture';
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { Mapper } from './mapper/mapper';
import { RemoteCustomPage } from './model/custom_page/remote_custom_page';
import { RemoteVideosListItem } from './model/custom_page/remote_videos_list_item';
import { RemoteSourceSidearm } from './remote_source_sidearm';

/**
 * The fixture hands back an accessor. The helpers call it inside their bodies, so the server is
 * looked up while a test runs and not while the module loads.
 */
const contentServer = useContentServer({ strict: true, apiType: 'sidearm' });
const logLines = useDebugLogLines();
/**
 * A new source for each call, so nothing held in a source object passes from one load to the next.
 * Module-level state, such as the process-wide Sidearm time zone, is not reset by this.
 */
const source = (): RemoteSourceSidearm => new RemoteSourceSidearm(contentServer().jsonClient());
const store = () => contentServer().server.sidearmStore;
const requests = () => contentServer().server.log.all();

/**
 * A deep copy of the sample's live game, so a test can build variants without changing the store
 * that the server answers from. The sample must hold an event with that id, since the cast checks
 * nothing.
 */
const liveEvent = (): Record<string, unknown> => structuredClone(store().events.find((event) => (event as { id: number }).id === SidearmSampleIds.liveEvent)) as Record<string, unknown>;

/** Places a page of the given blocks under "/pages/case" and loads it. */
async function pageOf(body: unknown): Promise<CustomPage | undefined> {
  // The reply has to be in place before the load, and its path must end in the same name that
  // customPage is given on the next line.
  contentServer().server.placedReplies.place('/pages/case', { status: 200, body });
  return source().customPage('case');
}
/**
 * Wraps raw blocks in a valid page envelope, so the outcome of a test depends on its blocks alone.
 * The blocks are deliberately untyped, which lets a test pass null or malformed ones.
 */
const pageWith = (...blocks: unknown[]) => pageOf({ data: { id: 1, type: 'page', title: 'Case', content_blocks: blocks } });

/**
 * One entry per holder, in page order, with undefined for a holder that has no block. A missing
 * page gives undefined instead of a list, so [undefined] means "page loaded, block not recognised"
 * and can't be confused with "no page". Constructors are compared, so a subclass would not match
 * its base class.
 */
const classesOf = (page: CustomPage | undefined): unknown[] | undefined => page?.blocks.map((holder) => (holder.block as object | undefined)?.constructor);
/**
 * Returns the first block of the class; a second one of the same class is not looked at. It throws
 * when the page or the block is absent, so the failure names the class instead of surfacing later
 * as a property read on undefined.
 */
const blockOf = <T,>(page: CustomPage | undefined, type: new (...args: never[]) => T): T => {
  const block = page?.blocks.find((holder) => holder.block instanceof type)?.block;
  if (block === undefined) throw new Error(`No ${type.name} on the page`);
  return block as T;
};

/**
 * Turns a rejection into a value that can be checked. A promise that succeeds gives undefined, so
 * an expected error that never comes still fails the test. The call must reject and not throw
 * synchronously, because a synchronous throw would happen before this function is entered.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(() => undefined, (error: unknown) => error);
}

describe('RemoteSourceSidearm custom pages from the sample', () => {
  it('reads the home page with its live game, store, videos, sponsor card and slider', async () => {
    const page = await source().customPage(String(SidearmSampleIds.homePage));
    // Comparing the whole log shows that one request is enough for the page, with no further
    // request per block.
    expect(requests().map((request) => request.rawUrl)).toEqual([expect.stringMatching(/\/pages\/101$/)]);
    // Order counts here: the ad banner appears twice, as the third and as the eleventh block.
    expect(classesOf(page)).toEqual([
      LiveEventBlock, EventsBlock, AdBannerBlock, LatestNewsBlock, StoreBlock, VideosListBlock, SponsorCardBlock,
      PromoCardSliderBigBlock, FavoriteSportsListBlock, FavoriteSportsNewsBlock, AdBannerBlock,
    ]);
    // Both banners carry their size: nothing about them is logged.
    expect(logLines().filter((line) => line.includes('banner'))).toEqual([]);

    const live = blockOf(page, LiveEventBlock);
    expect([live.event.id, live.event.sport, live.statbroadcastId, live.isScoreDisplayed, live.isTitleDisplayed]).toEqual([SidearmSampleIds.liveEvent, undefined, '88003', true, false]);
    // Just the type of the two texts is checked, so the test does not depend on when it runs or on
    // their exact wording.
    expect([live.startsAtText, live.endsAtText, live.startsAtInAppZone, live.endsAtInAppZone]).toEqual([expect.any(String), expect.any(String), undefined, undefined]);

    const events = blockOf(page, EventsBlock);
    // An undefined sportIds means that the block names no sports; an empty list would not match.
    expect([events.mode, events.title, events.presentedByUrl, events.presentedByImageUrl, events.sportIds]).toEqual([
      EventsBlockMode.upcoming, undefined, 'https://sponsor.karvell.example/', 'https://images.karvell.example/sidearm/pages/events-sponsor.jpg', undefined,
    ]);

    const shop = blockOf(page, StoreBlock);
    expect([shop.title, shop.linkLabel, shop.linkUrl, shop.presentedByUrl]).toEqual(['Team Shop', 'Shop all', 'https://shop.karvell.example/', undefined]);
    // Looks for one item among the shop's items, leaving their number and order open.
    expect(shop.items.map((item) => [item.title, item.price, item.link, item.imageUrl])).toContainEqual(['Home jersey', '$89.99', 'https://shop.karvell.example/jersey', 'https://images.karvell.example/sidearm/pages/shop-jersey.jpg']);

    const videos = blockOf(page, VideosListBlock);
    // One video per address rule: a YouTube link becomes an embed address with fixed parameters, a
    // Facebook link is encoded whole into the plugin's "href", and a stream address stays as it
    // is.
    expect(videos.items.map((item) => item.video.videoUrl)).toEqual([
      'https://www.youtube.com/embed/kv3Hs9mT2aQ?rel=1&showinfo=0&controls=1',
      `https://www.facebook.com/plugins/video.php?href=${encodeURIComponent(SidearmVideoAddresses.facebook)}`,
      SidearmVideoAddresses.stream,
    ]);
    // Pairs of live badge and play button; the second video, the Facebook one, is the one marked
    // live.
    expect(videos.items.map((item) => [item.liveBadgeVisible, item.playButtonVisible])).toEqual([[false, true], [true, true], [false, true]]);
    expect(videos.items[0]?.video.imageUrl).toBe('https://images.karvell.example/sidearm/pages/video-youtube@2x.jpg');

    const sponsor = blockOf(page, SponsorCardBlock);
    const now = Date.now();
    // The fallbacks make a missing time fail: without a start, Infinity < now is false, and
    // without an end, now < 0 is false.
    expect((sponsor.startsAt?.toMillis() ?? Infinity) < now && now < (sponsor.endsAt?.toMillis() ?? 0)).toBe(true);
    expect(sponsor.imageUrl).toBe('https://images.karvell.example/sidearm/pages/sponsor-card@2x.jpg');

    const slider = blockOf(page, PromoCardSliderBigBlock);
    expect([slider.title, slider.enableRotation, slider.items[0]?.buttonTitle, slider.items[0]?.buttonLink, slider.items[0]?.imageUrl]).toEqual([
      undefined, false, 'Buy now', 'https://tickets.karvell.example/season', 'https://images.karvell.example/sidearm/pages/slider-tickets@2x.jpg',
    ]);
    // The two-entry list also proves that both banners were found, since an empty list would not
    // match it.
    expect(page?.blocks.filter((holder) => holder.block instanceof AdBannerBlock).map((holder) => (holder.block as AdBannerBlock).size)).toEqual([undefined, undefined]);
  });

  // The undefined in the game-day row is a holder kept without a block, so the promotion after it
  // stays in fifth place.
  it.each([
    ['video', SidearmSampleIds.videoPage, [VideosListBlock, LatestVideosBlock, AdBannerBlock]],
    ['live audio', SidearmPageIds.liveAudio, [LiveAudioBlock]],
    ['game-day', SidearmPageIds.gameDay, [LiveEventBlock, LiveAudioBlock, EventsBlock, undefined, PromotionBlock, LargePromotionCardClickableBlock]],
    ['women\'s soccer', SidearmPageIds.sports[SidearmSampleIds.womensSoccer], [
      EventsBlock, EventsBlock, LatestNewsBlock, PromotionCardsCollectionBlock, LargePromotionCardCollectionBlock, SmallPromotionCardsCollectionBlock, PaidPlatformFeedBlock,
    ]],
  ])('reads the %s page', async (_case, id, classes) => {
    expect(classesOf(await source().customPage(String(id)))).toEqual(classes);
  });

  it('gives the live audio block its window and stream', async () => {
    const audio = blockOf(await source().customPage(String(SidearmPageIds.liveAudio)), LiveAudioBlock);
    const now = Date.now();
    expect((audio.startsAt?.toMillis() ?? Infinity) < now && now < (audio.endsAt?.toMillis() ?? 0)).toBe(true);
    expect([audio.streamUrl, audio.title, audio.imageUrl, audio.presentedByUrl]).toEqual(['https://streams.karvell.example/radio/live.m3u8', 'Karvell Radio Network', 'https://images.karvell.example/sidearm/pages/radio.jpg', undefined]);
  });

  // The name passes the check on names, so it is the server's 404 that rejects. It must not be
  // turned into an undefined page, which stands for a reply that could not be read.
  it('lets a missing page (404) reach the caller', async () => {
    expect(await failureOf(source().customPage('nowhere'))).toBeInstanceOf(ZRVHttpStatusError);
  });

  // Put into the address unencoded, these names would lead to another path: ".." climbs, "a/b"
  // adds a segment, and the empty name leaves just "/pages/". The last one is "a", a single
  // backslash and "b".
  it.each(['../config', '..', '.', '', 'a/b', 'a\\b'])('refuses the name %p before any request', async (name) => {
    expect(await failureOf(source().customPage(name))).toBeInstanceOf(ZRVArgumentException);
    // The empty log shows that the refusal comes before the network call and is not the server's
    // answer.
    expect(requests()).toEqual([]);
  });

  it('sends other names as one encoded segment', async () => {
    // The outcome of the load is dropped on purpose; the request it leaves in the log is what
    // counts.
    await failureOf(source().customPage('home page?x=1#y'));
    // Unencoded, "?x=1" would become a query and "#y" a fragment that is never sent. Encoded as
    // %3F, %3D and %23, they stay in the path, and the query is empty.
    expect(requests().map((request) => [request.path, request.query, request.rawUrl.endsWith('/pages/home%20page%3Fx%3D1%23y')])).toEqual([['/pages/home page?x=1#y', [], true]]);
  });
});

describe('RemoteSourceSidearm custom pages, reading rules', () => {
  // A block that reads without error but gives a holder with nothing. It also serves below as the
  // harmless neighbour of a block that fails.
  const smallPromo = { id: 3, component: 'ContentSmallPromotionCardBlock', data: { title: 'Parking' } };

  it('keeps every holder: top events, an unknown component and a small promotion card', async () => {
    // The top-events block loads although its data is a text, so that data is not required to be
    // an object.
    const page = await pageWith({ id: 1, component: 'ContentTopEventsBlock', data: 'not an object' }, { id: 2, component: 'ContentQuizBlock', data: { x: 1 } }, smallPromo);
    expect(classesOf(page)).toEqual([EventsBlock, undefined, undefined]);
  });

  // Component names match by exact letter case. In the last row the data is 7, which causes no
  // failure because the component is not recognised.
  it.each([
    ['a null entry', null],
    ['no component', { id: 4 }],
    ['a component in another letter case', { id: 5, component: 'contentStoreBlock', data: 7 }],
  ])('gives a holder with nothing for %s', async (_case, block) => {
    expect(classesOf(await pageWith(block))).toEqual([undefined]);
  });

  it('logs a sized ad banner without data and loads it without size', async () => {
    const banner = { id: 9, component: 'ContentAdBannerSizedBlock' };
    const page = await pageWith(banner);
    expect(classesOf(page)).toEqual([AdBannerBlock]);
    expect((page?.blocks[0]?.block as AdBannerBlock).size).toBeUndefined();
    // The logged text is the block as JSON with its keys in the order received, and it is the
    // single line written.
    expect(logLines()).toEqual([`Error parsing a banner size for: ${JSON.stringify(banner)}`]);
  });

  // Without a game the block is dropped quietly, and the unreadable start time causes no error. A
  // game that is present but broken costs the whole page, as the failing cases further down show.
  it('gives a live-event block without its game a holder with nothing', async () => {
    expect(classesOf(await pageWith({ id: 1, component: 'ContentLiveEventBlock', data: { start_time: 'soon' } }))).toEqual([undefined]);
  });

  // JSON has no undefined, so the first row stands for a reply without the key. The number 12345
  // must come out as the text "12345".
  it.each<[string, unknown, string | undefined]>([
    ['absent', undefined, undefined],
    ['a number', 12345, '12345'],
    ['a text', 'sb-7', 'sb-7'],
  ])('keeps a statistics id that is %s as text', async (_case, statbroadcastId, expected) => {
    const page = await pageWith({ id: 1, component: 'ContentLiveEventBlock', data: { schedule_event: liveEvent(), statbroadcast_id: statbroadcastId } });
    expect(blockOf(page, LiveEventBlock).statbroadcastId).toBe(expected);
  });

  it('reads a store without data as an empty store', async () => {
    // Missing data gives an empty store, whereas data that is present but lacks its elements is an
    // error and gives no page.
    const shop = blockOf(await pageWith({ id: 1, component: 'ContentStoreBlock' }), StoreBlock);
    expect([shop.title, shop.items]).toEqual(['', []]);
  });

  // A null element is not skipped: two elements in give two items out, with empty texts but an
  // undefined image.
  it('keeps store elements that are null or lack values, with empty texts', async () => {
    const shop = blockOf(await pageWith({ id: 1, component: 'ContentStoreBlock', data: { elements: [null, { title: 'Cap' }] } }), StoreBlock);
    expect(shop.items.map((item) => [item.title, item.price, item.link, item.imageUrl])).toEqual([['', '', '', undefined], ['Cap', '', '', undefined]]);
  });

  // The blocks are built by functions because liveEvent() needs the running server, while the
  // table itself is evaluated when the tests are collected.
  it.each<[string, () => unknown]>([
    ['a store whose data has no elements', () => ({ id: 1, component: 'ContentStoreBlock', data: { title: 'Shop' } })],
    ['a live event whose game has an unknown "HAN"', () => ({ id: 1, component: 'ContentLiveEventBlock', data: { schedule_event: { ...liveEvent(), location: { ...(liveEvent().location as object), HAN: 'X' } } } })],
    ['a live event whose game lacks its id', () => ({ id: 1, component: 'ContentLiveEventBlock', data: { schedule_event: { ...liveEvent(), id: null } } })],
    ['a latest-videos block with a numeric category', () => ({ id: 1, component: 'ContentLatestVideosBlock', data: { media_category_id: 31 } })],
    ['a component that is not text', () => ({ id: 1, component: 42 })],
    ['a slider item list that is no list', () => ({ component: 'ContentSliderBlock', data: { items: {} } })],
    ['a paid-platform promotion without data', () => ({ id: 1, component: 'ContentFenmarkPlusPromoBlock' })],
  ])('gives no page, logged with its stack, for %s', async (_case, block) => {
    // The readable block in front shows that one failing block discards the whole page, not just
    // its own holder.
    expect(await pageWith(smallPromo, block())).toBeUndefined();
    expect(logLines().length).toBeGreaterThanOrEqual(2);
    // The pattern looks for a line break followed by an indented "at", the form of a stack frame,
    // so the message alone would not pass.
    expect(logLines().at(-1)).toMatch(/\n\s+at /);
  });

  it('reads a reply without data as a page without blocks, and data without blocks as no page', async () => {
    // The two levels differ: with no "data" at all the page exists with an empty block list, but
    // once "data" is there its block list is required.
    expect((await pageOf({}))?.blocks).toEqual([]);
    expect(await pageOf({ data: {} })).toBeUndefined();
  });

  it('lets a request failure reach the caller', async () => {
    // The body is valid JSON, so the rejection comes from the status 503 and not from reading the
    // reply.
    contentServer().server.placedReplies.place('/pages/case', { status: 503, body: { message: 'down' } });
    expect(await failureOf(source().customPage('case'))).toBeInstanceOf(ZRVHttpStatusError);
  });
});

describe('Sidearm videos-list items', () => {
  // A YouTube link whose video id is empty gives an empty address, not an embed address with a gap
  // in it.
  it.each<[string, Record<string, unknown>, string]>([
    ['a YouTube link', { url: 'https://youtu.be/kv3Hs9mT2aQ' }, 'https://www.youtube.com/embed/kv3Hs9mT2aQ?rel=1&showinfo=0&controls=1'],
    ['a YouTube link without a video id', { url: 'https://www.youtube.com/watch?v=' }, ''],
    ['a Facebook link', { url: SidearmVideoAddresses.facebook }, `https://www.facebook.com/plugins/video.php?href=${encodeURIComponent(SidearmVideoAddresses.facebook)}`],
    ['a stream', { url: SidearmVideoAddresses.stream }, SidearmVideoAddresses.stream],
    ['no address', {}, ''],
  ])('makes the video address of %s', (_case, json, videoUrl) => {
    expect(Mapper.videosListItemFromRemoteVideosListItem(RemoteVideosListItem.fromJson(json)).video.videoUrl).toBe(videoUrl);
  });

  it('shows the play button and hides the live badge by default, with empty texts', () => {
    // Only the date is given, so the other four values show the defaults, and "Today" shows that
    // the date text is passed on unparsed.
    const item = Mapper.videosListItemFromRemoteVideosListItem(RemoteVideosListItem.fromJson({ date_time: 'Today' }));
    expect([item.playButtonVisible, item.liveBadgeVisible, item.video.title, item.video.subtitle, item.video.dateText]).toEqual([true, false, '', '', 'Today']);
  });

  it('writes a page back with the keys its blocks read', () => {
    // This is the expected output. It has no "component", and its absent values are written as
    // null, which toEqual does not treat as equal to a missing key.
    const json = { data: { content_blocks: [{ data: { elements: [{ title: 'A', subtitle: '', date_time: null, url: 'https://x.test/a.mp4', image: null, show_live_badge: false, show_play_button: true }], title: 'Videos' } }], id: 1, type: 'page', title: 'T', featured_image: null } };
    // The component is added to the input alone, because the reader needs it to choose the block
    // type.
    expect(RemoteCustomPage.fromJson({ data: { ...json.data, content_blocks: [{ component: 'ContentVideosListBlock', ...json.data.content_blocks[0] }] } }).toJson()).toEqual(json);
  });
});
