import type { AudioProcessingState } from './audio_processing_state';
import type { MediaAction, MediaControl } from './media_control';

/** The playback state the handler publishes to the platform's media session. Positions in milliseconds. */
export interface PlaybackState {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  /** Which controls the compact notification shows, by index in `controls`. */
  readonly androidCompactActionIndices: readonly number[];
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | undefined;
}

/** The media session's state before anything was loaded. */
export const initialPlaybackState: PlaybackState = {
  processingState: 'idle',
  playing: false,
  controls: [],
  systemActions: [],
  androidCompactActionIndices: [],
  updatePosition: 0,
  bufferedPosition: 0,
  speed: 1,
  queueIndex: undefined,
};
