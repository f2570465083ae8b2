import { InPageNotifications } from './in_page_notifications';
import { LocalPushMessaging } from './local_push_messaging';
import type { PushPlatformServices } from './push_platform_services';

let services: (PushPlatformServices & { readonly push: LocalPushMessaging }) | undefined;

/**
 * The browser build's push services: the local push service (a fixed token, recorded topics; the
 * test build's hook delivers messages through it), in-page notifications, and a permission that
 * the page grants.
 */
export function openPushPlatform(): PushPlatformServices & { readonly push: LocalPushMessaging } {
  services ??= {
    push: new LocalPushMessaging('web-push-token'),
    local: new InPageNotifications(),
    permission: { request: () => Promise.resolve('authorized') },
  };
  return services;
}
