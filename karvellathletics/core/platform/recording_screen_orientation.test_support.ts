import type { IScreenOrientation, KAOrientationPreference } from './i_screen_orientation';

/** Keeps every orientation change a screen asked for, in order. */
export class RecordingScreenOrientation implements IScreenOrientation {
  readonly changes: KAOrientationPreference[] = [];

  allowAll(): void {
    this.changes.push('all');
  }

  allowPortrait(): void {
    this.changes.push('portrait');
  }

  allowPortraitUp(): void {
    this.changes.push('portraitUp');
  }
}
