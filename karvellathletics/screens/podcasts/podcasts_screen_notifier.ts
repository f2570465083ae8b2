import { ZRVStateNotifier, type ZRVStore } from 'zrv_domain';

import type { AudioRepository } from './audio_repository';
import { PodcastsScreenState } from './podcasts_screen_state';

/** Loads the podcast list into the screen's state. */
export class PodcastsScreenNotifier extends ZRVStateNotifier<PodcastsScreenState> {
  constructor(
    private readonly repository: AudioRepository,
    initialState: PodcastsScreenState = PodcastsScreenState.initial,
    store?: ZRVStore,
  ) {
    super(initialState, store);
  }

  /** Empties the list while it loads, then shows what the feed gave (nothing on failure); completes once the list is in the state. */
  async loadPodcasts(): Promise<void> {
    const state = this.state;
    if (!state.isLoading || state.items.length > 0) this.state = state.copyWith(true, []);
    const items = await this.repository.getPodcastsFromRss();
    if (this.mounted) this.state = this.state.copyWith(false, items);
  }
}
