import { AndroidGeofencingSettings, callbackHandles, ChannelGeofencingManager, GeofenceEvent, GeofenceRegion, Location, type GeofenceEventHandler } from 'geofencing';
import type { LocationRegion } from 'expo-location';
import { InMemoryKeyFileStore, Preferences } from 'zrv_domain';

import { ExpoGeofencingService, GEOFENCING_TASK_NAME, handleExpoGeofencingEvent, type ExpoGeofencingModule } from './expo_geofencing_service';

/** expo-location's geofencing as the adapter sees it: the list it was last started with. */
class FakeExpoLocation implements ExpoGeofencingModule {
  started: LocationRegion[] | undefined;
  readonly calls: string[] = [];

  startGeofencingAsync(taskName: string, regions: LocationRegion[]): Promise<void> {
    this.calls.push(`start ${taskName} ${regions.map((region) => region.identifier ?? '').join(',')}`);
    this.started = regions;
    return Promise.resolve();
  }

  stopGeofencingAsync(taskName: string): Promise<void> {
    this.calls.push(`stop ${taskName}`);
    this.started = undefined;
    return Promise.resolve();
  }

  hasStartedGeofencingAsync(): Promise<boolean> {
    return Promise.resolve(this.started !== undefined);
  }
}

const received: [readonly string[], Location, GeofenceEvent][] = [];
const handler: GeofenceEventHandler = (ids, location, event) => {
  received.push([ids, location, event]);
};
callbackHandles.register('expo_geofencing_service.test.handler', handler);

const region = (id: string, triggers = [GeofenceEvent.enter, GeofenceEvent.exit]) =>
  new GeofenceRegion(id, new Location(37.43, -122.16), 200, triggers, new AndroidGeofencingSettings([GeofenceEvent.enter, GeofenceEvent.exit]));

function setUp() {
  const expo = new FakeExpoLocation();
  const preferences = new Preferences(new InMemoryKeyFileStore());
  return { expo, preferences, manager: new ChannelGeofencingManager(new ExpoGeofencingService(expo, preferences)) };
}

describe('the expo-location geofencing adapter', () => {
  beforeEach(() => {
    received.length = 0;
  });

  it('restarts geofencing with the kept list on every registration and removal', async () => {
    const { expo, manager } = setUp();
    await manager.registerGeofence(region('A'), handler);
    await manager.registerGeofence(region('B', [GeofenceEvent.exit]), handler);
    expect(expo.started).toEqual([
      { identifier: 'A', latitude: 37.43, longitude: -122.16, radius: 200, notifyOnEnter: true, notifyOnExit: true },
      { identifier: 'B', latitude: 37.43, longitude: -122.16, radius: 200, notifyOnEnter: false, notifyOnExit: true },
    ]);
    await expect(manager.getRegisteredGeofenceIds()).resolves.toEqual(['A', 'B']);
    await expect(manager.removeGeofenceById('A')).resolves.toBe(true);
    await expect(manager.removeGeofenceById('A')).resolves.toBe(false);
    await expect(manager.getRegisteredGeofenceIds()).resolves.toEqual(['B']);
    await expect(manager.removeGeofenceById('B')).resolves.toBe(true);
    expect(expo.calls).toEqual([`start ${GEOFENCING_TASK_NAME} A`, `start ${GEOFENCING_TASK_NAME} A,B`, `start ${GEOFENCING_TASK_NAME} B`, `stop ${GEOFENCING_TASK_NAME}`]);
    await expect(manager.getRegisteredGeofenceIds()).resolves.toEqual([]);
  });

  it('registers again under the same id in place of the old region', async () => {
    const { expo, manager } = setUp();
    await manager.registerGeofence(region('A'), handler);
    await manager.registerGeofence(region('A', [GeofenceEvent.enter]), handler);
    expect(expo.started).toEqual([expect.objectContaining({ identifier: 'A', notifyOnExit: false })]);
  });

  it('keeps the list when expo-location refuses to start', async () => {
    const { expo, manager } = setUp();
    await manager.registerGeofence(region('A'), handler);
    jest.spyOn(expo, 'startGeofencingAsync').mockRejectedValueOnce(new Error('Too many regions'));
    await expect(manager.registerGeofence(region('B'), handler)).rejects.toThrow('Too many regions');
    await expect(manager.getRegisteredGeofenceIds()).resolves.toEqual(['A']);
  });

  it.each([
    [1, GeofenceEvent.enter],
    [2, GeofenceEvent.exit],
  ])('an expo event of type %d for "A" reaches the handler with %s', async (eventType, event) => {
    const { preferences, manager } = setUp();
    await manager.registerGeofence(region('A'), handler);
    await handleExpoGeofencingEvent({ eventType, region: { identifier: 'A', latitude: 37.43, longitude: -122.16 } }, preferences);
    expect(received).toEqual([[['A'], new Location(37.43, -122.16), event]]);
  });

  it('ignores a region it did not register and refuses an unknown event type', async () => {
    const { preferences, manager } = setUp();
    await manager.registerGeofence(region('A'), handler);
    await handleExpoGeofencingEvent({ eventType: 1, region: { identifier: 'Z' } }, preferences);
    await expect(handleExpoGeofencingEvent({ eventType: 3, region: { identifier: 'A' } }, preferences)).rejects.toThrow('wire value: 3');
    expect(received).toEqual([]);
  });
});
