/*
 * Decodes the WordPress configuration reply into a record and, as a side effect, sets the time
 * zone that other WordPress code shares. The field table drives the decoding, with nested objects
 * and lists handed to their own record classes. The zone lives in wpTimeZone, outside the record,
 * and formatDateRange looks it up on each call, so a display window formatted before a
 * configuration is read uses whichever zone was in force then.
 */
import { Wire } from '../../../library/decoding/wire_field';
import { WireRecord } from '../../../library/decoding/wire_record';
import type { WireFields } from '../../../library/decoding/wire_record';
import { wpTimeZone } from '../wp_time_zone';
import { RemoteConfigAdvertisement } from './remote_config_advertisement';
import { RemoteConfigImages } from './remote_config_images';
import { RemoteCustomPushNotificationTopic } from './remote_custom_push_notification_topic';
import { RemoteLocationTopic } from './remote_location_topic';
import { RemoteMenuItem } from './remote_menu_item';
import { RemoteModelUtils } from './remote_model_utils';
import { RemoteServerTime } from './remote_server_time';
import { RemoteSport } from './remote_sport';
import { RemoteTopSponsorLogo } from './remote_top_sponsor_logo';

/**
 * Kept as a named constant because the signature of fromJson needs its type to describe the
 * constructor it is called on. When customIcons holds no value, it is written back as null.
 */
const fields = {
  sports: Wire.requiredList('sports', RemoteSport),
  images: Wire.optionalObject('images', RemoteConfigImages),
  advertisement: Wire.optionalObject('advertisement', RemoteConfigAdvertisement),
  privacyPolicyUrl: Wire.optionalText('privacy_policy_url'),
  appFeedbackUrl: Wire.optionalText('app_feedback_url'),
  articlesCategory: Wire.int('articles_category'),
  mobileOnlyArticlesCategory: Wire.int('mobile_only_articles_category'),
  termsOfUseUrl: Wire.optionalText('terms_of_use_url'),
  baseUrl: Wire.optionalText('base_url'),
  appMenu: Wire.list('app_menu', RemoteMenuItem),
  ticketsMenu: Wire.list('tickets_menu', RemoteMenuItem),
  defaultTopic: Wire.optionalText('default_topic'),
  defaultSeasonId: Wire.int('default_season_id'),
  serverTime: Wire.optionalObject('server_time', RemoteServerTime),
  topBarSponsorLogo: Wire.optionalObject('top_bar_sponsor_logo', RemoteTopSponsorLogo),
  topBarSponsorLogoClickUrl: Wire.optionalText('top_bar_sponsor_logo_click_url'),
  topLeftSponsorLogo: Wire.optionalObject('top_left_sponsor_logo', RemoteTopSponsorLogo),
  topLeftSponsorLogoClickUrl: Wire.optionalText('top_left_sponsor_logo_click_url'),
  locationsTopics: Wire.requiredList('locations_topics', RemoteLocationTopic),
  inVenueModeEnabled: Wire.bool('in_venue_mode_enabled'),
  inVenueTitle: Wire.optionalText('in_venue_title'),
  statbroadcastAliases: Wire.optionalTextList('statbroadcast_aliases'),
  customPushTopics: Wire.list('custom_push_topics', RemoteCustomPushNotificationTopic),
  customIcons: Wire.custom('custom_icons', RemoteModelUtils.customIconsMapper, (icons) => icons?.toJson() ?? null),
};

/** The reply of the WordPress "/config": the configuration object itself, without envelope. */
export class RemoteConfig extends WireRecord('RemoteConfig', fields) {
  /**
   * Reads the reply and then, only after a read that succeeded, adopts "server_time"."timezone" as
   * the WordPress zone (an unknown name is refused and logged; the record keeps the text as sent).
   */
  static override fromJson<R>(this: new (values: WireFields<typeof fields>) => R, json: unknown): R {
    // Hands the inherited reader the class that fromJson was called on, so a subclass gets its own
    // instances. The cast makes serverTime visible on R, which the signature leaves open.
    const config = super.fromJson.call(this, json) as R & RemoteConfig;
    const zone = config.serverTime?.timezone;
    // A reply without a server_time, or with one that names no timezone, leaves the zone adopted
    // earlier in place.
    if (zone !== undefined) wpTimeZone.adopt(zone);
    return config;
  }
}
