import { FormatUtils } from '../../../utils/format_utils';
import type { MediaItem } from '../../audio_player/media_item';
import type { PlayableAudioItem } from '../../audio_player/playable_audio_item';

/** A live radio stream as the audio player plays it. */
export class LiveAudioItem implements PlayableAudioItem {
  constructor(
    /** The stream address, "|" and the title. */
    readonly originalId: string,
    readonly title: string,
    readonly subtitle: string,
    readonly artworkUrl: string | undefined,
    readonly streamUrl: string,
  ) {}

  /** Depends only on the original id, so a stream tapped twice is the same item. */
  getId(): string {
    return FormatUtils.getHash(`liveAudio_${this.originalId}`);
  }

  getMediaItem(): MediaItem {
    return {
      id: this.getId(),
      title: this.title,
      duration: 0,
      artUri: this.artworkUrl ?? '',
      playable: true,
      displayTitle: this.title,
      displaySubtitle: this.subtitle,
      extras: { url: this.streamUrl, type: 'live-audio', originalId: this.originalId },
    };
  }
}
