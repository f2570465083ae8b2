/*
 * Turns the WordPress configuration record into the domain configuration. The whole-record mapping
 * walks the sports, menu and location lists in order and hands each entry to a sibling function,
 * while the optional images and advertisement are mapped only when present. Menu entries take a
 * detour through the Sidearm mapper, so a change to that mapper also changes this type's menu. No
 * state is kept between calls.
 */
import { Config } from '../../../model/config/config';
import { ConfigAdvertisement } from '../../../model/config/config_advertisement';
import { ConfigImages } from '../../../model/config/config_images';
import { GameDay } from '../../../model/config/game_day';
import { LocationAddress } from '../../../model/config/location_address';
import { LocationTopic } from '../../../model/config/location_topic';
import type { MenuItem } from '../../../model/config/menu_item';
import { Gender, Sport } from '../../../model/sport/sport';
import { adInterval } from '../../common/ad_interval';
import { Mapper as SidearmMapper } from '../../source_type_sidearm/mapper/mapper';
import type { RemoteConfig } from '../model/remote_config';
import type { RemoteConfigAdvertisement } from '../model/remote_config_advertisement';
import type { RemoteConfigImages } from '../model/remote_config_images';
import type { RemoteLocationAddress } from '../model/remote_location_address';
import type { RemoteLocationTopic } from '../model/remote_location_topic';
import type { RemoteMenuItem } from '../model/remote_menu_item';
import type { RemoteSport } from '../model/remote_sport';


/** The page the game-day switch opens on this type. */
export const WP_GAME_DAY_PAGE_ID = 'in-venue';

/** Exactly "male" or "female"; any other text, letter case included, is none. */
function genderFrom(text: string | undefined): Gender {
  if (text === 'male') return Gender.male;
  if (text === 'female') return Gender.female;
  // An absent gender ends here too, so a sport gets a Gender value in every case and never
  // undefined.
  return Gender.none;
}

/**
 * The functions call each other through this constant and not through "this", so they still work
 * after being spread into the combined Mapper object or passed on as bare callbacks.
 */
export const configMappers = {
  // Follow and enabled state are not read from the record: each mapped sport starts unfollowed and
  // enabled. The page slug is built from the code, so code "abc" gives "page_abc". A missing
  // sponsors object, or a missing entry in it, leaves that sponsor image undefined.
  sportFrom(sport: RemoteSport): Sport {
    return new Sport({
      id: sport.id,
      name: sport.name,
      shortTitle: sport.shortTitle,
      iconUrl: sport.iconUrl,
      splashImageUrl: sport.splashImageUrl,
      ticketsUrl: sport.ticketsLink,
      statisticsUrl: sport.statsLink,
      gender: genderFrom(sport.gender),
      seasonId: sport.defaultSeasonId,
      rosterSeasonId: sport.defaultRosterSeasonId,
      hasSchedule: sport.isHasSchedule,
      hasRoster: sport.isHasRoster,
      isFollowed: false,
      isEnabled: true,
      pushTopic: sport.topic,
      sponsorLogoUrl: sport.sponsorMenuImageUrl,
      sportPageSlug: `page_${sport.code}`,
      rosterSponsorImageUrl: sport.sponsors?.roster?.imageUrl,
      scheduleSponsorImageUrl: sport.sponsors?.schedule?.imageUrl,
      newsSponsorImageUrl: sport.sponsors?.news?.imageUrl,
      code: sport.code,
      removeOverallScoreTable: false,
    });
  },

  /** Splash and logo; the small logo is not used and there are no sponsor logos on this type. */
  configImagesFrom(images: RemoteConfigImages): ConfigImages {
    return new ConfigImages({ splashImageUrl: images.splashImage, logoUrl: images.logoImage });
  },

  configAdvertisementFrom(advertisement: RemoteConfigAdvertisement): ConfigAdvertisement {
    // Both block counts pass through the shared adInterval, so a rule about usable intervals
    // belongs there and not here.
    return new ConfigAdvertisement(advertisement.advertisementUrl, adInterval(advertisement.eventBlocksCount), adInterval(advertisement.newsBlocksCount));
  },

  /** The topic name is the record's id as text ("topic_name" is not used); the radius is kept as sent. */
  locationTopicFrom(topic: RemoteLocationTopic): LocationTopic {
    // A topic without an address is still mapped and carries an undefined address.
    const address = topic.locationAddress === undefined ? undefined : configMappers.locationAddressFrom(topic.locationAddress);
    // The numeric or text id ends up as a string either way, so id 12 gives the topic "12".
    return new LocationTopic(String(topic.id), address, topic.radius);
  },

  locationAddressFrom(address: RemoteLocationAddress): LocationAddress {
    // The arguments are positional, latitude before longitude.
    return new LocationAddress(address.lat, address.long);
  },

  /** The menu mapping shared with the Sidearm type. */
  menuItemFrom(item: RemoteMenuItem): MenuItem {
    // The record's "title" is handed over as "name", the field the shared mapper takes.
    return SidearmMapper.menuItemFrom({ name: item.title, link: item.link, iconUrl: item.iconUrl });
  },

  /** No home or video page on this type; the game day always opens the page "in-venue". */
  configFrom(config: RemoteConfig): Config {
    // The three lists are read without a check, so they must be arrays; an empty one gives an
    // empty list. The game day record is built even when the venue mode is off, with the flag
    // passed along.
    return new Config({
      sports: config.sports.map((sport) => configMappers.sportFrom(sport)),
      images: config.images === undefined ? undefined : configMappers.configImagesFrom(config.images),
      advertisement: config.advertisement === undefined ? undefined : configMappers.configAdvertisementFrom(config.advertisement),
      menuItems: config.appMenu.map((item) => configMappers.menuItemFrom(item)),
      defaultPushTopic: config.defaultTopic,
      defaultSeasonId: config.defaultSeasonId,
      locationTopics: config.locationsTopics.map((topic) => configMappers.locationTopicFrom(topic)),
      gameDay: new GameDay(WP_GAME_DAY_PAGE_ID, config.inVenueModeEnabled, config.inVenueTitle),
      timeZoneName: config.serverTime?.timezone,
      statisticsServiceIds: config.statbroadcastAliases,
    });
  },
};
