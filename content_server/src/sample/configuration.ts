/*
 * Assembles the one configuration object the app starts from: sports, images, menus, pages, push
 * topics and game mode. `sampleConfiguration` runs each sample sport through `sportEntry`, adds
 * the paused sport last, and fills the rest with fixed values, while `attachment` shapes the
 * pictures named here. The clock is handed on to the sport records and decides the default season.
 * `ContentStore` keeps the returned object and later changes it in place, for example its images,
 * advertisement address, game mode and server zone, so those keys have to keep their names.
 */
import { extraMenuItems } from './more_menu_sample';
import { SampleIds } from './sample_ids';
import type { SampleClock } from './sample_clock';
import { currentSeasonStartYear, SAMPLE_ZONE, sampleSeasonId } from './season_calendar';
import { pausedSportEntry } from './paused_sport';
import { SAMPLE_SPORTS, sampleSportRecord } from './sports';

/**
 * Has no "/" at the end, because `attachment` puts one between host and path.
 */
const IMAGES = 'https://images.karvell.example';

/** The page entries the app knows by UUID: the home tab and the video tab. */
const HOME_PAGE_UUID = '0027bfd7-39fd-4ec2-8346-3e3896e41669';
/**
 * Listed in `pages` beside `SampleIds.pages.video`, which leads the app from a fixed UUID to the
 * page id used in this sample. The UUID has to stay the same on both sides; the page id may
 * change.
 */
const VIDEO_PAGE_UUID = '9d69f33f-80f5-451f-80ce-348cb00b772b';

/**
 * Builds an image record from a path without a leading "/": "brand/logo.svg" becomes the host, a
 * slash and that path, with the type "image/svg+xml". The caption is null for each image, so the
 * alternative text is the only wording that travels with it.
 */
function attachment(path: string, alt: string): Record<string, unknown> {
  // The type comes from the file ending alone, and the test is case-sensitive. "sponsors/main.png"
  // gives "image/png"; whatever is neither ".svg" nor ".png" counts as JPEG, so a further format
  // needs its own case here.
  const mimeType = path.endsWith('.svg') ? 'image/svg+xml' : path.endsWith('.png') ? 'image/png' : 'image/jpeg';
  return { mime_type: mimeType, url: `${IMAGES}/${path}`, caption: null, alt };
}

/**
 * The parameter type is taken from the elements of `SAMPLE_SPORTS`, so a field added to that list
 * is known here without a second declaration. The slug feeds the statistics, picture, social and
 * camp addresses as well as the push topic, so renaming a slug moves all of these together.
 */
function sportEntry(clock: SampleClock, sport: (typeof SAMPLE_SPORTS)[number]): Record<string, unknown> {
  // `has_roster` follows from whether the sport has a `rosterId`, so the flag can't disagree with
  // the id. The push topic swaps every hyphen of the slug for an underscore: "mens-basketball"
  // would become "sport_mens_basketball". A sport that isn't sponsored sends null as its sponsor
  // logo rather than leaving the key out.
  return {
    enabled: true,
    has_roster: sport.rosterId !== undefined,
    has_schedule: true,
    statistic_link: `https://stats.karvell.example/${sport.slug}`,
    short_title: sport.shortTitle,
    background_color: sport.color,
    splash_image: attachment(`sports/${sport.slug}/splash.jpg`, `${sport.name} splash`),
    sponsor_logo: sport.sponsored ? attachment(`sponsors/${sport.slug}.png`, 'Presenting sponsor') : null,
    icon: attachment(`sports/${sport.slug}/icon.svg`, sport.name),
    order: sport.order,
    sport_id: sport.id,
    sport: sampleSportRecord(clock, sport.id),
    // Volleyball has no push topic of its own yet: an empty one, which the app never subscribes.
    push_topic: sport.id === SampleIds.sports.volleyball ? '' : `sport_${sport.slug.replace(/-/g, '_')}`,
    mobile_menu_section: sport.menuSection,
    social_links: [
      { url: `https://social.karvell.example/karvell_${sport.slug}`, icon: 'instagram' },
      { url: `https://video.karvell.example/@karvell-${sport.slug}`, icon: 'youtube' },
    ],
    custom_links: [{ label: 'Camps', url: `https://athletics.karvell.example/${sport.slug}/camps` }],
    mobile_page: null,
  };
}

