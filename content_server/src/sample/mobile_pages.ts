/*
 * Builds the four sample mobile pages and returns them in a map keyed by page id. Each page has a
 * builder that lists its blocks, made from small helpers that shape variables, list items and
 * event references; the finished page then passes through a last step that numbers its blocks.
 * Display windows and embedded events are worked out from the clock handed in, so they are fixed
 * when the map is built. Nothing is kept between calls: calling again with another clock gives
 * fresh pages with new times.
 */
import { sampleEvents } from './events';
import { gameDayPromotionBlocks } from './game_day_promotion_blocks';
import { SampleIds } from './sample_ids';
import type { SampleClock } from './sample_clock';

// The mobile pages of the sample. A page is {"id", "title", "slug", "content_blocks"}; each block
// carries the uuid of its type, its position ("order") and its settings as named variables, each
// with a plain "value" or, for media and relations, a "data" object.

/** The uuids the QDX2 server tags its block types with. */
export const BlockUuids = {
  adBanner: 'fc6470ec-b102-42b0-a1ef-6fd8c9dc81c8',
  latestEvents: '89bf2d68-c2f2-4a21-8a84-ef6abd2711a5',
  upcomingEvents: 'f7c7982b-0b97-4b05-869c-2cbec16f711d',
  latestVideos: '73a8e90a-e598-4ab5-b2e1-3a6377c45280',
  latestNews: '89260464-d4b8-41e7-adb1-32111c9fd612',
  shop: '8ce67ad9-f901-4964-a69c-c5da0c56bc53',
  promoCard: '4d9a6c9a-24e5-4786-988b-04cd0bfabee5',
  promoCardMobileSlider: 'd57b54a9-09f3-4c98-8914-9615d908d8c5',
  liveEvent: '37556617-9b3c-4930-9f11-3927ac6cc9e5',
  featuredArticle: '90da1d6f-b5f5-4c55-8d4d-13e047060e15',
  featuresList: '3d068a75-9f49-4449-a91f-9833a9f4cf54',
  liveAudio: 'ce6f611b-7cc0-4882-8689-4e405a5e39a0',
  centeredText: '5ac4d5e8-eb93-4a07-97d5-5c1b80265274',
  singleImageVideo: '27325f27-fc66-4ce2-b11e-01e26411cba9',
  featuredEvent: 'd6f73a7c-c1eb-43f3-a872-318aed79b644',
  favoriteSportsList: '9c22290e-2b9a-483a-930f-eb258c0eb7cf',
  promoCardSliderBig: '2b357e17-5ee0-44f2-82e8-93678b7f543f',
  sponsorCard: '1ace31ae-337e-485f-9e08-078f842b808a',
  videosList: 'e1ba09d3-0bed-4b26-b169-1252408b25a5',
  liveAudioGroup: '6ec17e7f-d5d4-4a64-a031-99e530a2c2e0',
  paidContentFeed: 'e729429e-0671-41b6-8130-0f916a94c750',
  grid: 'fd5ccc2d-375c-4972-ace6-96b4223b58a4',
  stories: '6f230fb9-ce98-49d4-8173-405198a6f2c0',
  gallery: '4566ebff-d6f5-46cf-a8e2-0eb25c18cca7',
} as const;

/** Events and articles the pages name (see events.ts and articles.ts). */
export const PageContentIds = {
  /** The next home football game, embedded in the home page's featured event block. */
  homeFeaturedEventId: 5002,
  /** The women's soccer home game, named by id only in the game-day page. */
  gameDayFeaturedEventId: 5006,
  /** An away game whose embedded copy on the broken page has a venue type the app cannot map. */
  unmappableEventId: 5004,
  /** No such event: the broken page's reference to it fails with 404. */
  missingEventId: 5999,
  featuredArticleId: 101,
  /** A clip the server plays itself, featured without a title or button of the block's own. */
  featuredVideoArticleId: 137,
  newsCategoryId: 1,
  videoCategoryId: 2,
} as const;

/**
 * The three base addresses are repeated in game_day_promotion_blocks.ts, so a change here has to
 * be made there as well. The image helper puts the slash between base and path, so paths are
 * written without a leading one.
 */
const IMAGES = 'https://images.karvell.example';
/**
 * Prefix for links into the athletics site; ticket links don't use it and are written out in full.
 */
const SITE = 'https://athletics.karvell.example';
/**
 * Used bare as the store's "Shop all" link and as the prefix of each product link, so a slash at
 * the end would be doubled in the product links.
 */
