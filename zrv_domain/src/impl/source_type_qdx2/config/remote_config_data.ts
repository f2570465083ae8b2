import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import type { WireFields } from '../../../library/decoding/wire_record';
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

/** The QDX2 app configuration, the "data" of GET "/configuration". */
export class RemoteConfigData extends WireRecord('RemoteConfigData', {
  sports: Wire.list('sports', RemoteSportConfig),
  images: Wire.optionalObject('images', RemoteConfigImages),
  advertisements: Wire.optionalObject('advertisements', RemoteConfigAdvertisement),
  schemas: Wire.optionalObject('schemas', RemoteConfigSchemas),
  categories: Wire.optionalObject('categories', RemoteConfigCategories),
  privacyPolicyUrl: Wire.optionalText('privacy_policy_url'),
  feedbackUrl: Wire.optionalText('feedback_url'),
  termsUrl: Wire.optionalText('terms_url'),
  defaultPushNotificationsTopic: Wire.optionalText('default_push_notifications_topic'),
  defaultSeasonId: Wire.optionalInt('default_season_id'),
  pages: Wire.list('pages', RemoteMobilePageInfo),
  menus: Wire.list('menus', RemoteMenu),
  gameMode: Wire.optionalObject('game_mode', RemoteGameDayInfo),
  /** None when the server sends no list (there is no default list). */
  statbroadcastIds: Wire.optionalTextList('statbroadcast_ids'),
  server: Wire.optionalObject('server', RemoteServerData),
  locationTopics: Wire.list('location_topics', RemoteLocationTopic),
  /** None when the server sends no list. */
  customPushNotificationTopicGroups: Wire.optionalList('custom_push_notification_topic_groups', RemoteCustomPushTopicGroup),
}) {}

/** The fields of a `RemoteConfigData` by property name. */
export type RemoteConfigDataFields = WireFields<typeof RemoteConfigData.fields>;
