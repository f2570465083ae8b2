// Entry point for every platform: Expo mounts the root component in the native shell or the page.
import { registerRootComponent } from 'expo';

import App from './App';
import { defineGeofencingTask } from './core/platform/geofencing/define_geofencing_task';
import { installSecureRandom } from './core/platform/secure_random';
import { registerBackgroundPushHandler } from './core/push/background_push_handler';

// Before anything else draws random values (ids, keys of the secure store).
installSecureRandom();
// expo-task-manager needs the task at the top level: a region event may start the app for it alone.
defineGeofencingTask();

// The push library runs this handler in a worker of its own; it must be known before the app mounts.
registerBackgroundPushHandler();

registerRootComponent(App);
