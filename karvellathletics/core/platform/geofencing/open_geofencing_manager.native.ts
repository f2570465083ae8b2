import * as ExpoLocation from 'expo-location';
import { ChannelGeofencingManager, type GeofencingManager } from 'geofencing';
import { Preferences } from 'zrv_domain';

import { openKeyFileStore } from '../key_file_store';
import { ExpoGeofencingService } from './expo_geofencing_service';

/** The Android app's geofencing: expo-location, with the registered regions kept in the library's file store. */
export function openGeofencingManager(): GeofencingManager {
  return new ChannelGeofencingManager(new ExpoGeofencingService(ExpoLocation, new Preferences(openKeyFileStore())));
}
