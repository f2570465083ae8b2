import type { ILocationPermissions } from './i_location_permissions';
import { LocalLocationPermissions } from './local_location_permissions';

/** The browser build watches no regions: both permissions start undetermined and requests are denied. */
export function openLocationPermissions(): ILocationPermissions {
  return new LocalLocationPermissions();
}
