/*
 * Checks how the WordPress source turns the "/config" reply into the domain configuration, and how
 * reading it changes the shared WordPress time zone. The sample tests read the server's stored
 * configuration; the rule tests place a minimal one with a few keys changed and then look at the
 * mapped result or at the failure's model and key. The zone is module state that outlives a call,
 * so it is reset after each test. The last group reads and writes the models directly to pin the
 * names and order of the written keys.
 */
import { WP_SAMPLE_ZONE, WpSampleIds } from 'content_server';
import { ZRVJsonTypeError } from '../../library/errors/zrv_json_type_error';
import { ConfigAdvertisement } from '../../model/config/config_advertisement';
import { ConfigImages } from '../../model/config/config_images';
import { GameDay } from '../../model/config/game_day';
import { LocationAddress } from '../../model/config/location_address';
import { LocationTopic } from '../../model/config/location_topic';
import { MenuItem } from '../../model/config/menu_item';
import { Gender } from '../../model/sport/sport';
import { useContentServer } from '../../test_support/content_server_fixture';
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { RemoteConfig } from './model/remote_config';
import { RemoteSport } from './model/remote_sport';
import { RemoteSourceWP } from './remote_source_wp';
import { wpTimeZone, wpTimeZoneName } from './wp_time_zone';

const contentServer = useContentServer({ strict: true, apiType: 'wp' });
/**
 * Kept for the zone tests, where a refused zone name shows up as a log line and not as a failure.
 */
const logLines = useDebugLogLines();
const source = (): RemoteSourceWP => new RemoteSourceWP(contentServer().jsonClient());
/**
 * Hands out the server's own stored object, not a copy, so a test should not change it.
 */
const sample = (): Record<string, unknown> => contentServer().server.wpStore.config;
const sampleSport = (): Record<string, unknown> => (sample().sports as Record<string, unknown>[])[0] ?? {};

/** The smallest configuration the reader takes. */
const minimal = { sports: [], articles_category: 1, mobile_only_articles_category: 2, default_season_id: 2025, locations_topics: [], in_venue_mode_enabled: false };
/**
 * The base that `placeSport` and the failing sport cases spread their changes over. Both flags are
 * given, since a case needs a sport that reads without errors before it breaks one key.
 */
const minimalSport = { id: 1, name: 'Football', code: 'fb', is_has_roster: true, is_has_schedule: false };

