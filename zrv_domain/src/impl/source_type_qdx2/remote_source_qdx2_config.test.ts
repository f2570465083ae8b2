/*
 * Reads the sample configuration through `RemoteSourceQDX2` and checks how its sports, menu,
 * topics, advertisement and time zone are mapped. Reading a configuration has a side effect: it
 * moves the module-wide zone that `qdx2TimeZoneName` returns, so the zone is reset after each
 * test. The failure test edits the server's stored configuration and restores it before it ends.
 */
import { GameDay } from '../../model/config/game_day';
import { useContentServer } from '../../test_support/content_server_fixture';
import { ZRVJsonTypeError } from '../../library/errors/zrv_json_type_error';
import { initialQdx2TimeZoneName, qdx2TimeZoneName, setQdx2TimeZoneName } from './qdx2_time_zone';
import { RemoteSourceQDX2 } from './remote_source_qdx2';

const contentServer = useContentServer({ strict: true });
/**
 * Built without a signing key, which `config` never uses; only the ticket token exchange does.
 */
const source = (): RemoteSourceQDX2 => new RemoteSourceQDX2(contentServer().qdx2Client());

afterEach(() => {
  setQdx2TimeZoneName(initialQdx2TimeZoneName);
});

describe('RemoteSourceQDX2.config', () => {
  it('maps the sample configuration', async () => {
    // Starts from a zone other than the expected one, so finding Los Angeles at the end proves
    // that reading the configuration moved it.
    setQdx2TimeZoneName('America/Chicago');
    const config = await source().config();

    // Order counts: Baseball with id 5 stands before Women's Soccer with id 4, so the sports must
    // not be sorted by id.
    expect(config.sports.map((sport) => [sport.name, sport.id])).toEqual([
      ['Football', 1],
      ["Men's Basketball", 2],
      ["Women's Basketball", 3],
      ['Baseball', 5],
      ["Women's Soccer", 4],
      ["Women's Volleyball", 6],
      ["Men's Golf", 7],
      ['Sailing', 8],
    ]);
    expect([config.homePageId, config.videoPageId]).toEqual([1, 3]);
    expect(config.gameDay).toEqual(new GameDay('2', true, 'Game Day'));
    expect(config.statisticsServiceIds).toEqual(['KARV']);
    expect(config.timeZoneName).toBe('America/Los_Angeles');
    expect(qdx2TimeZoneName()).toBe('America/Los_Angeles');
    expect(config.advertisement).toEqual({ advertisementUrl: `${contentServer().server.siteBaseUrl}ad/banner.html`, eventsAdInterval: 5, newsAdInterval: 5 });
    // 'Videos' and 'videos' are both expected, so titles that differ only in case must not be
    // merged.
    expect(config.menuItems.map((item) => item.title)).toEqual([
      'Tickets', 'Podcasts', 'Shop', 'Donate', 'Settings', 'Your Account', 'Schedule', 'Videos', 'videos', 'Settings link', 'Ticket office', 'Coming soon', 'Contact',
    ]);
    // Radii are compared as rounded whole numbers because they may carry fractions; a topic
    // without a radius becomes NaN and fails against any of the numbers listed.
    expect(config.locationTopics.map((topic) => [topic.topicName, Math.round(topic.radius ?? Number.NaN)])).toEqual([
      ['geo_karvell_stadium', 457],
      ['geo_karvell_pavilion', 244],
      ['geo_beyond_pole', 305],
      ['geo_pole_dateline', 305],
    ]);
    expect(config.defaultPushTopic).toBe('default');
  });

  it('gives each sport its settings and its current season and schedule', async () => {
    const config = await source().config();
    const football = config.sports[0];
    const store = contentServer().server.store;
    const record = store.sports.find((sport) => sport.id === 1);
    expect(football).toMatchObject({
      hasRoster: true,
      hasSchedule: true,
      isEnabled: true,
      isFollowed: false,
      rosterId: 301,
      seasonId: record?.default_season_id,
      scheduleId: record?.schedule_id,
      menuSection: 'mens_sports',
      pushTopic: 'sport_football',
      removeOverallScoreTable: true,
    });
    // One schedule record has to carry both ids. This also rules out a match above in which the
    // sport and its stored record merely both lack them.
    expect(store.schedules.some((schedule) => schedule.id === football?.scheduleId && schedule.season_id === football?.seasonId)).toBe(true);
    expect(config.sports.find((sport) => sport.id === 4)?.hasRoster).toBe(false);
  });

  it('fails with a type error when the server sends a configuration that does not read', async () => {
    const configuration = contentServer().server.store.configuration;
    const saved = configuration.statbroadcast_ids;
    // The ids are read as texts, such as 'KARV'; a single number among them must fail the whole
    // configuration instead of being converted or skipped.
    configuration.statbroadcast_ids = [8001];
    try {
      await expect(source().config()).rejects.toThrow(ZRVJsonTypeError);
    } finally {
      // Restored even when the expectation fails, because the stored configuration is the object
      // other tests read as well.
      configuration.statbroadcast_ids = saved;
    }
  });
});