const SHOP = 'https://shop.karvell.example';

/**
 * Loose on purpose of use: a variable may hold a string, number, boolean, list or nested object.
 * Page builders add "content_blocks: unknown[]" to it, which lets the numbering step map over the
 * blocks without a cast while still allowing entries that aren't objects.
 */
type Json = Record<string, unknown>;

/**
 * A setting under "value". Lists go here too: a slider's items are an array of wrapped variables,
 * each again made with this helper or the image one.
 */
const value = (name: string, content: unknown): Json => ({ name, value: content });
/**
 * A setting under "data", for images and schedule events. The key matters: a reader that looks for
 * an event under "data", as the tests do, finds nothing if it was made with the plain helper
 * instead.
 */
const data = (name: string, content: unknown): Json => ({ name, data: content });
/**
 * The MIME type comes from the end of the path alone: "icons/tickets.svg" gives image/svg+xml, and
 * a path with any other ending gives image/jpeg. The caption is null for each image, and the
 * alternative text can be left out by the caller.
 */
const image = (name: string, path: string, alt = ''): Json => data(name, { mime_type: path.endsWith('.svg') ? 'image/svg+xml' : 'image/jpeg', url: `${IMAGES}/${path}`, caption: null, alt });
/**
 * The sponsor is a list of two variables placed directly in "value", without the item wrapper that
 * sliders and grids use. The logo is a file name only: "pacific-health.png" becomes the path
 * "sponsors/pacific-health.png". The broken page writes its sponsor by hand, since this helper
 * can't produce a URL that is a number.
 */
const presentedBy = (logo: string, link: string): Json => value('presented_by', [image('image', `sponsors/${logo}`, 'Presented by'), value('url', link)]);
/**
 * Wraps each id in an object of its own, so [1] becomes [{ value: 1 }]. Order and duplicates are
 * kept as given.
 */
const ids = (name: string, list: readonly number[]): Json => value(name, list.map((id) => ({ value: id })));
/** An item of the videos list and the promo card sliders: marked, its variables in "value". */
const markedItem = (variables: Json[]): Json => ({ name: 'item', type: 'group', value: variables });
/** An item of the grid, shop, features list and live audio group: its variables in "value". */
const plainItem = (variables: Json[]): Json => ({ value: variables });

/**
 * The order comes from the caller and isn't checked for gaps or repeats, nor tied to the place in
 * the array. The block has no id yet; that is added once the whole page is put together.
 */
const block = (uuid: string, order: number, variables: Json[]): Json => ({ uuid, order, variables });

/** A schedule event reference without its schedule: the app loads the event by id. */
const eventReference = (id: number): Json => ({ id });

/**
 * Gives the full event for embedding in a block, where a reference carries the id alone. The list
 * of events is built from the same clock as the page, so the embedded times agree with the page's
 * own windows. The list is built again on each call, which happens once for the home page and once
 * for the broken page.
 */
function eventRecord(clock: SampleClock, id: number): Json {
  const event = sampleEvents(clock).find((candidate) => candidate.id === id);
  // A wrong id stops the building of the pages here, instead of leaving a block with an undefined
  // event. Plain references have no such check, which is what lets the broken page name an event
  // that doesn't exist.
  if (event === undefined) throw new Error(`No sample event ${id}`);
  return event;
}

/**
 * Shared by the home and game-day pages, so both point at the same event and statistics id. The
 * statistics id is a number in the id table and is sent as text. The event goes by reference, not
 * as a copy. The broken page doesn't use this helper for its live block because it needs a window
 * that has already ended, from five hours to one hour before the clock's time.
 */
function liveEventBlock(clock: SampleClock, order: number): Json {
  // The display window runs from before tip-off to after the final whistle.
  return block(BlockUuids.liveEvent, order, [
    value('statbroadcast_id', String(SampleIds.liveStatsId)),
    data('schedule_event', eventReference(SampleIds.liveEventId)),
    value('starts_at', clock.isoHoursFromNow(-2)),
    value('ends_at', clock.isoHoursFromNow(3)),
  ]);
}

/**
 * Together with the game-day page this one has to cover every entry of the block type table, which
 * a test checks; removing the only block of a type from here fails it unless the other page has
 * one. The featured article type appears twice, first with a title and button of its own and at
 * the end with the article id alone.
 */
