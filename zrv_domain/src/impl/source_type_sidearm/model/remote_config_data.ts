/*
 * Reads the configuration's "data" into one record. Most keys use the standard Wire fields; three
 * need functions of their own because they treat odd input differently. Custom topics accept null
 * entries but refuse other wrong types, the game-day mode is built even when its key is missing,
 * and the broadcast ids are dropped as a whole when their shape is wrong.
 */
import type { JsonReader } from '../../../library/decoding/json_reader';
import { isJsonObject } from '../../../library/decoding/json_object';
import { ZRVJsonTypeError } from '../../../library/errors/zrv_json_type_error';
import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import { RemoteConfigImages } from './remote_config_images';
import { RemoteConfigLogos } from './remote_config_logos';
import { RemoteCustomPushNotificationTopic } from './remote_custom_push_notification_topic';
import { RemoteGameDayMode } from './remote_game_day_mode';
import { RemoteMenuItem } from './remote_menu_item';
import { RemotePushNotificationTopics } from './remote_push_notification_topics';
import { RemoteSport } from './remote_sport';

/** Objects or nulls; a null entry is a topic with both texts empty. */
function readCustomTopics(reader: JsonReader): readonly RemoteCustomPushNotificationTopic[] {
  const key = 'custom_push_notification_topic';
  const value: unknown = reader.json[key];
  // Absent and null both give an empty list, so callers never have to handle undefined.
  if (value === undefined || value === null) return [];
  // Any other value that is not a list fails the read, naming the model and key.
  if (!Array.isArray(value)) throw new ZRVJsonTypeError(reader.model, key, 'a list');
  return Object.freeze(
    value.map((entry: unknown) => {
      // An empty object lets the topic's own defaults apply, and the entry keeps its place: [null,
      // {"title": "A"}] gives two topics, the first with both texts empty.
      if (entry === null) return RemoteCustomPushNotificationTopic.fromJson({});
      if (!isJsonObject(entry)) throw new ZRVJsonTypeError(reader.model, key, 'a list of objects or nulls');
      return RemoteCustomPushNotificationTopic.fromJson(entry);
    }),
  );
}

function writeCustomTopics(value: readonly RemoteCustomPushNotificationTopic[]): unknown {
  // A topic that arrived as null is written from its record, so the null itself is not restored.
  return value.map((topic) => topic.toJson());
}

/** Built with all its defaults when the key is absent or null. */
function readGameDayMode(reader: JsonReader): RemoteGameDayMode {
  // The fallback goes through fromJson({}), so the defaults stay defined in RemoteGameDayMode
  // alone.
  return reader.optionalObject('game_day_mode', (inner) => RemoteGameDayMode.read(inner), RemoteGameDayMode.model) ?? RemoteGameDayMode.fromJson({});
}

/** A value that is not a list of texts gives no ids and does not fail the configuration. */
function readStatBroadcastIds(reader: JsonReader): readonly string[] | undefined {
  const value: unknown = reader.json.statbroadcast_ids;
  // A missing key, null or a single text ends here as undefined, whereas an empty list passes on
  // and gives an empty list.
  if (!Array.isArray(value)) return undefined;
  const ids: string[] = [];
  for (const item of value as unknown[]) {
    // One wrong entry discards the whole list: ["12", 5] gives undefined, not ["12"].
    if (typeof item !== 'string') return undefined;
    ids.push(item);
  }
  // The list is frozen because the record shares it with its users; writing makes a fresh copy.
  return Object.freeze(ids);
}

/** The "data" of the Sidearm configuration, read in the order the keys are listed. */
export class RemoteConfigData extends WireRecord('RemoteConfigData', {
  sports: Wire.list('sports', RemoteSport),
  images: Wire.optionalObject('images', RemoteConfigImages),
  logos: Wire.optionalObject('logos', RemoteConfigLogos),
  menu: Wire.list('menu', RemoteMenuItem),
  timezone: Wire.optionalText('timezone'),
  ticketsMenu: Wire.list('tickets_menu', RemoteMenuItem),
  homePageId: Wire.optionalWholeInt('home_page_id'),
  scheduleEventAdsBlocksCount: Wire.optionalWholeInt('schedule_event_ads_blocks_count'),
  newsAdsBlocksCount: Wire.optionalWholeInt('news_ads_blocks_count'),
  liveAudioPageId: Wire.optionalWholeInt('live_audio_page_id'),
  videoPageId: Wire.optionalWholeInt('video_page_id'),
  pushNotificationTopics: Wire.list('push_notification_topics', RemotePushNotificationTopics),
  customPushNotificationTopics: Wire.custom('custom_push_notification_topic', readCustomTopics, writeCustomTopics),
  defaultPushNotificationTopic: Wire.optionalText('default_push_notification_topic'),
  gameDayMode: Wire.custom('game_day_mode', readGameDayMode, (value: RemoteGameDayMode) => value.toJson()),
  smallAdsInvocationUrl: Wire.optionalText('small_ads_invocation_url'),
  mediumAdsInvocationUrl: Wire.optionalText('medium_ads_invocation_url'),
  bigAdsInvocationUrl: Wire.optionalText('big_ads_invocation_url'),
  largeAdsInvocationUrl: Wire.optionalText('large_ads_invocation_url'),
  adsInvocationUrl: Wire.optionalText('ads_invocation_url'),
  statBroadcastIds: Wire.custom('statbroadcast_ids', readStatBroadcastIds, (value: readonly string[] | undefined) => (value === undefined ? null : [...value])),
}) {}
