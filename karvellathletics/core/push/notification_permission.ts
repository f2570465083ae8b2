import type { PushAuthorizationStatus } from './push_messaging';

/** Asks the fan to let notifications show (alerts, badges and sounds). */
export interface NotificationPermission {
  request(): Promise<PushAuthorizationStatus>;
}
