import { ZRVUnimplementedError } from 'zrv_domain';

/** One episode of the podcast feed. */
export interface KAPodcastEpisode {
  readonly title: string;
  readonly url: string;
}

/** The podcast feed reader. Until the podcasts are built, reading the feed fails as unimplemented. */
export class AudioRepository {
  getPodcasts(): Promise<readonly KAPodcastEpisode[]> {
    return Promise.reject(new ZRVUnimplementedError('AudioRepository.getPodcasts is not built yet'));
  }
}
