import { debugLog } from 'zrv_domain';

import { openPushPlatform } from './push_platform';
import type { PushNotifications } from './push_notifications';

/**
 * The process's push set-up, installed by start-up. `subscribeToTopic` and
 * `unsubscribeFromTopic` are the operations the followed-teams screen and geofenced push call.
 */
let installed: PushNotifications | undefined;

export function installPushNotifications(push: PushNotifications): void {
  installed = push;
}

function current(): PushNotifications {
  if (installed === undefined) throw new Error('Push notifications are not set up yet');
  return installed;
}

/** Sets push up (the home screen awaits it after its first frame). */
export function initializeNotifications(): Promise<void> {
  return current().initializeNotifications();
}

/**
 * Subscribes the device to a topic and completes when the push service has; a missing or empty
 * topic does nothing. Works in any process: without the UI's set-up (the geofence event handler)
 * it goes to the platform's push service directly.
 */
export async function subscribeToTopic(topic: string | undefined): Promise<void> {
  if (topic === undefined || topic === '') return;
  if (installed !== undefined) {
    await installed.subscribeToTopic(topic);
    return;
  }
  debugLog(`Subscribe: ${topic}`);
  await openPushPlatform().push.subscribeToTopic(topic);
}

/** Unsubscribes the device from a topic, as `subscribeToTopic` subscribes. */
export async function unsubscribeFromTopic(topic: string | undefined): Promise<void> {
  if (topic === undefined || topic === '') return;
  if (installed !== undefined) {
    await installed.unsubscribeFromTopic(topic);
    return;
  }
  debugLog(`Unsubscribe: ${topic}`);
  await openPushPlatform().push.unsubscribeFromTopic(topic);
}
