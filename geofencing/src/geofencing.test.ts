/*
 * These tests pin down the argument lists sent to the geofencing service and the way its events
 * come back to a handler. The in-memory service records each call, so the manager's output can be
 * compared entry by entry, while the background side is driven by passing raw lists to the
 * dispatcher. Most tests make their own handle table, which keeps their registrations out of the
 * shared one.
 */
import { AndroidGeofencingSettings } from './android_geofencing_settings';
import { dispatchGeofenceEvent } from './callback_dispatcher';
import { CallbackHandles } from './callback_handles';
import { ChannelGeofencingManager, GeofencingNullHandleError } from './channel_geofencing_manager';
import { GeofenceEvent, geofenceEventToInt, intToGeofenceEvent } from './geofence_event';
import type { GeofenceEventHandler } from './geofence_event_handler';
import { GeofenceRegion } from './geofence_region';
import { GeofencingMethod } from './geofencing_method';
import { InMemoryGeofencingService } from './in_memory_geofencing_service';
import { Location, locationFromList } from './location';

const { enter, exit, dwell } = GeofenceEvent;

/**
 * The two event lists end up in different entries: triggers in the fifth of the region's nine,
 * initial in the sixth.
 */
function region(triggers: GeofenceEvent[], initial: GeofenceEvent[], id = 'A') {
  return new GeofenceRegion(id, new Location(37.43, -122.16), 200, triggers, new AndroidGeofencingSettings(initial));
}

describe('argument lists', () => {
  // The two numbers after the radius of 200 are masks: enter and exit give 1 | 2 = 3, dwell gives
  // 4, exit alone 2 and an empty list 0. The closing -1, 0, 0 are the defaults of the Android
  // settings.
  it.each([
    ['enter and exit', [enter, exit], [enter, exit], [7, 'A', 37.43, -122.16, 200, 3, 3, -1, 0, 0]],
    ['no triggers', [], [], [7, 'A', 37.43, -122.16, 200, 0, 0, -1, 0, 0]],
    ['dwell, initial exit', [dwell], [exit], [7, 'A', 37.43, -122.16, 200, 4, 2, -1, 0, 0]],
  ])('a region with %s registers with handle 7 as the ten-entry list', async (_, triggers, initial, expected) => {
    const handles = new CallbackHandles();
    const handler: GeofenceEventHandler = () => undefined;
    // A real handle is a hash of the registered name; fixing it at 7 lets the expected lists be
    // written out by hand.
    jest.spyOn(handles, 'handleOf').mockReturnValue(7);
    const service = new InMemoryGeofencingService(handles);
    await new ChannelGeofencingManager(service, handles).registerGeofence(region(triggers, initial), handler);
    expect(service.calls).toEqual([{ method: GeofencingMethod.registerGeofence, args: expected }]);
  });

  it('refuses a handler without a handle and sends nothing', async () => {
    const service = new InMemoryGeofencingService(new CallbackHandles());
    const manager = new ChannelGeofencingManager(service, new CallbackHandles());
    await expect(manager.registerGeofence(region([enter], []), () => undefined)).rejects.toBeInstanceOf(GeofencingNullHandleError);
    // This table lacks the dispatcher as well, so initialize returns without a call and the log
    // stays empty.
    await manager.initialize();
    expect(service.calls).toEqual([]);
  });

  it('sends the dispatcher handle, removes by id and lists the ids', async () => {
    const service = new InMemoryGeofencingService();
    const manager = new ChannelGeofencingManager(service);
    const handles = new CallbackHandles();
    const handler: GeofenceEventHandler = () => undefined;
    handles.register('test.handler', handler);
    await manager.initialize();
    // Two managers share one service: the first uses the shared table, which holds the dispatcher,
    // the second a table that holds only the test's handler. Ids registered through one are
    // visible through the other because the service keeps them.
    const withHandler = new ChannelGeofencingManager(service, handles);
    await withHandler.registerGeofence(region([enter, exit], [enter, exit], 'A'), handler);
    await withHandler.registerGeofence(region([enter, exit], [enter, exit], 'B'), handler);
    await expect(manager.getRegisteredGeofenceIds()).resolves.toEqual(['A', 'B']);
    await expect(manager.removeGeofenceById('A')).resolves.toBe(true);
    // Removing an id a second time answers false rather than failing.
    await expect(manager.removeGeofenceById('A')).resolves.toBe(false);
    await expect(manager.getRegisteredGeofenceIds()).resolves.toEqual(['B']);
    expect(service.calls[0]).toEqual({ method: 'GeofencingPlugin.initializeService', args: [expect.any(Number)] });
  });
});

