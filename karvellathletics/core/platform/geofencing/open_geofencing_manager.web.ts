import { ChannelGeofencingManager, InMemoryGeofencingService, type GeofencingManager } from 'geofencing';

/** The browser has no geofencing: regions live in memory for the page's lifetime. */
export function openGeofencingManager(): GeofencingManager {
  return new ChannelGeofencingManager(new InMemoryGeofencingService());
}
