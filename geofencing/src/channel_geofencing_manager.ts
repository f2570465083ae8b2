/*
 * Turns the manager's operations into named calls with argument lists on a geofencing service, and
 * checks the types of the answers that callers use. Functions cannot cross to the service, so
 * handlers are replaced by integers from the handle table, where they must be registered
 * beforehand.
 */
import { callbackDispatcher } from './callback_dispatcher';
import { callbackHandles, type CallbackHandles } from './callback_handles';
import type { GeofenceEventHandler } from './geofence_event_handler';
import type { GeofenceRegion } from './geofence_region';
import type { GeofencingManager } from './geofencing_manager';
import { GeofencingMethod } from './geofencing_method';
import type { GeofencingService } from './geofencing_service';

/** A handler that was never registered has no handle: the service could not call it back. */
export class GeofencingNullHandleError extends Error {
  constructor() {
    super('Null check operator used on a null value: the event handler has no callback handle');
    this.name = 'GeofencingNullHandleError';
  }
}

/** `GeofencingManager` over a service that takes the method names and argument lists of the native side. */
export class ChannelGeofencingManager implements GeofencingManager {
  constructor(
    private readonly service: GeofencingService,
    private readonly handles: CallbackHandles = callbackHandles,
  ) {}

  async initialize(): Promise<void> {
    const handle = this.handles.handleOf(callbackDispatcher);
    // A table without the dispatcher makes this a silent no-op, unlike registerGeofence, which
    // throws. The shared table has it, since importing callback_dispatcher registers it.
    if (handle === undefined) return;
    await this.service.invoke(GeofencingMethod.initializeService, [handle]);
  }

  async registerGeofence(region: GeofenceRegion, handler: GeofenceEventHandler): Promise<void> {
    const handle = this.handles.handleOf(handler);
    if (handle === undefined) throw new GeofencingNullHandleError();
    // Ten entries: the handle first, then the region's nine. Their order is the contract with the
    // service.
    await this.service.invoke(GeofencingMethod.registerGeofence, [handle, ...region._toArgs()]);
  }

  async removeGeofenceById(id: string): Promise<boolean> {
    const removed = await this.service.invoke(GeofencingMethod.removeGeofence, [id]);
    // The answer is typed unknown, so anything but a boolean is an error; false passes through to
    // the caller.
    if (typeof removed !== 'boolean') throw new TypeError('The geofencing service answered removeGeofence with no flag');
    return removed;
  }

  async getRegisteredGeofenceIds(): Promise<string[]> {
    const ids = await this.service.invoke(GeofencingMethod.getRegisteredGeofenceIds, []);
    // An empty list passes, while a single entry that is not a text fails the whole answer.
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) throw new TypeError('The geofencing service answered getRegisteredGeofenceIds with no list of ids');
    return ids;
  }
}
