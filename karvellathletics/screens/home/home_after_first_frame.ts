import { debugLog, describeError } from 'zrv_domain';
import type { ZRVProviderContainer } from 'zrv_domain';

import { pushNotificationsProvider } from '../../core/push/push_notifications_provider';

/**
 * What the home screen runs after its first frame, in order: push set-up (awaited), then the
 * steps that need it done (geofenced push joins here). Never rejects: a failure is logged.
 */
export async function homeAfterFirstFrame(container: ZRVProviderContainer): Promise<void> {
  try {
    await container.read(pushNotificationsProvider).initializeNotifications();
  } catch (error) {
    debugLog(`initializeNotifications failed: ${describeError(error)}`);
  }
}