/** The app configuration the sample server answers GET "/configuration" with. */
export function sampleConfiguration(clock: SampleClock): Record<string, unknown> {
  // Feeds `default_season_id`. The event records build their `season_id` with the same two
  // functions, so with the same clock the default season is the one the sample football games
  // carry.
  const startYear = currentSeasonStartYear(clock);
  // Coordinates are sent as text but radii as numbers, in feet. Latitude runs from -90 to 90, so
  // "91" lies just outside and "90" exactly on the bound. In the main menu the extra items follow
  // the five fixed ones. `game_mode` names the game-day page by the id under which `ContentStore`
  // also looks that page up.
  return {
    sports: [...SAMPLE_SPORTS.map((sport) => sportEntry(clock, sport)), pausedSportEntry()],
    images: {
      splash_image: attachment('brand/splash.jpg', 'Karvell Athletics'),
      logo: attachment('brand/logo.svg', 'Karvell Athletics'),
      logo_small: attachment('brand/logo_small.svg', 'Karvell'),
      main_sponsor_logo: attachment('sponsors/main.png', 'Official partner'),
      schedule_sponsor_logo: attachment('sponsors/schedule.png', 'Schedule presented by'),
    },
    advertisements: {
      advertisement_url: 'https://ads.karvell.example/units/app-banner',
      ad_block_after_events_count: 5,
      ad_block_after_news_count: 5,
      utm_source: 'karvell_app',
      utm_medium: 'mobile',
      utm_campaign: 'athletics',
    },
    schemas: { push_notification: 'zrv-karvell', rover: 'zrv-karvell-rover' },
    categories: {
      article: { id: 1, name: 'News', slug: 'news' },
      mobile_article: { id: 2, name: 'App Stories', slug: 'app-stories' },
    },
    privacy_policy_url: 'https://athletics.karvell.example/privacy',
    feedback_url: 'https://athletics.karvell.example/app-feedback',
    terms_url: 'https://athletics.karvell.example/terms',
    default_push_notifications_topic: 'default',
    default_season_id: sampleSeasonId(SampleIds.sports.football, startYear),
    pages: [
      { uuid: HOME_PAGE_UUID, title: 'Home', mobile_page_id: SampleIds.pages.home },
      { uuid: VIDEO_PAGE_UUID, title: 'Video', mobile_page_id: SampleIds.pages.video },
    ],
    menus: [
      {
        title: 'More',
        target: 'main',
        mobile_menu_items: [
          { id: 1, name: 'Tickets', link: 'zrv-karvell://tickets', icon: attachment('menu/tickets.svg', 'Tickets') },
          { id: 2, name: 'Podcasts', link: 'zrv-karvell://podcasts', icon: attachment('menu/podcasts.svg', 'Podcasts') },
          { id: 3, name: 'Shop', link: 'https://shop.karvell.example', icon: attachment('menu/shop.svg', 'Shop') },
          { id: 4, name: 'Donate', link: 'athletics.karvell.example/give', icon: null },
          { id: 5, name: 'Settings', link: 'zrv-karvell://settings', icon: attachment('menu/settings.svg', 'Settings') },
          ...extraMenuItems(),
        ],
      },
      {
        title: 'Tickets',
        target: 'tickets',
        mobile_menu_items: [{ id: 11, name: 'Season Tickets', link: 'https://tickets.karvell.example/season', icon: null }],
      },
    ],
    game_mode: { enabled: true, label: 'Game Day', mobile_page_id: SampleIds.pages.gameDay },
    // Our own team at the statistics service first, which tells our side in every game's feed.
    statbroadcast_ids: [SampleIds.ownStatsTeamId],
    server: { timezone_name: SAMPLE_ZONE, timezone_abbr: 'PT' },
    location_topics: [
      {
        topic: 'geo_karvell_stadium',
        active: true,
        radius_ft: 1500,
        location: { latitude: '37.4346', longitude: '-122.1609', name: 'Karvell Stadium', address: '625 Stadium Road, Karvell, CA' },
      },
      {
        topic: 'geo_karvell_pavilion',
        active: true,
        radius_ft: 800,
        location: { latitude: '37.4300', longitude: '-122.1617', name: 'Karvell Pavilion', address: '655 Campus Drive, Karvell, CA' },
      },
      {
        topic: 'geo_karvell_diamond',
        active: false,
        radius_ft: 900,
        location: { latitude: '37.4311', longitude: '-122.1645', name: 'Karvell Diamond', address: '251 Diamond Way, Karvell, CA' },
      },
      // Edge cases of geofenced push: beyond the poles (skipped by the app), on the bounds (kept),
      // and a topic without an address (no region).
      {
        topic: 'geo_beyond_pole',
        active: true,
        radius_ft: 1000,
        location: { latitude: '91', longitude: '0', name: 'Beyond the pole', address: 'Nowhere' },
      },
      {
        topic: 'geo_pole_dateline',
        active: true,
        radius_ft: 1000,
        location: { latitude: '90', longitude: '-180', name: 'North Pole', address: 'North Pole' },
      },
      { topic: 'geo_no_address', active: true, radius_ft: 1000 },
    ],
    custom_push_notification_topic_groups: [
      {
        name: 'Game alerts',
        topics: [
          { topic: 'alerts_kickoff', label: 'Kick-off reminders' },
          { topic: 'alerts_final', label: 'Final scores' },
        ],
      },
    ],
  };
}
