/** What a control of the media notification, the lock screen or a connected device asks for. */
export type MediaAction = 'play' | 'pause' | 'stop' | 'seek' | 'rewind' | 'fastForward';

/** One button of the media notification: its icon resource, its label and its action. */
export interface MediaControl {
  readonly androidIcon: string;
  readonly label: string;
  readonly action: MediaAction;
}

/** The two controls the app's notification shows, one at a time. */
export const MediaControls = {
  play: { androidIcon: 'drawable/audio_service_play_arrow', label: 'Play', action: 'play' },
  pause: { androidIcon: 'drawable/audio_service_pause', label: 'Pause', action: 'pause' },
} as const satisfies Readonly<Record<string, MediaControl>>;
