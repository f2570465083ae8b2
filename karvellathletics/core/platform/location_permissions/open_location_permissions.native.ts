/*
 * Binds the expo-location module to the permissions adapter; each call returns a new adapter,
 * which holds no status.
 */
import * as ExpoLocation from 'expo-location';

import { ExpoLocationPermissions } from './expo_location_permissions';
import type { ILocationPermissions } from './i_location_permissions';

/** The Android app's location permissions. */
export function openLocationPermissions(): ILocationPermissions {
  return new ExpoLocationPermissions(ExpoLocation);
}
