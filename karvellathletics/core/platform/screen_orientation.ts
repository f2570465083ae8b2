// Metro picks screen_orientation.web.ts in the browser build.
import * as ScreenOrientation from 'expo-screen-orientation';
import { debugLog, describeError } from 'zrv_domain';

import type { IScreenOrientation } from './i_screen_orientation';

/**
 * Starts a lock and returns at once, so callers cannot learn whether it took effect; `name` serves
 * only the log line.
 */
function lock(name: string, orientation: ScreenOrientation.OrientationLock): void {
  // The catch is needed because nobody awaits this promise: without it a refused lock would
  // surface as an unhandled rejection.
  ScreenOrientation.lockAsync(orientation).catch((error: unknown) => {
    debugLog(`Screen orientation ${name} failed: ${describeError(error)}`);
  });
}

/** The device's orientation locks through expo-screen-orientation. */
export const platformScreenOrientation: IScreenOrientation = {
  allowAll() {
    lock('all', ScreenOrientation.OrientationLock.ALL);
  },
  allowPortrait() {
    lock('portrait', ScreenOrientation.OrientationLock.PORTRAIT);
  },
  allowPortraitUp() {
    lock('portrait up', ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
};
