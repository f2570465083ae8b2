// Metro picks open_geofencing_manager.native.ts on Android and open_geofencing_manager.web.ts in the
// browser build; TypeScript and resolvers without platform extensions land on the web version.
export { openGeofencingManager } from './open_geofencing_manager.web';
