import { debugLog, describeError, reportError, type ZRVProviderContainer } from 'zrv_domain';

import { startGeopushIfAlwaysGranted } from '../../core/geopush/start_geopush_if_always_granted';
import { sharedPrefsProvider } from '../../core/providers/shared_prefs_provider';
import { pushNotificationsProvider } from '../../core/push/push_notifications_provider';

/** What the home screen sets up once it is shown; the app's services, replaceable in tests. */
export interface HomeStartUpSteps {
  /** Stores that the app has been opened before (onboarding is offered only before that). */
  readonly setFirstLaunch: (container: ZRVProviderContainer) => Promise<void>;
  /** Push set-up: permission request, handlers, token. */
  readonly initializeNotifications: (container: ZRVProviderContainer) => Promise<void>;
  /** Starts geofenced push when the background location permission is granted; never asks. */
  readonly startGeopushIfAlwaysGranted: (container: ZRVProviderContainer) => Promise<void>;
}

/** The app's own steps. */
export const homeStartUpSteps: HomeStartUpSteps = {
  // Read inside the promise, so that a missing store is a logged failure as well.
  setFirstLaunch: (container) => Promise.resolve().then(() => container.read(sharedPrefsProvider).setFirstLaunch()),
  initializeNotifications: (container) => container.read(pushNotificationsProvider).initializeNotifications(),
  startGeopushIfAlwaysGranted,
};

function logged(step: string, error: unknown): void {
  debugLog(`HomeScreen ${step} failed: ${describeError(error)}`);
  reportError(error);
}

/** The first-launch flag, written without waiting. */
export function markFirstLaunchDone(container: ZRVProviderContainer, steps: HomeStartUpSteps): void {
  steps.setFirstLaunch(container).catch((error: unknown) => {
    logged('setFirstLaunch', error);
  });
}

/**
 * The set-up after the home screen's first frame: push first, then geofenced push. A failure is
 * logged and reported and changes nothing on screen.
 */
export async function runHomeStartUpAfterFirstFrame(container: ZRVProviderContainer, steps: HomeStartUpSteps): Promise<void> {
  try {
    await steps.initializeNotifications(container);
    await steps.startGeopushIfAlwaysGranted(container);
  } catch (error) {
    logged('start-up', error);
  }
}
