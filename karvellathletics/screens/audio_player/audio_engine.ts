import type { AudioProcessingState } from './audio_processing_state';
import type { KAAudioStream } from './ka_audio_stream';
import type { MediaItem } from './media_item';

/** One event of the player: something about its playback changed. */
export interface AudioEngineEvent {
  /** The index of the playing entry; the app loads one source at a time. */
  readonly currentIndex: number | undefined;
}

/**
 * One audio player of the engine. Positions and durations are in milliseconds. `playing` is
 * what was asked for (play until paused or stopped), not whether sound comes out: it stays true
 * when the source plays to its end, as the processing state then says completed.
 */
export interface IAudioEnginePlayer {
  /** Loads the address; completes once it is loaded, fails with the engine's error. A newer source or a stop ends a pending load without failing it. */
  setSource(uri: string, tag: MediaItem): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
  seek(position: number): Promise<void>;
  readonly playbackEvents: KAAudioStream<AudioEngineEvent>;
  readonly playing: boolean;
  readonly processingState: AudioProcessingState;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  /** None while unknown, and for live streams. */
  readonly duration: number | undefined;
  readonly durationChanges: KAAudioStream<number | undefined>;
  /** The position, about every 200 ms while it moves, and after each seek. */
  readonly positionStream: KAAudioStream<number>;
}

/** The platform's audio engine: expo-audio in the app and the browser build, a scripted fake in tests. */
export interface IAudioEngine {
  createPlayer(): IAudioEnginePlayer;
}
