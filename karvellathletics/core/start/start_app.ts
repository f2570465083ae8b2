import { scheduleNotifierConfigFor, UtilityProviders, ZRVPRDConfig, ZRVPRDSchedules, ZRVProviderContainer } from 'zrv_domain';

import type { Analytics } from '../analytics/analytics';
import { AnalyticsService } from '../analytics/analytics_service';
import { openPlatformAnalytics } from '../analytics/platform_analytics';
import { RecordingAnalytics } from '../analytics/recording_analytics';
import { openKeyFileStore } from '../platform/key_file_store';
import { analyticsProvider } from '../providers/analytics_provider';
import { deepLinkNotifier } from '../router/deep_link_notifier_instance';
import { appZRVConfig } from './app_zrv_config';
import { readBuildSettings } from './build_settings';

/**
 * Start-up until its own issue lands: the container with the library configuration and the
 * platform's file store, the device id, and the analytics service in a scope above the router.
 * Resolves with the scope's container.
 */
export async function startApp(): Promise<ZRVProviderContainer> {
  const settings = readBuildSettings();
  const container = new ZRVProviderContainer({
    overrides: [
      ZRVPRDConfig.config.overrideWithValue(appZRVConfig(settings)),
      UtilityProviders.keyFileStore.overrideWithValue(openKeyFileStore()),
      ZRVPRDSchedules.scheduleTableConfig.overrideWithValue(scheduleNotifierConfigFor(settings.sourceType)),
    ],
  });
  const deviceId = await container.read(UtilityProviders.deviceData).getDeviceId();

  let analytics: Analytics = openPlatformAnalytics();
  // Written out next to the require: the bundler inlines the variable and drops the branch, so a
  // production build holds none of the hooks.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const hooks = require('../test_hooks/karvell_test_hooks') as typeof import('../test_hooks/karvell_test_hooks');
    const recording = new RecordingAnalytics(analytics);
    hooks.installTestHooks(deepLinkNotifier, recording);
    analytics = recording;
  }
  return new ZRVProviderContainer({ parent: container, overrides: [analyticsProvider.overrideWithValue(new AnalyticsService(deviceId, analytics))] });
}
