/*
 * Stands in for a real engine when the media service cannot start, so that the handler can be
 * built as usual. The reason given to the engine goes to each player it creates and comes back in
 * the error of every load or play.
 */
import type { AudioEngineEvent, IAudioEngine, IAudioEnginePlayer } from './audio_engine';
import type { AudioProcessingState } from './audio_processing_state';
import { KAAudioError } from './ka_audio_error';
import { KAValueNotifier } from './ka_value_notifier';

/** A player that stays idle and refuses to load or play, saying why. */
class RefusingAudioPlayer implements IAudioEnginePlayer {
  /**
   * Nothing here assigns these notifiers a new value, so a handler listening to them gets no
   * changes from this player.
   */
  readonly playbackEvents = new KAValueNotifier<AudioEngineEvent>({ currentIndex: undefined });
  readonly durationChanges = new KAValueNotifier<number | undefined>(undefined);
  readonly positionStream = new KAValueNotifier<number>(0);
  readonly playing = false;
  readonly processingState: AudioProcessingState = 'idle';
  readonly position = 0;
  readonly bufferedPosition = 0;
  readonly speed = 1;
  readonly duration = undefined;

  constructor(private readonly reason: string) {}

  setSource(): Promise<void> {
    // The refusal is a rejected promise and not a synchronous throw, so callers that only attach a
    // catch handler still receive it.
    return Promise.reject(this.refusal());
  }

  play(): Promise<void> {
    return Promise.reject(this.refusal());
  }

  /**
   * Pause, stop, dispose and seek succeed without effect: nothing is running, and the handler's
   * stop and dispose can go on to publish idle.
   */
  pause(): Promise<void> {
    return Promise.resolve();
  }

  stop(): Promise<void> {
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    return Promise.resolve();
  }

  seek(): Promise<void> {
    return Promise.resolve();
  }

  private refusal(): KAAudioError {
    return new KAAudioError(`Audio cannot play: the media service did not start (${this.reason})`);
  }
}

/** The engine of a media service that did not start: every play fails with the reason. */
export class RefusingAudioEngine implements IAudioEngine {
  constructor(private readonly reason: string) {}

  createPlayer(): IAudioEnginePlayer {
    return new RefusingAudioPlayer(this.reason);
  }
}
