/*
 * Holds the WordPress sample data and turns it into the records the routes send. Fixed tables
 * describe sports, games and posts in short form, with times as offsets; wpEvents and wpPosts
 * expand them around a given moment, so the sample always has past, live and coming games. Events
 * and posts are returned with the plain values the routes filter and sort on, so no handler has to
 * parse a record. The records vary on purpose in spelling, key names and missing values, often by
 * position or id, to cover the forms a client has to accept.
 */
import { DateTime } from 'luxon';

import { liveFootballStatistics } from '../sample/live_football_statistics';

/** The zone of the WordPress sample site: neither this type's start zone (UTC) nor the app's default. */
export const WP_SAMPLE_ZONE = 'America/Chicago';

/** Ids of the WordPress sample that tests name. */
export const WpSampleIds = {
  football: 31,
  womensSoccer: 32,
  mensBasketball: 33,
  womensVolleyball: 34,
  currentSeason: 2025,
  previousSeason: 2024,
  pastEvent: 9001,
  liveEvent: 9002,
  neutralEvent: 9003,
  tbaEvent: 9004,
  unparsableTimeEvent: 9005,
  postponedEvent: 9006,
  canceledEvent: 9007,
  laterEvent: 9008,
  /** The live game's id at the statistics service. */
  liveStatBroadcastId: 42,
  newsCategory: 501,
  featuresCategory: 502,
  videosCategory: 503,
  firstPost: 8001,
} as const;

const IMAGES = 'https://images.karvell.example/wp';

interface SampleSport {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly code: string;
  readonly gender: string;
  readonly schedule: boolean;
  readonly roster: boolean;
}

/**
 * Position matters: sportRecord picks the key style by even or odd index and gives sponsors to the
 * first sport, and sportCategory falls back to that one. Volleyball has neither schedule nor
 * roster, no game in the table below, and its gender is written with a capital.
 */
const SPORTS: readonly SampleSport[] = [
  { id: WpSampleIds.football, name: 'Football', slug: 'football', code: 'fb', gender: 'male', schedule: true, roster: true },
  { id: WpSampleIds.womensSoccer, name: "Women's Soccer", slug: 'womens-soccer', code: 'wsoc', gender: 'female', schedule: true, roster: true },
  { id: WpSampleIds.mensBasketball, name: "Men's Basketball", slug: 'mens-basketball', code: 'mbb', gender: 'male', schedule: true, roster: false },
  { id: WpSampleIds.womensVolleyball, name: "Women's Volleyball", slug: 'womens-volleyball', code: 'wvb', gender: 'Female', schedule: false, roster: false },
];

/**
 * `index` is the place in SPORTS, passed by map. Football and men's basketball (0 and 2) get
 * "stats_url" and "tickets_url"; the other two get a null "stats_url" beside a filled
 * "stats_link", and a "tickets_link" with no "_url" key at all. The short title is the last word
 * of the name, so "Women's Soccer" becomes "Soccer".
 */
function sportRecord(sport: SampleSport, index: number): Record<string, unknown> {
  return {
    id: sport.id,
    name: sport.name,
    code: sport.code,
    icon_url: `${IMAGES}/sports/${sport.code}/icon.png`,
    splash_image_url: `${IMAGES}/sports/${sport.code}/splash.png`,
    is_has_roster: sport.roster,
    is_has_schedule: sport.schedule,
    // The older sites send "_link" keys, some both; the "_url" key wins.
    ...(index % 2 === 0 ? { stats_url: `https://stats.karvell.example/${sport.code}`, tickets_url: `https://tickets.karvell.example/${sport.code}` } : { stats_url: null, stats_link: `https://stats.karvell.example/${sport.code}`, tickets_link: `https://tickets.karvell.example/${sport.code}` }),
    background_color: '#4b2e83',
    short_title: sport.name.split(' ').at(-1),
    default_season_id: WpSampleIds.currentSeason,
    default_roster_season_id: WpSampleIds.currentSeason,
    sponsor_menu_image_url: index === 0 ? `${IMAGES}/sponsors/menu.png` : null,
    topic: `sport-${sport.code}`,
    gender: sport.gender,
    sponsors: index === 0 ? { news: { image_id: 1, image_url: `${IMAGES}/sponsors/news.png` }, roster: { image_id: 2, image_url: `${IMAGES}/sponsors/roster.png` }, schedule: null } : null,
  };
}

