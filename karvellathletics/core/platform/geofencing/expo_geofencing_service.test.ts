/*
 * Tests both directions of the expo-location adapter. Registrations go through the geofencing
 * manager into `ExpoGeofencingService`, which hands the whole region list to a fake expo module
 * and keeps its records in the preferences. Events go straight into `handleExpoGeofencingEvent`,
 * which must find the region in those same preferences and reach the callback registered for it.
 * The last test joins the two through the real notifier, with a second `Preferences` over the same
 * file store in the role of the background process.
 */
import { AndroidGeofencingSettings, callbackHandles, ChannelGeofencingManager, GeofenceEvent, GeofenceRegion, Location, type GeofenceEventHandler } from 'geofencing';
import type { LocationRegion } from 'expo-location';
import { Config, InMemoryKeyFileStore, LocationAddress, LocationTopic, Preferences, UtilityProviders, ZRVPRDRepos, ZRVProviderContainer } from 'zrv_domain';

import { useDebugLogLines } from '../../../../zrv_domain/src/test_support/debug_log_lines';
import { setGeopushBackgroundServices } from '../../geopush/geopush_background';
import { LOCATION_SERVICES_CHECKED_KEY } from '../../geopush/geopush_notifier';
import { geopushProvider } from '../../geopush/geopush_provider';
import { geopushServicesProvider } from '../../geopush/geopush_services';
import { LocalPushTopics } from '../../geopush/local_push_topics';
import { LocalLocationPermissions } from '../location_permissions/local_location_permissions';

import { ExpoGeofencingService, GEOFENCING_TASK_NAME, handleExpoGeofencingEvent, type ExpoGeofencingModule } from './expo_geofencing_service';

/** expo-location's geofencing as the adapter sees it: the list it was last started with. */
class FakeExpoLocation implements ExpoGeofencingModule {
  /**
   * Undefined stands for stopped. `hasStartedGeofencingAsync` answers from this field, so starting
   * and stopping both have to update it.
   */
  started: LocationRegion[] | undefined;
  readonly calls: string[] = [];

