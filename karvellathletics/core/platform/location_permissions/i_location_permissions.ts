import type { LocationPermissionStatus } from './location_permission_status';

/** The two location permissions: while the app is in use (foreground) and always (background). */
export interface ILocationPermissions {
  whileInUseStatus(): Promise<LocationPermissionStatus>;
  alwaysStatus(): Promise<LocationPermissionStatus>;
  /** Asks the fan; resolves with the new status. */
  requestWhileInUse(): Promise<LocationPermissionStatus>;
  requestAlways(): Promise<LocationPermissionStatus>;
}
