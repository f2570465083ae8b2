/*
 * Feeds configuration JSON through the QDX2 records into Mapper.configFrom and
 * Mapper.sportFromSportConfig and checks the app's model that results. The helpers below merge a
 * case's overrides into example JSON, read it with a JsonReader and map the record, so each
 * expectation covers reading and mapping together. The first group is about choices the mapper
 * makes, such as sorting, dropping and defaults; the second is about which of two nested records a
 * sport's values come from.
 */
import { GameDay } from '../../../model/config/game_day';
import type { JsonObject } from '../../../library/decoding/json_object';
import { exampleConfigDataJson, exampleSportConfigJson, exampleSportJson } from '../../../test_support/qdx2_wire_examples';
import { RemoteConfigData } from '../config/remote_config_data';
import { RemoteSportConfig } from '../config/remote_sport_config';
import { JsonReader } from '../../../library/decoding/json_reader';
import { Mapper } from './mapper';

/**
 * Called without overrides it maps the bare example configuration, which the cases on absent pages
 * and empty results rely on.
 */
const configFrom = (overrides: JsonObject = {}) =>
  Mapper.configFrom(JsonReader.object(exampleConfigDataJson(overrides), 'RemoteConfigData', (reader) => RemoteConfigData.read(reader)));

const sportFrom = (overrides: JsonObject = {}) =>
  Mapper.sportFromSportConfig(JsonReader.object(exampleSportConfigJson(overrides), 'RemoteSportConfig', (reader) => RemoteSportConfig.read(reader)));

const sportEntry = (name: string, order: number) => exampleSportConfigJson({ order, sport: exampleSportJson({ name }) });

/**
 * A topic that passes every check, for cases to spoil in one place. The order of the spreads
 * matters: location replaces single coordinates inside the default pair, while overrides comes
 * last and can replace or unset a whole key, the location included. Coordinates are texts here, as
 * the mapper parses them itself.
 */
const locationTopic = (overrides: JsonObject = {}, location: JsonObject = {}) => ({
  topic: 'geo_stadium',
  active: true,
  radius_ft: 1000,
  location: { latitude: '37.4346', longitude: '-122.1609', ...location },
  ...overrides,
});

