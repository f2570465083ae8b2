import { debugLog, describeError, reportError } from 'zrv_domain';

import { AudioCustomActions } from './audio_custom_actions';
import type { IAudioEngine, IAudioEnginePlayer } from './audio_engine';
import { KAAudioError } from './ka_audio_error';
import type { KAAudioStream } from './ka_audio_stream';
import { KAValueNotifier } from './ka_value_notifier';
import { MediaControls } from './media_control';
import type { MediaItem } from './media_item';
import { initialPlaybackState, type PlaybackState } from './playback_state';

const SECOND = 1000;

/** The address under the item's extras "url", when it is an absolute http or https address. */
function audioAddressOf(item: MediaItem): string {
  const url = item.extras?.url;
  if (typeof url !== 'string') throw new KAAudioError(`Cannot play "${item.title}": it has no address`);
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new KAAudioError(`Cannot play "${item.title}": "${url}" is not an absolute http or https address`);
  }
  if ((parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || parsed.host === '') {
    throw new KAAudioError(`Cannot play "${item.title}": "${url}" is not an absolute http or https address`);
  }
  return url;
}

/** Lets a player call run on its own; a failure costs a log line. */
function unawaited(what: string, call: Promise<void>): void {
  call.catch((error: unknown) => {
    debugLog(`MyAudioHandler: ${what} failed: ${describeError(error)}`);
  });
}

/** Whole seconds of a time in milliseconds, cut towards zero. */
const wholeSeconds = (milliseconds: number): number => Math.trunc(milliseconds / SECOND);

/** A player that is gone: every call fails with a clear error. */
const disposedPlayerError = () => new KAAudioError('The audio player was disposed and plays nothing more');

/**
 * The handler of the background media service: one engine player, the item loaded now, and the
 * playback state and current item the media session shows. The app, the notification and the
 * lock screen all go through it.
 */
export class MyAudioHandler {
  /** What the media session shows of the playback; has a value at all times. */
  readonly playbackState = new KAValueNotifier<PlaybackState>(initialPlaybackState);
  /** The item the media session shows; none at first. */
  readonly mediaItem = new KAValueNotifier<MediaItem | undefined>(undefined);
  /** The item loaded now. */
  currentItem: MediaItem | undefined;
  private player: IAudioEnginePlayer | undefined;
  private readonly positions = new KAValueNotifier<number>(0);

  constructor(engine: IAudioEngine) {
    const player = engine.createPlayer();
    this.player = player;
    this.notifyAudioHandlerAboutPlaybackEvents(player);
    this.listenForDurationChanges(player);
    player.positionStream.listen((position) => {
      this.positions.value = position;
    });
  }

  /** The media service's position stream: the player's position as it moves. */
  get position(): KAAudioStream<number> {
    return this.positions;
  }

  /**
   * Plays the item: the current item only resumes; another one becomes current and is loaded
   * from its "url" first. An item without an absolute http(s) address fails before it becomes
   * current. A source that fails to load leaves nothing current, publishes idle and is reported.
   */
  async playMediaItem(item: MediaItem): Promise<void> {
    const player = this.livePlayer();
    if (this.currentItem !== undefined && this.currentItem.id === item.id) {
      unawaited('play', player.play());
      return;
    }
    const url = audioAddressOf(item);
    this.currentItem = item;
    this.mediaItem.value = item;
    try {
      await player.setSource(url, item);
    } catch (error) {
      if (this.currentItem === item) {
        this.currentItem = undefined;
        this.publishIdle();
      }
      const failure = new KAAudioError(`Cannot load "${item.title}": ${describeError(error)}`, { cause: error });
      reportError(failure);
      throw failure;
    }
    // A stop or another item while this one loaded: that request has the player now.
    if (this.currentItem !== item) return;
    unawaited('play', player.play());
  }

  async play(): Promise<void> {
    await this.livePlayer().play();
  }

  async pause(): Promise<void> {
    await this.livePlayer().pause();
  }

  async seek(position: number): Promise<void> {
    await this.livePlayer().seek(position);
  }

  /** Drops the current item, stops the player and publishes idle. */
  async stop(): Promise<void> {
    this.currentItem = undefined;
    await this.player?.stop();
    this.publishIdle();
  }

  /** Answers the custom actions of the media session and the app; other names do nothing. */
  async customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<void> {
    switch (name) {
      case AudioCustomActions.dispose: {
        this.currentItem = undefined;
        const player = this.player;
        this.player = undefined;
        await player?.dispose();
        this.publishIdle();
        return;
      }
      case AudioCustomActions.seek30SecRewind: {
        const player = this.livePlayer();
        const s = wholeSeconds(player.position);
        await player.seek(Math.max(s - 30, 0) * SECOND);
        return;
      }
      case AudioCustomActions.seek30SecForward: {
        const player = this.livePlayer();
        if (player.duration === undefined) return;
        const s = wholeSeconds(player.position);
        const d = wholeSeconds(player.duration);
        if (s + 30 >= d) return;
        await player.seek((s + 30) * SECOND);
        return;
      }
      case AudioCustomActions.seekPercent: {
        const player = this.livePlayer();
        const value = extras?.value;
        if (typeof value !== 'number' || !Number.isFinite(value) || player.duration === undefined) return;
        const d = wholeSeconds(player.duration);
        await player.seek(Math.trunc(d * value) * SECOND);
        return;
      }
      default:
        return;
    }
  }

  private livePlayer(): IAudioEnginePlayer {
    if (this.player === undefined) throw disposedPlayerError();
    return this.player;
  }

  /** The base handler's stop: the current playback state, idle. */
  private publishIdle(): void {
    this.playbackState.value = { ...this.playbackState.value, processingState: 'idle', playing: false };
  }

  private notifyAudioHandlerAboutPlaybackEvents(player: IAudioEnginePlayer): void {
    player.playbackEvents.listen((event) => {
      if (this.player !== player) return;
      const playing = player.playing;
      this.playbackState.value = {
        ...this.playbackState.value,
        controls: [playing ? MediaControls.pause : MediaControls.play],
        systemActions: ['seek'],
        androidCompactActionIndices: [0],
        processingState: player.processingState,
        playing,
        updatePosition: player.position,
        bufferedPosition: player.bufferedPosition,
        speed: player.speed,
        queueIndex: event.currentIndex,
      };
    });
  }

  private listenForDurationChanges(player: IAudioEnginePlayer): void {
    player.durationChanges.listen((duration) => {
      const item = this.mediaItem.value;
      if (item === undefined) return;
      this.mediaItem.value = { ...item, duration };
    });
  }
}
