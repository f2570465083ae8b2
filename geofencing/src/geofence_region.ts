import type { AndroidGeofencingSettings } from './android_geofencing_settings';
import { geofenceEventMask, type GeofenceEvent } from './geofence_event';
import type { Location } from './location';

/** The nine entries of a region as the native service takes them. */
export type GeofenceRegionArgs = [id: string, latitude: number, longitude: number, radius: number, triggerMask: number, initialTriggerMask: number, number, number, number];

/** A circle the native service watches; removal and event reports go by its id. */
export class GeofenceRegion {
  constructor(
    readonly id: string,
    readonly location: Location,
    /** In metres. */
    readonly radius: number,
    private readonly _triggers: readonly GeofenceEvent[],
    readonly androidSettings: AndroidGeofencingSettings,
  ) {}

  /** The events to report. */
  get triggers(): readonly GeofenceEvent[] {
    return this._triggers;
  }

  /** [id, latitude, longitude, radius, trigger mask] and the Android settings' four entries. */
  _toArgs(): GeofenceRegionArgs {
    return [this.id, this.location.latitude, this.location.longitude, this.radius, geofenceEventMask(this._triggers), ...this.androidSettings._toArgs()];
  }
}
