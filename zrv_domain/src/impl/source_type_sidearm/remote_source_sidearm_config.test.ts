/*
 * Runs RemoteSourceSidearm.config() against a fake content server and checks how the "/config"
 * reply becomes the domain configuration. The first suite maps the unchanged sample; the second
 * places an altered reply, then calls config() on a fresh source and checks either the mapped
 * value or the failure. A reply has to be placed before config() is called. The Sidearm time zone
 * is shared by all the tests, because a successful config() adopts the zone it reads, so it is
 * reset after each test and adopted by hand where an earlier zone matters.
 */
import { SIDEARM_SAMPLE_ZONE, SidearmSampleIds } from 'content_server';
import { ZRVJsonTypeError } from '../../library/errors/zrv_json_type_error';
import { ZRVDecodeError } from '../../library/errors/zrv_failure';
import { ConfigAdvertisement } from '../../model/config/config_advertisement';
import { GameDay } from '../../model/config/game_day';
import { LocationAddress } from '../../model/config/location_address';
import { LocationTopic } from '../../model/config/location_topic';
import { MenuItem } from '../../model/config/menu_item';
import { Gender } from '../../model/sport/sport';
import { useContentServer } from '../../test_support/content_server_fixture';
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { RemoteSourceSidearm } from './remote_source_sidearm';
import { sidearmTimeZone, sidearmTimeZoneName } from './sidearm_time_zone';

/**
 * The fixture hands back a function, and the helpers below call it only while a test runs, so
 * loading the file does not touch the server.
 */
const contentServer = useContentServer({ strict: true, apiType: 'sidearm' });
const logLines = useDebugLogLines();
/**
 * Gives a new source on each call; a test that needs two calls on the same source has to keep it
 * in a variable.
 */
const source = (): RemoteSourceSidearm => new RemoteSourceSidearm(contentServer().jsonClient());
const sampleData = (): Record<string, unknown> => contentServer().server.sidearmStore.config;

/** Serves "/config" with the sample's data changed by `changes` (undefined removes a key). */
function placeConfigData(changes: Record<string, unknown>): void {
  // The merge is shallow: a changed key replaces the sample's whole value, so passing "logos"
  // drops every sample logo. An undefined change first overwrites the sample's value and is then
  // filtered out, which is how a key is removed.
  const data = withoutUndefined({ ...sampleData(), ...changes });
  contentServer().server.placedReplies.place('/config', { status: 200, body: { data } });
}

