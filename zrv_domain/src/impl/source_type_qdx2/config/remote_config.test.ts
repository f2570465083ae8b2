/*
 * Checks how RemoteConfig decodes a configuration reply, how readConfigReply then maps it, and
 * what this does to the QDX2 time zone. The zone is shared module state that decoding writes as a
 * side effect, so it goes back to its initial name after each test. The zone tests cover missing,
 * unknown and unread zones. The later ones pin which record refuses a malformed reply, and that a
 * decoded reply survives being written and read again.
 */
import type { JsonObject } from '../../../library/decoding/json_object';
import { useDebugLogLines } from '../../../test_support/debug_log_lines';
import { exampleConfigReplyJson, exampleSportConfigJson, exampleSportJson } from '../../../test_support/qdx2_wire_examples';
import { ZRVJsonTypeError } from '../../../library/errors/zrv_json_type_error';
import { initialQdx2TimeZoneName, qdx2TimeZoneName, setQdx2TimeZoneName } from '../qdx2_time_zone';
import { readConfigReply } from './config_reply';
import { RemoteConfig } from './remote_config';

const logLines = useDebugLogLines();

// Without this reset a zone taken in one test would still be in force in the next, and the
// expectations against initialQdx2TimeZoneName would depend on test order.
afterEach(() => {
  setQdx2TimeZoneName(initialQdx2TimeZoneName);
});

