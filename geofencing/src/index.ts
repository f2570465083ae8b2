// Client for the native geofencing service; the interface arrives with the venue features.
export {};