/** The record without its keys whose value is undefined (so that they are absent on the wire). */
function withoutUndefined(record: Record<string, unknown>): Record<string, unknown> {
  // Only undefined is dropped. Null, 0, false and empty text stay, so the tests can tell a null
  // key from an absent one. Nested records are not looked into.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * Sends the body as given, without the "data" wrapper that placeConfigData adds, for tests where
 * the wrapper itself is missing or null.
 */
function placeConfigReply(body: unknown): void {
  contentServer().server.placedReplies.place('/config', { status: 200, body });
}

/**
 * Turns a rejection into a plain value. A promise that resolves gives undefined, so a later
 * instance check fails instead of passing unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(() => undefined, (error: unknown) => error);
}

afterEach(() => {
  // Without this reset a zone adopted by one test would leak into the next, and the tests that
  // expect "UTC" or a kept zone would depend on the order of execution.
  sidearmTimeZone.reset();
});

describe('RemoteSourceSidearm.config on the sample configuration', () => {
  it('maps sports, images, counts, menu, topics, game day, pages, zone and statistics ids', async () => {
    const config = await source().config();

    expect(config.sports.map((sport) => [sport.id, sport.name, sport.gender, sport.hasRoster, sport.hasSchedule])).toEqual([
      [SidearmSampleIds.football, 'Football', Gender.male, true, true],
      [SidearmSampleIds.womensSoccer, "Women's Soccer", Gender.female, true, true],
      [SidearmSampleIds.mensBasketball, "Men's Basketball", Gender.male, true, true],
      [SidearmSampleIds.womensVolleyball, "Women's Volleyball", Gender.female, false, false],
    ]);
    // Only the listed keys are compared; those listed as undefined pin down what has to stay unset
    // for this sport.
    expect(config.sports[0]).toMatchObject({
      shortTitle: 'Football',
      iconUrl: 'https://images.karvell.example/sidearm/sports/11/icon.png',
      splashImageUrl: 'https://images.karvell.example/sidearm/sports/11/splash.png',
      ticketsUrl: 'https://tickets.karvell.example/sports/11',
      seasonId: 2025,
      scheduleSeasonId: 2025,
      rosterSeasonId: 2025,
      pushTopic: 'sport-football',
      sportPageId: 211,
      isEnabled: true,
      isFollowed: false,
      removeOverallScoreTable: false,
      statisticsUrl: undefined,
      scheduleId: undefined,
      rosterId: undefined,
      menuSection: undefined,
    });
    expect(config.images).toEqual({
      splashImageUrl: 'https://images.karvell.example/sidearm/splash.png',
      logoUrl: 'https://images.karvell.example/sidearm/logo.png',
      mainSponsorLogoUrl: 'https://images.karvell.example/sidearm/presented-by.png',
      scheduleSponsorLogoUrl: undefined,
    });
    // Whatever ad addresses the reply holds, none is used.
    expect(config.advertisement).toEqual(new ConfigAdvertisement(undefined, 4, 6));
    // The "Settings" entry shows that a link with an app scheme passes through unchanged and that
    // a missing icon becomes undefined.
    expect(config.menuItems).toEqual([
      new MenuItem('Tickets', 'https://tickets.karvell.example/', 'https://images.karvell.example/sidearm/menu/tickets.png'),
      new MenuItem('Shop', 'https://shop.karvell.example/', 'https://images.karvell.example/sidearm/menu/shop.png'),
      new MenuItem('Settings', 'karvell://settings', undefined),
    ]);
    // The disabled topic and the one without coordinates are left out; feet become metres.
    expect(config.locationTopics).toEqual([
      new LocationTopic('geo-stadium', new LocationAddress(40.8136, -77.8561), 304.8),
      new LocationTopic('geo-arena', new LocationAddress(40.8081, -77.8555), 76.2),
    ]);
    // The game-day page id comes out as text although the reply has to hold a number (a text id is
    // refused further down), whereas homePageId and videoPageId stay numbers.
    expect(config.gameDay).toEqual(new GameDay('104', true, 'Game Day'));
    expect([config.defaultPushTopic, config.defaultSeasonId, config.homePageId, config.videoPageId]).toEqual(['all-fans', undefined, 101, 102]);
    expect([config.timeZoneName, config.statisticsServiceIds]).toEqual([SIDEARM_SAMPLE_ZONE, ['KARV', 'KARVW']]);
    // Reads the shared zone, not the returned record: config() also has to adopt the zone as a
    // side effect.
    expect(sidearmTimeZoneName()).toBe(SIDEARM_SAMPLE_ZONE);
  });

  it('asks "/config" on every call, with no query', async () => {
    // One source is used for both calls, so two logged requests prove that config() itself does
    // not answer from a cache.
    const sidearm = source();
    await sidearm.config();
    await sidearm.config();
    // The raw address includes any query string, so an exact match also proves that none was sent.
    expect(contentServer().server.log.all().map((request) => request.rawUrl)).toEqual(['/mobile-api/2023-07-01/config', '/mobile-api/2023-07-01/config']);
  });
});

describe('RemoteSourceSidearm.config on replies the sample lacks', () => {
  it.each([['no "data"', {}], ['"data" null', { data: null }]])('gives the defaults for a reply with %s and keeps the zone', async (_case, body) => {
    // Berlin differs from the "UTC" that a reset gives, so a kept zone can be told from one that
    // was reset.
    sidearmTimeZone.adopt('Europe/Berlin');
    placeConfigReply(body);
    const config = await source().config();
    expect(config).toMatchObject({
      sports: [],
      images: undefined,
      advertisement: new ConfigAdvertisement(undefined, 5, 5),
      menuItems: [],
      locationTopics: [],
      gameDay: undefined,
      timeZoneName: undefined,
      statisticsServiceIds: undefined,
    });
    expect(sidearmTimeZoneName()).toBe('Europe/Berlin');
  });

  // With "data" present the game day is always a record, with page id "-1" where none is given; it
  // is undefined only when "data" itself is missing or null.
  it.each([
    ['absent', undefined, new GameDay('-1', false, undefined)],
    ['null', null, new GameDay('-1', false, undefined)],
    ['empty', {}, new GameDay('-1', false, undefined)],
    ['partial', { game_day_mode_enabled: true }, new GameDay('-1', true, undefined)],
  ])('gives the game-day defaults when "game_day_mode" is %s', async (_case, gameDayMode, expected) => {
    placeConfigData({ game_day_mode: gameDayMode });
    expect((await source().config()).gameDay).toEqual(expected);
  });

  // A missing or null count becomes 5, and anything below 1 is raised to 1: 0 and -4 both give 1,
  // while 12 and 3 pass unchanged.
  it.each([
    [0, 0, 1, 1],
    [undefined, null, 5, 5],
    [12, 3, 12, 3],
    [-4, 1, 1, 1],
  ])('takes ad counts %j and %j as every %j events and %j news items', async (events, news, eventsInterval, newsInterval) => {
    placeConfigData({ schedule_event_ads_blocks_count: events, news_ads_blocks_count: news });
    const advertisement = (await source().config()).advertisement;
    expect([advertisement?.eventsAdInterval, advertisement?.newsAdInterval, advertisement?.advertisementUrl]).toEqual([eventsInterval, newsInterval, undefined]);
  });

  // Builds a valid, enabled topic of 1000 feet, with the changes applied last. It runs while the
  // test tables are being built, so it must not use the server. Nested undefined values are not
  // filtered by withoutUndefined, but JSON cannot carry them, so they are absent from the reply.
  const topic = (changes: Record<string, unknown>): Record<string, unknown> => ({
    enabled: true,
    topic_name: 'geo',
    location_address: { latitude: 37.5, longitude: -122.25 },
    radius: 1000,
    ...changes,
  });

  // The radius is in feet, as a number or numeric text: 1000 x 0.3048 = 304.8, and "1.5e3" is
  // 1500, giving 457.2. A topic that is not enabled or lacks its name or coordinates is left out
  // without failing the configuration.
  it.each([
    ['the number 1000', topic({}), [304.8]],
    ['the text 250', topic({ radius: '250' }), [76.2]],
    ['the text 1.5e3', topic({ radius: '1.5e3' }), [457.2]],
    ['whole-degree coordinates', topic({ location_address: { latitude: 37, longitude: -122 } }), [304.8]],
    ['"enabled" false', topic({ enabled: false }), []],
    ['"enabled" absent', topic({ enabled: undefined }), []],
    ['no latitude', topic({ location_address: { longitude: -122.25 } }), []],
    ['no "location_address"', topic({ location_address: undefined }), []],
    ['no topic name', topic({ topic_name: null }), []],
  ])('maps a location topic with %s', async (_case, entry, radii) => {
    placeConfigData({ push_notification_topics: [entry] });
    const topics = (await source().config()).locationTopics;
    // Rounding to three decimals removes floating-point noise from the conversion. A missing
    // radius becomes NaN, which matches none of the expected numbers.
    expect(topics.map((item) => Math.round((item.radius ?? Number.NaN) * 1000) / 1000)).toEqual(radii);
  });

  it.each([
    ['no radius', topic({ radius: undefined })],
    ['an empty radius', topic({ radius: '' })],
    ['a radius "abc"', topic({ radius: 'abc' })],
    ['a radius true', topic({ radius: true })],
  ])('fails the configuration for a topic with %s, even a disabled one', async (_case, entry) => {
    // "enabled" is spread last and so overrides the builder's true. A disabled topic with a good
    // radius is merely left out, so a failure here shows that the radius is decoded before topics
    // are filtered.
    placeConfigData({ push_notification_topics: [{ ...entry, enabled: false }] });
    expect(await failureOf(source().config())).toBeInstanceOf(ZRVDecodeError);
  });

  // Gender is matched by exact case, so "Men" gives none. A missing id becomes 0 and a missing
  // title becomes empty text.
  it.each([
    ['"Men" with a capital', { gender: 'Men' }, { gender: Gender.none }],
    ['no gender', { gender: undefined }, { gender: Gender.none }],
    ['"women"', { gender: 'women' }, { gender: Gender.female }],
    ['no "sport_category_id" and no title', { sport_category_id: undefined, sport_category_title: undefined }, { id: 0, name: '' }],
  ])('maps a sport with %s', async (_case, changes, expected) => {
    // The sport is nested inside a list, where placeConfigData does not remove undefined keys, so
    // they are removed here.
    const sport = withoutUndefined({ ...(sampleData().sports as Record<string, unknown>[])[0], ...changes });
    placeConfigData({ sports: [sport] });
    expect((await source().config()).sports[0]).toMatchObject(expected);
  });

  it.each([
    ['two texts', ['123', '456'], ['123', '456']],
    ['the number 5', 5, undefined],
    ['a list with a number', ['123', 4], undefined],
    ['an object', { id: '1' }, undefined],
  ])('tolerates "statbroadcast_ids" holding %s', async (_case, ids, expected) => {
    placeConfigData({ statbroadcast_ids: ids });
    const config = await source().config();
    expect(config.statisticsServiceIds).toEqual(expected);
    // A wrong shape costs only the ids: all four sample sports are still there. One bad element
    // discards the whole id list, not just itself.
    expect(config.sports).toHaveLength(4);
  });

  it.each([
    ['"url" and "id" but no "image_url"', { id: 5, url: 'https://logo.example/top.png' }],
    ['no "id"', { url: 'https://logo.example/top.png' }],
    ['no "url"', { id: 5, image_url: 'https://logo.example/top@2x.png' }],
  ])('loads the configuration with a top-bar sponsor logo with %s', async (_case, logo) => {
    placeConfigData({ logos: { top_bar_sponsor_logo: logo } });
    expect((await source().config()).sports).toHaveLength(4);
  });

  // The expected model is the one that was reading the key: a sport that is no object is reported
  // by RemoteConfigData under "sports", while a bad "sort" inside a sport is reported by
  // RemoteSport.
  it.each([
    ['a text "home_page_id"', { home_page_id: '101' }, 'RemoteConfigData', 'home_page_id'],
    ['a fractional ad count', { schedule_event_ads_blocks_count: 12.5 }, 'RemoteConfigData', 'schedule_event_ads_blocks_count'],
    ['a number as "timezone"', { timezone: 5 }, 'RemoteConfigData', 'timezone'],
    ['a sport that is not an object', { sports: ['football'] }, 'RemoteConfigData', 'sports'],
    ['a menu entry that is not an object', { menu: [1] }, 'RemoteConfigData', 'menu'],
    ['a tickets-menu entry with a numeric name', { tickets_menu: [{ name: 3 }] }, 'RemoteMenuItem', 'name'],
    ['a custom topic that is a text', { custom_push_notification_topic: ['news'] }, 'RemoteConfigData', 'custom_push_notification_topic'],
    ['an ad address that is a number', { ads_invocation_url: 1 }, 'RemoteConfigData', 'ads_invocation_url'],
    ['a sport sort of 1.5', { sports: [{ sort: 1.5 }] }, 'RemoteSport', 'sort'],
    ['a game-day page id in text', { game_day_mode: { game_day_mode_page_id: '104' } }, 'RemoteGameDayMode', 'game_day_mode_page_id'],
    ['a text latitude', { push_notification_topics: [topic({ location_address: { latitude: '37.5' } })] }, 'RemoteLocationAddress', 'latitude'],
    ['a presented-by logo with a text id', { logos: { presented_by_logo: { id: '6' } } }, 'RemoteImage', 'id'],
  ])('fails the configuration with a type error for %s, and keeps the zone', async (_case, changes, model, key) => {
    // A valid zone is sent along unless the case changes "timezone" itself. If the zone were
    // adopted before decoding had finished, Asia/Tokyo would show up in the last check.
    placeConfigData({ ...changes, timezone: typeof changes === 'object' && 'timezone' in changes ? changes.timezone : 'Asia/Tokyo' });
    const failure = await failureOf(source().config());
    expect(failure).toBeInstanceOf(ZRVJsonTypeError);
    expect(failure).toMatchObject({ model, key });
    // No zone was adopted in this test, so the name still has to read as it does after a reset.
    expect(sidearmTimeZoneName()).toBe('UTC');
  });

  it('accepts 5.0 as an integer, since JSON cannot tell it from 5', async () => {
    // JSON.parse already reads 5.0 as the number 5, so the integer check sees no fraction, unlike
    // the ad count of 12.5 above.
    placeConfigReply(JSON.parse('{"data": {"home_page_id": 5.0}}'));
    expect((await source().config()).homePageId).toBe(5);
  });

  it('refuses a zone the time-zone database does not know, keeps the previous one and logs it; the record keeps the text', async () => {
    sidearmTimeZone.adopt('Europe/Berlin');
    placeConfigData({ timezone: 'Mars/Olympus' });
    const config = await source().config();
    expect(config.timeZoneName).toBe('Mars/Olympus');
    expect(sidearmTimeZoneName()).toBe('Europe/Berlin');
    expect(logLines()).toContain('Sidearm: unknown time zone name: Mars/Olympus, keeping Europe/Berlin');
  });

  it('keeps the zone when the reply names none', async () => {
    sidearmTimeZone.adopt('Europe/Berlin');
    // Here "data" is present and only its "timezone" key is absent, unlike the earlier case where
    // there is no "data" at all.
    placeConfigData({ timezone: undefined });
    await source().config();
    expect(sidearmTimeZoneName()).toBe('Europe/Berlin');
  });

  it('gives a menu entry without title or link as absent values', async () => {
    // An empty entry still yields a menu item, so positions and count match the reply; location
    // topics, by contrast, are dropped when incomplete.
    placeConfigData({ menu: [{}, { name: 'Shop' }] });
    expect((await source().config()).menuItems).toEqual([new MenuItem(undefined, undefined, undefined), new MenuItem('Shop', undefined, undefined)]);
  });
});