describe('RemoteConfig', () => {
  it('takes the server zone when "data" has been read, before any mapping', () => {
    // Only fromJson is called, so the mapper has no part in the zone change.
    RemoteConfig.fromJson(exampleConfigReplyJson({ server: { timezone_name: 'America/Chicago', timezone_abbr: 'CT' } }));
    expect(qdx2TimeZoneName()).toBe('America/Chicago');
  });

  it.each([
    ['no "server"', {}],
    ['a "server" without zone', { server: { timezone_abbr: 'ET' } }],
    ['a null zone', { server: { timezone_name: null } }],
  ])('keeps the previous zone for a configuration with %s', (_case, data) => {
    // A zone other than the initial one is set first, so that keeping the previous zone can be
    // told apart from falling back to the initial one.
    setQdx2TimeZoneName('America/Chicago');
    readConfigReply(exampleConfigReplyJson(data));
    expect(qdx2TimeZoneName()).toBe('America/Chicago');
  });

  it('refuses a zone the time-zone database does not know and logs it, while the configuration keeps the name it sent', () => {
    const config = readConfigReply(exampleConfigReplyJson({ server: { timezone_name: 'Pacific/Atlantis' } }));
    // The mapped configuration reports the name as sent while the zone in force stays as it was,
    // so the two disagree after an unknown name.
    expect(config.timeZoneName).toBe('Pacific/Atlantis');
    expect(qdx2TimeZoneName()).toBe(initialQdx2TimeZoneName);
    expect(logLines()).toEqual(['Unknown time zone name: Pacific/Atlantis, keeping America/Los_Angeles']);
  });

  it('leaves the zone alone when the configuration does not read', () => {
    // The zone here is a known one, but the sport entry without "order" makes reading "data"
    // throw, so the step that sets the zone is not reached.
    const reply = exampleConfigReplyJson({ server: { timezone_name: 'America/Chicago' }, sports: [exampleSportConfigJson({ order: undefined })] });
    expect(() => readConfigReply(reply)).toThrow('RemoteSportConfig: "order" must be a number');
    expect(qdx2TimeZoneName()).toBe(initialQdx2TimeZoneName);
  });

  // Each message starts with the record whose own field failed, not with the outer one: a bad
  // latitude inside "location_topics" is reported by RemoteLocationTopicLocation.
  it.each<[string, JsonObject, string]>([
    ['a reply without "data"', {}, 'RemoteConfig: "data" must be an object'],
    ['a sport entry without "enabled"', { data: { sports: [exampleSportConfigJson({ enabled: undefined })] } }, 'RemoteSportConfig: "enabled" must be a boolean'],
    ['a sport entry without its sport', { data: { sports: [exampleSportConfigJson({ sport: undefined })] } }, 'RemoteSportConfig: "sport" must be an object'],
    ['a sport record without "slug"', { data: { sports: [exampleSportConfigJson({ sport: exampleSportJson({ slug: undefined }) })] } }, 'RemoteSport: "slug" must be a text'],
    ['a sport icon given as a text', { data: { sports: [exampleSportConfigJson({ icon: 'https://i/icon.svg' })] } }, 'RemoteSportConfig: "icon" must be an object'],
    ['a sport page without id', { data: { sports: [exampleSportConfigJson({ mobile_page: { slug: 'football' } })] } }, 'RemoteSportCustomPage: "id" must be a number'],
    ['a latitude sent as a number', { data: { location_topics: [{ topic: 't', location: { latitude: 37.4 } }] } }, 'RemoteLocationTopicLocation: "latitude" must be a text'],
    ['a statistics id sent as a number', { data: { statbroadcast_ids: ['8001', 8002] } }, 'RemoteConfigData: "statbroadcast_ids" must be a list of texts'],
    ['a logo attachment without "url"', { data: { images: { logo: { alt: 'Logo' } } } }, 'RemoteAttachment: "url" must be a text'],
    ['a menu without "target"', { data: { menus: [{ title: 'More' }] } }, 'RemoteMenu: "target" must be a text'],
    ['a menu item without "link"', { data: { menus: [{ title: 'More', target: 'main', mobile_menu_items: [{ id: 1, name: 'Shop' }] }] } }, 'RemoteMenuItem: "link" must be a text'],
    ['a game-day entry without "enabled"', { data: { game_mode: { mobile_page_id: 2 } } }, 'RemoteGameDayInfo: "enabled" must be a boolean'],
    ['a category without "slug"', { data: { categories: { article: { id: 1, name: 'News' } } } }, 'IdNameSlug: "slug" must be a text'],
    ['a page id sent as a text', { data: { pages: [{ uuid: 'x', mobile_page_id: '1' }] } }, 'RemoteMobilePageInfo: "mobile_page_id" must be a number'],
    ['a zone name sent as a number', { data: { server: { timezone_name: 5 } } }, 'RemoteServerData: "timezone_name" must be a text'],
  ])('refuses %s with a type error', (_case, reply, message) => {
    // The reply is read twice because toThrow checks either the class or the text; the text only
    // has to be contained in the message.
    expect(() => readConfigReply(reply)).toThrow(ZRVJsonTypeError);
    expect(() => readConfigReply(reply)).toThrow(message);
  });

  it('reads what it does not carry into the configuration, and writes every key back', () => {
    const reply = exampleConfigReplyJson({
      schemas: { push_notification: 'zrv-karvell' },
      categories: { article: { id: 1, name: 'News', slug: 'news' } },
      terms_url: 'https://terms',
      custom_push_notification_topic_groups: [{ name: 'Alerts', topics: [{ topic: 'final', label: 'Final scores' }] }],
      sports: [exampleSportConfigJson({ social_links: [{ url: 'https://social', icon: 'instagram' }], custom_links: [{ label: 'Camps' }] })],
    });
    const data = RemoteConfig.fromJson(reply).data;
    expect(data.schemas?.pushNotification).toBe('zrv-karvell');
    expect(data.customPushNotificationTopicGroups?.[0]?.topics[0]?.label).toBe('Final scores');
    // A key absent from the reply is written back as null, so "url" appears here although the
    // input link had only a label.
    expect(data.sports[0]?.customLinks[0]?.toJson()).toEqual({ label: 'Camps', url: null });
    // Two written forms are compared instead of the reply itself, because writing adds null keys
    // that the reply lacks.
    expect(RemoteConfig.fromJson(RemoteConfig.fromJson(reply).toJson()).toJson()).toEqual(RemoteConfig.fromJson(reply).toJson());
    // One key for each of the 17 fields of RemoteConfigData, absent ones included, so a field
    // added there changes this number.
    expect(Object.keys(data.toJson())).toHaveLength(17);
    expect(RemoteConfig.fromJson(exampleConfigReplyJson()).data.customPushNotificationTopicGroups).toBeUndefined();
  });
});
