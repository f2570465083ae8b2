/** What the player shows of the background audio service's playback. */
export interface KAPlaybackState {
  readonly playing: boolean;
}

/** A stream of values: `listen` calls back on every new value and returns the function that stops it. */
export interface KAAudioStream<T> {
  listen(listener: (value: T) => void): () => void;
}

/**
 * The app's audio handler inside the background audio service: its playback state, the current
 * item's total duration and the position, in milliseconds.
 */
export interface KAAudioHandler {
  readonly playbackState: KAAudioStream<KAPlaybackState>;
  readonly totalDuration: KAAudioStream<number | undefined>;
  readonly position: KAAudioStream<number>;
}
