import type { MediaItem } from './media_item';

/** Something the audio player can play: a podcast episode or a live stream. */
export interface PlayableAudioItem {
  /** The media item's id; the same for every item of the same episode or stream. */
  getId(): string;
  /** A new media item on each call. */
  getMediaItem(): MediaItem;
}
