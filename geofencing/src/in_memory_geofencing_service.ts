import { dispatchGeofenceEvent } from './callback_dispatcher';
import type { CallbackHandles } from './callback_handles';
import { callbackHandles } from './callback_handles';
import { geofenceEventToInt, type GeofenceEvent } from './geofence_event';
import { GeofencingMethod, type GeofencingMethodName } from './geofencing_method';
import type { GeofencingService } from './geofencing_service';
import { readRegisterGeofenceArgs, type RegisterGeofenceArgs } from './register_geofence_args';

/** One call the in-memory service took. */
export interface RecordedGeofencingCall {
  readonly method: GeofencingMethodName;
  readonly args: readonly unknown[];
}

/**
 * The geofencing service of the browser build, the demo and the tests: it keeps the regions in
 * memory, records every call with its argument list and fires events on demand through the same
 * dispatch the native adapter uses. `failNext` and `hold` script failures and slow calls.
 */
export class InMemoryGeofencingService implements GeofencingService {
  readonly calls: RecordedGeofencingCall[] = [];
  private readonly regions = new Map<string, RegisterGeofenceArgs>();
  private readonly failures = new Map<string, Error>();
  private held: { method: GeofencingMethodName; release: Promise<void> } | undefined;

  constructor(private readonly handles: CallbackHandles = callbackHandles) {}

  /** The registration lists of the watched regions, in the order they were added. */
  get registered(): RegisterGeofenceArgs[] {
    return [...this.regions.values()];
  }

  /** Makes the next call of this method (and for registrations, of this region id) fail. */
  failNext(method: GeofencingMethodName, error: Error, id?: string): void {
    this.failures.set(`${method}:${id ?? ''}`, error);
  }

  /** Holds every call of the method until the returned function runs. */
  hold(method: GeofencingMethodName): () => void {
    let release!: () => void;
    this.held = { method, release: new Promise<void>((resolve) => (release = resolve)) };
    return () => {
      this.held = undefined;
      release();
    };
  }

  async invoke(method: GeofencingMethodName, args: readonly unknown[]): Promise<unknown> {
    this.calls.push({ method, args: [...args] });
    if (this.held?.method === method) await this.held.release;
    const id = method === GeofencingMethod.registerGeofence ? args[1] : method === GeofencingMethod.removeGeofence ? args[0] : undefined;
    for (const key of [`${method}:${typeof id === 'string' ? id : ''}`, `${method}:`]) {
      const failure = this.failures.get(key);
      if (failure === undefined) continue;
      this.failures.delete(key);
      throw failure;
    }
    switch (method) {
      case GeofencingMethod.initializeService:
        return undefined;
      case GeofencingMethod.registerGeofence: {
        const registration = readRegisterGeofenceArgs(args);
        this.regions.set(registration[1], registration);
        return undefined;
      }
      case GeofencingMethod.removeGeofence:
        return this.regions.delete(String(args[0]));
      case GeofencingMethod.getRegisteredGeofenceIds:
        return [...this.regions.keys()];
    }
  }

  /** Fires an event for watched regions as the native service would, at the given position. */
  async fire(ids: readonly string[], event: GeofenceEvent, position?: readonly [number, number]): Promise<void> {
    const first = this.regions.get(ids[0] ?? '');
    if (first === undefined) throw new Error(`No region is registered under ${ids[0] ?? 'no id'}`);
    const [handle, , latitude, longitude] = first;
    await dispatchGeofenceEvent([handle, [...ids], [...(position ?? [latitude, longitude])], geofenceEventToInt(event)], this.handles);
  }
}
