import type { MediaItem } from './media_item';

/** The value of the progress notifier, in milliseconds: position, buffered (always 0), the item's duration (0 without one) and the item they belong to. */
export interface ProgressBarState {
  readonly current: number;
  readonly buffered: number;
  readonly total: number;
  readonly mediaItem: MediaItem | undefined;
}