function homePage(clock: SampleClock): Json & { content_blocks: unknown[] } {
  // These ids feed the sport filters: upcoming games lists three of them, results lists football
  // and men's basketball. In the array the results block (order 15) stands before the medium
  // banner (order 14). Block ids follow the array, so results gets the page id times 100 plus 14
  // and the banner plus 15, the reverse of their order on the page.
  const { football, womensBasketball, womensSoccer, mensBasketball } = SampleIds.sports;
  // The server sends blocks in the order editors saved them; "order" is what places them.
  return {
    id: SampleIds.pages.home,
    title: 'Home',
    slug: 'home',
    content_blocks: [
      liveEventBlock(clock, 1),
      block(BlockUuids.adBanner, 2, [value('size', 'small')]),
      block(BlockUuids.featuredEvent, 3, [
        value('title', 'Homecoming'),
        value('link_label', 'Get tickets'),
        value('link', 'https://tickets.karvell.example/football'),
        data('schedule_event', eventRecord(clock, PageContentIds.homeFeaturedEventId)),
      ]),
      block(BlockUuids.upcomingEvents, 4, [value('title', 'Upcoming games'), ids('sports', [football, womensBasketball, womensSoccer]), presentedBy('karvell-credit-union.png', 'https://kcu.example')]),
      block(BlockUuids.latestNews, 5, [value('title', 'Latest news'), ids('categories', [PageContentIds.newsCategoryId]), presentedBy('pacific-health.png', 'https://pacifichealth.example')]),
      block(BlockUuids.featuredArticle, 6, [value('article', PageContentIds.featuredArticleId), value('title', 'Featured story'), value('button_label', 'Read the story')]),
      block(BlockUuids.promoCardMobileSlider, 7, [
        value('title', 'This week'),
        value('slider_items', [
          markedItem([value('title', 'Homecoming weekend'), value('subtitle', 'Parade, tailgate and the big game'), value('link', `${SITE}/homecoming`), image('image', 'promos/homecoming.jpg')]),
          markedItem([value('title', 'Student tickets'), value('subtitle', 'Free with your student ID'), value('link', `${SITE}/students`), image('image', 'promos/students.jpg')]),
          markedItem([value('title', 'Kids club'), value('subtitle', 'Join for free'), value('link', `${SITE}/kids-club`), image('image', 'promos/kids-club.jpg')]),
        ]),
        presentedBy('karvell-credit-union.png', 'https://kcu.example'),
      ]),
      block(BlockUuids.latestVideos, 8, [value('title', 'Latest videos'), value('size', 'horizontal-large'), ids('categories', [PageContentIds.videoCategoryId])]),
      block(BlockUuids.shop, 9, [
        value('title', 'Team store'),
        value('link_label', 'Shop all'),
        value('link_url', SHOP),
        value('shop_items', [
          plainItem([value('title', 'Home jersey'), value('description', 'Authentic cardinal home jersey'), value('price', '$89.99'), value('link', `${SHOP}/home-jersey`), image('image', 'shop/home-jersey.jpg')]),
          plainItem([value('title', 'Sideline cap'), value('description', 'Adjustable, one size'), value('price', '$29.99'), value('link', `${SHOP}/sideline-cap`), image('image', 'shop/sideline-cap.jpg')]),
          plainItem([value('title', 'Stadium blanket'), value('price', '$49.99'), value('link', `${SHOP}/stadium-blanket`), image('image', 'shop/stadium-blanket.jpg')]),
        ]),
        presentedBy('karvell-outfitters.png', 'https://outfitters.example'),
      ]),
      block(BlockUuids.promoCard, 10, [
        value('title', 'Season tickets'),
        value('description', 'Reserve your seats for every home game at the new stadium.'),
        value('link_label', 'Reserve now'),
        value('link', 'https://tickets.karvell.example/season'),
        image('image', 'promos/season-tickets.jpg'),
      ]),
      block(BlockUuids.liveAudio, 11, [
        value('title', 'Karvell Radio'),
        value('subtitle', "Women's basketball vs Mountain State"),
        value('link_label', 'Listen'),
        value('stream_url', 'https://audio.karvell.example/live/wbb.m3u8'),
        image('image', 'audio/karvell-radio.png'),
        value('enabled', true),
        value('starts_at', clock.isoHoursFromNow(-2)),
        value('ends_at', clock.isoHoursFromNow(3)),
        presentedBy('pacific-health.png', 'https://pacifichealth.example'),
      ]),
      block(BlockUuids.favoriteSportsList, 12, [value('title', 'My teams'), value('show_news_feed', true)]),
      block(BlockUuids.sponsorCard, 13, [
        value('title', 'Fan of the game'),
        value('url', 'https://kcu.example/fan-of-the-game'),
        image('image', 'sponsors/fan-of-the-game.jpg'),
        value('starts_at', clock.isoDaysFromNow(-7)),
        value('ends_at', clock.isoDaysFromNow(30)),
        presentedBy('karvell-credit-union.png', 'https://kcu.example'),
      ]),
      block(BlockUuids.latestEvents, 15, [value('title', 'Results'), ids('sports', [football, mensBasketball])]),
      block(BlockUuids.adBanner, 14, [value('size', 'medium')]),
      block(BlockUuids.grid, 16, [
        value('title', 'Quick links'),
        value('items', [
          plainItem([value('title', 'Tickets'), value('url', 'https://tickets.karvell.example'), image('image', 'icons/tickets.svg')]),
          plainItem([value('title', 'Schedule'), value('url', 'zrv-karvell://teams'), image('image', 'icons/schedule.svg')]),
          plainItem([value('title', 'Parking'), value('url', `${SITE}/parking`), image('image', 'icons/parking.svg')]),
          plainItem([value('title', 'Podcasts'), value('url', 'zrv-karvell://podcasts'), image('image', 'icons/podcasts.svg')]),
        ]),
      ]),
      block(BlockUuids.centeredText, 17, [value('text', 'Go Karvell! Thank you for cheering us on all season long.')]),
      block(BlockUuids.featuresList, 18, [
        value('title', 'Get involved'),
        value('elements', [
          plainItem([value('title', 'Join the Karvell Fund'), value('button_title', 'Give today'), value('url', `${SITE}/give`), image('image_url', 'features/fund.jpg')]),
          plainItem([value('title', 'Volunteer on game day'), value('button_title', 'Sign up'), value('url', `${SITE}/volunteer`), image('image_url', 'features/volunteer.jpg')]),
        ]),
        presentedBy('karvell-credit-union.png', 'https://kcu.example'),
      ]),
      block(BlockUuids.promoCardSliderBig, 19, [
        value('title', 'Featured'),
        value('enable_rotation', true),
        value('items', [
          markedItem([value('title', 'Bay Bowl bound'), value('button_title', 'Travel packages'), value('button_Link', `${SITE}/bay-bowl`), image('image', 'promos/bay-bowl.jpg')]),
          markedItem([value('title', 'New stadium tours'), value('button_title', 'Book a tour'), value('button_Link', `${SITE}/tours`), image('image', 'promos/tours.jpg')]),
        ]),
      ]),
      block(BlockUuids.adBanner, 20, [value('size', 'large')]),
      block(BlockUuids.featuredArticle, 21, [value('article', PageContentIds.featuredVideoArticleId)]),
    ],
  };
}

