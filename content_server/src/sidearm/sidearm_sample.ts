/*
 * Builds the data of a sample Sidearm site: its configuration, events, seasons and live
 * statistics. The ids in SidearmSampleIds tie these together, so one number names a sport in the
 * configuration, in a game and in the page sample. Games are kept as hour offsets and become
 * events when sidearmEvents is given a time, which leaves the live game one hour old at whatever
 * time that is. The clock is not read here: callers pass the time in, and should use the same one
 * for events and pages so that the two agree.
 */
import { DateTime } from 'luxon';

import { liveFootballStatistics } from '../sample/live_football_statistics';

/** The zone of the Sidearm sample site: not the app's default (UTC) for this API type. */
export const SIDEARM_SAMPLE_ZONE = 'America/New_York';

/** Ids of the Sidearm sample that tests name. */
export const SidearmSampleIds = {
  football: 11,
  womensSoccer: 12,
  mensBasketball: 13,
  womensVolleyball: 14,
  currentSeason: 2025,
  previousSeason: 2024,
  homePage: 101,
  videoPage: 102,
  liveEvent: 7003,
  /** The live game's id at the statistics service. */
  liveStatBroadcastId: 88003,
  allDayEvent: 7006,
  tbdEvent: 7007,
} as const;

const IMAGES = 'https://images.karvell.example/sidearm';

function image(id: number, name: string): Record<string, unknown> {
  return { id, mime_type: 'image/png', url: `${IMAGES}/${name}.png`, image_url: `${IMAGES}/${name}@2x.png` };
}

/**
 * Derives nearly all ids and texts of a sport from its id and title. A `gender` other than 'men'
 * lands in the women's menu category.
 */
function sport(id: number, title: string, gender: string, options: { page: number; roster: boolean; schedule: boolean; topic: string }): Record<string, unknown> {
  // For 12 and "Women's Soccer" the images get the ids 120 and 121, the season entries 1225 and
  // the vendor ids 512, 9012, 9112 and 9212. The last word gives the short title "Soccer", the
  // first three letters "WOM", and the short name is "women's-soccer" with its apostrophe kept.
  // "WOM" also comes out for volleyball, so the abbreviation does not identify a sport. The factor
  // 10 keeps the image ids of neighbouring sports apart, and they stay clear of the site images 1
  // to 6.
  return {
    has_roster: options.roster,
    has_schedule: options.schedule,
    splash_image: image(id * 10, `sports/${id}/splash`),
    icon: image(id * 10 + 1, `sports/${id}/icon`),
    short_title: title.split(' ').at(-1),
    background_color: '#0b2545',
    sort: id,
    sport_category_id: id,
    sport_category_current_season_id: SidearmSampleIds.currentSeason,
    sport_category_current_sport_category_season_id: id * 100 + 25,
    sport_category_roster_current_season_id: SidearmSampleIds.currentSeason,
    sport_category_roster_current_sport_category_season_id: id * 100 + 25,
    sport_category_schedule_current_season_id: SidearmSampleIds.currentSeason,
    sport_category_schedule_current_sport_category_season_id: id * 100 + 25,
    sport_category_title: title,
    sport_category_abbreviation: title.slice(0, 3).toUpperCase(),
    sport_category_shortname: title.toLowerCase().replaceAll(' ', '-'),
    sport_category_vendor_id: id + 500,
    sport_category_vendor_current_season_id: 9000 + id,
    sport_category_vendor_current_roster_id: 9100 + id,
    sport_category_vendor_current_schedule_id: 9200 + id,
    push_topic: options.topic,
    sport_menu_category: { id: gender === 'men' ? 1 : 2, name: gender === 'men' ? "Men's Sports" : "Women's Sports" },
    gender,
    tickets_url: `https://tickets.karvell.example/sports/${id}`,
    page_id: options.page,
  };
}

