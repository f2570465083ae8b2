/*
 * Builds the sample stories and media items of the Sidearm API from two short tables. A row holds
 * what differs between items, with its age in hours before a given moment, and the record builders
 * derive the dates, addresses and remaining fields from it. Records are made anew on each call, so
 * the same moment gives equal content. Nothing sorts the result: newest first depends on the order
 * of the rows.
 */
import { DateTime } from 'luxon';
import { SidearmSampleIds } from './sidearm_sample';

const IMAGES = 'https://images.karvell.example/sidearm';
const SITE = 'https://karvell.example';

/** Ids of the Sidearm article sample that tests name. */
export const SidearmArticleIds = {
  /** The newest story, of football and men's basketball. */
  newestStory: 5001,
  /** A story of no sport. */
  storyWithoutSport: 5006,
  /** A story without an image. */
  storyWithoutImage: 5004,
  /** A video whose only stream is "hlsdvr". */
  hlsVideo: 6002,
  /** A video without stream addresses. */
  videoWithoutFormats: 6003,
  audio: 6004,
} as const;

/**
 * A sport missing here does not fail: its category is titled "Sport <id>", while a media item's
 * "sidearm_sport_title" becomes null.
 */
const SPORT_TITLES: Readonly<Record<number, string>> = {
  [SidearmSampleIds.football]: 'Football',
  [SidearmSampleIds.womensSoccer]: "Women's Soccer",
  [SidearmSampleIds.mensBasketball]: "Men's Basketball",
  [SidearmSampleIds.womensVolleyball]: "Women's Volleyball",
};

/**
 * The category object embedded in both stories and media items, derived wholly from the sport's
 * title.
 */
function sportCategory(id: number): Record<string, unknown> {
  const title = SPORT_TITLES[id] ?? `Sport ${id}`;
  // Apostrophes go before spaces become dashes, so "Women's Soccer" gives "womens-soccer".
  const shortname = title.toLowerCase().replaceAll("'", '').replaceAll(' ', '-');
  return { id, title, abbreviation: title.slice(0, 3).toUpperCase(), shortname, global_shortname: shortname };
}

/**
 * An absent "image" counts as having one; only an explicit false makes "image_url" null. An empty
 * "sports" list gives an empty "sport_categories".
 */
interface SampleStory {
  readonly id: number;
  readonly title: string;
  readonly hoursAgo: number;
  readonly sports: readonly number[];
  readonly image?: boolean;
}

/**
 * Keep the rows in rising "hoursAgo", because sidearmStories returns them in this order. Tests
 * also rely on the contents: football has exactly 5001, 5004 and 5008.
 */
const STORIES: readonly SampleStory[] = [
  { id: SidearmArticleIds.newestStory, title: 'Karvell rallies past Bay City in the fourth quarter', hoursAgo: 2, sports: [SidearmSampleIds.football, SidearmSampleIds.mensBasketball] },
  { id: 5002, title: "Women's soccer opens the spring slate at home", hoursAgo: 20, sports: [SidearmSampleIds.womensSoccer] },
  { id: 5003, title: 'Basketball signs three for the next season', hoursAgo: 30, sports: [SidearmSampleIds.mensBasketball] },
  { id: SidearmArticleIds.storyWithoutImage, title: 'Football spring game set for April', hoursAgo: 50, sports: [SidearmSampleIds.football], image: false },
  { id: 5005, title: 'Volleyball names its captains', hoursAgo: 75, sports: [SidearmSampleIds.womensVolleyball] },
  { id: SidearmArticleIds.storyWithoutSport, title: 'Athletics department honours its scholar athletes', hoursAgo: 100, sports: [] },
  { id: 5007, title: 'Soccer keeper earns conference honours', hoursAgo: 130, sports: [SidearmSampleIds.womensSoccer] },
  { id: 5008, title: 'Football adds a home game to the fall schedule', hoursAgo: 170, sports: [SidearmSampleIds.football] },
];

/**
 * Writes the same moment in two forms. With now at 2026-03-14T18:00Z, the newest story, two hours
 * old, gets "published_at_utc" 2026-03-14T16:00:00Z, and "published_at" 2026-03-14T12:00:00, which
 * is New York wall time without an offset.
 */
function storyRecord(story: SampleStory, now: DateTime): Record<string, unknown> {
  // Cutting to the minute keeps the seconds at zero whatever moment the server starts.
  const published = now.minus({ hours: story.hoursAgo }).startOf('minute');
  // Each run of other characters becomes one dash, so an apostrophe splits the word: "Women's
  // soccer" starts the slug as "women-s-soccer", unlike the short name of a sport.
  const slug = story.title.toLowerCase().replaceAll(/[^a-z0-9]+/g, '-');
  return {
    id: story.id,
    sidearm_id: story.id + 30000,
    title: story.title,
    link: `${SITE}/news/${published.toISODate() ?? ''}/${slug}`,
    image_url: story.image === false ? null : `${IMAGES}/stories/${story.id}.jpg`,
    summary: `${story.title}.`,
    description: `<p>${story.title}.</p>`,
    links: [{ type: 'document', document_url: `${SITE}/documents/${story.id}.pdf`, text: 'Release', url: `${SITE}/documents/${story.id}` }],
    published_at: published.setZone('America/New_York').toFormat("yyyy-MM-dd'T'HH:mm:ss"),
    published_at_utc: published.toUTC().toISO({ suppressMilliseconds: true }),
    created_at: published.toUTC().toISO({ suppressMilliseconds: true }),
    updated_at: published.toUTC().toISO({ suppressMilliseconds: true }),
    deeplink: `karvell://stories/${story.id}`,
    sport_categories: story.sports.map(sportCategory),
  };
}

