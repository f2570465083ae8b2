import type { PermissionResponse } from 'expo-location';

import type { ILocationPermissions } from './i_location_permissions';
import type { LocationPermissionStatus } from './location_permission_status';

/** The permission calls of expo-location. */
export interface ExpoLocationPermissionsModule {
  getForegroundPermissionsAsync(): Promise<PermissionResponse>;
  requestForegroundPermissionsAsync(): Promise<PermissionResponse>;
  getBackgroundPermissionsAsync(): Promise<PermissionResponse>;
  requestBackgroundPermissionsAsync(): Promise<PermissionResponse>;
}

/** A denial the system will not ask about again is the permanent one; never asked is neither. */
export function statusOfExpoResponse(response: Pick<PermissionResponse, 'status' | 'canAskAgain'>): LocationPermissionStatus {
  const status: string = response.status;
  if (status === 'granted') return 'granted';
  if (status === 'denied') return response.canAskAgain ? 'denied' : 'permanentlyDenied';
  return 'undetermined';
}

/** Location permissions through expo-location: while in use is the foreground one, always the background one. */
export class ExpoLocationPermissions implements ILocationPermissions {
  constructor(private readonly location: ExpoLocationPermissionsModule) {}

  async whileInUseStatus(): Promise<LocationPermissionStatus> {
    return statusOfExpoResponse(await this.location.getForegroundPermissionsAsync());
  }

  async alwaysStatus(): Promise<LocationPermissionStatus> {
    return statusOfExpoResponse(await this.location.getBackgroundPermissionsAsync());
  }

  async requestWhileInUse(): Promise<LocationPermissionStatus> {
    return statusOfExpoResponse(await this.location.requestForegroundPermissionsAsync());
  }

  async requestAlways(): Promise<LocationPermissionStatus> {
    return statusOfExpoResponse(await this.location.requestBackgroundPermissionsAsync());
  }
}
