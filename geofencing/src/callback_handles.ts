import type { GeofenceEventHandler } from './geofence_event_handler';

/** 32-bit FNV-1a of the name, kept positive: the same name gives the same handle in every process. */
function handleOfName(name: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < name.length; index += 1) {
    hash ^= name.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) & 0x7fffffff;
}

/**
 * Integers that stand for functions across processes. A function gets a handle when the module that
 * owns it registers it at load time under a fixed name; the background process loads the same
 * modules, so a handle sent by the app resolves to the same function there.
 */
export class CallbackHandles {
  private readonly byHandle = new Map<number, GeofenceEventHandler>();
  private readonly byFunction = new Map<GeofenceEventHandler, number>();

  /** Registers a top-level or static function; returns its handle. */
  register(name: string, callback: GeofenceEventHandler): number {
    const handle = handleOfName(name);
    const existing = this.byHandle.get(handle);
    if (existing !== undefined && existing !== callback) throw new Error(`Another callback already holds the handle of ${name}`);
    this.byHandle.set(handle, callback);
    this.byFunction.set(callback, handle);
    return handle;
  }

  /** The handle of a registered function, or none. */
  handleOf(callback: GeofenceEventHandler): number | undefined {
    return this.byFunction.get(callback);
  }

  /** The function behind a handle, or none. */
  callbackFrom(handle: number): GeofenceEventHandler | undefined {
    return this.byHandle.get(handle);
  }
}

/** The process's one table of handles. */
export const callbackHandles = new CallbackHandles();
