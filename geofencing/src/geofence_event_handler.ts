import type { GeofenceEvent } from './geofence_event';
import type { Location } from './location';

/**
 * What runs when regions fire, in the native service's background process: it shares no memory with
 * the app's screens and sets up whatever it needs itself.
 */
export type GeofenceEventHandler = (ids: readonly string[], location: Location, event: GeofenceEvent) => Promise<void> | void;