/** The reply of "/config": the configuration object itself. */
export function wpConfig(): Record<string, unknown> {
  // A new object on each call. The server time is fixed text and does not follow the clock or the
  // season, so nothing should be measured against it. The three locations go from complete to
  // sparse: the second has coordinates but no street address, the third has neither address nor
  // radius. Likewise the second sponsor logo and two of the custom icons are null.
  return {
    sports: SPORTS.map(sportRecord),
    images: { splash_image: `${IMAGES}/splash.png`, logo_image: `${IMAGES}/logo.png`, logo_image_small: `${IMAGES}/logo-small.png` },
    advertisement: { advertisement_url: 'https://ads.karvell.example/wp', google_analytics_code: 'UA-0000-1', event_blocks_count: 4, news_blocks_count: 0 },
    privacy_policy_url: 'https://karvell.example/privacy',
    app_feedback_url: 'https://karvell.example/feedback',
    articles_category: WpSampleIds.newsCategory,
    mobile_only_articles_category: WpSampleIds.featuresCategory,
    terms_of_use_url: 'https://karvell.example/terms',
    base_url: 'https://karvell.example/',
    app_menu: [
      { title: 'Tickets', link: 'https://tickets.karvell.example/', icon_url: `${IMAGES}/menu/tickets.png` },
      { title: 'Shop', link: 'https://shop.karvell.example/', icon_url: `${IMAGES}/menu/shop.png` },
      { title: 'Settings', link: 'zrv-karvell://settings', icon_url: null },
    ],
    tickets_menu: [{ title: 'Season tickets', link: 'https://tickets.karvell.example/season', icon_url: null }],
    default_topic: 'all-fans',
    default_season_id: WpSampleIds.currentSeason,
    server_time: { time: '12:00:00', timezone: WP_SAMPLE_ZONE, gmt_offset: '-6' },
    top_bar_sponsor_logo: { id: 7, url: `${IMAGES}/sponsors/top-bar.png`, enabled: true },
    top_bar_sponsor_logo_click_url: 'https://sponsor.karvell.example/',
    top_left_sponsor_logo: null,
    top_left_sponsor_logo_click_url: null,
    locations_topics: [
      { id: 12, topic_name: 'stadium', location_name: 'Karvell Stadium', location_address: { address: '1 Stadium Way', lat: 41.8781, long: -87.6298 }, radius: 150 },
      { id: 13, topic_name: 'arena', location_name: 'Karvell Arena', location_address: { address: null, lat: 41.8801, long: -87.6201 }, radius: 80.5 },
      { id: 14, topic_name: 'campus', location_name: 'Campus', location_address: null, radius: null },
    ],
    in_venue_mode_enabled: true,
    in_venue_title: 'In Venue',
    statbroadcast_aliases: ['KARV', 'KARVW'],
    custom_push_topics: [{ id: '1', label: 'Breaking news', topic_name: 'news' }],
    custom_icons: { icons: { tickets_page_sponsor_logo: { icon_image: `${IMAGES}/icons/tickets.png`, icon_click_url: 'https://sponsor.karvell.example/tickets' }, more_menu_sponsor_logo: null, schedule_page_sponsor_logo: null } },
  };
}

function sportCategory(id: number): Record<string, unknown> {
  // An id outside the table would come out as football instead of failing, so a new game or post
  // needs its sport in SPORTS first.
  const sport = SPORTS.find((candidate) => candidate.id === id) ?? SPORTS[0];
  return { id: sport?.id, slug: sport?.slug, name: sport?.name, url: `https://karvell.example/sports/${sport?.slug ?? ''}` };
}

function seasonRecord(id: number): Record<string, unknown> {
  // The second year is cut to two digits and padded: 2025 gives "2025-26", 2008 would give
  // "2008-09" and 2099 "2099-00". "sort" counts from 2020, so 2025 sorts as 5.
  return { id, slug: `${id}-${String((id + 1) % 100).padStart(2, '0')}`, name: `${id}-${String((id + 1) % 100).padStart(2, '0')}`, sort: id - 2020 };
}

/**
 * The short form of a game; eventRecord derives the many keys of the reply from these few values.
 */
