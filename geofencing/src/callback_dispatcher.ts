import { callbackHandles, type CallbackHandles } from './callback_handles';
import { intToGeofenceEvent } from './geofence_event';
import { locationFromList } from './location';

/** The callback name under which the background entry point holds its handle. */
export const CALLBACK_DISPATCHER_NAME = 'geofencing.callbackDispatcher';

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/**
 * Takes one background call of the native service: [handler handle, ids, [latitude, longitude],
 * event wire value]. The handler behind the handle runs with the ids, the location and the event; an
 * unknown handle runs nothing. Entries of other types, or an unknown wire value, fail the call.
 */
export async function dispatchGeofenceEvent(args: unknown, handles: CallbackHandles = callbackHandles): Promise<void> {
  if (!Array.isArray(args)) throw new TypeError('A geofence event must be an argument list');
  const [handle, ids, position, wireValue] = args as unknown[];
  if (typeof handle !== 'number' || !Number.isInteger(handle)) throw new TypeError('A geofence event needs an integer callback handle');
  if (!isTextList(ids)) throw new TypeError('A geofence event needs a list of region ids');
  if (!Array.isArray(position)) throw new TypeError('A geofence event needs a position list');
  if (typeof wireValue !== 'number') throw new TypeError('A geofence event needs an integer wire value');
  const location = locationFromList(position);
  const event = intToGeofenceEvent(wireValue);
  const handler = handles.callbackFrom(handle);
  if (handler === undefined) return;
  await handler(ids, location, event);
}

/**
 * The background entry point. In this app there is nothing to bind and no channel to install: the
 * adapter calls `dispatchGeofenceEvent` for every event. It is registered so that `initialize` can
 * send its handle as the native service expects.
 */
export function callbackDispatcher(): void {
  // Events arrive through dispatchGeofenceEvent.
}

callbackHandles.register(CALLBACK_DISPATCHER_NAME, callbackDispatcher);
