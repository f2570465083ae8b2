import { DeviceDataRepo, Preferences } from 'zrv_domain';

import { openPlatformAnalytics } from '../analytics/platform_analytics';
import { openHostedAuthService } from '../platform/hosted_auth_service';
import { openKeyFileStore } from '../platform/key_file_store';
import { Constants } from './constants';
import { backgroundMessageHandler } from './push_notifications';
import { pushPlatformServicesOrNone } from './push_platform_entry';
import type { PushReportServices } from './push_report';

/**
 * The report set-up of the push service's background worker: it has none of the UI's providers,
 * so it opens what it needs itself; the device id comes from the library's file store, which both
 * share.
 */
function backgroundReportServices(): PushReportServices {
  const hostedAuth = openHostedAuthService();
  const deviceData = new DeviceDataRepo(new Preferences(openKeyFileStore()));
  const analytics = openPlatformAnalytics();
  return {
    url: Constants.getAnalyticsUrl(),
    collectionId: Constants.getCollectionId(),
    currentUser: () => hostedAuth.currentUser,
    deviceId: () => deviceData.getDeviceId(),
    logEvent: (name, parameters) => analytics.logEvent(name, parameters),
    printRequests: Constants.printsReportRequests(),
  };
}

/**
 * Registers the background message handler with the platform's push service. The entry calls it
 * at module top level, before the root component, as the push library requires.
 */
export function registerBackgroundPushHandler(): void {
  const platform = pushPlatformServicesOrNone();
  if (platform === undefined) return;
  let report: PushReportServices | undefined;
  platform.push.setBackgroundMessageHandler((message) => {
    report ??= backgroundReportServices();
    return backgroundMessageHandler(report, message);
  });
}
