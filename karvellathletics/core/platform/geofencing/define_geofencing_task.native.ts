import { getApp } from '@react-native-firebase/app';
import * as TaskManager from 'expo-task-manager';
import { debugLog, describeError, Preferences } from 'zrv_domain';

// Registers the event handler's callback handle in this process too: the task may run in a
// process that started for it alone.
import '../../geopush/geopush_notifier';
import { geopushBackgroundServices, setGeopushBackgroundServices } from '../../geopush/geopush_background';
import { openKeyFileStore } from '../key_file_store';
import { GEOFENCING_TASK_NAME, handleExpoGeofencingEvent, type ExpoGeofencingTaskData } from './expo_geofencing_service';

/**
 * Defines the geofencing task; the entry calls it at the top level, as expo-task-manager needs,
 * before anything is mounted. Each region event goes through the background dispatch.
 */
export function defineGeofencingTask(): void {
  setGeopushBackgroundServices({
    ...geopushBackgroundServices(),
    // Throws when the build's cloud project files are missing; the event handler logs it.
    initializeApp: () => {
      getApp();
      return Promise.resolve();
    },
  });
  TaskManager.defineTask<ExpoGeofencingTaskData>(GEOFENCING_TASK_NAME, async ({ data, error }) => {
    if (error !== null) {
      debugLog(`Geofencing task failed: ${error.message}`);
      return;
    }
    try {
      await handleExpoGeofencingEvent(data, new Preferences(openKeyFileStore()));
    } catch (failure) {
      // The event is lost; the next one comes through the same path.
      debugLog(`Geofencing event dropped: ${describeError(failure)}`);
    }
  });
}