interface SampleGame {
  readonly id: number;
  readonly sport: number;
  readonly season: number;
  /**
   * Hours from the moment wpEvents is given, negative for a game that has already begun.
   */
  readonly hoursFromNow: number;
  /**
   * Both the letter and the word forms occur in the table, and the record passes them on as
   * written.
   */
  readonly status: 'H' | 'A' | 'N' | 'home' | 'away' | 'neutral';
  readonly opponent: string;
  /**
   * "set_game_results" is the one value that makes the record a completed game, with results, box
   * score and recap.
   */
  readonly gameState: string;
  /** The "time" as written; the start's clock time in the site zone when absent. */
  readonly time?: string | null;
  readonly tba?: boolean;
  /**
   * Read together with the completed state: "W" selects the winning text, any other value the
   * losing one.
   */
  readonly result?: string;
  /**
   * Its presence alone turns on "has_stats" and the statistics address.
   */
  readonly statBroadcastId?: number;
  /**
   * When true, the team name is sent as two blanks, so a reader has to trim it and use the school
   * name.
   */
  readonly schoolOnly?: boolean;
}

/**
 * The rows need no time order, as wpEvents sorts them; the last one is the oldest, 200 days back
 * and in the previous season. The ids do matter: even and odd ones get different sponsor-image
 * keys, so renumbering a game changes the shape of its record.
 */
const GAMES: readonly SampleGame[] = [
  { id: WpSampleIds.pastEvent, sport: WpSampleIds.football, season: WpSampleIds.currentSeason, hoursFromNow: -24 * 8, status: 'H', opponent: 'Harbor State', gameState: 'set_game_results', result: 'W' },
  { id: WpSampleIds.canceledEvent, sport: WpSampleIds.womensSoccer, season: WpSampleIds.currentSeason, hoursFromNow: -24 * 3, status: 'away', opponent: 'Coastal', gameState: 'canceled' },
  { id: WpSampleIds.liveEvent, sport: WpSampleIds.football, season: WpSampleIds.currentSeason, hoursFromNow: -1, status: 'H', opponent: 'Bay City', gameState: 'set_game_time', statBroadcastId: WpSampleIds.liveStatBroadcastId },
  { id: WpSampleIds.neutralEvent, sport: WpSampleIds.womensSoccer, season: WpSampleIds.currentSeason, hoursFromNow: 3, status: 'N', opponent: 'Granite Falls', gameState: 'set_game_time', schoolOnly: true },
  { id: WpSampleIds.tbaEvent, sport: WpSampleIds.mensBasketball, season: WpSampleIds.currentSeason, hoursFromNow: 24 * 2, status: 'A', opponent: 'Lakeside', gameState: 'tba', time: 'TBA', tba: true },
  { id: WpSampleIds.unparsableTimeEvent, sport: WpSampleIds.football, season: WpSampleIds.currentSeason, hoursFromNow: 24 * 6, status: 'home', opponent: 'Valley Tech', gameState: 'set_game_time', time: '7:00 PM' },
  { id: WpSampleIds.postponedEvent, sport: WpSampleIds.mensBasketball, season: WpSampleIds.currentSeason, hoursFromNow: 24 * 9, status: 'neutral', opponent: 'North Ridge', gameState: 'postponed' },
  { id: WpSampleIds.laterEvent, sport: WpSampleIds.football, season: WpSampleIds.currentSeason, hoursFromNow: 24 * 15, status: 'A', opponent: 'Mountain State', gameState: 'set_game_time' },
  { id: 9000, sport: WpSampleIds.football, season: WpSampleIds.previousSeason, hoursFromNow: -24 * 200, status: 'A', opponent: 'Old Rivals', gameState: 'set_game_results', result: 'L' },
];