/**
 * Adds the types the home page lacks, such as the audio group, stories, gallery and paid content.
 * Its featured event is a bare reference, while the home page embeds the whole record, so both
 * forms are in the sample.
 */
function gameDayPage(clock: SampleClock): Json & { content_blocks: unknown[] } {
  // Nine blocks are written out here with orders 1 to 9, and the promotion blocks follow from the
  // 10 passed to their function. It counts up from there, so its nine blocks get 10 to 18. When a
  // block is added before them, that starting number has to go up too, or two blocks share an
  // order.
  return {
    id: SampleIds.pages.gameDay,
    title: 'Game Day',
    slug: 'game-day',
    content_blocks: [
      liveEventBlock(clock, 1),
      block(BlockUuids.liveAudioGroup, 2, [
        value('title', 'Listen live'),
        value('items', [
          plainItem([
            value('title', 'Karvell Radio'),
            value('subtitle', 'English play-by-play'),
            value('stream_url', 'https://audio.karvell.example/live/wbb.m3u8'),
            image('image', 'audio/karvell-radio.png'),
            value('enabled', true),
            value('starts_at', clock.isoHoursFromNow(-2)),
            value('ends_at', clock.isoHoursFromNow(3)),
          ]),
          plainItem([
            value('title', 'Radio Karvell en Español'),
            value('subtitle', 'Spanish play-by-play'),
            value('stream_url', 'https://audio.karvell.example/live/wbb-es.m3u8'),
            image('image', 'audio/radio-espanol.png'),
            value('enabled', false),
          ]),
        ]),
        presentedBy('pacific-health.png', 'https://pacifichealth.example'),
      ]),
      block(BlockUuids.featuredEvent, 3, [
        value('title', 'Next up'),
        value('link_label', 'Tickets'),
        value('link', 'https://tickets.karvell.example/womens-soccer'),
        data('schedule_event', eventReference(PageContentIds.gameDayFeaturedEventId)),
      ]),
      block(BlockUuids.singleImageVideo, 4, [
        value('header_title', 'Pavilion map'),
        value('type', 'image'),
        image('header_image', 'game-day/pavilion-header.jpg'),
        image('media', 'game-day/pavilion-map.jpg'),
        presentedBy('karvell-credit-union.png', 'https://kcu.example'),
      ]),
      block(BlockUuids.stories, 5, [value('title', 'Game day stories'), value('provider', 'WSC'), value('mode', 'carousel'), value('arguments', 'team=wbb')]),
      block(BlockUuids.gallery, 6, [value('title', 'Photo galleries'), value('galleries_count', 12), ids('sports', [SampleIds.sports.womensBasketball])]),
      block(BlockUuids.paidContentFeed, 7, [
        image('image', 'paid/karvell-plus.jpg'),
        value('caption', 'Every game, live and on demand'),
        value('button_text', 'Subscribe'),
        presentedBy('karvell-plus.png', 'https://plus.karvell.example'),
      ]),
      block(BlockUuids.adBanner, 8, [value('size', 'large')]),
      block(BlockUuids.videosList, 9, [
        value('title', 'Pregame'),
        value('items', [
          markedItem([
            value('title', 'Coach Ellis previews Mountain State'),
            value('datetime', 'Today, 11:00 AM'),
            value('stream_video_url', 'https://video.karvell.example/vod/wbb-preview.m3u8'),
            image('image', 'video/wbb-preview.jpg'),
            value('play_button_visible', true),
          ]),
        ]),
      ]),
      ...gameDayPromotionBlocks(clock, BlockUuids, 10),
    ],
  };
}

