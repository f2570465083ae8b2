/*
 * Builds the content blocks of two sample pages as plain records: the game-day page's non-event
 * blocks, and a list covering the 52 block types. Small builders return one block apiece; the two
 * exported functions at the end put them in order, and several builders serve both lists. Blocks
 * with a time window take the server's start as a luxon moment and place the window around it, so
 * the sample looks current whenever the server starts. The entries under "fields" come in two
 * shapes, name and value pairs or whole records, depending on the block type.
 */
import { DateTime } from 'luxon';
import { WP_SAMPLE_ZONE, WpSampleIds } from './wp_sample';

/**
 * Has no trailing slash; the templates that use it add the slash themselves.
 */
const IMAGES = 'https://images.karvell.example/wp';

/**
 * Kept loose because blocks differ in shape: "title" may be null, sponsor keys appear on some
 * blocks, and "recent_events" has no "fields" at all.
 */
type Block = Record<string, unknown>;

/**
 * Readers find such an entry by its "field" name, not by its position, so a name should occur once
 * within a block.
 */
function field(name: string, value: unknown): Record<string, unknown> {
  return { field: name, value };
}

/**
 * `path` is given without a leading slash: "grid/food.png" ends up directly below the image base.
 */
function image(path: string): Record<string, unknown> {
  return { url: `${IMAGES}/${path}`, alt: '', mime_type: 'image/jpeg' };
}

/** A site wall-clock time as the sites write it: the clock time with a UTC-looking suffix of six zeros. */
function siteWallClock(moment: DateTime): string {
  // The suffix is glued on after formatting and converts nothing: 18:00 UTC on 14 March 2026
  // becomes "2026-03-14T13:00:00.000000Z", because Chicago is five hours behind by then. A reader
  // has to drop the suffix and read the rest in the site zone; parsing it as UTC would move the
  // window by hours. The quotes around T keep luxon from taking it as a format token.
  return `${moment.setZone(WP_SAMPLE_ZONE).toFormat("yyyy-MM-dd'T'HH:mm:ss")}.000000Z`;
}

/** A UTC instant in ISO form ("…Z"). */
function utcText(moment: DateTime): string {
  // luxon leaves out the milliseconds only when they are zero, so a start within a second keeps
  // its fraction. toISO gives null for an invalid moment, which the fallback turns into a string.
  return moment.toUTC().toISO({ suppressMilliseconds: true }) ?? '';
}

/** The YouTube address and the live stream of the sample videos list. */
export const WpSampleVideoAddresses = {
  youtube: 'https://www.youtube.com/watch?v=kv7R2qXWm4Q',
  stream: 'https://video.karvell.example/live/football.m3u8',
} as const;

/** The audio streams of the sample live audio blocks. */
export const WpSampleAudioAddresses = {
  liveAudio: 'https://audio.karvell.example/live/football.m3u8',
  groupEnglish: 'https://audio.karvell.example/live/football-en.m3u8',
  groupSpanish: 'https://audio.karvell.example/live/football-es.m3u8',
} as const;

/**
 * A new object on each call, as with the other builders, so the game-day page and the all-types
 * page do not share this block.
 */
function largePromoCard(): Block {
  return {
    type: 'large_promo_card',
    title: null,
    fields: [
      field('title', 'Student section'),
      field('description', 'Grab a seat in the loudest corner of the stadium.'),
      field('link_label', 'Get seats'),
      field('link_url', 'https://tickets.karvell.example/students'),
      field('image', image('promos/student-section.jpg')),
    ],
  };
}

/**
 * The tiles sit as one list inside the "items" field, unlike blocks whose "fields" is itself the
 * list. The last tile has a null image, which covers a tile without a picture.
 */
function grid(): Block {
  return {
    type: 'grid_content_block',
    title: null,
    fields: [
      field('title', 'In the stadium'),
      field('presented_by_url', 'https://sponsor.karvell.example/grid'),
      field('presented_by_image', image('sponsors/grid.png')),
      field('items', [
        { title: 'Parking', image: image('grid/parking.png'), link: 'https://karvell.example/parking' },
        { title: 'Concessions', image: image('grid/food.png'), link: 'https://karvell.example/food' },
        { title: 'Seat map', image: null, link: 'https://karvell.example/seats' },
      ]),
    ],
  };
}

/**
 * Null "from" and "to" give the block no time window. Prices are ready-made text with the currency
 * sign, not numbers, and the second product has a null description.
 */
