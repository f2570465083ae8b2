import { Config } from '../../../model/config/config';
import { ConfigAdvertisement } from '../../../model/config/config_advertisement';
import { ConfigImages } from '../../../model/config/config_images';
import { GameDay } from '../../../model/config/game_day';
import { LocationAddress } from '../../../model/config/location_address';
import { LocationTopic } from '../../../model/config/location_topic';
import { MenuItem } from '../../../model/config/menu_item';
import { Gender, Sport } from '../../../model/sport/sport';
import type { RemoteConfigAdvertisement } from '../config/remote_config_advertisement';
import type { RemoteConfigData } from '../config/remote_config_data';
import type { RemoteConfigImages } from '../config/remote_config_images';
import type { RemoteLocationTopic } from '../config/remote_location_topic';
import type { RemoteSportConfig } from '../config/remote_sport_config';

/** The page entries of the configuration that stand for the home and the video tab. */
const HOME_PAGE_UUID = '0027bfd7-39fd-4ec2-8346-3e3896e41669';
const VIDEO_PAGE_UUID = '9d69f33f-80f5-451f-80ce-348cb00b772b';

/** The menu the More tab shows. */
const MAIN_MENU_TARGET = 'main';

/** Ad interval when the server gives none; a smaller value than 1 is raised to 1. */
const DEFAULT_AD_INTERVAL = 5;

const METRES_PER_FOOT = 0.3048;

/** A decimal real number, blanks around it allowed; anything else (hex, "Infinity", "") is none. */
const REAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function parseReal(text: string): number | undefined {
  const trimmed = text.trim();
  return REAL_NUMBER.test(trimmed) ? Number(trimmed) : undefined;
}

/** By character code, so that upper case sorts before lower case. */
function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

function adInterval(count: number | undefined): number {
  return Math.max(1, count ?? DEFAULT_AD_INTERVAL);
}

/** One sport of the configuration with the app's settings of it; not followed until the fan says so. */
function sportFromSportConfig(config: RemoteSportConfig): Sport {
  return new Sport({
    id: config.sportId,
    name: config.sport.name,
    shortTitle: config.shortTitle,
    iconUrl: config.iconUrl,
    splashImageUrl: config.splashImageUrl,
    statisticsUrl: config.statisticLink,
    gender: Gender.none,
    seasonId: config.sport.defaultSeasonId,
    scheduleId: config.sport.scheduleId,
    rosterId: config.sport.defaultRosterId,
    hasSchedule: config.hasSchedule,
    hasRoster: config.hasRoster,
    isFollowed: false,
    isEnabled: config.enabled,
    pushTopic: config.pushTopic,
    sponsorLogoUrl: config.sponsorLogoUrl,
    sportPageId: config.mobilePage?.id,
    // QDX2 pages are addressed by id: the custom-page operation takes the id as the page's name.
    sportPageSlug: config.mobilePage === undefined ? undefined : String(config.mobilePage.id),
    sportPageTitle: config.mobilePage?.title,
    removeOverallScoreTable: config.sport.removeOverallScoreTable,
    menuSection: config.mobileMenuSection,
  });
}

function configImagesFrom(images: RemoteConfigImages): ConfigImages {
  return new ConfigImages({
    splashImageUrl: images.splashImage?.url,
    logoUrl: images.logo?.url,
    mainSponsorLogoUrl: images.mainSponsorLogo?.url,
    scheduleSponsorLogoUrl: images.scheduleSponsorLogo?.url,
  });
}

function configAdvertisementFrom(advertisement: RemoteConfigAdvertisement): ConfigAdvertisement {
  return new ConfigAdvertisement(
    advertisement.advertisementUrl,
    adInterval(advertisement.adBlockAfterEventsCount),
    adInterval(advertisement.adBlockAfterNewsCount),
  );
}

/**
 * An area of geofenced push, or none for a topic that is inactive, incomplete or whose coordinates
 * are not numbers: such a topic is left out, never an error.
 */
function locationTopicFrom(topic: RemoteLocationTopic): LocationTopic | undefined {
  const { location, radiusFt } = topic;
  if (!topic.active || topic.topic === undefined || location?.latitude === undefined || location.longitude === undefined || radiusFt === undefined) {
    return undefined;
  }
  const latitude = parseReal(location.latitude);
  const longitude = parseReal(location.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  return new LocationTopic(topic.topic, new LocationAddress(latitude, longitude), radiusFt * METRES_PER_FOOT);
}

/**
 * The app configuration. Sports come higher "order" first, equal orders by name; only the "main"
 * menu is shown; a game-day entry without a page is dropped even when enabled.
 */
function configFrom(data: RemoteConfigData): Config {
  const sports = [...data.sports].sort((a, b) => b.order - a.order || compareCodeUnits(a.sport.name, b.sport.name));
  const mainMenu = data.menus.find((menu) => menu.target === MAIN_MENU_TARGET);
  const gameMode = data.gameMode;
  const pageId = (uuid: string) => data.pages.find((page) => page.uuid === uuid)?.mobilePageId;
  return new Config({
    sports: sports.map(sportFromSportConfig),
    images: data.images === undefined ? undefined : configImagesFrom(data.images),
    advertisement: data.advertisements === undefined ? undefined : configAdvertisementFrom(data.advertisements),
    menuItems: (mainMenu?.mobileMenuItems ?? []).map((item) => new MenuItem(item.name, item.link, item.iconUrl)),
    defaultPushTopic: data.defaultPushNotificationsTopic,
    defaultSeasonId: data.defaultSeasonId,
    locationTopics: data.locationTopics.map(locationTopicFrom).filter((topic) => topic !== undefined),
    gameDay: gameMode?.mobilePageId === undefined ? undefined : new GameDay(String(gameMode.mobilePageId), gameMode.enabled, gameMode.label),
    homePageId: pageId(HOME_PAGE_UUID),
    videoPageId: pageId(VIDEO_PAGE_UUID),
    timeZoneName: data.server?.timezoneName,
    statisticsServiceIds: data.statbroadcastIds,
  });
}

/** The QDX2 mapping functions of the configuration (part of `Mapper`). */
export const configMappers = { configFrom, sportFromSportConfig, configImagesFrom, configAdvertisementFrom, locationTopicFrom };
