import { geofenceEventMask, type GeofenceEvent } from './geofence_event';

/**
 * Android's extra settings of a region: the events reported right when it is added (the initial
 * trigger), then three integers the native service reads. This app sets them to -1, 0 and 0.
 */
export class AndroidGeofencingSettings {
  constructor(
    readonly initialTrigger: readonly GeofenceEvent[],
    readonly expirationDuration = -1,
    readonly loiteringDelay = 0,
    readonly notificationResponsiveness = 0,
  ) {}

  /** [initial-trigger mask, then the three integers]. */
  _toArgs(): [number, number, number, number] {
    return [geofenceEventMask(this.initialTrigger), this.expirationDuration, this.loiteringDelay, this.notificationResponsiveness];
  }
}