function shop(): Block {
  return {
    type: 'shop',
    title: 'Team shop',
    presented_by_image: null,
    presented_by_url: null,
    from: null,
    to: null,
    fields: [
      field('more_button_label', 'Shop all'),
      field('more_button_url', 'https://shop.karvell.example'),
      field('products', [
        { title: 'Home jersey', price: '$89.99', link: 'https://shop.karvell.example/jersey', description: 'Game-day red', image: image('shop/jersey.jpg'), button_title: 'Buy' },
        { title: 'Rally towel', price: '$12.00', link: 'https://shop.karvell.example/towel', description: null, image: image('shop/towel.jpg'), button_title: 'Buy' },
      ]),
    ],
  };
}

/**
 * Here "fields" holds the videos themselves. The first is a recording, with "link" and "datetime";
 * the second is a live stream, with "stream_url" in place of both. The date is site wall-clock
 * text with a space and no zone: in a process running in UTC, a start at 18:00 UTC on 14 March
 * 2026 gives "2026-03-07 12:00", since Chicago was still six hours behind a week earlier.
 */
function videosList(now: DateTime): Block {
  return {
    type: 'video_streams',
    title: 'Watch',
    fields: [
      {
        title: 'Highlights: Football vs Bay City',
        subtitle: 'Last season',
        datetime: now.minus({ days: 7 }).setZone(WP_SAMPLE_ZONE).toFormat('yyyy-MM-dd HH:mm'),
        link: WpSampleVideoAddresses.youtube,
        image: image('videos/highlights.jpg'),
        live_badge_visible: false,
        play_button_visible: true,
      },
      {
        title: 'Live: Football vs Bay City',
        subtitle: 'Kick-off show',
        stream_url: WpSampleVideoAddresses.stream,
        image: image('videos/live.jpg'),
        live_badge_visible: true,
        play_button_visible: true,
      },
    ],
  };
}

/**
 * The window runs from one hour before the start to three hours after it, so the stream counts as
 * live when the server comes up and stops doing so three hours later. Its bounds use the
 * wall-clock form, while the audio group writes the same window in real UTC.
 */
function liveAudio(now: DateTime): Block {
  return {
    type: 'live_audio',
    title: 'Listen live',
    presented_by_image: { url: `${IMAGES}/sponsors/radio.png` },
    presented_by_url: 'https://sponsor.karvell.example/radio',
    fields: [
      field('title', 'Football radio'),
      field('subtitle', 'Karvell Sports Network'),
      field('stream_url', WpSampleAudioAddresses.liveAudio),
      field('from', siteWallClock(now.minus({ hours: 1 }))),
      field('to', siteWallClock(now.plus({ hours: 3 }))),
      field('image', image('audio/radio.jpg')),
      field('uuid', '2f1e4d5c-0000-4000-8000-000000000001'),
    ],
  };
}

/**
 * Entries are whole records, one per language, and share the live event and its window. One names
 * the event by "ID" and the other by "id", so a reader has to accept both spellings.
 */
function liveAudioGroup(now: DateTime): Block {
  return {
    type: 'live_audio_group',
    title: 'Game radio',
    fields: [
      { starts_at: utcText(now.minus({ hours: 1 })), ends_at: utcText(now.plus({ hours: 3 })), audio_url: WpSampleAudioAddresses.groupEnglish, is_enabled: true, event: { ID: WpSampleIds.liveEvent } },
      { starts_at: utcText(now.minus({ hours: 1 })), ends_at: utcText(now.plus({ hours: 3 })), audio_url: WpSampleAudioAddresses.groupSpanish, is_enabled: true, event: { id: WpSampleIds.liveEvent } },
      // No stream yet: left out of the group.
      { starts_at: utcText(now.plus({ days: 1 })), ends_at: utcText(now.plus({ days: 1, hours: 3 })), audio_url: null, is_enabled: false },
    ],
  };
}

/**
 * Shown from a day before the start to a day after it. The bounds are named "start_time" and
 * "end_time" and are true UTC instants, unlike the "from" and "to" of the radio block.
 */
function sponsorCard(now: DateTime): Block {
  return {
    type: 'sponsor_card',
    title: null,
    fields: [
      field('title', 'Halftime presented by Northwind'),
      field('url', 'https://sponsor.karvell.example/halftime'),
      field('image', image('sponsors/halftime.jpg')),
      field('start_time', utcText(now.minus({ days: 1 }))),
      field('end_time', utcText(now.plus({ days: 1 }))),
    ],
  };
}

