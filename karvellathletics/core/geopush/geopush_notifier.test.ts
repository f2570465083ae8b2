/*
 * Tests geofenced push from both ends: the notifier that registers regions from the
 * configuration's location topics, and the static callback that turns region events into topic
 * subscriptions. The first group builds a container around in-memory geofencing, permission and
 * topic services, calls start or stop, and then inspects what those services recorded. Because
 * start only queues the region work, most tests await idle before looking at regions. The callback
 * group instead installs process-wide background services, as the callback has no container to
 * read from.
 */
import { GeofenceEvent, GeofencingMethod, InMemoryGeofencingService, Location, ChannelGeofencingManager } from 'geofencing';
import { Config, InMemoryKeyFileStore, ZRVPRDAppConfig, ZRVPRDRepos, type IConfigRepo, type ZRVProviderContainer } from 'zrv_domain';

import { useContentServer } from '../../../zrv_domain/src/test_support/content_server_fixture';
import { qdx2Container } from '../../../zrv_domain/src/test_support/qdx2_container';
import { useDebugLogLines } from '../../../zrv_domain/src/test_support/debug_log_lines';
import { LocalLocationPermissions } from '../platform/location_permissions/local_location_permissions';
import type { LocationPermissionStatus } from '../platform/location_permissions/location_permission_status';
import { setGeopushBackgroundServices } from './geopush_background';
import { GeopushNotifier, LOCATION_SERVICES_CHECKED_KEY } from './geopush_notifier';
import { geopushProvider } from './geopush_provider';
import { geopushServicesProvider } from './geopush_services';
import { LocationPermissionsHelper } from './location_permissions_helper';
import { LocalPushTopics } from './local_push_topics';
import { useNodeFetch } from '../testing/use_node_fetch.test_support';

const server = useContentServer();
useNodeFetch();
const logLines = useDebugLogLines();

/**
 * The topics that pass withinBounds, in registration order. Regions are registered one after
 * another, so the tests can compare the order too.
 */
const BOUNDED = ['geo_karvell_stadium', 'geo_karvell_pavilion', 'geo_pole_dateline'];

interface World {
  readonly container: ZRVProviderContainer;
  readonly service: InMemoryGeofencingService;
  readonly permissions: LocalLocationPermissions;
  readonly topics: LocalPushTopics;
  readonly fileStore: InMemoryKeyFileStore;
  readonly notifier: GeopushNotifier;
  readonly helper: LocationPermissionsHelper;
}

/**
 * Builds a container whose geofencing, permissions and topics are the very objects returned, so
 * tests can script and inspect them. Both permissions default to denied, and leaving out checked
 * leaves the stored switch missing, which start treats as allowed.
 */
async function world(options: { checked?: boolean; whileInUse?: LocationPermissionStatus; always?: LocationPermissionStatus; configRepo?: IConfigRepo; loadConfig?: boolean } = {}): Promise<World> {
  const fileStore = new InMemoryKeyFileStore();
  if (options.checked !== undefined) await fileStore.writeText(LOCATION_SERVICES_CHECKED_KEY, JSON.stringify(options.checked));
  const service = new InMemoryGeofencingService();
  const permissions = new LocalLocationPermissions({ whileInUse: options.whileInUse ?? 'denied', always: options.always ?? 'denied' });
  const topics = new LocalPushTopics();
  const container = qdx2Container(server(), {
    fileStore,
    overrides: [
      geopushServicesProvider.overrideWithValue({ geofencing: new ChannelGeofencingManager(service), permissions, topics }),
      ...(options.configRepo !== undefined ? [ZRVPRDRepos.config.overrideWithValue(options.configRepo)] : []),
    ],
  });
  // With the configuration already loaded, peek finds a settled promise and start queues the
  // regions directly. Passing loadConfig false leaves it to the test when the configuration
  // arrives.
  if (options.loadConfig ?? true) await container.read(ZRVPRDAppConfig.current);
  const notifier = container.read(geopushProvider.notifier);
  return { container, service, permissions, topics, fileStore, notifier, helper: new LocationPermissionsHelper({ container, isMounted: () => true }) };
}