/** The record without its keys whose value is undefined (absent on the wire). */
function withoutUndefined(record: Record<string, unknown>): Record<string, unknown> {
  // Works on the top level alone, which is why `placeSport` filters its sport separately. A null
  // survives, so "absent" and "null" stay different cases.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** Serves "/config" as the object given. */
function placeConfig(config: Record<string, unknown>): void {
  // Placing a second configuration replaces the first, which lets one test read several in a row.
  contentServer().server.placedReplies.place('/config', { status: 200, body: withoutUndefined(config) });
}

/**
 * Puts one sport into the minimal configuration. The given keys win over the base, and undefined
 * removes a key.
 */
const placeSport = (sport: Record<string, unknown>): void => {
  placeConfig({ ...minimal, sports: [withoutUndefined({ ...minimalSport, ...sport })] });
};

/**
 * Gives the rejection as a value, or undefined on success, so a read that should have failed does
 * not match the expected model and key.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(() => undefined, (error: unknown) => error);
}

// Without this, a zone adopted by one test would still be in force in the next, and the tests that
// expect "UTC" would depend on the order in which they run.
afterEach(() => {
  wpTimeZone.reset();
});

describe('RemoteSourceWP.config on the sample', () => {
  it('maps the sample configuration field by field', async () => {
    const config = await source().config();
    // In each row the page key is "page_" and the push topic "sport-", both followed by the
    // sport's code. The last sport has no gender that the reader knows, so it maps to none even
    // though its sample name says women's.
    expect(config.sports.map((sport) => [sport.id, sport.code, sport.sportPageSlug, sport.gender, sport.pushTopic])).toEqual([
      [WpSampleIds.football, 'fb', 'page_fb', Gender.male, 'sport-fb'],
      [WpSampleIds.womensSoccer, 'wsoc', 'page_wsoc', Gender.female, 'sport-wsoc'],
      [WpSampleIds.mensBasketball, 'mbb', 'page_mbb', Gender.male, 'sport-mbb'],
      [WpSampleIds.womensVolleyball, 'wvb', 'page_wvb', Gender.none, 'sport-wvb'],
    ]);
    expect(config.images).toEqual(new ConfigImages({ splashImageUrl: 'https://images.karvell.example/wp/splash.png', logoUrl: 'https://images.karvell.example/wp/logo.png' }));
    expect(config.advertisement).toEqual(new ConfigAdvertisement('https://ads.karvell.example/wp', 4, 1));
    expect(config.menuItems).toEqual([
      new MenuItem('Tickets', 'https://tickets.karvell.example/', 'https://images.karvell.example/wp/menu/tickets.png'),
      new MenuItem('Shop', 'https://shop.karvell.example/', 'https://images.karvell.example/wp/menu/shop.png'),
      new MenuItem('Settings', 'zrv-karvell://settings', undefined),
    ]);
    // Topic ids are texts in the domain. The third topic has neither address nor radius and is
    // still kept.
    expect(config.locationTopics).toEqual([
      new LocationTopic('12', new LocationAddress(41.8781, -87.6298), 150),
      new LocationTopic('13', new LocationAddress(41.8801, -87.6201), 80.5),
      new LocationTopic('14', undefined, undefined),
    ]);
    expect(config.gameDay).toEqual(new GameDay('in-venue', true, 'In Venue'));
    expect([config.defaultPushTopic, config.defaultSeasonId, config.homePageId, config.videoPageId]).toEqual(['all-fans', WpSampleIds.currentSeason, undefined, undefined]);
    // The zone name is checked in two places: in the configuration returned and in the shared
    // state that reading it has set.
    expect([config.timeZoneName, wpTimeZoneName(), config.statisticsServiceIds]).toEqual([WP_SAMPLE_ZONE, WP_SAMPLE_ZONE, ['KARV', 'KARVW']]);
  });

  it('maps a sport with its links, sponsors and flags', async () => {
    const [football, soccer] = (await source().config()).sports;
    // Season ids of the sport and its roster equal the configuration's default season here, while
    // the schedule and roster ids stay undefined because this source offers neither.
    expect(football).toMatchObject({
      name: 'Football',
      shortTitle: 'Football',
      statisticsUrl: 'https://stats.karvell.example/fb',
      ticketsUrl: 'https://tickets.karvell.example/fb',
      seasonId: WpSampleIds.currentSeason,
      rosterSeasonId: WpSampleIds.currentSeason,
      scheduleId: undefined,
      scheduleSeasonId: undefined,
      rosterId: undefined,
      hasSchedule: true,
      hasRoster: true,
      isFollowed: false,
      isEnabled: true,
      sponsorLogoUrl: 'https://images.karvell.example/wp/sponsors/menu.png',
      sportPageId: undefined,
      newsSponsorImageUrl: 'https://images.karvell.example/wp/sponsors/news.png',
      rosterSponsorImageUrl: 'https://images.karvell.example/wp/sponsors/roster.png',
      scheduleSponsorImageUrl: undefined,
      removeOverallScoreTable: false,
    });
    // The second sport sends "stats_url" null with "stats_link", and only "tickets_link".
    expect([soccer?.statisticsUrl, soccer?.ticketsUrl]).toEqual(['https://stats.karvell.example/wsoc', 'https://tickets.karvell.example/wsoc']);
  });
});

describe('RemoteSourceWP.config reading rules', () => {
  it('takes the minimal configuration: empty lists, no images, no advertisement, no zone', async () => {
    placeConfig(minimal);
    const config = await source().config();
    expect(config).toMatchObject({ sports: [], images: undefined, advertisement: undefined, menuItems: [], locationTopics: [], timeZoneName: undefined, statisticsServiceIds: undefined });
    // The page name 'in-venue' appears although the minimal configuration names no page. The flag
    // is the false given under "in_venue_mode_enabled", and the title has no default.
    expect(config.gameDay).toEqual(new GameDay('in-venue', false, undefined));
  });

  // Takes the keys from `minimal` itself, so a required key added there gets its own case. Setting
  // it to undefined makes `placeConfig` drop it from the reply.
  it.each(Object.keys(minimal))('fails without the required key "%s"', async (key) => {
    placeConfig({ ...minimal, [key]: undefined });
    expect(await failureOf(source().config())).toMatchObject({ model: 'RemoteConfig', key });
  });

  // The failure names the model that owns the bad key. A sport without "code" is reported as
  // RemoteSport and "code", but a list entry of the wrong type never becomes a model, so `sports:
  // [1]` is reported as RemoteConfig and "sports".
  it.each([
    ['a sport without "code"', { sports: [{ ...minimalSport, code: undefined }] }, 'RemoteSport', 'code'],
    ['a sport with a text "is_has_roster"', { sports: [{ ...minimalSport, is_has_roster: 'yes' }] }, 'RemoteSport', 'is_has_roster'],
    ['a sport that is not an object', { sports: [1] }, 'RemoteConfig', 'sports'],
    ['a location topic without "id"', { locations_topics: [{ topic_name: 'x' }] }, 'RemoteLocationTopic', 'id'],
    ['an address without "long"', { locations_topics: [{ id: 1, location_address: { lat: 1 } }] }, 'RemoteLocationAddress', 'long'],
    ['a sponsor logo without "enabled"', { top_bar_sponsor_logo: { id: 1 } }, 'RemoteTopSponsorLogo', 'enabled'],
    ['a menu entry that is a text', { app_menu: ['Tickets'] }, 'RemoteConfig', 'app_menu'],
    ['an alias that is a number', { statbroadcast_aliases: ['KARV', 7] }, 'RemoteConfig', 'statbroadcast_aliases'],
    ['a text "articles_category"', { articles_category: '1' }, 'RemoteConfig', 'articles_category'],
  ])('fails for %s', async (_case, changes, model, key) => {
    placeConfig({ ...minimal, ...changes });
    const failure = await failureOf(source().config());
    expect(failure).toBeInstanceOf(ZRVJsonTypeError);
    expect(failure).toMatchObject({ model, key });
  });

  // A missing count becomes 5 and a count below 1 is raised to 1: 0 and -2 both give 1, while 3
  // stays 3. An empty object still yields an advertisement with both defaults; an absent one
  // yields none.
  it.each([
    ['absent', undefined, undefined],
    ['{"event_blocks_count": 0}', { event_blocks_count: 0 }, new ConfigAdvertisement(undefined, 1, 5)],
    ['both counts', { advertisement_url: 'https://ads.example/', event_blocks_count: 3, news_blocks_count: -2 }, new ConfigAdvertisement('https://ads.example/', 3, 1)],
    ['no counts', {}, new ConfigAdvertisement(undefined, 5, 5)],
  ])('maps the advertisement %s', async (_case, advertisement, expected) => {
    placeConfig({ ...minimal, advertisement });
    expect((await source().config()).advertisement).toEqual(expected);
  });

  // Address and radius are independent, so either may be missing. The number 12 becomes the text
  // '12', and "topic_name" does not reach the domain object.
  it.each([
    ['with an address', { id: 12, topic_name: 'stadium', radius: 150, location_address: { lat: 1.5, long: -2 } }, new LocationTopic('12', new LocationAddress(1.5, -2), 150)],
    ['without an address', { id: 12, topic_name: 'stadium', radius: 150 }, new LocationTopic('12', undefined, 150)],
    ['without a radius', { id: 12 }, new LocationTopic('12', undefined, undefined)],
  ])('maps the location topic "12" %s', async (_case, topic, expected) => {
    placeConfig({ ...minimal, locations_topics: [topic] });
    expect((await source().config()).locationTopics).toEqual([expected]);
  });

  // The icons are taken in whatever JSON type they arrive, unlike the other keys, whose wrong
  // types fail the configuration.
  it.each([
    ['"custom_icons": []', []],
    ['"custom_icons": "x"', 'x'],
    ['"custom_icons": 3', 3],
    ['"custom_icons": {}', {}],
  ])('accepts %s', async (_case, customIcons) => {
    placeConfig({ ...minimal, custom_icons: customIcons });
    await expect(source().config()).resolves.toBeDefined();
  });

  // The two lists treat absence differently: missing aliases stay undefined, distinct from an
  // empty list, while a missing menu becomes an empty list.
  it('keeps absent StatBroadcast aliases absent and empty ones empty; an absent menu is empty', async () => {
    placeConfig({ ...minimal, statbroadcast_aliases: [] });
    expect((await source().config()).statisticsServiceIds).toEqual([]);
    placeConfig(minimal);
    const config = await source().config();
    expect([config.statisticsServiceIds, config.menuItems]).toEqual([undefined, []]);
  });
});

describe('RemoteSourceWP sports', () => {
  // Just the exact lower-case words count. 'Male', 'men' and an absent gender all give none, and
  // none of them fails the sport.
  it.each([
    ['male', Gender.male],
    ['female', Gender.female],
    ['Male', Gender.none],
    ['men', Gender.none],
    [undefined, Gender.none],
  ])('reads the gender %j as %s', async (gender, expected) => {
    placeSport({ gender });
    expect((await source().config()).sports[0]?.gender).toBe(expected);
  });

  // The "_link" key stands in when "_url" is absent or null; a "_url" with a value wins. Each pair
  // is resolved by itself.
  it.each([
    ['only "_url"', { stats_url: 'u', tickets_url: 't' }, ['u', 't']],
    ['"_url" null with "_link"', { stats_url: null, stats_link: 'x', tickets_url: null, tickets_link: 'y' }, ['x', 'y']],
    ['both, "_url" winning', { stats_url: 'u', stats_link: 'x', tickets_url: 't', tickets_link: 'y' }, ['u', 't']],
    ['neither', {}, [undefined, undefined]],
  ])('reads the stats and tickets links from %s', async (_case, links, expected) => {
    placeSport(links);
    const sport = (await source().config()).sports[0];
    expect([sport?.statisticsUrl, sport?.ticketsUrl]).toEqual(expected);
  });

  // The code is used as sent, so 'W-Soc' gives 'page_W-Soc' with its capitals. The sponsors break
  // off at different steps: news has no "image_url", roster is null, and schedule goes through to
  // 's'.
  it('gives the page key "page_" and the code; a sponsor chain with an absent step gives none', async () => {
    placeSport({ code: 'W-Soc', sponsors: { news: { image_id: 1 }, roster: null, schedule: { image_url: 's' } } });
    const sport = (await source().config()).sports[0];
    expect([sport?.sportPageSlug, sport?.code, sport?.newsSponsorImageUrl, sport?.rosterSponsorImageUrl, sport?.scheduleSponsorImageUrl]).toEqual(['page_W-Soc', 'W-Soc', undefined, undefined, 's']);
  });

  // A value of the wrong type under the fallback key is an error and does not count as a missing
  // link.
  it('fails for a number under "stats_link"', async () => {
    placeSport({ stats_link: 5 });
    expect(await failureOf(source().config())).toMatchObject({ model: 'RemoteSport', key: 'stats_link' });
  });
});

describe('the WordPress zone', () => {
  // Covers both ways of naming no zone: "server_time" missing, and "server_time" present without
  // "timezone". The first check relies on the reset after each test.
  it('is "UTC" before any configuration and after configurations that name none', async () => {
    expect(wpTimeZoneName()).toBe('UTC');
    placeConfig(minimal);
    await source().config();
    placeConfig({ ...minimal, server_time: { time: '12:00' } });
    await source().config();
    expect(wpTimeZoneName()).toBe('UTC');
  });

  // Shows that the two zone values are separate. The second configuration reports no zone of its
  // own, while the shared zone keeps the last one adopted, so a later reply cannot clear it by
  // leaving the key out.
  it('is set by "server_time"."timezone" and kept by a later configuration without "server_time"', async () => {
    placeConfig({ ...minimal, server_time: { timezone: 'America/Chicago' } });
    expect((await source().config()).timeZoneName).toBe('America/Chicago');
    expect(wpTimeZoneName()).toBe('America/Chicago');
    placeConfig(minimal);
    expect((await source().config()).timeZoneName).toBeUndefined();
    expect(wpTimeZoneName()).toBe('America/Chicago');
  });

  // The missing "default_season_id" makes the read fail although its zone is valid. The zone may
  // therefore be adopted only once the whole configuration has been read; otherwise Tokyo would
  // remain in force after a rejected reply.
  it('is unchanged after a configuration that fails to read', async () => {
    placeConfig({ ...minimal, server_time: { timezone: 'Asia/Tokyo' }, default_season_id: undefined });
    await expect(source().config()).rejects.toBeInstanceOf(ZRVJsonTypeError);
    expect(wpTimeZoneName()).toBe('UTC');
  });

  // An unknown name does not fail the call. Chicago is adopted first, so that keeping the previous
  // zone can be told apart from falling back to "UTC".
  it('refuses an unknown zone, keeping the previous one, while the configuration carries the name as sent', async () => {
    placeConfig({ ...minimal, server_time: { timezone: 'America/Chicago' } });
    await source().config();
    placeConfig({ ...minimal, server_time: { timezone: 'Mars/Olympus_Mons' } });
    expect((await source().config()).timeZoneName).toBe('Mars/Olympus_Mons');
    expect(wpTimeZoneName()).toBe('America/Chicago');
    // The log line is the one sign of the refusal, and it names both the rejected zone and the one
    // still in use.
    expect(logLines()).toContain('WordPress: unknown time zone name: Mars/Olympus_Mons, keeping America/Chicago');
  });
});

describe('WordPress configuration writers', () => {
  it('write the reader’s keys in order, "custom_icons" for the icons', () => {
    const config = sample();
    // Reads a clone, so that nothing done while reading or writing can alter the stored
    // configuration that the result is compared with.
    const written = RemoteConfig.fromJson(structuredClone(config)).toJson();
    // Arrays of keys are compared, so a key written in the wrong place fails just as a missing one
    // does.
    expect(Object.keys(written)).toEqual(Object.keys(config));
    expect(written.custom_icons).toEqual(config.custom_icons);
  });

  // The reader folds each "_url" and "_link" pair into one value, so the original key names cannot
  // be restored and the writer uses one name for each pair.
  it('write a sport’s links as "statsLink" and "ticketsLink", its other keys as read', () => {
    const sport = sampleSport();
    const written = RemoteSport.fromJson(sport).toJson();
    const expected = Object.keys(sport).filter((key) => !key.startsWith('stats_') && !key.startsWith('tickets_'));
    // Index 7 is the place among the remaining keys where the writer puts the two links. It
    // depends on the order of the sample sport's keys, so adding a key before that point in the
    // sample or the writer means changing it.
    expected.splice(7, 0, 'statsLink', 'ticketsLink');
    expect(Object.keys(written)).toEqual(expected);
    expect([written.statsLink, written.ticketsLink]).toEqual(['https://stats.karvell.example/fb', 'https://tickets.karvell.example/fb']);
  });
});
