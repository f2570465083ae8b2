import { KAValueNotifier } from './ka_value_notifier';
import type { ProgressBarState } from './progress_bar_state';

/** The progress the screens follow; zero, zero, zero and no item at first. */
export class AudioProgressNotifier extends KAValueNotifier<ProgressBarState> {
  constructor() {
    super({ current: 0, buffered: 0, total: 0, mediaItem: undefined });
  }
}
