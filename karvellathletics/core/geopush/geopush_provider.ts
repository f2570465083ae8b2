import { ZRVStateNotifierProvider } from 'zrv_domain';

import { GeopushNotifier } from './geopush_notifier';

/** The one geofenced-push notifier of the app's process; never disposed while the app runs. */
export const geopushProvider = new ZRVStateNotifierProvider('geopushProvider', (ref) => new GeopushNotifier(ref.container));
