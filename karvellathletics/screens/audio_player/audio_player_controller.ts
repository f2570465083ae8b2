import { debugLog, describeError } from 'zrv_domain';

import { AudioCustomActions } from './audio_custom_actions';
import { AudioPlayState } from './audio_play_state';
import { AudioPlayStateNotifier } from './audio_play_state_notifier';
import { AudioProgressNotifier } from './audio_progress_notifier';
import type { MediaItem } from './media_item';
import type { MyAudioHandler } from './my_audio_handler';

/** Lets a handler request run on its own; its failure is logged (the handler reports what needs reporting). */
function unawaited(what: string, call: Promise<void>): void {
  call.catch((error: unknown) => {
    debugLog(`AudioPlayerController: ${what} failed: ${describeError(error)}`);
  });
}

/**
 * The one audio player of the process as the screens see it: the handler's streams turned into
 * a play state and a progress, and the play commands. It follows the handler from the moment it
 * is made, for the whole run.
 */
export class AudioPlayerController {
  readonly progressNotifier = new AudioProgressNotifier();
  readonly playStateNotifier = new AudioPlayStateNotifier();

  constructor(readonly handler: MyAudioHandler) {
    this.listenToPlaybackState();
    this.listenToTotalDuration();
    this.listenToCurrentPosition();
  }

  playMediaItem(item: MediaItem): void {
    unawaited('playMediaItem', this.handler.playMediaItem(item));
  }

  play(): void {
    unawaited('play', this.handler.play());
  }

  pause(): void {
    unawaited('pause', this.handler.pause());
  }

  stop(): void {
    unawaited('stop', this.handler.stop());
  }

  /** Seeks to the fraction (0 to 1) of the item's duration; nothing without a duration. */
  seekPercent(fraction: number): Promise<void> {
    return this.handler.customAction(AudioCustomActions.seekPercent, { value: fraction });
  }

  /** Whether the play state belongs to an item with this id (ids compared, not objects). */
  isCurrentMediaItem(item: MediaItem): boolean {
    const current = this.playStateNotifier.value.mediaItem;
    return current !== undefined && current.id === item.id;
  }

  getCurrentMediaItem(): MediaItem | undefined {
    return this.handler.currentItem;
  }

  private listenToPlaybackState(): void {
    this.handler.playbackState.listen((playbackState) => {
      const mediaItem = this.handler.currentItem;
      const { processingState, playing } = playbackState;
      if (processingState === 'idle') {
        this.playStateNotifier.value = { mediaItem, state: AudioPlayState.closed };
      } else if (processingState === 'loading' || processingState === 'buffering') {
        this.playStateNotifier.value = { mediaItem, state: AudioPlayState.loading };
      } else if (!playing) {
        this.playStateNotifier.value = { mediaItem, state: AudioPlayState.paused };
      } else if (processingState === 'completed') {
        // Played to its end: back to the start, paused; the events that follow publish paused.
        unawaited(
          'rewinding a finished item',
          this.handler.seek(0).then(() => {
            unawaited('pause', this.handler.pause());
          }),
        );
      } else {
        this.playStateNotifier.value = { mediaItem, state: AudioPlayState.playing };
      }
    });
  }

  private listenToTotalDuration(): void {
    this.handler.mediaItem.listen((mediaItem) => {
      const previous = this.progressNotifier.value;
      this.progressNotifier.value = { current: previous.current, buffered: 0, total: mediaItem?.duration ?? 0, mediaItem };
    });
  }

  private listenToCurrentPosition(): void {
    this.handler.position.listen((position) => {
      const previous = this.progressNotifier.value;
      this.progressNotifier.value = { current: position, buffered: 0, total: previous.total, mediaItem: this.handler.currentItem };
    });
  }
}