describe('Mapper.configFrom', () => {
  // The sort subtracts the orders and looks at names only when the difference is 0: Baseball and
  // Golf share order 3, so the name decides, and Tennis with 1 comes last. In the second row a
  // comparison by locale could put "golf" next to "Golf"; by character code every upper-case
  // initial comes first.
  it.each([
    ['higher order first, equal orders by name', [sportEntry('Tennis', 1), sportEntry('Baseball', 3), sportEntry('Golf', 3)], ['Baseball', 'Golf', 'Tennis']],
    ['names by character code, upper case before lower case', [sportEntry('golf', 2), sportEntry('Swimming', 2), sportEntry('Golf', 2)], ['Golf', 'Swimming', 'golf']],
    ['the reply order among equal names and orders', [exampleSportConfigJson({ sport_id: 8 }), exampleSportConfigJson({ sport_id: 9 })], ['Football', 'Football']],
  ])('orders sports: %s', (_case, sports, names) => {
    expect(configFrom({ sports }).sports.map((sport) => sport.name)).toEqual(names);
  });

  // An absent count becomes 5, but a given 0 is not absent and is raised to 1, as is -3. Fractions
  // are cut while reading, before the minimum applies: 7.9 gives 7, and 0.5 becomes 0 and then 1.
  it.each([
    [{ ad_block_after_events_count: 0 }, 1, 5],
    [{}, 5, 5],
    [{ ad_block_after_events_count: 12, ad_block_after_news_count: -3 }, 12, 1],
    [{ ad_block_after_events_count: 7.9, ad_block_after_news_count: 0.5 }, 7, 1],
  ])('turns the ad settings %j into the intervals %d and %d', (advertisements, events, news) => {
    expect(configFrom({ advertisements: { advertisement_url: 'https://ads/unit', ...advertisements } }).advertisement).toEqual({
      advertisementUrl: 'https://ads/unit',
      eventsAdInterval: events,
      newsAdInterval: news,
    });
  });

  // The last three rows are texts that looser parsing would accept: parseFloat reads "37.4N" as
  // 37.4, and Number reads "0x25" as 37 and a blank as 0, which would put the area at a wrong
  // place. The mapper tests the whole text against a pattern before converting it.
  it.each([
    ['a complete active topic', true, locationTopic()],
    ['an inactive topic', false, locationTopic({ active: false })],
    ['a topic without "active"', false, locationTopic({ active: undefined })],
    ['a topic without name', false, locationTopic({ topic: null })],
    ['a topic without radius', false, locationTopic({ radius_ft: undefined })],
    ['a topic without location', false, locationTopic({ location: undefined })],
    ['a topic without longitude', false, locationTopic({}, { longitude: undefined })],
    ['a latitude with letters', false, locationTopic({}, { latitude: '37.4N' })],
    ['a latitude in hexadecimal', false, locationTopic({}, { latitude: '0x25' })],
    ['an empty longitude', false, locationTopic({}, { longitude: ' ' })],
  ])('keeps %s: %s', (_case, kept, topic) => {
    // A rejected topic shortens the list and raises no error, so one bad entry does not cost the
    // app its configuration.
    expect(configFrom({ location_topics: [topic] }).locationTopics).toHaveLength(kept ? 1 : 0);
  });

  it('converts a topic’s radius from feet to metres and parses its coordinates', () => {
    const [topic] = configFrom({ location_topics: [locationTopic({}, { latitude: ' 37.5 ', longitude: '-1.2e2' })] }).locationTopics;
    expect(topic?.topicName).toBe('geo_stadium');
    // The default 1000 feet times 0.3048 is 304.8 metres; the comparison is approximate because
    // the product is a floating-point number.
    expect(topic?.radius).toBeCloseTo(304.8, 10);
    // Blanks around a number are trimmed and an exponent is accepted, so "-1.2e2" is -120.
    expect(topic?.address).toEqual({ latitude: 37.5, longitude: -120 });
  });

  // The page decides whether there is an entry, not the enabled flag: enabled without a page gives
  // none, while a switched-off entry with a page is kept, so its flag still has to be checked. The
  // numeric page id becomes text.
  it.each([
    ['enabled and labelled without a page', { enabled: true, label: 'Game Day' }, undefined],
    ['with the page 42', { enabled: true, label: 'Game Day', mobile_page_id: 42 }, new GameDay('42', true, 'Game Day')],
    ['switched off', { enabled: false, mobile_page_id: 2 }, new GameDay('2', false, undefined)],
  ])('reads a game-day entry %s', (_case, gameMode, gameDay) => {
    expect(configFrom({ game_mode: gameMode }).gameDay).toEqual(gameDay);
  });

  // Menus are found by target, not by title. A second "main" menu is ignored, not merged into the
  // first, and the items lose their ids on the way.
  it.each([
    [
      'only the first "main" menu',
      [
        { title: 'More', target: 'main', mobile_menu_items: [{ id: 1, name: 'Shop', link: 'https://shop', icon: { url: 'https://i/shop.svg' } }] },
        { title: 'Other', target: 'main', mobile_menu_items: [{ id: 2, name: 'Other', link: 'https://other' }] },
      ],
      [{ title: 'Shop', link: 'https://shop', iconUrl: 'https://i/shop.svg' }],
    ],
    ['nothing without a "main" menu', [{ title: 'Tickets', target: 'tickets', mobile_menu_items: [{ id: 1, name: 'Season', link: 'https://t' }] }], []],
  ])('shows %s', (_case, menus, items) => {
    expect(configFrom({ menus }).menuItems).toEqual(items);
  });

  it('finds the home and video pages by their UUIDs', () => {
    // The video entry stands before the home entries to show that position plays no part. The home
    // UUID appears twice, and the first match wins, so 1 is expected and not 7.
    const config = configFrom({
      pages: [
        { uuid: 'another', mobile_page_id: 9 },
        { uuid: '9d69f33f-80f5-451f-80ce-348cb00b772b', mobile_page_id: 3 },
        { uuid: '0027bfd7-39fd-4ec2-8346-3e3896e41669', mobile_page_id: 1 },
        { uuid: '0027bfd7-39fd-4ec2-8346-3e3896e41669', mobile_page_id: 7 },
      ],
    });
    expect([config.homePageId, config.videoPageId]).toEqual([1, 3]);
    expect([configFrom().homePageId, configFrom().videoPageId]).toEqual([undefined, undefined]);
  });

  it('gives empty lists and none for everything a bare configuration leaves out', () => {
    // toEqual treats an undefined property like an absent one, so those lines say only that
    // nothing was filled in. The lists must really be there and empty, which lets callers loop
    // over them without a check.
    expect(configFrom()).toEqual({
      sports: [],
      images: undefined,
      advertisement: undefined,
      menuItems: [],
      defaultPushTopic: undefined,
      defaultSeasonId: undefined,
      locationTopics: [],
      gameDay: undefined,
      homePageId: undefined,
      videoPageId: undefined,
      timeZoneName: undefined,
      statisticsServiceIds: undefined,
    });
  });

  it('carries images, topic, season, zone and statistics ids', () => {
    const config = configFrom({
      images: { splash_image: { url: 'https://i/splash.jpg' }, logo: { url: 'https://i/logo.svg' }, logo_small: { url: 'https://i/small.svg' }, schedule_sponsor_logo: null },
      default_push_notifications_topic: 'default',
      default_season_id: 12024,
      server: { timezone_name: 'America/Chicago' },
      statbroadcast_ids: ['8001', 'karv'],
    });
    // logo_small is in the input but must not turn up here, as an extra defined property would
    // fail toEqual. The null sponsor logo reads as no address.
    expect(config.images).toEqual({ splashImageUrl: 'https://i/splash.jpg', logoUrl: 'https://i/logo.svg', mainSponsorLogoUrl: undefined, scheduleSponsorLogoUrl: undefined });
    // The statistics ids stay texts, even "8001", because others such as "karv" are not numbers.
    expect([config.defaultPushTopic, config.defaultSeasonId, config.timeZoneName, config.statisticsServiceIds]).toEqual(['default', 12024, 'America/Chicago', ['8001', 'karv']]);
  });
});

