import type { KAAudioHandler, KAPlaybackState } from './ka_audio_handler';

/**
 * The one audio player of the process around the background service's handler. It follows the
 * handler's playback state, total duration and position from the moment it is made.
 */
export class AudioPlayerController {
  playbackState: KAPlaybackState = { playing: false };
  totalDuration: number | undefined;
  position = 0;
  private readonly stops: (() => void)[];

  constructor(readonly handler: KAAudioHandler) {
    this.stops = [
      handler.playbackState.listen((state) => {
        this.playbackState = state;
      }),
      handler.totalDuration.listen((duration) => {
        this.totalDuration = duration;
      }),
      handler.position.listen((position) => {
        this.position = position;
      }),
    ];
  }

  /** Stops following the handler (tests; the app's controller lives for the whole run). */
  dispose(): void {
    for (const stop of this.stops) stop();
  }
}
