import type { IScreenOrientation } from './i_screen_orientation';

/** The browser build turns with the browser window: nothing to lock. */
export const platformScreenOrientation: IScreenOrientation = {
  allowAll: () => undefined,
  allowPortrait: () => undefined,
  allowPortraitUp: () => undefined,
};
