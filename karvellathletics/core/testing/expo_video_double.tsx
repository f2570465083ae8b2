// Jest has no native video player: this stands in for expo-video. Each player the hook makes is
// kept in `VideoPlayerDouble.created`, so that a test can drive its events and see it released.
import { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The `never` payload lets listeners with different payload types share one map; `emit` casts back
 * before calling them.
 */
type Listener = (payload: never) => void;

export class VideoPlayerDouble {
  /**
   * Nothing in this class empties the list, so players from earlier renders in the same module
   * instance stay in it and the newest is last.
   */
  static readonly created: VideoPlayerDouble[] = [];

  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'loading';
  playing = false;
  muted = false;
  loop = true;
  currentTime = 0;
  duration = 4;
  timeUpdateEventInterval = 0;
  released = false;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {
    VideoPlayerDouble.created.push(this);
  }

  /**
   * Listeners sit in a set, so adding the same function twice for one event keeps one entry, and a
   * single `remove` drops it.
   */
  addListener(name: string, listener: Listener): { remove: () => void } {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return {
      remove: () => {
        set.delete(listener);
      },
    };
  }

  /** How many listeners wait for the event. */
  listenerCount(name: string): number {
    return this.listeners.get(name)?.size ?? 0;
  }

  /**
   * Calls listeners synchronously in the order they were added; an event without listeners does
   * nothing.
   */
  emit(name: string, payload: object): void {
    for (const listener of this.listeners.get(name) ?? []) (listener as (value: object) => void)(payload);
  }

  /** The player has loaded enough to play. */
  becomeReady(): void {
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  /**
   * Sets the status before emitting, so a listener that reads the player sees the same state as
   * the payload.
   */
  fail(message: string): void {
    this.status = 'error';
    this.emit('statusChange', { status: 'error', error: { message } });
  }

  play(): void {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }

  pause(): void {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }

  /**
   * Moves the clock without emitting anything; a test that needs a time event must call `emit`
   * itself.
   */
  seekBy(seconds: number): void {
    this.currentTime += seconds;
  }

  release(): void {
    this.released = true;
  }
}

/**
 * The lazy state initialiser makes one player per mounted component, so a later `source` or
 * `setup` is ignored.
 */
export function useVideoPlayer(source: unknown, setup?: (player: VideoPlayerDouble) => void): VideoPlayerDouble {
  const [player] = useState(() => {
    const made = new VideoPlayerDouble(source);
    setup?.(made);
    return made;
  });
  useEffect(
    () => () => {
      player.release();
    },
    [player],
  );
  return player;
}

/**
 * The two playback props go into the accessibility hint, where a test can read them as text.
 */
export function VideoView({ nativeControls, contentFit, style }: ViewProps & { readonly player: VideoPlayerDouble; readonly nativeControls?: boolean; readonly contentFit?: string }) {
  return <View style={style} testID="video-view" accessibilityHint={`nativeControls=${String(nativeControls)} contentFit=${String(contentFit)}`} />;
}