/** One event as "/events" sends it, "date" and "time" written in the site zone. */
function eventRecord(game: SampleGame, now: DateTime): Record<string, unknown> {
  // The minute is cut before the zone is set, which only changes how the instant is written. For a
  // moment at 18:00 UTC on 14 March 2026, the game eight days earlier becomes "2026-03-06" and
  // "12:00:00", and the live game "2026-03-14" and "12:00:00": the offset went from six hours to
  // five in between. wpEvents cuts `startMillis` in the same way, and the two must stay in step,
  // or filters would disagree with the dates shown.
  const start = now.plus({ hours: game.hoursFromNow }).startOf('minute').setZone(WP_SAMPLE_ZONE);
  // The state decides this, not the start time: the canceled game also lies in the past but gets
  // no result.
  const completed = game.gameState === 'set_game_results';
  // A missing `time` is filled from the start, while a given one, such as "TBA" or "7:00 PM", is
  // passed on untouched, as null would be. Upcoming means a positive offset, so the postponed game
  // counts as upcoming and the live one, at minus one hour, does not. The sponsor image is a plain
  // address for even ids such as 9002 and an object for odd ones such as 9001. The last event link
  // has no address and no "show_on".
  return {
    id: game.id,
    name: `Karvell vs ${game.opponent}`,
    date: start.toFormat('yyyy-MM-dd'),
    time: game.time === undefined ? start.toFormat('HH:mm:ss') : game.time,
    location: game.status === 'H' || game.status === 'home' ? 'Karvell Stadium' : `${game.opponent} Field`,
    status: game.status,
    status_short: game.status.slice(0, 1).toUpperCase(),
    result: game.result ?? null,
    result_text: completed ? (game.result === 'W' ? 'W 28-14' : 'L 10-17') : null,
    home_result: completed ? '28' : null,
    opponent_result: completed ? '14' : null,
    game_state: game.gameState,
    is_upcoming_event: game.hoursFromNow > 0,
    is_tba: game.tba ?? false,
    is_conference_event: game.status !== 'N',
    is_exhibition_event: false,
    result_url: completed ? `https://karvell.example/results/${game.id}` : null,
    conference_logo: null,
    ...(game.id % 2 === 0 ? { presented_by_image_url: `${IMAGES}/presented/${game.id}.png` } : { presented_by_image: { url: `${IMAGES}/presented/${game.id}-object.png` } }),
    presented_by_url: 'https://sponsor.karvell.example/',
    note_url: null,
    tickets_url: game.hoursFromNow > 0 ? `https://tickets.karvell.example/events/${game.id}` : null,
    opponent_team_name: game.schoolOnly === true ? '  ' : game.opponent,
    opponent_school_name: `${game.opponent} University`,
    opponent_team_logo: `${IMAGES}/opponents/${game.opponent.toLowerCase().replaceAll(' ', '-')}.png`,
    broadcasts: [{ title: 'KRV TV', link: 'https://tv.karvell.example/', icon: null }],
    event_boxscore_url: completed ? `https://karvell.example/boxscore/${game.id}` : null,
    pregame_article_url: game.hoursFromNow > 0 ? `https://karvell.example/news/preview-${game.id}` : null,
    ...(completed ? { postgame_article: { url: `https://karvell.example/news/recap-${game.id}` } } : {}),
    event_links: [
      { link: `https://tickets.karvell.example/events/${game.id}`, title: 'Tickets', icon: `${IMAGES}/icons/tickets.png`, type: 'tickets', show_on: 'before_the_game' },
      { link: 'https://tv.karvell.example/', title: 'Watch', icon: null, type: 'video', show_on: 'always' },
      { link: `https://karvell.example/boxscore/${game.id}`, title: 'Box score', icon: null, type: 'stats', show_on: 'game_completed' },
      { link: null, title: 'Hidden', icon: null, type: 'other', show_on: null },
    ],
    sport_categories: [sportCategory(game.sport)],
    season: seasonRecord(game.season),
    has_stats: game.statBroadcastId !== undefined,
    stats_url: game.statBroadcastId === undefined ? null : `https://stats.karvell.example/${game.statBroadcastId}`,
    recap_url: null,
    statbroadcast_id: game.statBroadcastId ?? null,
    is_all_day: false,
    mobile_links: [{ link: `https://karvell.example/m/events/${game.id}`, title: 'Mobile', icon: null, type: 'web', show_on: 'mobile_app_before_the_game' }],
    sponsors_links: [],
    event_promo_title: null,
    school_ranking: game.id === WpSampleIds.liveEvent ? 12 : null,
    opponent_ranking: game.id === WpSampleIds.liveEvent ? 7 : null,
    is_live: game.id === WpSampleIds.liveEvent,
    sponsor_logo: game.id === WpSampleIds.liveEvent ? { url: `${IMAGES}/sponsors/game.png` } : null,
    sponsor_link: null,
    tournament: game.status === 'N' ? { id: 3, name: 'Granite Classic', slug: 'granite-classic', color: '#123456', website: null } : null,
  };
}

