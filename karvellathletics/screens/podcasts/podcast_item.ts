import { FormatUtils } from '../../utils/format_utils';
import type { MediaItem } from '../audio_player/media_item';
import type { PlayableAudioItem } from '../audio_player/playable_audio_item';
import { readPodcastDuration } from './podcast_duration';
import { rssAttribute, rssText, type RssFeedItem } from './rss_feed';

/** An episode number as written: optional sign and digits. */
const WHOLE_NUMBER = /^[+-]?\d+$/;

function episodeNumber(text: string | undefined): number {
  const trimmed = text?.trim() ?? '';
  if (!WHOLE_NUMBER.test(trimmed)) return -1;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : -1;
}

/** One episode of the podcast feed. Durations in milliseconds. */
export class PodcastItem implements PlayableAudioItem {
  constructor(
    readonly title: string,
    /** "itunes:episode"; -1 without a whole number. */
    readonly originalId: number,
    readonly summary: string,
    readonly imageUrl: string,
    readonly duration: number | undefined,
    readonly url: string,
  ) {}

  /** The episode of one feed item; absent elements get their defaults. */
  static fromRssItem(item: RssFeedItem): PodcastItem {
    return new PodcastItem(
      rssText(item.title) ?? '',
      episodeNumber(rssText(item['itunes:episode'])),
      rssText(item['itunes:summary']) ?? '',
      rssAttribute(item['itunes:image'], 'href')?.trim() ?? '',
      readPodcastDuration(rssText(item['itunes:duration'])),
      rssAttribute(item.enclosure, 'url') ?? '',
    );
  }

  /** SHA-1 of "podcast_<number>_<title>_<url>}" (the closing brace belongs to the text). */
  getId(): string {
    return FormatUtils.getHash(`podcast_${String(this.originalId)}_${this.title}_${this.url}}`);
  }

  getMediaItem(): MediaItem {
    return {
      id: this.getId(),
      title: this.title,
      duration: this.duration,
      artUri: this.imageUrl,
      playable: true,
      displayTitle: this.title,
      displaySubtitle: this.summary,
      extras: { url: this.url, type: 'podcast', originalId: this.originalId },
    };
  }
}