/** The stories of "/stories", newest first. */
export function sidearmStories(now: Date): Record<string, unknown>[] {
  // The UTC zone also decides the date inside a story's link, which would otherwise follow the
  // zone of the machine.
  const at = DateTime.fromJSDate(now, { zone: 'utc' });
  return STORIES.map((story) => storyRecord(story, at));
}

/**
 * Optional fields that are left out become null in the record, along with the fields derived from
 * them.
 */
interface SampleMedia {
  readonly id: number;
  readonly title: string;
  readonly format: 'Video' | 'Audio';
  readonly hoursAgo: number;
  readonly sport?: number;
  readonly category?: number;
  readonly formats?: Readonly<Record<string, string | null>>;
}

const STREAMS = 'https://streams.karvell.example';

/**
 * Rows stay in rising "hoursAgo" here too. The "formats" differ on purpose of coverage: several
 * streams, a single one, keys present but null, keys left out, and no formats at all. Five rows
 * are videos and two are audio, which the paging tests count on.
 */
const MEDIA: readonly SampleMedia[] = [
  { id: 6001, title: 'Highlights: Karvell vs. Mountain State', format: 'Video', hoursAgo: 5, sport: SidearmSampleIds.football, category: 31, formats: { rtmp: 'rtmp://streams.karvell.example/6001', hlsdvr: `${STREAMS}/6001/index.m3u8`, prismid: 'p6001', mobileh264: `${STREAMS}/6001/mobile.mp4` } },
  { id: SidearmArticleIds.hlsVideo, title: "Women's soccer: the season preview", format: 'Video', hoursAgo: 26, sport: SidearmSampleIds.womensSoccer, category: 32, formats: { rtmp: null, hlsdvr: `${STREAMS}/6002/index.m3u8`, prismid: null, mobileh264: null } },
  { id: SidearmArticleIds.videoWithoutFormats, title: 'Press conference', format: 'Video', hoursAgo: 48 },
  { id: SidearmArticleIds.audio, title: 'Coach’s show, episode 12', format: 'Audio', hoursAgo: 60, sport: SidearmSampleIds.mensBasketball, category: 41, formats: { rtmp: 'rtmp://streams.karvell.example/6004', hlsdvr: null, prismid: null, mobileh264: null } },
  { id: 6005, title: 'Basketball: inside the locker room', format: 'Video', hoursAgo: 90, sport: SidearmSampleIds.mensBasketball, category: 31, formats: { mobileh264: `${STREAMS}/6005/mobile.mp4` } },
  { id: 6006, title: 'Radio call: the final drive', format: 'Audio', hoursAgo: 120, sport: SidearmSampleIds.football, category: 41, formats: { hlsdvr: `${STREAMS}/6006/audio.m3u8` } },
  { id: 6007, title: 'Volleyball: match point', format: 'Video', hoursAgo: 150, sport: SidearmSampleIds.womensVolleyball, category: 31, formats: { mobileh264: `${STREAMS}/6007/mobile.mp4` } },
];

/**
 * Fills the numbers from the id so that they differ between items yet stay fixed: 6007 gets 7 * 17
 * = 119 views, 7 favorites and "sidearm_id" 26007. The category name follows the format, not the
 * category number, so videos of category 31 and 32 are both "Highlights".
 */
function mediaRecord(media: SampleMedia, now: DateTime): Record<string, unknown> {
  // Same rule as for stories: an item five hours old at 18:00 is dated 13:00 with zero seconds.
  const date = now.minus({ hours: media.hoursAgo }).startOf('minute');
  return {
    id: media.id,
    title: media.title,
    type: media.format === 'Video' ? 'vod' : 'podcast',
    format: media.format,
    duration: media.format === 'Video' ? '00:03:12' : '00:41:05',
    prism_id: null,
    date_utc: date.toUTC().toISO({ suppressMilliseconds: true }),
    game_id: null,
    views: media.id % 100 * 17,
    favorites: media.id % 10,
    ad_url: 'https://ads.karvell.example/video',
    poster_url: `${IMAGES}/media/${media.id}.jpg`,
    formats: media.formats ?? null,
    sport_category_id: media.sport ?? null,
    media_category_id: media.category ?? null,
    sidearm_id: media.id + 20000,
    sidearm_sport_id: media.sport === undefined ? null : media.sport + 500,
    sidearm_sport_title: media.sport === undefined ? null : (SPORT_TITLES[media.sport] ?? null),
    sidearm_media_category_id: media.category ?? null,
    sidearm_media_category_name: media.category === undefined ? null : media.format === 'Video' ? 'Highlights' : 'Podcasts',
    sport_category: media.sport === undefined ? null : sportCategory(media.sport),
  };
}

/** The video and audio items of "/media", newest first. */
export function sidearmMedia(now: Date): Record<string, unknown>[] {
  const at = DateTime.fromJSDate(now, { zone: 'utc' });
  // Mapping keeps the row order, which is what makes the list newest first.
  return MEDIA.map((media) => mediaRecord(media, at));
}
