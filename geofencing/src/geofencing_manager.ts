import type { GeofenceEventHandler } from './geofence_event_handler';
import type { GeofenceRegion } from './geofence_region';

/** The app's side of the native geofencing service. Every operation is waited for; failures reach the caller. */
export interface GeofencingManager {
  /** Tells the service which background entry point to start. */
  initialize(): Promise<void>;
  /** Watches a region; the handler (registered with a callback handle) takes its events. */
  registerGeofence(region: GeofenceRegion, handler: GeofenceEventHandler): Promise<void>;
  /** Stops watching a region; answers what the service answers. */
  removeGeofenceById(id: string): Promise<boolean>;
  /** The ids of the regions the service watches. */
  getRegisteredGeofenceIds(): Promise<string[]>;
}