/** The "data" of "/config". */
export function sidearmConfigData(): Record<string, unknown> {
  // The page numbers 211 to 214, 103 and 104 repeat those of SidearmPageIds. That module imports
  // this one, so importing them back would make a cycle; a change has to be made in both places,
  // or the configuration points to pages that the sample does not hold. Entries of a list also
  // differ in form: a radius is a number or the text "250", an address or a whole location can be
  // null, and the custom topics end in a null entry.
  return {
    sports: [
      sport(SidearmSampleIds.football, 'Football', 'men', { page: 211, roster: true, schedule: true, topic: 'sport-football' }),
      sport(SidearmSampleIds.womensSoccer, "Women's Soccer", 'women', { page: 212, roster: true, schedule: true, topic: 'sport-wsoc' }),
      sport(SidearmSampleIds.mensBasketball, "Men's Basketball", 'men', { page: 213, roster: true, schedule: true, topic: 'sport-mbb' }),
      sport(SidearmSampleIds.womensVolleyball, "Women's Volleyball", 'women', { page: 214, roster: false, schedule: false, topic: 'sport-wvb' }),
    ],
    images: {
      splash_image: image(1, 'splash'),
      logo_image: image(2, 'logo'),
      logo_small_image: image(3, 'logo-small'),
      splash_screen_presented_logo: image(4, 'presented-by'),
    },
    logos: { top_bar_sponsor_logo: image(5, 'top-bar-sponsor'), top_left_sponsor_logo: null, presented_by_logo: image(6, 'presented-by-logo') },
    menu: [
      { name: 'Tickets', link: 'https://tickets.karvell.example/', icon_url: `${IMAGES}/menu/tickets.png` },
      { name: 'Shop', link: 'https://shop.karvell.example/', icon_url: `${IMAGES}/menu/shop.png` },
      { name: 'Settings', link: 'karvell://settings', icon_url: null },
    ],
    timezone: SIDEARM_SAMPLE_ZONE,
    tickets_menu: [{ name: 'Season tickets', link: 'https://tickets.karvell.example/season', icon_url: null }],
    home_page_id: SidearmSampleIds.homePage,
    schedule_event_ads_blocks_count: 4,
    news_ads_blocks_count: 6,
    live_audio_page_id: 103,
    video_page_id: SidearmSampleIds.videoPage,
    push_notification_topics: [
      { id: 1, title: 'Stadium', enabled: true, topic_name: 'geo-stadium', location_name: 'Karvell Stadium', location_address: { latitude: 40.8136, longitude: -77.8561, address: '1 Stadium Way' }, radius: 1000 },
      { id: 2, title: 'Arena', enabled: true, topic_name: 'geo-arena', location_name: 'Karvell Arena', location_address: { latitude: 40.8081, longitude: -77.8555, address: '2 Arena Road' }, radius: '250' },
      { id: 3, title: 'Old field', enabled: false, topic_name: 'geo-old-field', location_name: 'Old Field', location_address: { latitude: 40.8, longitude: -77.86, address: null }, radius: 500 },
      { id: 4, title: 'Somewhere', enabled: true, topic_name: 'geo-nowhere', location_name: 'Unknown', location_address: null, radius: 300 },
    ],
    custom_push_notification_topic: [{ title: 'Breaking news', topic_name: 'news' }, null],
    default_push_notification_topic: 'all-fans',
    game_day_mode: { game_day_mode_enabled: true, game_day_mode_label: 'Game Day', game_day_mode_page_id: 104 },
    small_ads_invocation_url: 'https://ads.karvell.example/small',
    medium_ads_invocation_url: 'https://ads.karvell.example/medium',
    big_ads_invocation_url: null,
    large_ads_invocation_url: null,
    ads_invocation_url: 'https://ads.karvell.example/',
    statbroadcast_ids: ['KARV', 'KARVW'],
  };
}

/**
 * The short form of a game, from which eventRecord derives the full event. Values that are the
 * same for all games, such as the final score, are written there instead.
 */
interface SampleGame {
  readonly id: number;
  readonly sport: number;
  readonly season: number;
  /**
   * Counted from the time given to sidearmEvents; negative for a game that has already started.
   * -24 * 6 is six days ago.
   */
  readonly hoursFromNow: number;
  /**
   * Picks the venue texts: 'H' gives Karvell Stadium, 'N' a field in "Neutral City, OH" and 'A' a
   * field at the opponent's. 'N' also leaves conference_game null.
   */
  readonly han: 'H' | 'A' | 'N';
  readonly opponent: string;
  /** "A" scheduled, "O" final, "tba" to be decided. */
  readonly status: string;
  /**
   * Moves the local date to midnight, shows "All Day" as the time and uses the opponent's name as
   * the tournament.
   */
  readonly allDay?: boolean;
  /**
   * Keeps the date but shows "TBA" as the time and sends no start_datetime. It is separate from
   * `status`, so a game to be decided needs both set.
   */
  readonly tbd?: boolean;
  /**
   * Its presence turns on the live-statistics link and label; the value has to be one that
   * sidearmStatistics knows for the statistics route to find it.
   */
  readonly statBroadcastId?: number;
}

