import { debugLog, describeError } from 'zrv_domain';
import type { ZRVProviderContainer } from 'zrv_domain';

import { startGeopushIfAlwaysGranted } from '../../core/geopush/start_geopush_if_always_granted';
import { pushNotificationsProvider } from '../../core/push/push_notifications_provider';

/**
 * What the home screen runs after its first frame, in order: push set-up (awaited), then
 * geofenced push when the always location permission is granted (not waited for). Never rejects:
 * a failure is logged.
 */
export async function homeAfterFirstFrame(container: ZRVProviderContainer): Promise<void> {
  try {
    await container.read(pushNotificationsProvider).initializeNotifications();
  } catch (error) {
    debugLog(`initializeNotifications failed: ${describeError(error)}`);
    return;
  }
  try {
    await startGeopushIfAlwaysGranted(container);
  } catch (error) {
    debugLog(`GeopushNotifier: ${describeError(error)}`);
  }
}