describe('GeofenceEvent', () => {
  it.each([
    [1, enter],
    [2, exit],
    [4, dwell],
  ])('wire value %d is %s and back', (value, event) => {
    expect(intToGeofenceEvent(value)).toBe(event);
    expect(geofenceEventToInt(event)).toBe(value);
  });

  // 3 is a valid mask for enter and exit together, but an event report carries exactly one event,
  // so it is refused like 0 or 8.
  it.each([0, 3, 8, -1])('wire value %d fails', (value) => {
    expect(() => intToGeofenceEvent(value)).toThrow(`Unimplemented GeofenceEvent wire value: ${String(value)}`);
  });

  it('has the text forms of the service', () => {
    expect(String(enter)).toBe('GeofenceEvent.enter');
    expect(`${String(dwell)} ${String(new Location(37.43, -122.16))}`).toBe('GeofenceEvent.dwell (37.43, -122.16)');
  });
});

describe('locationFromList', () => {
  it.each([
    ['texts', ['37.43', '-122.16']],
    ['numbers', [37.43, -122.16]],
    ['mixed, with extra entries', [37.43, ' -122.16 ', 'ignored']],
  ])('reads %s as the same location', (_, list) => {
    expect(locationFromList(list)).toEqual(new Location(37.43, -122.16));
  });

  // Each list is wrapped once more because it.each spreads a row into arguments; without that, the
  // test would receive "north" instead of the list.
  it.each([[['north', '1']], [[37.43]], [[null, 1]], [['', 1]]])('refuses %j', (list) => {
    expect(() => locationFromList(list)).toThrow(TypeError);
  });
});

describe('background dispatch', () => {
  it('hands the ids, location and event to the handler of the handle; an unknown handle reaches nothing', async () => {
    const handles = new CallbackHandles();
    const handler = jest.fn<undefined, Parameters<GeofenceEventHandler>>();
    const handle = handles.register('test.handler', handler);
    await dispatchGeofenceEvent([handle, ['A', 'B'], ['37.43', '-122.16'], 1], handles);
    expect(handler).toHaveBeenCalledWith(['A', 'B'], new Location(37.43, -122.16), enter);
    // The other entries are well formed, so the call gets as far as the handle lookup, finds
    // nothing under handle + 1 and resolves quietly.
    await dispatchGeofenceEvent([handle + 1, ['A'], [1, 2], 2], handles);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unknown wire value', [1, ['A'], [1, 2], 3]],
    ['ids that are not texts', [1, [1], [1, 2], 1]],
    ['a handle that is a text', ['1', ['A'], [1, 2], 1]],
    ['no list', { handle: 1 }],
  ])('fails on %s', async (_, args) => {
    // The table is empty, so well-formed arguments would resolve without an error. A rejection
    // here shows that the arguments are checked before the handle is looked up.
    await expect(dispatchGeofenceEvent(args, new CallbackHandles())).rejects.toThrow();
  });

  it('gives the same handle for the same name, so another process resolves it', () => {
    const handler: GeofenceEventHandler = () => undefined;
    // Two separate tables stand in for two processes: the handle depends on the name alone, not on
    // the table or the order of registration.
    expect(new CallbackHandles().register('GeopushNotifier.callback', handler)).toBe(new CallbackHandles().register('GeopushNotifier.callback', handler));
  });
});
