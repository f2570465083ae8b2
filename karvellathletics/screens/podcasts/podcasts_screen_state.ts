/*
 * Pairs the episodes with a loading flag in an object that is replaced, not changed.
 */
import type { PodcastItem } from './podcast_item';

/** The podcast list as the screen shows it. */
export class PodcastsScreenState {
  static readonly initial = new PodcastsScreenState([], false);

  constructor(
    readonly items: readonly PodcastItem[],
    readonly isLoading: boolean,
  ) {}

  /**
   * Takes its arguments in the reverse of the constructor's order.
   */
  copyWith(isLoading: boolean, items: readonly PodcastItem[]): PodcastsScreenState {
    return new PodcastsScreenState(items, isLoading);
  }
}
