import type { AudioPlayState } from './audio_play_state';
import type { MediaItem } from './media_item';

/** The value of the play-state notifier: the handler's current item when it was published, and the play state. */
export interface AudioPlaybackState {
  readonly mediaItem: MediaItem | undefined;
  readonly state: AudioPlayState;
}
