/** The method names the native geofencing service answers to. */
export const GeofencingMethod = {
  initializeService: 'GeofencingPlugin.initializeService',
  registerGeofence: 'GeofencingPlugin.registerGeofence',
  removeGeofence: 'GeofencingPlugin.removeGeofence',
  getRegisteredGeofenceIds: 'GeofencingPlugin.getRegisteredGeofenceIds',
} as const;

export type GeofencingMethodName = (typeof GeofencingMethod)[keyof typeof GeofencingMethod];
