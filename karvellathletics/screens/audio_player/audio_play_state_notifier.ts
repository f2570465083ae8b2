import { AudioPlayState } from './audio_play_state';
import type { AudioPlaybackState } from './audio_playback_state';
import { KAValueNotifier } from './ka_value_notifier';

/** The play state the screens follow; nothing loaded and closed at first. */
export class AudioPlayStateNotifier extends KAValueNotifier<AudioPlaybackState> {
  constructor() {
    super({ mediaItem: undefined, state: AudioPlayState.closed });
  }
}
