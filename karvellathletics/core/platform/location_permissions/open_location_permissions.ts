// Metro picks open_location_permissions.native.ts on Android and open_location_permissions.web.ts
// in the browser build; TypeScript and resolvers without platform extensions land on the web version.
export { openLocationPermissions } from './open_location_permissions.web';
