// The app's client of the native geofencing service.
export * from './android_geofencing_settings';
export * from './callback_dispatcher';
export * from './callback_handles';
export * from './channel_geofencing_manager';
export * from './geofence_event';
export * from './geofence_event_handler';
export * from './geofence_region';
export * from './geofencing_manager';
export * from './geofencing_method';
export * from './geofencing_service';
export * from './geofencing_unimplemented_case_error';
export * from './in_memory_geofencing_service';
export * from './location';
export * from './register_geofence_args';
