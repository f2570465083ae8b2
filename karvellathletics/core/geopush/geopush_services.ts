import type { GeofencingManager } from 'geofencing';
import { provider } from 'zrv_domain';

import { openGeofencingManager } from '../platform/geofencing/open_geofencing_manager';
import type { ILocationPermissions } from '../platform/location_permissions/i_location_permissions';
import { openLocationPermissions } from '../platform/location_permissions/open_location_permissions';
import type { IPushTopics } from './i_push_topics';
import { pushTopics } from './push_topics';

/** What geofenced push talks to in the app's process: the native regions, the permissions and the push topics. */
export interface GeopushServices {
  readonly geofencing: GeofencingManager;
  readonly permissions: ILocationPermissions;
  readonly topics: IPushTopics;
}

/** The platform's services; tests and the test build override it. */
export const geopushServicesProvider = provider<GeopushServices>('geopushServicesProvider', () => ({
  geofencing: openGeofencingManager(),
  permissions: openLocationPermissions(),
  topics: pushTopics,
}));
