import type { GeofenceRegionArgs } from './geofence_region';

/** The ten entries of "GeofencingPlugin.registerGeofence": the handler's handle, then the region's nine. */
export type RegisterGeofenceArgs = [handle: number, ...region: GeofenceRegionArgs];

/** Reads the argument list of a registration back, as a native side does; anything else is refused. */
export function readRegisterGeofenceArgs(args: readonly unknown[]): RegisterGeofenceArgs {
  if (args.length !== 10) throw new TypeError(`registerGeofence takes 10 arguments, got ${String(args.length)}`);
  const [handle, id, ...numbers] = args;
  if (typeof handle !== 'number' || !Number.isInteger(handle)) throw new TypeError('registerGeofence needs an integer callback handle');
  if (typeof id !== 'string') throw new TypeError('registerGeofence needs a text id');
  if (!numbers.every((value): value is number => typeof value === 'number' && Number.isFinite(value))) throw new TypeError('registerGeofence needs numbers after the id');
  return [handle, id, ...numbers] as RegisterGeofenceArgs;
}
