import { provider, UtilityProviders, ZRVPRDAuthPlatform } from 'zrv_domain';
import type { ZRVProvider } from 'zrv_domain';

import { analyticsProvider } from '../providers/analytics_provider';
import { sharedPreferencesProvider } from '../providers/shared_preferences_provider';
import { deepLinkNotifier } from '../router/deep_link_notifier_instance';
import { Constants } from './constants';
import { downloadPicture } from './download_picture';
import { LocalPushMessaging } from './local_push_messaging';
import { pushPlatformProvider } from './push_platform_provider';
import { PushNotifications } from './push_notifications';
import { installPushNotifications } from './push_service_instance';

/**
 * The process's push set-up over the platform's push services, in the start-up scope (it reads
 * the analytics service). Building it installs it for `subscribeToTopic` and `unsubscribeFromTopic`.
 */
export const pushNotificationsProvider: ZRVProvider<PushNotifications> = provider<PushNotifications>(
  'pushNotificationsProvider',
  (ref) => {
    const platform = ref.read(pushPlatformProvider);
    const analytics = ref.read(analyticsProvider);
    const push = new PushNotifications({
      ...platform,
      openKeyValueStore: () => Promise.resolve(ref.read(sharedPreferencesProvider)),
      deepLinks: deepLinkNotifier,
      report: {
        url: Constants.getAnalyticsUrl(),
        collectionId: Constants.getCollectionId(),
        currentUser: () => ref.read(ZRVPRDAuthPlatform.hostedAuth).currentUser,
        deviceId: () => ref.read(UtilityProviders.deviceData).getDeviceId(),
        logEvent: (name, parameters) => analytics.logPushEvent(name, parameters),
        printRequests: Constants.printsReportRequests(),
      },
      downloadPicture,
    });
    installPushNotifications(push);
    // Written out next to the require: the bundler inlines the variable and drops the branch, so a
    // production build holds none of the hooks.
    if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && platform.push instanceof LocalPushMessaging) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const hooks = require('./push_test_hooks') as typeof import('./push_test_hooks');
      hooks.installPushTestHooks(platform.push);
    }
    return push;
  },
  { dependencies: [analyticsProvider] },
);
