import { provider } from 'zrv_domain';

import { AudioRepository } from './audio_repository';
import { podcastFeedUrl } from './podcast_feed_url';

/** The podcast feed reader, on the feed of the build setting `EXPO_PUBLIC_KARVELL_PODCAST_FEED_URL`. */
export const audioRepositoryProvider = provider<AudioRepository>(
  'audioRepositoryProvider',
  () => new AudioRepository({ feedUrl: podcastFeedUrl(process.env.EXPO_PUBLIC_KARVELL_PODCAST_FEED_URL as string | undefined) }),
);