/**
 * Takes no clock because nothing on the page is computed from the time: the dates of its videos
 * are fixed text, and "Today, 7:00 PM" stays the same whenever the page is built.
 */
function videoPage(): Json & { content_blocks: unknown[] } {
  // The variants differ by what they leave out. In the videos list the first item has a live
  // badge, the second has none, and the third has neither a stream nor a play button. The latest
  // videos blocks use three sizes, and the middle one names no categories.
  return {
    id: SampleIds.pages.video,
    title: 'Video',
    slug: 'video',
    content_blocks: [
      block(BlockUuids.singleImageVideo, 1, [
        value('header_title', 'Karvell All Access'),
        value('type', 'video'),
        image('header_image', 'video/all-access-header.jpg'),
        image('media', 'video/all-access.mp4'),
      ]),
      block(BlockUuids.videosList, 2, [
        value('title', 'Must watch'),
        value('items', [
          markedItem([
            value('title', "Women's basketball vs Mountain State"),
            value('subtitle', 'Live now'),
            value('datetime', 'Today, 7:00 PM'),
            value('stream_video_url', 'https://video.karvell.example/live/wbb.m3u8'),
            image('image', 'video/wbb-live.jpg'),
            value('live_badge_visible', true),
            value('play_button_visible', true),
          ]),
          markedItem([
            value('title', 'Football highlights: Westbrook'),
            value('subtitle', 'Karvell 31, Westbrook 17'),
            value('datetime', '2024-11-16T15:30:00'),
            value('stream_video_url', 'https://video.karvell.example/vod/fb-westbrook.m3u8'),
            image('image', 'video/fb-westbrook.jpg'),
            value('play_button_visible', true),
          ]),
          markedItem([value('title', 'Coming soon: Bay Bowl preview'), value('datetime', 'Next week'), image('image', 'video/bay-bowl-preview.jpg')]),
        ]),
      ]),
      block(BlockUuids.latestVideos, 3, [value('title', 'Latest videos'), value('size', 'vertical'), ids('categories', [PageContentIds.videoCategoryId])]),
      block(BlockUuids.latestVideos, 4, [value('title', 'Basketball'), value('size', 'horizontal-medium'), presentedBy('karvell-plus.png', 'https://plus.karvell.example')]),
      block(BlockUuids.latestVideos, 5, [value('title', 'Features'), value('size', 'horizontal-large'), ids('categories', [3])]),
      block(BlockUuids.singleImageVideo, 6, [value('header_title', 'Karvell Stadium'), value('type', 'image'), image('header_image', 'video/stadium-header.jpg'), image('media', 'video/stadium.jpg')]),
    ],
  };
}

/**
 * A page that shows what the app does with blocks it cannot use: each block but the first and the
 * last is either unreadable (dropped and reported) or unmappable (dropped and logged).
 */
