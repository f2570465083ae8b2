import {
  CALLBACK_DISPATCHER_NAME,
  dispatchGeofenceEvent,
  GeofenceEvent,
  GeofencingMethod,
  readRegisterGeofenceArgs,
  type GeofencingMethodName,
  type GeofencingService,
  type RegisterGeofenceArgs,
} from 'geofencing';
import type { LocationRegion } from 'expo-location';
import type { IPreferences, PreferenceValueType } from 'zrv_domain';

/** The expo task that takes every region event; its name stands for the dispatcher's handle. */
export const GEOFENCING_TASK_NAME = CALLBACK_DISPATCHER_NAME;

/** Where the registered regions are kept, as their registration lists, in the library's file store. */
export const REGISTERED_GEOFENCES_KEY = 'geofencing_registered_regions';

/** The part of expo-location the adapter uses: geofencing runs as one task over the whole list of regions. */
export interface ExpoGeofencingModule {
  startGeofencingAsync(taskName: string, regions: LocationRegion[]): Promise<void>;
  stopGeofencingAsync(taskName: string): Promise<void>;
  hasStartedGeofencingAsync(taskName: string): Promise<boolean>;
}

/** expo-location's event types (Enter 1, Exit 2), the same numbers as the wire values. */
const EXPO_ENTER = 1;
const EXPO_EXIT = 2;

const registrationType: PreferenceValueType<RegisterGeofenceArgs> = {
  name: 'geofence registration',
  accepts: (value: unknown): value is RegisterGeofenceArgs => {
    if (!Array.isArray(value)) return false;
    try {
      readRegisterGeofenceArgs(value);
      return true;
    } catch {
      return false;
    }
  },
};

function expoRegionOf([, id, latitude, longitude, radius, triggerMask]: RegisterGeofenceArgs): LocationRegion {
  // Only the trigger mask has a counterpart: expo-location knows no dwell, initial trigger or the
  // three Android integers, which stay in the kept list.
  return {
    identifier: id,
    latitude,
    longitude,
    radius,
    notifyOnEnter: (triggerMask & GeofenceEvent.enter.wireValue) !== 0,
    notifyOnExit: (triggerMask & GeofenceEvent.exit.wireValue) !== 0,
  };
}

/** Reads the kept registrations; a list that cannot be read counts as none. */
export async function loadRegisteredGeofences(preferences: IPreferences): Promise<RegisterGeofenceArgs[]> {
  return preferences.loadList(REGISTERED_GEOFENCES_KEY, registrationType);
}

/**
 * The native geofencing service on expo-location. expo-location watches one list of regions per
 * task, so the adapter keeps the registered regions in the file store and restarts geofencing with
 * the whole list after each registration or removal. Calls run one after another.
 */
export class ExpoGeofencingService implements GeofencingService {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly location: ExpoGeofencingModule,
    private readonly preferences: IPreferences,
  ) {}

  invoke(method: GeofencingMethodName, args: readonly unknown[]): Promise<unknown> {
    const run = this.queue.then(() => this.run(method, args));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async run(method: GeofencingMethodName, args: readonly unknown[]): Promise<unknown> {
    switch (method) {
      case GeofencingMethod.initializeService:
        // The task is defined when the bundle loads; nothing to start here.
        return undefined;
      case GeofencingMethod.registerGeofence: {
        const registration = readRegisterGeofenceArgs(args);
        const kept = (await loadRegisteredGeofences(this.preferences)).filter(([, id]) => id !== registration[1]);
        await this.restart([...kept, registration]);
        return undefined;
      }
      case GeofencingMethod.removeGeofence: {
        const id = args[0];
        if (typeof id !== 'string') throw new TypeError('removeGeofence needs a text id');
        const kept = await loadRegisteredGeofences(this.preferences);
        const rest = kept.filter(([, keptId]) => keptId !== id);
        if (rest.length === kept.length) return false;
        await this.restart(rest);
        return true;
      }
      case GeofencingMethod.getRegisteredGeofenceIds:
        return (await loadRegisteredGeofences(this.preferences)).map(([, id]) => id);
    }
  }

  private async restart(registrations: RegisterGeofenceArgs[]): Promise<void> {
    if (registrations.length === 0) {
      if (await this.location.hasStartedGeofencingAsync(GEOFENCING_TASK_NAME)) await this.location.stopGeofencingAsync(GEOFENCING_TASK_NAME);
    } else {
      await this.location.startGeofencingAsync(GEOFENCING_TASK_NAME, registrations.map(expoRegionOf));
    }
    await this.preferences.save(REGISTERED_GEOFENCES_KEY, registrations);
  }
}

/** What the geofencing task receives from expo-location for one region. */
export interface ExpoGeofencingTaskData {
  readonly eventType?: unknown;
  readonly region?: { readonly identifier?: unknown; readonly latitude?: unknown; readonly longitude?: unknown };
}

/**
 * Turns one expo region event into the background argument list [handle, [id], [lat, lng], wire
 * value] and dispatches it. expo-location reports the region, not the phone's position, so the
 * region's centre stands for it. A region this app did not register is ignored.
 */
export async function handleExpoGeofencingEvent(data: ExpoGeofencingTaskData, preferences: IPreferences): Promise<void> {
  const { eventType, region } = data;
  const wireValue = eventType === EXPO_ENTER ? GeofenceEvent.enter.wireValue : eventType === EXPO_EXIT ? GeofenceEvent.exit.wireValue : eventType;
  const id = region?.identifier;
  if (typeof id !== 'string') throw new TypeError('A geofencing event without a region id');
  const registration = (await loadRegisteredGeofences(preferences)).find(([, keptId]) => keptId === id);
  if (registration === undefined) return;
  await dispatchGeofenceEvent([registration[0], [id], [region?.latitude ?? registration[2], region?.longitude ?? registration[3]], wireValue]);
}
