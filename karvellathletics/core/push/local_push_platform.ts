import { LocalPushMessaging } from './local_push_messaging';
import type { PushPlatformServices } from './push_platform_services';
import { RecordingLocalNotifications } from './recording_local_notifications';

/** Push services that stay in the process: the local push service, a recorder, a granted permission. */
export function localPushPlatform(): PushPlatformServices & { readonly push: LocalPushMessaging; readonly local: RecordingLocalNotifications } {
  return { push: new LocalPushMessaging(), local: new RecordingLocalNotifications(), permission: { request: () => Promise.resolve('authorized') } };
}
