import { Config } from '../../../model/config/config';
import { ConfigAdvertisement } from '../../../model/config/config_advertisement';
import { ConfigImages } from '../../../model/config/config_images';
import { CustomTopic } from '../../../model/config/custom_topic';
import { GameDay } from '../../../model/config/game_day';
import { LocationAddress } from '../../../model/config/location_address';
import { LocationTopic } from '../../../model/config/location_topic';
import { MenuItem } from '../../../model/config/menu_item';
import { Gender, Sport } from '../../../model/sport/sport';
import { adInterval, DEFAULT_AD_INTERVAL } from '../../common/ad_interval';
import type { RemoteConfig } from '../model/remote_config';
import type { RemoteConfigImages } from '../model/remote_config_images';
import type { RemoteCustomPushNotificationTopic } from '../model/remote_custom_push_notification_topic';
import type { RemoteImage } from '../model/remote_image';
import type { RemotePushNotificationTopics } from '../model/remote_push_notification_topics';
import type { RemoteSport } from '../model/remote_sport';

const FEET_TO_METRES = 0.3048;

/** The first three fields of a menu entry of either the Sidearm or the WordPress type. */
export interface RemoteMenuEntry {
  readonly name?: string;
  readonly link?: string;
  readonly iconUrl?: string;
}

function genderFrom(text: string | undefined): Gender {
  if (text === 'men') return Gender.male;
  if (text === 'women') return Gender.female;
  return Gender.none;
}

/** Marks a value as looked at: the mapping of the dropped parts runs for its failures only. */
function dropped(_value: unknown): void {
  // Nothing of it reaches the configuration.
}

export const configMappers = {
  sportFrom(sport: RemoteSport): Sport {
    return new Sport({
      id: sport.sportCategoryId ?? 0,
      name: sport.title ?? '',
      shortTitle: sport.shortTitle,
      iconUrl: sport.icon?.url,
      splashImageUrl: sport.splashImage?.url,
      ticketsUrl: sport.ticketsUrl,
      gender: genderFrom(sport.gender),
      seasonId: sport.currentSeasonId,
      scheduleSeasonId: sport.scheduleCurrentSeasonId,
      rosterSeasonId: sport.rosterCurrentSeasonId,
      hasSchedule: sport.hasSchedule ?? false,
      hasRoster: sport.hasRoster ?? false,
      isFollowed: false,
      isEnabled: true,
      pushTopic: sport.pushTopic,
      sportPageId: sport.pageId,
      removeOverallScoreTable: false,
    });
  },

  configImagesFrom(images: RemoteConfigImages): ConfigImages {
    return new ConfigImages({
      splashImageUrl: images.splashImage?.url,
      logoUrl: images.logoImage?.url,
      mainSponsorLogoUrl: images.splashScreenPresentedLogo?.url,
    });
  },

  /** Only an enabled topic with its name, both coordinates and its radius; the radius in metres. */
  locationTopicFrom(topic: RemotePushNotificationTopics): LocationTopic | undefined {
    const latitude = topic.locationAddress?.latitude;
    const longitude = topic.locationAddress?.longitude;
    if (topic.enabled !== true || topic.topicName === undefined || latitude === undefined || longitude === undefined) return undefined;
    return new LocationTopic(topic.topicName, new LocationAddress(latitude, longitude), topic.radius * FEET_TO_METRES);
  },

  customTopicFrom(topic: RemoteCustomPushNotificationTopic): CustomTopic {
    return new CustomTopic(topic.title, topic.topicName, false);
  },

  /**
   * A sponsor logo needs its "url" and "id". One with both but without "image_url" gives no logo
   * too: the logo is not shown anyway, and failing the configuration would keep the app on its
   * splash error.
   */
  topBarSponsorLogoFrom(image: RemoteImage | undefined): string | undefined {
    if (image?.url === undefined || image.id === undefined) return undefined;
    return image.imageUrl;
  },

  /** Shared with the WordPress type: title, link and icon carried unchanged. */
  menuItemFrom(item: RemoteMenuEntry): MenuItem {
    return new MenuItem(item.name, item.link, item.iconUrl);
  },

  configFrom(config: RemoteConfig): Config {
    const data = config.data;
    if (data === undefined) {
      return new Config({
        sports: [],
        advertisement: new ConfigAdvertisement(undefined, DEFAULT_AD_INTERVAL, DEFAULT_AD_INTERVAL),
        menuItems: [],
        locationTopics: [],
      });
    }
    dropped(data.ticketsMenu.map((item) => configMappers.menuItemFrom(item)));
    dropped(data.customPushNotificationTopics.map((topic) => configMappers.customTopicFrom(topic)));
    dropped(configMappers.topBarSponsorLogoFrom(data.logos?.topBarSponsorLogo));
    dropped(configMappers.topBarSponsorLogoFrom(data.logos?.topLeftSponsorLogo));
    const gameDay = data.gameDayMode;
    return new Config({
      sports: data.sports.map((sport) => configMappers.sportFrom(sport)),
      images: data.images === undefined ? undefined : configMappers.configImagesFrom(data.images),
      advertisement: new ConfigAdvertisement(undefined, adInterval(data.scheduleEventAdsBlocksCount), adInterval(data.newsAdsBlocksCount)),
      menuItems: data.menu.map((item) => configMappers.menuItemFrom(item)),
      defaultPushTopic: data.defaultPushNotificationTopic,
      locationTopics: data.pushNotificationTopics.flatMap((topic) => configMappers.locationTopicFrom(topic) ?? []),
      gameDay: new GameDay(String(gameDay.pageId), gameDay.enabled, gameDay.label),
      homePageId: data.homePageId,
      videoPageId: data.videoPageId,
      timeZoneName: data.timezone,
      statisticsServiceIds: data.statBroadcastIds,
    });
  },
};
