import { debugLog, describeError, ZRVStateNotifierProvider } from 'zrv_domain';

import { audioRepositoryProvider } from './audio_repository_provider';
import { PodcastsScreenNotifier } from './podcasts_screen_notifier';
import { PodcastsScreenState } from './podcasts_screen_state';

/**
 * The podcast list, kept for the rest of the process once made; making it starts the first
 * load. The notifier starts in its loading state, since the store takes no write while the
 * provider is being built.
 */
export const podcastsScreenStateProvider = new ZRVStateNotifierProvider<PodcastsScreenNotifier>('podcastsScreenStateProvider', (ref) => {
  const notifier = new PodcastsScreenNotifier(ref.watch(audioRepositoryProvider), PodcastsScreenState.initial.copyWith(true, []), ref.container.store);
  notifier.loadPodcasts().catch((error: unknown) => {
    debugLog(`Cannot load podcasts: ${describeError(error)}`);
  });
  return notifier;
});