/**
 * Kept in ascending order of hoursFromNow, because sidearmEvents maps the list without sorting it.
 * Seasons are fixed ids and do not follow the time passed in.
 */
const GAMES: readonly SampleGame[] = [
  { id: 7001, sport: SidearmSampleIds.football, season: SidearmSampleIds.previousSeason, hoursFromNow: -24 * 200, han: 'H', opponent: 'Harbor State', status: 'O' },
  { id: 7002, sport: SidearmSampleIds.football, season: SidearmSampleIds.currentSeason, hoursFromNow: -24 * 6, han: 'A', opponent: 'Mountain State', status: 'O' },
  { id: SidearmSampleIds.liveEvent, sport: SidearmSampleIds.football, season: SidearmSampleIds.currentSeason, hoursFromNow: -1, han: 'H', opponent: 'Bay City', status: 'A', statBroadcastId: SidearmSampleIds.liveStatBroadcastId },
  { id: 7004, sport: SidearmSampleIds.womensSoccer, season: SidearmSampleIds.currentSeason, hoursFromNow: 3, han: 'N', opponent: 'Granite Falls', status: 'A' },
  { id: 7005, sport: SidearmSampleIds.mensBasketball, season: SidearmSampleIds.currentSeason, hoursFromNow: 24 * 2, han: 'A', opponent: 'Lakeside', status: 'A' },
  { id: SidearmSampleIds.allDayEvent, sport: SidearmSampleIds.womensSoccer, season: SidearmSampleIds.currentSeason, hoursFromNow: 24 * 5, han: 'H', opponent: 'Coastal Invitational', status: 'A', allDay: true },
  { id: SidearmSampleIds.tbdEvent, sport: SidearmSampleIds.football, season: SidearmSampleIds.currentSeason, hoursFromNow: 24 * 12, han: 'H', opponent: 'Valley Tech', status: 'tba', tbd: true },
  { id: 7008, sport: SidearmSampleIds.mensBasketball, season: SidearmSampleIds.currentSeason, hoursFromNow: 24 * 20, han: 'H', opponent: 'North Ridge', status: 'A' },
];

