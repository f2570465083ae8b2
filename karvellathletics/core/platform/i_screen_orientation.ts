/** Which device orientations the app allows at the moment. */
export type KAOrientationPreference = 'all' | 'portrait' | 'portraitUp';

/**
 * The device's preferred orientations. Changes are started and not awaited: a screen sets them
 * while it mounts, unmounts or reacts to the page, and a failure is only logged.
 */
export interface IScreenOrientation {
  /** Landscape left and right, portrait up and down. */
  allowAll(): void;
  /** Portrait, up or down. */
  allowPortrait(): void;
  /** Portrait up only. */
  allowPortraitUp(): void;
}