/** Old regions left by an earlier run, as the native service keeps them across launches. */
async function leaveOldRegions(service: InMemoryGeofencingService) {
  const handle = 1;
  for (const id of ['old_1', 'old_2']) await service.invoke(GeofencingMethod.registerGeofence, [handle, id, 1, 2, 100, 3, 3, -1, 0, 0]);
  // Forgets the setup calls, so that what is recorded afterwards comes from the notifier; the
  // regions themselves stay registered.
  service.calls.length = 0;
}

/**
 * Registration arguments begin with the callback handle, so the region id is at index 1.
 */
const ids = (service: InMemoryGeofencingService) => service.registered.map((args) => args[1]);

describe('GeopushNotifier', () => {
  it('does nothing and reads no permission when the switch is off', async () => {
    const { notifier, service, permissions, container } = await world({ checked: false, always: 'granted' });
    await notifier.start();
    // A stored false ends start before it reads the services, so not even a permission status is
    // asked for.
    expect(permissions.calls).toEqual([]);
    expect(service.calls).toEqual([]);
    expect(container.read(geopushProvider).isRunning).toBe(false);
  });

  it('with the switch never chosen and always granted, replaces the old regions with the bounded topics; the foreground check then stops', async () => {
    const { notifier, service, topics, helper, container } = await world({ always: 'granted' });
    await leaveOldRegions(service);
    await notifier.start();
    // start resolves once the update is queued, not once it has run; without this wait the regions
    // could still be missing.
    await notifier.idle();
    expect(container.read(geopushProvider).isRunning).toBe(true);
    // The old topics are left after the old regions are removed and before any new region is
    // registered.
    expect(topics.calls.slice(0, 2)).toEqual(['unsubscribe:old_1', 'unsubscribe:old_2']);
    expect(ids(service)).toEqual(BOUNDED);
    // Latitude 90 and longitude -180 lie exactly on the limits, which withinBounds includes.
    expect(service.registered[2]).toEqual([expect.any(Number), 'geo_pole_dateline', 90, -180, expect.closeTo(304.8, 5), 3, 3, -1, 0, 0]);
    expect(logLines()).toEqual(
      expect.arrayContaining(['GeopushNotifier: Removed geofence with id: old_1', 'GeopushNotifier: Unsubscribed from topic: old_2', 'GeopushNotifier: Added geofence with id: geo_pole_dateline']),
    );

    // Cleared so that the last expectation sees only the topics left by the stop.
    topics.calls.length = 0;
    await helper.startGeofencingIfNeeded();
    await notifier.idle();
    expect(container.read(geopushProvider).isRunning).toBe(false);
    expect(service.registered).toEqual([]);
    expect(topics.calls).toEqual(BOUNDED.map((id) => `unsubscribe:${id}`));
  });

  // The last column is whether start runs: either permission is enough for it, and it gives up
  // only when both are missing.
  it.each([
    ['while in use only', 'granted', 'denied', true],
    ['always only', 'denied', 'granted', true],
    ['neither', 'denied', 'permanentlyDenied', false],
  ] as const)('with %s granted', async (_, whileInUse, always, runs) => {
    const { notifier, helper, container, service } = await world({ checked: true, whileInUse, always });
    // The missing permission is thrown inside start but caught and logged there, so the caller's
    // promise still resolves.
    await expect(notifier.start()).resolves.toBeUndefined();
    await notifier.idle();
    expect(container.read(geopushProvider).isRunning).toBe(runs);
    expect(ids(service)).toEqual(runs ? BOUNDED : []);
    if (!runs) expect(logLines()).toContain('GeopushNotifier::start GeopushNotifier: Location permission is not granted');
    // Both are needed here: anything less stops it.
    await helper.startGeofencingIfNeeded();
    await notifier.idle();
    expect(container.read(geopushProvider).isRunning).toBe(false);
    expect(service.registered).toEqual([]);
  });

  it('stop while not running does nothing', async () => {
    const { notifier, service, topics } = await world({ checked: true, always: 'granted' });
    await notifier.stop();
    // stop returns before queueing anything, so the native service is not even asked for its
    // registered ids.
    expect(service.calls).toEqual([]);
    expect(topics.calls).toEqual([]);
  });

  it('keeps registering after a region fails, and logs the failure', async () => {
    const { notifier, service } = await world({ checked: true, always: 'granted' });
    service.failNext(GeofencingMethod.registerGeofence, new Error('Too many regions'), 'geo_karvell_stadium');
    await notifier.start();
    await notifier.idle();
    // Each registration has its own try block, so the failed first region is skipped and the other
    // two follow.
    expect(ids(service)).toEqual(BOUNDED.slice(1));
    expect(logLines()).toContain('GeopushNotifier: Error: Too many regions');
  });

  it('registers the regions once a configuration arrives after start', async () => {
    // The Promise constructor runs its function at once, so answer is set before it is used below.
    let answer!: (config: Config) => void;
    const pending = new Promise<Config>((resolve) => (answer = resolve));
    const { notifier, service, container } = await world({ checked: true, always: 'granted', loadConfig: false, configRepo: { current: () => pending, reset: () => undefined } });
    await notifier.start();
    // Running does not mean that regions exist: start found the configuration pending, left a
    // listener for it and finished.
    expect(container.read(geopushProvider).isRunning).toBe(true);
    expect(service.registered).toEqual([]);
    // A second world loads a real configuration from the content server to serve as the late
    // answer.
    answer(await (await world()).container.read(ZRVPRDAppConfig.current));
    await pending;
    // The configuration passes through several promise steps before updateWith queues the work. A
    // timer turn lets them finish; otherwise idle could return the queue as it was before the
    // update joined it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await notifier.idle();
    expect(ids(service)).toEqual(BOUNDED);
  });

  it('a stop during a slow update leaves no region registered', async () => {
    const { notifier, service } = await world({ checked: true, always: 'granted' });
    const release = service.hold(GeofencingMethod.registerGeofence);
    await notifier.start();
    // Not awaited yet: the stop waits in the queue behind the held registration, so awaiting it
    // before release would never end.
    const stopped = notifier.stop();
    release();
    await stopped;
    await notifier.idle();
    // The update finishes first and the queued stop then removes what it registered, so the order
    // of the queue keeps the list empty.
    expect(service.registered).toEqual([]);
  });
});