/** One sample event with the instant it starts (for the date filters and the ordering). */
export interface WpSampleEvent {
  readonly record: Record<string, unknown>;
  /**
   * Epoch milliseconds in UTC, the same measure the routes' date bounds are turned into, so they
   * compare directly.
   */
  readonly startMillis: number;
  /**
   * A list although a game has one sport, so that events and posts go through the same overlap
   * check.
   */
  readonly sportIds: readonly number[];
  readonly seasonId: number;
}

/** The events of the sample, earliest first, built around `now`. */
export function wpEvents(now: Date): WpSampleEvent[] {
  // Kept to the full moment here; the seconds are dropped for each event after its offset is
  // added. The offsets are exact hours, so a game days away can show another clock time in the
  // site zone when the clocks change in between.
  const at = DateTime.fromJSDate(now, { zone: 'utc' });
  // map makes a new array, so sorting it leaves GAMES as written.
  return GAMES.map((game) => ({
    record: eventRecord(game, at),
    startMillis: at.plus({ hours: game.hoursFromNow }).startOf('minute').toMillis(),
    sportIds: [game.sport],
    seasonId: game.season,
  })).sort((a, b) => a.startMillis - b.startMillis);
}

interface SamplePost {
  /**
   * Null stands for a post that has no format; asking for a particular format never returns it.
   */
  readonly format: string | null;
  readonly title: string;
  readonly sports: readonly number[];
  readonly categories: readonly number[];
}

/**
 * Listed newest first, and the position sets a post's id, its age and its key style. Inserting one
 * in the middle shifts all of these for the posts after it, so add new ones at the end. The twelve
 * entries are more than the default page of ten, which gives the news list a second page.
 */
const POSTS: readonly SamplePost[] = [
  { format: 'standard', title: 'Karvell wins the opener', sports: [WpSampleIds.football], categories: [WpSampleIds.newsCategory] },
  { format: 'video', title: 'Highlights: Harbor State', sports: [WpSampleIds.football], categories: [WpSampleIds.videosCategory] },
  { format: 'gallery', title: 'Photos from the stadium', sports: [WpSampleIds.football, WpSampleIds.womensSoccer], categories: [WpSampleIds.newsCategory, WpSampleIds.featuresCategory] },
  { format: 'audio', title: 'Coach on the radio', sports: [WpSampleIds.mensBasketball], categories: [WpSampleIds.featuresCategory] },
  { format: 'standard', title: 'Soccer heads to the Classic', sports: [WpSampleIds.womensSoccer], categories: [WpSampleIds.newsCategory] },
  { format: null, title: 'Department news', sports: [], categories: [] },
  { format: 'standard', title: 'Volleyball signs five', sports: [WpSampleIds.womensVolleyball], categories: [WpSampleIds.newsCategory] },
  { format: 'video', title: 'Basketball media day', sports: [WpSampleIds.mensBasketball], categories: [WpSampleIds.videosCategory] },
  { format: 'aside', title: 'Quick note', sports: [WpSampleIds.football], categories: [WpSampleIds.newsCategory] },
  { format: 'standard', title: 'Season tickets on sale', sports: [WpSampleIds.football, WpSampleIds.mensBasketball], categories: [WpSampleIds.newsCategory] },
  { format: 'standard', title: 'Academic honours', sports: [], categories: [WpSampleIds.featuresCategory] },
  { format: 'standard', title: 'Stadium renovation update', sports: [], categories: [WpSampleIds.newsCategory] },
];

/**
 * A category used by a post but absent here would be sent with an empty slug and no name.
 */
const CATEGORY_NAMES: Readonly<Record<number, string>> = {
  [WpSampleIds.newsCategory]: 'News',
  [WpSampleIds.featuresCategory]: 'Features',
  [WpSampleIds.videosCategory]: 'Videos',
};

