import type { KAAudioHandler, KAAudioStream, KAPlaybackState } from './ka_audio_handler';

/** A stream that never gives a value. */
function silent<T>(): KAAudioStream<T> {
  return { listen: () => () => undefined };
}

/** The handler of an audio service that plays nothing: every stream stays silent. */
export class IdleAudioHandler implements KAAudioHandler {
  readonly playbackState = silent<KAPlaybackState>();
  readonly totalDuration = silent<number | undefined>();
  readonly position = silent<number>();
}
