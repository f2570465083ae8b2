import { ChannelGeofencingManager, InMemoryGeofencingService } from 'geofencing';

import { LocalLocationPermissions } from '../platform/location_permissions/local_location_permissions';
import type { GeopushServices } from './geopush_services';
import { LocalPushTopics } from './local_push_topics';

/** Geofenced push on local stand-ins only: in-memory regions, scripted permissions (none granted by default), recorded topics. */
export function localGeopushServices(permissions = new LocalLocationPermissions()): GeopushServices & { readonly service: InMemoryGeofencingService } {
  const service = new InMemoryGeofencingService();
  return { service, geofencing: new ChannelGeofencingManager(service), permissions, topics: new LocalPushTopics() };
}