describe('GeopushNotifier.callback', () => {
  const topics = new LocalPushTopics();
  beforeAll(() => {
    // callback is static and takes its services from this module-level slot, so a container
    // override would not reach it.
    setGeopushBackgroundServices({ initializeApp: () => Promise.resolve(), topics });
  });
  beforeEach(() => {
    topics.calls.length = 0;
    topics.failing.clear();
  });

  it('enter subscribes A then B even when A fails; exit unsubscribes; dwell changes nothing', async () => {
    topics.failing.add('A');
    await GeopushNotifier.callback(['A', 'B'], new Location(1, 2), GeofenceEvent.enter);
    // The failed attempt for A is recorded too, which shows that B was tried after it, not instead
    // of it.
    expect(topics.calls).toEqual(['subscribe:A', 'subscribe:B']);
    expect(logLines()).toEqual(['GeopushNotifier: Error: Topic A is not available', 'GeopushNotifier: Subscribed to topic: B']);
    await GeopushNotifier.callback(['B'], new Location(1, 2), GeofenceEvent.dwell);
    await GeopushNotifier.callback(['B'], new Location(1, 2), GeofenceEvent.exit);
    expect(topics.calls).toEqual(['subscribe:A', 'subscribe:B', 'unsubscribe:B']);
  });

  it('an event fired at a registered region reaches the callback through the background dispatch', async () => {
    const { notifier, service } = await world({ checked: true, always: 'granted' });
    await notifier.start();
    await notifier.idle();
    // The world has its own topics object, but the event goes through the registered callback and
    // so ends up in the background services' topics.
    await service.fire(['geo_karvell_stadium'], GeofenceEvent.enter);
    expect(topics.subscribed).toEqual(new Set(['geo_karvell_stadium']));
  });

  it('ends the call when the hosted services cannot start', async () => {
    // The callback awaits initializeApp before its loop over the ids, so this rejection is logged
    // once and no topic is touched.
    setGeopushBackgroundServices({ initializeApp: () => Promise.reject(new Error('No default app')), topics });
    await GeopushNotifier.callback(['A'], new Location(1, 2), GeofenceEvent.enter);
    expect(topics.calls).toEqual([]);
    expect(logLines()).toEqual(['GeopushNotifier: Error: No default app']);
    // Puts the working services back, because beforeAll installs them only once for the group.
    setGeopushBackgroundServices({ initializeApp: () => Promise.resolve(), topics });
  });
});
