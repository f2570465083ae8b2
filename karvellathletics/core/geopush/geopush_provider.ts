import { UtilityProviders, ZRVPRDAppConfig, ZRVStateNotifierProvider } from 'zrv_domain';

import { GeopushNotifier } from './geopush_notifier';
import { geopushServicesProvider } from './geopush_services';

/**
 * The one geofenced-push notifier of the app's process; never disposed while the app runs. A
 * container that puts other services in place gets a notifier of its own on them.
 */
export const geopushProvider = new ZRVStateNotifierProvider('geopushProvider', (ref) => new GeopushNotifier(ref.container), {
  dependencies: [geopushServicesProvider, UtilityProviders.preferences, ZRVPRDAppConfig.current],
});
