import { pointSampleImagesAt } from '../sample/served_images';

import { sidearmMedia, sidearmStories } from './sidearm_articles_sample';
import { sidearmPages } from './sidearm_pages_sample';
import { sidearmConfigData, sidearmEvents, sidearmSeasons, sidearmStatistics } from './sidearm_sample';

/** One device registration as "/users/fcm-token" received it. */
export interface SidearmDeviceRegistration {
  readonly fcmToken: string;
  readonly uid: string;
  /** The request body exactly as sent. */
  readonly body: string;
}

/** The Sidearm sample content of one server, built when it starts; tests may change it in place. */
export class SidearmStore {
  config: Record<string, unknown>;
  readonly events: unknown[];
  readonly seasons: unknown[];
  readonly stories: unknown[];
  readonly media: unknown[];
  /** The replies of "/pages/<name>" by name. */
  readonly pages: Map<string, Record<string, unknown>>;
  readonly devices: SidearmDeviceRegistration[] = [];

  constructor(readonly startedAt: Date) {
    this.config = sidearmConfigData();
    this.events = sidearmEvents(startedAt);
    this.seasons = sidearmSeasons();
    this.stories = sidearmStories(startedAt);
    this.media = sidearmMedia(startedAt);
    this.pages = sidearmPages(startedAt, this.events);
  }

  /** Points every sample picture at the server's own drawings below `imagesBaseUrl`. */
  serveSampleImagesAt(imagesBaseUrl: string): void {
    for (const records of [this.config, this.events, this.stories, this.media, [...this.pages.values()]]) pointSampleImagesAt(records, imagesBaseUrl);
  }

  /** The statistics of a game now; none for an id the sample does not know. */
  statistics(statBroadcastId: number, now = new Date()): Record<string, unknown> | undefined {
    return sidearmStatistics(statBroadcastId, this.startedAt, now);
  }
}
