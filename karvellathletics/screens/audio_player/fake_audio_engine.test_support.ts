import type { AudioEngineEvent, IAudioEngine, IAudioEnginePlayer } from './audio_engine';
import type { AudioProcessingState } from './audio_processing_state';
import { KAValueNotifier } from './ka_value_notifier';
import type { MediaItem } from './media_item';

/** What a source does when it is set. */
export interface FakeSourceScript {
  /** The duration it reports once loaded (ms); none for a live stream. */
  readonly duration?: number;
  /** It fails to load with this error. */
  readonly failure?: Error;
  /** It stays loading until `finishLoading` (or a newer source, or a stop). */
  readonly hold?: boolean;
}

/**
 * A scriptable audio player for tests: it records every call, loads sources as scripted and
 * lets a test move the position, buffer, complete or change the duration.
 */
export class FakeAudioPlayer implements IAudioEnginePlayer {
  readonly playbackEvents = new KAValueNotifier<AudioEngineEvent>({ currentIndex: undefined });
  readonly durationChanges = new KAValueNotifier<number | undefined>(undefined);
  readonly positionStream = new KAValueNotifier<number>(0);
  /** Every call, e.g. "setSource https://a", "play", "seek 30000". */
  readonly calls: string[] = [];
  processingState: AudioProcessingState = 'idle';
  playing = false;
  position = 0;
  bufferedPosition = 0;
  speed = 1;
  duration: number | undefined;
  tag: MediaItem | undefined;
  private pending: { readonly resolve: () => void; readonly reject: (error: unknown) => void; readonly script: FakeSourceScript } | undefined;

  constructor(private readonly scripts: (uri: string) => FakeSourceScript) {}

  /** The addresses set as sources, in order. */
  get sources(): string[] {
    return this.calls.filter((call) => call.startsWith('setSource ')).map((call) => call.slice('setSource '.length));
  }

  async setSource(uri: string, tag: MediaItem): Promise<void> {
    this.calls.push(`setSource ${uri}`);
    this.endPending();
    this.tag = tag;
    this.position = 0;
    this.processingState = 'loading';
    this.setDuration(undefined);
    this.emit();
    const script = this.scripts(uri);
    await Promise.resolve();
    if (script.hold === true) {
      await new Promise<void>((resolve, reject) => {
        this.pending = { resolve, reject, script };
      });
      return;
    }
    this.finish(script);
  }

  /** Ends a held load as its script says (a failure makes the pending `setSource` fail). */
  finishLoading(): void {
    const pending = this.pending;
    if (pending === undefined) throw new Error('No load is held');
    this.pending = undefined;
    try {
      this.finish(pending.script);
      pending.resolve();
    } catch (error) {
      pending.reject(error);
    }
  }

  play(): Promise<void> {
    this.calls.push('play');
    this.playing = true;
    this.emit();
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    this.playing = false;
    this.emit();
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.calls.push('stop');
    this.endPending();
    this.playing = false;
    this.processingState = 'idle';
    this.emit();
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.calls.push('dispose');
    return Promise.resolve();
  }

  seek(position: number): Promise<void> {
    this.calls.push(`seek ${String(position)}`);
    // A seek leaves the end, as a real player does.
    if (this.processingState === 'completed') this.processingState = 'ready';
    this.movePosition(position);
    return Promise.resolve();
  }

  /** The position moves, as it does while playing. */
  movePosition(position: number): void {
    this.position = position;
    this.positionStream.value = position;
    this.emit();
  }

  /** The processing state changes (buffering, ready, completed …). */
  enter(state: AudioProcessingState): void {
    this.processingState = state;
    this.emit();
  }

  /** The player reports another duration. */
  setDuration(duration: number | undefined): void {
    if (duration === this.duration) return;
    this.duration = duration;
    this.durationChanges.value = duration;
  }

  private finish(script: FakeSourceScript): void {
    if (script.failure !== undefined) {
      this.processingState = 'idle';
      this.emit();
      throw script.failure;
    }
    this.processingState = 'ready';
    this.setDuration(script.duration);
    this.emit();
  }

  private endPending(): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.resolve();
  }

  private emit(): void {
    this.playbackEvents.value = { currentIndex: 0 };
  }
}

/** A scriptable engine: every address loads with the script that `script` gives it. */
export class FakeAudioEngine implements IAudioEngine {
  readonly players: FakeAudioPlayer[] = [];

  constructor(private readonly script: (uri: string) => FakeSourceScript = () => ({})) {}

  createPlayer(): FakeAudioPlayer {
    const player = new FakeAudioPlayer(this.script);
    this.players.push(player);
    return player;
  }

  /** The one player the handler made. */
  get player(): FakeAudioPlayer {
    const player = this.players[0];
    if (player === undefined) throw new Error('No player was made');
    return player;
  }
}