  startGeofencingAsync(taskName: string, regions: LocationRegion[]): Promise<void> {
    // Ids are joined in list order, so a start with regions A and B is recorded as "start <task
    // name> A,B".
    this.calls.push(`start ${taskName} ${regions.map((region) => region.identifier ?? '').join(',')}`);
    // The new list takes the place of the old one, so a region left out of a restart is gone.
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

useDebugLogLines();

/**
 * Shared by the tests because the handler is registered once for the file; `beforeEach` empties it
 * in place, as the handler keeps pushing to this same array.
 */
const received: [readonly string[], Location, GeofenceEvent][] = [];
const handler: GeofenceEventHandler = (ids, location, event) => {
  received.push([ids, location, event]);
};
// Runs before any region is registered with the handler: an event arrives as plain data and
// reaches the function through its registered handle.
callbackHandles.register('expo_geofencing_service.test.handler', handler);

/**
 * The Android settings name both events whatever `triggers` holds. A region with just the exit
 * trigger must therefore come out as `notifyOnEnter: false`, which shows that the adapter takes
 * the flags from the triggers.
 */
const region = (id: string, triggers = [GeofenceEvent.enter, GeofenceEvent.exit]) =>
  new GeofenceRegion(id, new Location(37.43, -122.16), 200, triggers, new AndroidGeofencingSettings([GeofenceEvent.enter, GeofenceEvent.exit]));

/**
 * The preferences are returned as well because an event test must pass the very store the service
 * wrote to; with another one the region would be unknown.
 */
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
    // The second removal finds nothing: it answers false and leaves expo-location alone.
    await expect(manager.removeGeofenceById('A')).resolves.toBe(false);
    await expect(manager.getRegisteredGeofenceIds()).resolves.toEqual(['B']);
    await expect(manager.removeGeofenceById('B')).resolves.toBe(true);
    // Five operations make four calls. Adding A and then B starts with "A" and "A,B", removing A
    // restarts with "B", the repeated removal adds nothing, and removing B leaves an empty list,
    // which stops geofencing instead of starting it with no regions.
    expect(expo.calls).toEqual([`start ${GEOFENCING_TASK_NAME} A`, `start ${GEOFENCING_TASK_NAME} A,B`, `start ${GEOFENCING_TASK_NAME} B`, `stop ${GEOFENCING_TASK_NAME}`]);
    await expect(manager.getRegisteredGeofenceIds()).resolves.toEqual([]);
  });

  it('registers again under the same id in place of the old region', async () => {
    const { expo, manager } = setUp();
    await manager.registerGeofence(region('A'), handler);
    await manager.registerGeofence(region('A', [GeofenceEvent.enter]), handler);
    // The single entry shows that the old region was replaced, and `notifyOnExit: false` that the
    // newer triggers won.
    expect(expo.started).toEqual([expect.objectContaining({ identifier: 'A', notifyOnExit: false })]);
  });

  it('keeps the list when expo-location refuses to start', async () => {
    const { expo, manager } = setUp();
    await manager.registerGeofence(region('A'), handler);
    // Set after A is registered and for one call, so it is B's start that fails.
    jest.spyOn(expo, 'startGeofencingAsync').mockRejectedValueOnce(new Error('Too many regions'));
    await expect(manager.registerGeofence(region('B'), handler)).rejects.toThrow('Too many regions');
    // The failed start must leave no trace of B, or the kept list would name a region that
    // expo-location does not watch.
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
    // An unknown id is no error: the call resolves and the handler hears nothing.
    await handleExpoGeofencingEvent({ eventType: 1, region: { identifier: 'Z' } }, preferences);
    // Region A is registered here, so it is the event type alone that makes the call reject.
    await expect(handleExpoGeofencingEvent({ eventType: 3, region: { identifier: 'A' } }, preferences)).rejects.toThrow('wire value: 3');
    expect(received).toEqual([]);
  });

  it('an Enter event for a region geofenced push registered reaches its callback, which joins the topic', async () => {
    const expo = new FakeExpoLocation();
    const fileStore = new InMemoryKeyFileStore();
    await fileStore.writeText(LOCATION_SERVICES_CHECKED_KEY, 'true');
    const preferences = new Preferences(fileStore);
    // The topic's name serves as the region's id, which is how an event for region "A" can later
    // lead to topic "A".
    const config = new Config({ sports: [], menuItems: [], locationTopics: [new LocationTopic('A', new LocationAddress(37.43, -122.16), 200)] });
    const container = new ZRVProviderContainer({
      overrides: [
        UtilityProviders.keyFileStore.overrideWithValue(fileStore),
        ZRVPRDRepos.config.overrideWithValue({ current: () => Promise.resolve(config), reset: () => undefined }),
        geopushServicesProvider.overrideWithValue({
          geofencing: new ChannelGeofencingManager(new ExpoGeofencingService(expo, preferences)),
          permissions: new LocalLocationPermissions({ whileInUse: 'granted', always: 'granted' }),
          topics: new LocalPushTopics(),
        }),
      ],
    });
    const notifier = container.read(geopushProvider.notifier);
    await notifier.start();
    await notifier.idle();
    expect(expo.started).toEqual([expect.objectContaining({ identifier: 'A', notifyOnEnter: true, notifyOnExit: true })]);

    // The task runs in a process of its own: only the file store and the handle are shared.
    const backgroundTopics = new LocalPushTopics();
    // Takes the place of the background services for the whole process. The callback joins topics
    // through these, not through the container's `topics`, so the subscription is looked for in
    // `backgroundTopics`.
    setGeopushBackgroundServices({ initializeApp: () => Promise.resolve(), topics: backgroundTopics });
    // A new `Preferences` on the same file store holds nothing from the registration in memory, so
    // the region has to be read back from what was stored. Type 1 is an enter event, which ends as
    // "subscribe:A".
    await handleExpoGeofencingEvent({ eventType: 1, region: { identifier: 'A', latitude: 37.43, longitude: -122.16 } }, new Preferences(fileStore));
    expect(backgroundTopics.calls).toEqual(['subscribe:A']);
  });
});