/** One sample post with what the filters look at. */
export interface WpSamplePost {
  readonly record: Record<string, unknown>;
  readonly sportIds: readonly number[];
  readonly categoryIds: readonly number[];
  /**
   * Repeats the record's "post_format", so the news filter need not look into an untyped record.
   */
  readonly postFormat: string | null;
}

/** The posts of the sample, newest first, one every nine hours back from `now`. */
export function wpPosts(now: Date): WpSamplePost[] {
  // Cut to the minute once, before the offsets, so the published times have no seconds or
  // milliseconds.
  const at = DateTime.fromJSDate(now, { zone: 'utc' }).startOf('minute');
  return POSTS.map((post, index) => {
    // The newest post is 2 hours old, the next 11, and the twelfth 9 * 11 + 2 = 101. Starting at
    // two hours keeps every post in the past.
    const published = at.minus({ hours: 9 * index + 2 });
    const local = published.setZone(WP_SAMPLE_ZONE);
    // Ids rise as posts get older, from 8001 to 8012, so a higher id does not mean a newer post.
    const id = WpSampleIds.firstPost + index;
    // Some sites send "ID" in place of "id".
    const idKey = index % 4 === 3 ? { ID: id } : { id };
    // "date" comes in two forms: every third post, from the first on, has UTC with "Z", the others
    // the site's offset. For 18:00 UTC on 14 March 2026 the first reads "2026-03-14T16:00:00Z" and
    // the second "2026-03-14T02:00:00-05:00". "date_gmt" is UTC without any suffix, and
    // "date_formatted" is the day in the site zone, which can differ from the UTC day. Only video
    // posts have a "video" object.
    return {
      record: {
        ...idKey,
        title: post.title,
        excerpt: `${post.title}: the full story.`,
        date: index % 3 === 0 ? published.toISO({ suppressMilliseconds: true }) : local.toISO({ suppressMilliseconds: true }),
        date_formatted: local.toFormat('LLL d, yyyy'),
        date_gmt: published.toFormat("yyyy-MM-dd'T'HH:mm:ss"),
        permalink: `https://karvell.example/news/${id}`,
        image: { image: `${IMAGES}/posts/${id}.jpg`, alt: post.title, mime_type: 'image/jpeg', original_image: `${IMAGES}/posts/${id}-original.jpg` },
        featured_image: { width: 1200, height: 675, description: null, filename: `${id}.jpg`, url: `${IMAGES}/posts/${id}-featured.jpg`, mime_type: 'image/jpeg' },
        post_format: post.format,
        sport_categories: post.sports.map(sportCategory),
        categories: post.categories.map((category) => ({ id: category, slug: (CATEGORY_NAMES[category] ?? '').toLowerCase(), name: CATEGORY_NAMES[category] })),
        video: post.format === 'video' ? { data: { original_type: 'youtube', type: 'embed', url: 'https://www.youtube.com/watch?v=karvell1234', excerpt: null } } : null,
      },
      sportIds: post.sports,
      categoryIds: post.categories,
      postFormat: post.format,
    };
  });
}

/** The seasons of "/seasons", their "sort" out of reply order (and one without). */
export function wpSeasons(): Record<string, unknown>[] {
  // Takes "sort" off so that the key is missing altogether, not null or undefined.
  const { sort: _sort, ...withoutSort } = seasonRecord(2021);
  // The sort values arrive as 4, 5, none, 2, 3, so a client that relies on reply order shows the
  // seasons wrongly.
  return [seasonRecord(2024), seasonRecord(2025), withoutSort, seasonRecord(2022), seasonRecord(2023)];
}

/**
 * The live statistics of a game by its statistics-service id: the live game's score grows by a
 * touchdown every ten minutes since the server started.
 */
export function wpStatistics(statBroadcastId: number, startedAt: Date, now: Date): Record<string, unknown> | undefined {
  // Only the live game has statistics; undefined for any other id is what the route turns into
  // 404.
  if (statBroadcastId !== WpSampleIds.liveStatBroadcastId) return undefined;
  // These values are the state the game starts from. Both times are passed on, so the score
  // follows from them and no running state is kept here.
  return liveFootballStatistics(
    { homeScore: 21, homePointsPerStep: 7, visitorScore: 17, period: '3', clock: '04:12', firstPossession: 'V', down: '3', togo: '4', spot: 'KARV 40' },
    startedAt,
    now,
  );
}
