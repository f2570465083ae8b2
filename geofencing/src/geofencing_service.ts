import type { GeofencingMethodName } from './geofencing_method';

/**
 * The native geofencing service as one call per method with one argument list: what a platform
 * adapter implements. The argument lists are those `ChannelGeofencingManager` builds.
 */
export interface GeofencingService {
  invoke(method: GeofencingMethodName, args: readonly unknown[]): Promise<unknown>;
}
