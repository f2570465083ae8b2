import { debugLog, DEFAULT_TIMEOUTS, describeError, ZRVTimeoutError } from 'zrv_domain';

import { parseRssFeed } from './rss_feed';
import { PodcastItem } from './podcast_item';

/** The part of the platform's fetch the feed reader uses. */
export type PodcastFetch = (url: string, init: { readonly signal: AbortSignal }) => Promise<{ readonly status: number; text(): Promise<string> }>;

export interface AudioRepositoryOptions {
  /** The feed's address; none reads nothing and gives no episodes. */
  readonly feedUrl: string | undefined;
  readonly fetch?: PodcastFetch;
  /** How long the whole request may take; the app's 60 s. */
  readonly timeoutMs?: number;
}

/** The podcast episodes, read from the one RSS feed of the show. */
export class AudioRepository {
  constructor(private readonly options: AudioRepositoryOptions) {}

  /**
   * The feed's episodes in feed order; never fails. A status outside 200 to 298, a body that is
   * not an RSS feed, a failed request or one that takes longer than the time-out gives an empty
   * list and a debug-log line.
   */
  async getPodcastsFromRss(): Promise<PodcastItem[]> {
    const feedUrl = this.options.feedUrl;
    const fetchFeed: PodcastFetch = this.options.fetch ?? ((url, init) => fetch(url, init));
    const timeoutMs = this.options.timeoutMs ?? DEFAULT_TIMEOUTS.receiveMs;
    const controller = new AbortController();
    const timer = setTimeout(() => {
      controller.abort(new ZRVTimeoutError('receive', timeoutMs, `The podcast feed took longer than ${String(timeoutMs)} ms`));
    }, timeoutMs);
    try {
      if (feedUrl === undefined) throw new Error('no podcast feed address is set');
      const response = await fetchFeed(feedUrl, { signal: controller.signal });
      if (response.status < 200 || response.status > 298) {
        debugLog(`Cannot load podcasts: ${String(response.status)}`);
        return [];
      }
      const body = await response.text();
      return parseRssFeed(body).map((item) => PodcastItem.fromRssItem(item));
    } catch (error) {
      const reason: unknown = controller.signal.aborted ? controller.signal.reason : error;
      debugLog(`Cannot load podcasts: ${describeError(reason)}`);
      return [];
    } finally {
      clearTimeout(timer);
    }
  }
}
