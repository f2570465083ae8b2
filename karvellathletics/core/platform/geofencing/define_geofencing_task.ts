// Metro picks define_geofencing_task.native.ts on Android and define_geofencing_task.web.ts in the
// browser build; TypeScript and resolvers without platform extensions land on the web version.
export { defineGeofencingTask } from './define_geofencing_task.web';
