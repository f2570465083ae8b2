import type { LocalNotifications } from './local_notifications';
import type { NotificationPermission } from './notification_permission';
import type { PushMessaging } from './push_messaging';

/** The platform's push services: the Android libraries' adapters, or the browser build's local ones. */
export interface PushPlatformServices {
  readonly push: PushMessaging;
  readonly local: LocalNotifications;
  readonly permission: NotificationPermission;
}