describe('Mapper.sportFromSportConfig', () => {
  it('fills the sport from the entry and its sport record', () => {
    const sport = sportFrom({
      sport_id: 3,
      enabled: false,
      has_roster: false,
      short_title: 'FB',
      statistic_link: 'https://stats/fb',
      icon: { url: 'https://i/icon.svg' },
      splash_image: { url: 'https://i/splash.jpg' },
      sponsor_logo: { url: 'https://i/sponsor.png' },
      push_topic: 'sport_football',
      mobile_menu_section: 'mens_sports',
      mobile_page: { id: 7, slug: 'football-page', title: 'Football Hub' },
      sport: exampleSportJson({ remove_overall_score_table: true }),
    });
    // Name, season, schedule, roster id and removeOverallScoreTable come from the nested sport
    // record, the rest mostly from the entry around it. The page's own slug "football-page" is
    // passed over: the slug is the page id as text, "7", because custom pages are requested by id.
    expect(sport).toMatchObject({
      id: 3,
      name: 'Football',
      shortTitle: 'FB',
      iconUrl: 'https://i/icon.svg',
      splashImageUrl: 'https://i/splash.jpg',
      statisticsUrl: 'https://stats/fb',
      seasonId: 2024,
      scheduleId: 31,
      rosterId: 41,
      hasSchedule: true,
      hasRoster: false,
      isFollowed: false,
      isEnabled: false,
      pushTopic: 'sport_football',
      sponsorLogoUrl: 'https://i/sponsor.png',
      sportPageId: 7,
      sportPageSlug: '7',
      sportPageTitle: 'Football Hub',
      removeOverallScoreTable: true,
      menuSection: 'mens_sports',
    });
    // The mapper passes none of these four to Sport, so they stay unset for a QDX2 sport.
    expect([sport.ticketsUrl, sport.code, sport.rosterSeasonId, sport.scheduleSeasonId]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('takes the id of the entry, not of its sport record, and leaves the page unset without one', () => {
    // The two ids differ on purpose, so that taking the wrong one shows.
    const sport = sportFrom({ sport_id: 12, sport: exampleSportJson({ id: 99 }) });
    // Without a page the slug has to be undefined itself; converting a missing id with String
    // would give the text "undefined".
    expect([sport.id, sport.sportPageId, sport.sportPageSlug, sport.iconUrl]).toEqual([12, undefined, undefined, undefined]);
  });
});