function brokenBlocksPage(clock: SampleClock): Json & { content_blocks: unknown[] } {
  // The venue type must come after the spread, since the later key wins; placed before it, the
  // event's own value would replace "visitor". The spread makes a new object, so the record that
  // was looked up keeps its venue type, though nested objects are still shared with it. The
  // altered copy is embedded whole because a reference would lead to the event as the server holds
  // it.
  const unmappable = { ...eventRecord(clock, PageContentIds.unmappableEventId), venue_type: 'visitor' };
  // The faults differ from block to block, so each should stay as it is: a null entry, a block
  // without variables, a banner size with a capital letter, a grid tile without a link beside a
  // sponsor image whose URL is the number 42. The null has no order but does take a place in the
  // array. The block with order 4 is therefore the fifth entry and gets the page id times 100 plus
  // 5, and from there on the id runs one ahead of the order.
  return {
    id: SampleIds.pages.brokenBlocks,
    title: 'Broken blocks',
    slug: 'broken-blocks',
    content_blocks: [
      block(BlockUuids.centeredText, 1, [value('text', 'Before the broken blocks')]),
      // Unreadable: a block type the app does not know, and a known one in capitals.
      block('0b9e5a60-1111-4c3a-9d3e-000000000000', 2, [value('title', 'Light show')]),
      block(BlockUuids.centeredText.toUpperCase(), 3, [value('text', 'Shouted')]),
      null,
      { uuid: BlockUuids.centeredText, order: 4 },
      block(BlockUuids.adBanner, 5, [value('size', 'Medium')]),
      block(BlockUuids.grid, 6, [value('title', 'Quick links'), value('items', [plainItem([value('title', 'Tickets'), image('image', 'icons/tickets.svg')])]), value('presented_by', [data('image', { url: 42 })])]),
      block(BlockUuids.liveEvent, 7, [
        value('statbroadcast_id', String(SampleIds.liveStatsId)),
        data('schedule_event', eventReference(SampleIds.liveEventId)),
        value('starts_at', clock.isoHoursFromNow(-5)),
        value('ends_at', clock.isoHoursFromNow(-1)),
      ]),
      // Unmappable: an event that is not there, and one whose venue type the app does not know.
      block(BlockUuids.featuredEvent, 8, [value('title', 'Lost game'), data('schedule_event', eventReference(PageContentIds.missingEventId))]),
      block(BlockUuids.featuredEvent, 9, [value('title', 'Odd venue'), data('schedule_event', unmappable)]),
      block(BlockUuids.promoCard, 10, [value('title', 'After the broken blocks'), image('image', 'promos/season-tickets.jpg')]),
    ],
  };
}

/** Gives every block object of a page its own id, as the server's records have. */
function withBlockIds(id: number, page: Json & { content_blocks: unknown[] }): Json {
  // The id is the page id times 100 plus the place in the array, counted from one: the first entry
  // of a page with id 3 would get 301. Inserting a block shifts the ids of those after it. With
  // consecutive page ids, more than 100 entries would run into the next page, as the 101st of page
  // 3 would be 401. The null check is needed because typeof null is "object"; without it the null
  // entry would turn into an object holding only an id. An id already on a block would win, since
  // the spread comes last.
  const blocks = page.content_blocks.map((entry, index) => (typeof entry === 'object' && entry !== null ? { id: id * 100 + index + 1, ...entry } : entry));
  // Returns a new page object whose block list replaces the old one, leaving the page passed in
  // unchanged.
  return { ...page, content_blocks: blocks };
}

/** Mobile pages by id. Blocks travel only when a request includes "contentBlocks". */
export function sampleMobilePages(clock: SampleClock): Map<number, Record<string, unknown>> {
  // One clock is handed to the three builders that need it, so windows on different pages are
  // measured from the same source. If a builder throws, no map is returned at all, not even the
  // pages already built.
  const { home, gameDay, video, brokenBlocks } = SampleIds.pages;
  // The same id serves as the map key, as the base of the block ids and, inside each builder, as
  // the page's own "id". A new page needs all three to agree; with the wrong id passed to the
  // numbering step, its blocks could repeat the ids of another page.
  return new Map([
    [home, withBlockIds(home, homePage(clock))],
    [gameDay, withBlockIds(gameDay, gameDayPage(clock))],
    [video, withBlockIds(video, videoPage())],
    [brokenBlocks, withBlockIds(brokenBlocks, brokenBlocksPage(clock))],
  ]);
}