/** One event of the sample as "/events" sends it. */
function eventRecord(game: SampleGame, now: DateTime): Record<string, unknown> {
  // Cutting to the minute clears seconds and milliseconds, so the UTC texts below come out short.
  // With a time of 2025-09-06 18:30:45 UTC the live game gets "2025-09-06T17:30:00Z".
  const start = now.plus({ hours: game.hoursFromNow }).startOf('minute');
  // The same instant on the site's clock: 17:30 UTC in September is 13:30 in New York, shown as
  // "1:30 PM". A start at 02:00 UTC falls on the previous local day, so `date` and `datetime_utc`
  // can name different days.
  const local = start.setZone(SIDEARM_SAMPLE_ZONE);
  // Only the local date fields move to midnight. `datetime_utc` keeps the original instant for an
  // all-day game too, and that is the value the events route filters and sorts by.
  const startLocal = game.allDay === true ? local.startOf('day') : local;
  return {
    id: game.id,
    sidearm_id: game.id + 40000,
    date: startLocal.toFormat("yyyy-MM-dd'T'HH:mm:ss"),
    datetime_utc: start.toUTC().toISO({ suppressMilliseconds: true }),
    end_datetime: null,
    end_datetime_utc: null,
    date_info: {
      tbd: game.tbd ?? false,
      all_day: game.allDay ?? false,
      start_date: startLocal.toISODate(),
      // A to-be-decided game has only its date.
      start_datetime: game.tbd === true || game.allDay === true ? null : start.toUTC().toISO({ suppressMilliseconds: true }),
    },
    time: game.tbd === true ? 'TBA' : game.allDay === true ? 'All Day' : local.toFormat('h:mm a'),
    type: 'game',
    status: game.status,
    location: {
      HAN: game.han,
      facility: game.han === 'H' ? 'Karvell Stadium' : `${game.opponent} Field`,
      location: game.han === 'H' ? 'Karvell, PA' : game.han === 'N' ? 'Neutral City, OH' : `${game.opponent}, NY`,
      neutralHometeam: game.han === 'N' ? false : null,
    },
    tv_translationLink: game.id === SidearmSampleIds.liveEvent ? 'https://tv.karvell.example/live' : null,
    tv_translationImage: null,
    radio_translation_link: null,
    ticker_master_id: null,
    links: {
      audio: null,
      notes: null,
      video: null,
      history: null,
      program: null,
      tickets: `https://tickets.karvell.example/events/${game.id}`,
      gamefiles: [{ link: `https://karvell.example/files/${game.id}.pdf`, title: 'Game notes' }],
      livestats: game.statBroadcastId === undefined ? null : `https://stats.karvell.example/${game.statBroadcastId}`,
      audio_text: null,
      video_text: null,
      program_text: null,
      livestats_text: game.statBroadcastId === undefined ? null : 'Live Stats',
    },
    opponent: {
      logo: `${IMAGES}/opponents/${game.opponent.toLowerCase().replaceAll(' ', '-')}.png`,
      name: game.opponent,
      mascot: null,
      location: `${game.opponent}, NY`,
      logo_image: null,
      tournament: game.allDay === true ? game.opponent : '',
      conference_game: game.han === 'N' ? null : 'yes',
      opponent_prefix: null,
      opponent_website: null,
      tournament_color: null,
      opponent_global_id: game.id + 100,
    },
    results: game.status === 'O' ? [{ game: '1', status: 'W', team_score: '28', opponent_score: '14', prescore_info: null, postscore_info: null, inprogress_info: null }] : [],
    sponsor: game.id === SidearmSampleIds.liveEvent ? { link: 'https://sponsor.karvell.example', image: `${IMAGES}/sponsor.png` } : [],
    videos: [],
    galleries: game.status === 'O' ? [{ link_url: `https://karvell.example/galleries/${game.id}`, gallery_id: game.id, gallery_date: null, gallery_title: 'Photos' }] : [],
    custom_fields: { field1: null, field2: null, field3: null },
    season_id: game.season,
    sport_category_id: game.sport,
    deeplink: `karvell://events/${game.id}`,
  };
}

/** The events of the sample, earliest first, built around `now`. */
export function sidearmEvents(now: Date): Record<string, unknown>[] {
  // The zone affects how the time is written, not which instant it is; eventRecord changes to the
  // site's zone where local text is needed.
  const at = DateTime.fromJSDate(now, { zone: 'utc' });
  return GAMES.map((game) => eventRecord(game, at));
}

/** The seasons of "/seasons", newest first. */
export function sidearmSeasons(): Record<string, unknown>[] {
  // The title joins the year with the last two digits of the next: 2024 gives "2024-25". The
  // padding keeps two digits after a turn of the century, as in "2099-00". The order matters
  // because the "/seasons" route hands its list to pageOf unsorted, and at two seasons per page
  // these five take three pages.
  return [2025, 2024, 2023, 2022, 2021].map((year) => ({ id: year, year, title: `${year}-${String((year + 1) % 100).padStart(2, '0')}` }));
}

/**
 * The live statistics of a game by its statistics-service id: the live game's score grows by a
 * field goal every ten minutes since the server started; other known games are final.
 */
export function sidearmStatistics(statBroadcastId: number, startedAt: Date, now: Date): Record<string, unknown> | undefined {
  // Only 88003 has statistics; another id gives undefined, which the statistics route answers with
  // a 404 if the store passes it on.
  if (statBroadcastId !== SidearmSampleIds.liveStatBroadcastId) return undefined;
  // The state at the start of the run: 14 to 10 in the second period, with the home side gaining 3
  // points per step. How many steps have passed is worked out from startedAt and now, so startedAt
  // must stay the same between requests for the score to keep growing.
  return liveFootballStatistics(
    { homeScore: 14, homePointsPerStep: 3, visitorScore: 10, period: '2', clock: '07:45', firstPossession: 'H', down: '2', togo: '7', spot: 'BAYC 35' },
    startedAt,
    now,
  );
}
