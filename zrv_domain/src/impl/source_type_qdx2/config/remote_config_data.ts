import type { JsonObject } from '../../../library/decoding/json_object';
import type { JsonReader } from '../../../library/decoding/json_reader';
import { RemoteConfigAdvertisement } from './remote_config_advertisement';
import { RemoteConfigCategories } from './remote_config_categories';
import { RemoteConfigImages } from './remote_config_images';
import { RemoteConfigSchemas } from './remote_config_schemas';
import { RemoteCustomPushTopicGroup } from './remote_custom_push_topic_group';
import { RemoteGameDayInfo } from './remote_game_day_info';
import { RemoteLocationTopic } from './remote_location_topic';
import { RemoteMenu } from './remote_menu';
import { RemoteMobilePageInfo } from './remote_mobile_page_info';
import { RemoteServerData } from './remote_server_data';
import { RemoteSportConfig } from './remote_sport_config';

/** The fields of the configuration's "data", in reading order. */
export interface RemoteConfigDataFields {
  readonly sports: readonly RemoteSportConfig[];
  readonly images: RemoteConfigImages | undefined;
  readonly advertisements: RemoteConfigAdvertisement | undefined;
  readonly schemas: RemoteConfigSchemas | undefined;
  readonly categories: RemoteConfigCategories | undefined;
  readonly privacyPolicyUrl: string | undefined;
  readonly feedbackUrl: string | undefined;
  readonly termsUrl: string | undefined;
  readonly defaultPushNotificationsTopic: string | undefined;
  readonly defaultSeasonId: number | undefined;
  readonly pages: readonly RemoteMobilePageInfo[];
  readonly menus: readonly RemoteMenu[];
  readonly gameMode: RemoteGameDayInfo | undefined;
  /** None when the server sends no list (there is no default list). */
  readonly statbroadcastIds: readonly string[] | undefined;
  readonly server: RemoteServerData | undefined;
  readonly locationTopics: readonly RemoteLocationTopic[];
  /** None when the server sends no list. */
  readonly customPushNotificationTopicGroups: readonly RemoteCustomPushTopicGroup[] | undefined;
}

/** The QDX2 app configuration, the "data" of GET "/configuration". */
export class RemoteConfigData implements RemoteConfigDataFields {
  readonly sports: readonly RemoteSportConfig[];
  readonly images: RemoteConfigImages | undefined;
  readonly advertisements: RemoteConfigAdvertisement | undefined;
  readonly schemas: RemoteConfigSchemas | undefined;
  readonly categories: RemoteConfigCategories | undefined;
  readonly privacyPolicyUrl: string | undefined;
  readonly feedbackUrl: string | undefined;
  readonly termsUrl: string | undefined;
  readonly defaultPushNotificationsTopic: string | undefined;
  readonly defaultSeasonId: number | undefined;
  readonly pages: readonly RemoteMobilePageInfo[];
  readonly menus: readonly RemoteMenu[];
  readonly gameMode: RemoteGameDayInfo | undefined;
  readonly statbroadcastIds: readonly string[] | undefined;
  readonly server: RemoteServerData | undefined;
  readonly locationTopics: readonly RemoteLocationTopic[];
  readonly customPushNotificationTopicGroups: readonly RemoteCustomPushTopicGroup[] | undefined;

  constructor(fields: RemoteConfigDataFields) {
    this.sports = fields.sports;
    this.images = fields.images;
    this.advertisements = fields.advertisements;
    this.schemas = fields.schemas;
    this.categories = fields.categories;
    this.privacyPolicyUrl = fields.privacyPolicyUrl;
    this.feedbackUrl = fields.feedbackUrl;
    this.termsUrl = fields.termsUrl;
    this.defaultPushNotificationsTopic = fields.defaultPushNotificationsTopic;
    this.defaultSeasonId = fields.defaultSeasonId;
    this.pages = fields.pages;
    this.menus = fields.menus;
    this.gameMode = fields.gameMode;
    this.statbroadcastIds = fields.statbroadcastIds;
    this.server = fields.server;
    this.locationTopics = fields.locationTopics;
    this.customPushNotificationTopicGroups = fields.customPushNotificationTopicGroups;
  }

  static read(reader: JsonReader): RemoteConfigData {
    return new RemoteConfigData({
      sports: reader.list('sports', (sport) => RemoteSportConfig.read(sport), 'RemoteSportConfig'),
      images: reader.optionalObject('images', (images) => RemoteConfigImages.read(images), 'RemoteConfigImages'),
      advertisements: reader.optionalObject('advertisements', (ads) => RemoteConfigAdvertisement.read(ads), 'RemoteConfigAdvertisement'),
      schemas: reader.optionalObject('schemas', (schemas) => RemoteConfigSchemas.read(schemas), 'RemoteConfigSchemas'),
      categories: reader.optionalObject('categories', (categories) => RemoteConfigCategories.read(categories), 'RemoteConfigCategories'),
      privacyPolicyUrl: reader.optionalText('privacy_policy_url'),
      feedbackUrl: reader.optionalText('feedback_url'),
      termsUrl: reader.optionalText('terms_url'),
      defaultPushNotificationsTopic: reader.optionalText('default_push_notifications_topic'),
      defaultSeasonId: reader.optionalInt('default_season_id'),
      pages: reader.list('pages', (page) => RemoteMobilePageInfo.read(page), 'RemoteMobilePageInfo'),
      menus: reader.list('menus', (menu) => RemoteMenu.read(menu), 'RemoteMenu'),
      gameMode: reader.optionalObject('game_mode', (gameMode) => RemoteGameDayInfo.read(gameMode), 'RemoteGameDayInfo'),
      statbroadcastIds: reader.optionalTextList('statbroadcast_ids'),
      server: reader.optionalObject('server', (server) => RemoteServerData.read(server), 'RemoteServerData'),
      locationTopics: reader.list('location_topics', (topic) => RemoteLocationTopic.read(topic), 'RemoteLocationTopic'),
      customPushNotificationTopicGroups: reader.has('custom_push_notification_topic_groups')
        ? reader.list('custom_push_notification_topic_groups', (group) => RemoteCustomPushTopicGroup.read(group), 'RemoteCustomPushTopicGroup')
        : undefined,
    });
  }

  toJson(): JsonObject {
    return {
      sports: this.sports.map((sport) => sport.toJson()),
      images: this.images?.toJson() ?? null,
      advertisements: this.advertisements?.toJson() ?? null,
      schemas: this.schemas?.toJson() ?? null,
      categories: this.categories?.toJson() ?? null,
      privacy_policy_url: this.privacyPolicyUrl ?? null,
      feedback_url: this.feedbackUrl ?? null,
      terms_url: this.termsUrl ?? null,
      default_push_notifications_topic: this.defaultPushNotificationsTopic ?? null,
      default_season_id: this.defaultSeasonId ?? null,
      pages: this.pages.map((page) => page.toJson()),
      menus: this.menus.map((menu) => menu.toJson()),
      game_mode: this.gameMode?.toJson() ?? null,
      statbroadcast_ids: this.statbroadcastIds === undefined ? null : [...this.statbroadcastIds],
      server: this.server?.toJson() ?? null,
      location_topics: this.locationTopics.map((topic) => topic.toJson()),
      custom_push_notification_topic_groups: this.customPushNotificationTopicGroups?.map((group) => group.toJson()) ?? null,
    };
  }
}
