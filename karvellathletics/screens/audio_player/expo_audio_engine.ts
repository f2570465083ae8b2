import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioEngineEvent, IAudioEngine, IAudioEnginePlayer } from './audio_engine';
import type { AudioProcessingState } from './audio_processing_state';
import { KAAudioError } from './ka_audio_error';
import { KAValueNotifier } from './ka_value_notifier';
import type { MediaItem } from './media_item';

/** How often the player reports its status, for a smooth position. */
const STATUS_INTERVAL_MS = 200;

export interface ExpoAudioEngineOptions {
  /** Show the item on the lock screen and in the media notification (the Android app). */
  readonly lockScreen: boolean;
}

interface PendingLoad {
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

/** A duration in seconds as the engine's milliseconds; none for an unknown or endless one. */
function durationOf(status: AudioStatus): number | undefined {
  if (status.isLive || !Number.isFinite(status.duration) || status.duration <= 0) return undefined;
  return Math.round(status.duration * 1000);
}

/**
 * One expo-audio player per loaded source: a new source or a stop releases the old player, so
 * nothing keeps downloading a stream nobody listens to. The player's status updates drive the
 * processing state, the duration and the position.
 */
class ExpoAudioEnginePlayer implements IAudioEnginePlayer {
  readonly playbackEvents = new KAValueNotifier<AudioEngineEvent>({ currentIndex: undefined });
  readonly durationChanges = new KAValueNotifier<number | undefined>(undefined);
  readonly positionStream = new KAValueNotifier<number>(0);
  processingState: AudioProcessingState = 'idle';
  playing = false;
  duration: number | undefined;
  private player: AudioPlayer | undefined;
  private stopListening: (() => void) | undefined;
  private pending: PendingLoad | undefined;
  private disposed = false;

  constructor(private readonly options: ExpoAudioEngineOptions) {}

  get position(): number {
    return this.player === undefined ? 0 : Math.round(this.player.currentTime * 1000);
  }

  get bufferedPosition(): number {
    return 0;
  }

  get speed(): number {
    return this.player?.playbackRate ?? 1;
  }

  setSource(uri: string, tag: MediaItem): Promise<void> {
    if (this.disposed) return Promise.reject(new KAAudioError('The audio player was disposed'));
    this.release();
    const player = createAudioPlayer({ uri }, { updateInterval: STATUS_INTERVAL_MS });
    this.player = player;
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (this.player === player) this.onStatus(status);
    });
    this.stopListening = () => {
      subscription.remove();
    };
    if (this.options.lockScreen) {
      player.setActiveForLockScreen(
        true,
        { title: tag.displayTitle ?? tag.title, artist: tag.displaySubtitle, artworkUrl: tag.artUri === '' ? undefined : tag.artUri },
        { showSeekForward: false, showSeekBackward: false },
      );
    }
    this.processingState = 'loading';
    this.setDuration(undefined);
    this.emitEvent();
    return new Promise<void>((resolve, reject) => {
      this.pending = { resolve, reject };
    });
  }

  play(): Promise<void> {
    if (this.player === undefined) return Promise.resolve();
    this.playing = true;
    this.player.play();
    this.emitEvent();
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.playing = false;
    this.player?.pause();
    this.emitEvent();
    return Promise.resolve();
  }

  async seek(position: number): Promise<void> {
    if (this.player === undefined) return;
    await this.player.seekTo(position / 1000);
    this.positionStream.value = position;
    this.emitEvent();
  }

  stop(): Promise<void> {
    this.playing = false;
    this.release();
    this.processingState = 'idle';
    this.emitEvent();
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return this.stop();
  }

  private onStatus(status: AudioStatus): void {
    if (status.error !== null && status.error !== '') {
      const pending = this.pending;
      this.pending = undefined;
      this.playing = false;
      this.processingState = 'idle';
      this.emitEvent();
      pending?.reject(new KAAudioError(status.error));
      return;
    }
    if (status.didJustFinish || status.playbackState === 'ended') this.processingState = 'completed';
    else if (status.isBuffering) this.processingState = 'buffering';
    else if (status.isLoaded) this.processingState = 'ready';
    else this.processingState = 'loading';
    if (status.isLoaded && this.pending !== undefined) {
      const pending = this.pending;
      this.pending = undefined;
      pending.resolve();
    }
    this.setDuration(durationOf(status));
    this.positionStream.value = Math.round(status.currentTime * 1000);
    this.emitEvent();
  }

  private setDuration(duration: number | undefined): void {
    if (duration === this.duration) return;
    this.duration = duration;
    this.durationChanges.value = duration;
  }

  private emitEvent(): void {
    this.playbackEvents.value = { currentIndex: this.player === undefined ? undefined : 0 };
  }

  /** Lets go of the loaded source; a load still pending ends without failing. */
  private release(): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.resolve();
    this.stopListening?.();
    this.stopListening = undefined;
    const player = this.player;
    this.player = undefined;
    if (player === undefined) return;
    if (this.options.lockScreen) player.clearLockScreenControls();
    player.remove();
  }
}

/** The audio engine over expo-audio: its native player in the app, its HTML audio element in the browser build. */
export class ExpoAudioEngine implements IAudioEngine {
  constructor(private readonly options: ExpoAudioEngineOptions) {}

  createPlayer(): IAudioEnginePlayer {
    return new ExpoAudioEnginePlayer(this.options);
  }
}