function adBlock(): Block {
  return { type: 'ad_block', title: null, fields: [field('size', 'medium')] };
}

/**
 * The empty "fields" means the block brings no posts or filter of its own, just its type and
 * title.
 */
function sportCategoryNews(): Block {
  return { type: 'sport_category_news_block', title: 'Latest news', fields: [] };
}

/** The blocks of the game-day page that the page view draws besides the event blocks. */
export function wpInVenueContentBlocks(startedAt: Date): Block[] {
  // Without a zone argument luxon uses its default zone, normally that of the process. The instant
  // is the same either way, and the texts are converted to the site zone or UTC before they are
  // written; only steps in days can differ by an hour across a clock change.
  const now = DateTime.fromJSDate(startedAt);
  // wpPages appends these nine after its own four event blocks, and the page test compares the
  // resulting types in order, so moving or adding one means changing that list too.
  return [largePromoCard(), grid(), shop(), videosList(now), liveAudio(now), liveAudioGroup(now), sponsorCard(now), adBlock(), sportCategoryNews()];
}

/** One valid block of each of the 52 type keys, in the order the converter compares them. */
export function wpAllBlocks(startedAt: Date): Block[] {
  // One moment serves the whole list, so the windows of its blocks agree with each other.
  const now = DateTime.fromJSDate(startedAt);
  // This helper and those below take the type key as a parameter because several keys share one
  // content shape; "promotion_item" and "promo_card" differ in nothing but the key.
  const promo = (type: string): Block => ({
    type,
    title: 'Season tickets',
    fields: [field('block_title', 'Promotion'), field('description', 'All home games'), field('url', 'https://tickets.karvell.example/season'), field('button_text', 'Buy'), field('background_image', image('promos/season.jpg'))],
  });
  // The count is text, "6", not a number, and the category is given by its id alone.
  const news = (type: string): Block => ({ type, title: null, fields: [field('news_title', 'News'), field('news_count', '6'), field('news_categories', [{ term_id: WpSampleIds.newsCategory }])] });
  // Unlike the news blocks, the category carries its name beside the id.
  const articles = (type: string): Block => ({ type, title: null, fields: [field('articles_categories', [{ term_id: WpSampleIds.featuresCategory, name: 'Features' }])] });
  // "enable_rotation" stands beside "fields", not inside it, and the cards are listed directly as
  // records.
  const cards = (type: string): Block => ({ type, title: 'Cards', enable_rotation: true, fields: [{ card_title: 'Family day', card_link: 'https://karvell.example/family', card_image: image('cards/family.jpg') }] });
  // These cards carry a description and a button with its own title and link, where the rotating
  // cards have a single link.
  const items = (type: string): Block => ({ type, title: null, fields: [{ card_title: 'Camps', card_description: 'Summer camps', card_image: image('cards/camps.jpg'), card_first_button_link: 'https://karvell.example/camps', card_first_button_title: 'Sign up' }] });
  const links = (type: string): Block => ({ type, title: 'Links', fields: [{ link_title: 'Bag policy', link_url: 'https://karvell.example/bags', link_image: image('links/bags.png') }] });
  const feed = (type: string): Block => ({ type, title: null, fields: [field('background_image', image('feeds/gold.jpg')), field('caption', 'Every game, live'), field('button_text', 'Subscribe')] });
  // The category id is written out because WpSampleIds has no entry for podcast categories.
  const topPodcasts = (type: string): Block => ({ type, title: null, fields: [field('block_title', 'Podcasts'), field('podcasts_categories', [{ term_id: 601, slug: 'coaches', name: 'Coaches' }])] });
  // The id follows the shared current season, but the slug and name are typed by hand; change them
  // together when that season moves on. The slug is the bare year here, while seasonRecord uses
  // "2025-26" for both slug and name.
  const podcastsBySeason = (type: string): Block => ({ type, title: null, fields: [field('title', 'Season podcasts'), field('season', { term_id: WpSampleIds.currentSeason, slug: '2025', name: '2025-26', term_order: 1 })] });
  // The address is under "url" here, while the videos list has it under "link" or "stream_url".
  const videosCurated = (type: string): Block => ({ type, title: 'Curated', fields: [{ title: 'Top plays', url: WpSampleVideoAddresses.youtube }] });
  const square = (type: string): Block => ({ type, title: 'Squares', fields: [{ image: image('squares/one.jpg'), url: 'https://karvell.example/one' }] });
  // No events are embedded: the block carries a title and an empty list.
  const events = (type: string): Block => ({ type, title: 'Events', fields: [] });
  // Position matters, as the order is part of what this list promises, so a new type belongs where
  // the converter compares it and not simply at the end. Builders shared with the game-day page
  // are called again here, which keeps the two pages alike. "recent_events" is the one entry
  // without a "fields" key, and "schedules_for_sports" has an empty one, so both cases are
  // covered.
  return [
    events('events'),
    shop(),
    news('news'),
    news('news_by_category'),
    promo('promotion_item'),
    promo('promo_card'),
    {
      type: 'schedule_event_in_progress',
      title: null,
      fields: [field('event', { ID: WpSampleIds.liveEvent }), field('from', siteWallClock(now.minus({ hours: 2 }))), field('to', siteWallClock(now.plus({ hours: 3 }))), field('statbroadcast_id', String(WpSampleIds.liveStatBroadcastId))],
    },
    adBlock(),
    articles('top_articles'),
    articles('trending_articles'),
    { type: 'top_videos', title: null, fields: [field('category', { term_id: WpSampleIds.videosCategory, name: 'Videos' })] },
    { type: 'recent_events', title: 'Recent', presented_by_image: null, presented_by_url: null },
    { type: 'featured_item', title: 'Featured', fields: [field('block_title', 'Hall of fame'), field('button_url', 'https://karvell.example/hof'), field('background_image', image('featured/hof.jpg'))] },
    events('upcoming_events'),
    cards('promo_card_collection'),
    cards('promo_cards_collection'),
    links('in_venue'),
    links('link_list'),
    links('quick_links_collection'),
    feed('vorn_gold_feed'),
    feed('brennock_plus_feed'),
    feed('vesk_plus_feed'),
    { type: 'vesk_plus', title: 'Watch on Vesk+', fields: [{ title: 'Football', link: 'https://vesk.example/karvell/football', image: image('vesk/football.jpg') }] },
    liveAudio(now),
    topPodcasts('top_podcasts'),
    topPodcasts('podcasts_by_category'),
    podcastsBySeason('podcasts_by_season_big'),
    podcastsBySeason('podcasts_by_season'),
    {
      type: 'featured_video',
      title: 'Featured video',
      fields: [field('video', { id: 8101, title: 'Media day', date: '2025-08-01T10:00:00', permalink: 'https://karvell.example/videos/media-day', post_format: 'video' })],
    },
    { type: 'featured_podcast', title: 'Podcast', fields: [field('podcast_image', image('podcasts/coach.jpg')), field('podcast_url', 'https://podcasts.karvell.example/coach')] },
    { type: 'galleries_block', title: 'Galleries', fields: [field('galleries_categories', [{ term_id: 701 }, { term_id: 702 }])] },
    items('promo_item_collection'),
    items('promo_items_collection'),
    { type: 'image_with_link', title: null, fields: [field('image', image('links/banner.jpg')), field('link', 'https://karvell.example/banner')] },
    { type: 'top_events', title: null, fields: [field('title', 'Latest results')] },
    sportCategoryNews(),
    {
      type: 'featured_event_list',
      title: 'Featured',
      fields: [{ event_title: 'Homecoming', button_text: 'Tickets', background_image: image('featured/homecoming.jpg'), destination_url: 'https://tickets.karvell.example/homecoming', is_title_displayed: true }],
    },
    { type: 'rover_io_content_block', title: null, fields: [field('title', 'Fan cam'), field('rover_io_url', 'https://rover.example/karvell'), field('preview_image', image('rover/preview.jpg'))] },
    largePromoCard(),
    sponsorCard(now),
    { type: 'light_show', title: null, fields: [field('block_title', 'Light show'), field('image', image('light/show.jpg'))] },
    grid(),
    videosList(now),
    videosCurated('top_videos_curated'),
    { type: 'schedules_for_sports', title: null, fields: [] },
    square('big_square'),
    square('small_square'),
    { type: 'page_header_image', title: null, fields: [field('title', 'Game day'), field('image', image('header/game-day.jpg'))] },
    liveAudioGroup(now),
    { type: 'videos_by_sport', title: null, fields: [field('sport', { term_id: WpSampleIds.football, name: 'Football' })] },
    { type: 'daily', title: null, fields: [field('message', 'Gates open at 5 pm.')] },
    { type: 'recently_added_audio', title: null, fields: [] },
  ];
}
