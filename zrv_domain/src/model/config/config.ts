import { frozenList } from '../common/frozen_list';
import type { Sport } from '../sport/sport';
import type { ConfigAdvertisement } from './config_advertisement';
import type { ConfigImages } from './config_images';
import type { GameDay } from './game_day';
import type { LocationTopic } from './location_topic';
import type { MenuItem } from './menu_item';

export interface ConfigArgs {
  readonly sports: readonly Sport[];
  readonly images?: ConfigImages;
  readonly advertisement?: ConfigAdvertisement;
  readonly menuItems: readonly MenuItem[];
  readonly defaultPushTopic?: string;
  readonly defaultSeasonId?: number;
  readonly locationTopics: readonly LocationTopic[];
  readonly gameDay?: GameDay;
  readonly homePageId?: number;
  readonly videoPageId?: number;
  readonly timeZoneName?: string;
  readonly statisticsServiceIds?: readonly string[];
}

/** The content API's app configuration, kept by the configuration repository for the whole run. */
export class Config {
  /** Every sport of the department, in the source's display order. */
  readonly sports: readonly Sport[];
  readonly images: ConfigImages | undefined;
  readonly advertisement: ConfigAdvertisement | undefined;
  /** The entries of the More tab's menu. */
  readonly menuItems: readonly MenuItem[];
  /** The topic every device subscribes to when notifications are allowed. */
  readonly defaultPushTopic: string | undefined;
  readonly defaultSeasonId: number | undefined;
  /** The areas of geofenced push. */
  readonly locationTopics: readonly LocationTopic[];
  readonly gameDay: GameDay | undefined;
  /** The custom page of the home tab. */
  readonly homePageId: number | undefined;
  /** The custom page of the video tab. */
  readonly videoPageId: number | undefined;
  /** The server's zone in the time-zone database ("America/Los_Angeles"); event times are shown in it. */
  readonly timeZoneName: string | undefined;
  /** Our own team ids at the live-statistics service, which tell our side from the opponent's. */
  readonly statisticsServiceIds: readonly string[] | undefined;

  constructor(args: ConfigArgs) {
    this.sports = frozenList(args.sports);
    this.images = args.images;
    this.advertisement = args.advertisement;
    this.menuItems = frozenList(args.menuItems);
    this.defaultPushTopic = args.defaultPushTopic;
    this.defaultSeasonId = args.defaultSeasonId;
    this.locationTopics = frozenList(args.locationTopics);
    this.gameDay = args.gameDay;
    this.homePageId = args.homePageId;
    this.videoPageId = args.videoPageId;
    this.timeZoneName = args.timeZoneName;
    this.statisticsServiceIds = args.statisticsServiceIds === undefined ? undefined : frozenList(args.statisticsServiceIds);
  }
}
