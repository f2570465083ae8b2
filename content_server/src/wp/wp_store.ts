import { pointSampleImagesAt } from '../sample/served_images';

import { wpConfig, wpEvents, wpPosts, wpSeasons, wpStatistics } from './wp_sample';
import type { WpSampleEvent, WpSamplePost } from './wp_sample';
import { wpPages } from './wp_pages';

/** The WordPress sample content of one server, built when it starts; tests may change it in place. */
export class WpStore {
  config: Record<string, unknown>;
  readonly events: WpSampleEvent[];
  readonly posts: WpSamplePost[];
  seasons: Record<string, unknown>[];
  /** The custom pages by slug. */
  readonly pages: Map<string, Record<string, unknown>>;

  constructor(readonly startedAt: Date) {
    this.config = wpConfig();
    this.events = wpEvents(startedAt);
    this.posts = wpPosts(startedAt);
    this.seasons = wpSeasons();
    this.pages = wpPages(startedAt);
  }

  /** Points every sample picture at the server's own drawings below `imagesBaseUrl`. */
  serveSampleImagesAt(imagesBaseUrl: string): void {
    for (const records of [this.config, this.events, this.posts, [...this.pages.values()]]) pointSampleImagesAt(records, imagesBaseUrl);
  }

  /** The statistics of a game now; none for an id the sample does not know. */
  statistics(statBroadcastId: number, now = new Date()): Record<string, unknown> | undefined {
    return wpStatistics(statBroadcastId, this.startedAt, now);
  }
}
