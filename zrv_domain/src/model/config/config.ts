import { DomainRecord } from '../common/domain_record';
import { frozenList } from '../common/frozen_list';
import type { Sport } from '../sport/sport';
import type { ConfigAdvertisement } from './config_advertisement';
import type { ConfigImages } from './config_images';
import type { GameDay } from './game_day';
import type { LocationTopic } from './location_topic';
import type { MenuItem } from './menu_item';

export interface ConfigArgs {
  /** Every sport of the department, in the source's display order. */
  readonly sports: readonly Sport[];
  readonly images?: ConfigImages;
  readonly advertisement?: ConfigAdvertisement;
  /** The entries of the More tab's menu. */
  readonly menuItems: readonly MenuItem[];
  /** The topic every device subscribes to when notifications are allowed. */
  readonly defaultPushTopic?: string;
  readonly defaultSeasonId?: number;
  /** The areas of geofenced push. */
  readonly locationTopics: readonly LocationTopic[];
  readonly gameDay?: GameDay;
  /** The custom page of the home tab. */
  readonly homePageId?: number;
  /** The custom page of the video tab. */
  readonly videoPageId?: number;
  /** The server's zone in the time-zone database ("America/Los_Angeles"); event times are shown in it. */
  readonly timeZoneName?: string;
  /** Our own team ids at the live-statistics service, which tell our side from the opponent's. */
  readonly statisticsServiceIds?: readonly string[];
}

/** The content API's app configuration, kept by the configuration repository for the whole run. */
export class Config extends DomainRecord<ConfigArgs>()([
  'sports', 'images', 'advertisement', 'menuItems', 'defaultPushTopic', 'defaultSeasonId',
  'locationTopics', 'gameDay', 'homePageId', 'videoPageId', 'timeZoneName', 'statisticsServiceIds',
]) {
  constructor(args: ConfigArgs) {
    super({
      ...args,
      sports: frozenList(args.sports),
      menuItems: frozenList(args.menuItems),
      locationTopics: frozenList(args.locationTopics),
      statisticsServiceIds: args.statisticsServiceIds === undefined ? undefined : frozenList(args.statisticsServiceIds),
    });
  }

  /**
   * Puts a new list of sports in place of the old one (the followed-sports state does this when
   * the fan's choice changes), so that a reader holding the old list can tell it changed.
   */
  replaceSports(sports: readonly Sport[]): void {
    // Read-only for every reader; only this method puts a new list in place.
    (this as { sports: readonly Sport[] }).sports = frozenList(sports);
  }
}
