import { AndroidGeofencingSettings, callbackHandles, GeofenceEvent, GeofenceRegion, Location, type GeofenceEventHandler } from 'geofencing';
import {
  debugLog,
  describeError,
  PreferenceValueTypes,
  UtilityProviders,
  ZRVPRDAppConfig,
  ZRVStateNotifier,
  type Config,
  type LocationTopic,
  type ZRVProviderContainer,
} from 'zrv_domain';

import { geopushBackgroundServices } from './geopush_background';
import { geopushServicesProvider, type GeopushServices } from './geopush_services';
import { GeopushState } from './geopush_state';
import type { IPushTopics } from './i_push_topics';

/** The settings screen's location switch, in the library's file store; missing means never chosen. */
export const LOCATION_SERVICES_CHECKED_KEY = 'zrv.karvell.locationServicesChecked';

const LOG = 'GeopushNotifier: ';

type Peeked<T> = { readonly status: 'data'; readonly value: T } | { readonly status: 'error'; readonly error: unknown } | { readonly status: 'pending' };

const PENDING = Symbol('pending');

/** What a promise already holds, without waiting for one that has not settled. */
async function peek<T>(promise: Promise<T>): Promise<Peeked<T>> {
  try {
    const value = await Promise.race([promise, Promise.resolve(PENDING)]);
    return value === PENDING ? { status: 'pending' } : { status: 'data', value: value as T };
  } catch (error) {
    return { status: 'error', error };
  }
}

/** The region of a location topic, or none for a topic without a complete address or radius. */
export function fromLocationTopic(topic: LocationTopic): GeofenceRegion | undefined {
  const { address, radius } = topic;
  if (address === undefined || radius === undefined || !Number.isFinite(address.latitude) || !Number.isFinite(address.longitude) || !Number.isFinite(radius)) return undefined;
  const both = [GeofenceEvent.enter, GeofenceEvent.exit];
  return new GeofenceRegion(topic.topicName, new Location(address.latitude, address.longitude), radius, both, new AndroidGeofencingSettings(both, -1, 0, 0));
}

function withinBounds(topic: LocationTopic): boolean {
  const address = topic.address;
  if (address === undefined) return false;
  return address.latitude >= -90 && address.latitude <= 90 && address.longitude >= -180 && address.longitude <= 180;
}

async function unsubscribeFromTopics(topics: IPushTopics, ids: readonly string[]): Promise<void> {
  for (const id of ids) {
    try {
      await topics.unsubscribeFromTopic(id);
      debugLog(`${LOG}Unsubscribed from topic: ${id}`);
    } catch (error) {
      debugLog(LOG + describeError(error));
    }
  }
}

/**
 * Geofenced push: one region per location topic of the configuration, and in the background the
 * device joins a region's push topic on entering it and leaves it on exit. Every call on the native
 * service (region updates, stop) runs through one queue, so a stop that follows an update still
 * running ends after it and leaves no region behind.
 */
export class GeopushNotifier extends ZRVStateNotifier<GeopushState> {
  private queue: Promise<void> = Promise.resolve();
  /** Changes at every start and stop, so that a configuration arriving late does not outlive its run. */
  private run = 0;
  private stopWaiting: (() => void) | undefined;

  constructor(private readonly container: ZRVProviderContainer) {
    super(new GeopushState(), container.store);
  }

  private get services(): GeopushServices {
    return this.container.read(geopushServicesProvider);
  }

  /** Starts geofenced push; never fails to the caller. */
  async start(): Promise<void> {
    let checked: boolean | undefined;
    try {
      checked = await this.container.read(UtilityProviders.preferences).load(LOCATION_SERVICES_CHECKED_KEY, PreferenceValueTypes.boolean);
    } catch (error) {
      debugLog(LOG + describeError(error));
      return;
    }
    if (checked === false) return;
    if (this.state.isRunning) return;
    try {
      const { permissions, geofencing } = this.services;
      const whileInUse = await permissions.whileInUseStatus();
      const always = await permissions.alwaysStatus();
      if (whileInUse !== 'granted' && always !== 'granted') throw new Error('GeopushNotifier: Location permission is not granted');
      await geofencing.initialize();
      this.run += 1;
      await this.startListeningToGeoTopics(this.run);
      this.state = this.state.copyWith(true);
    } catch (error) {
      debugLog(`GeopushNotifier::start ${error instanceof Error ? error.message : String(error)}`);
      this.state = this.state.copyWith(false);
    }
  }

  /** Stops geofenced push: removes every registered region and leaves each region's topic. */
  async stop(): Promise<void> {
    if (!this.state.isRunning) return;
    this.state = this.state.copyWith(false);
    this.run += 1;
    this.stopWaiting?.();
    await this.enqueue(async () => {
      try {
        await this.removeAllGeofences();
      } catch (error) {
        debugLog(LOG + describeError(error));
      }
    });
  }

  /**
   * The event handler of every region, in the geofencing service's background process: enter joins
   * the push topic named by each id, exit leaves it, dwell does nothing. The location is not used.
   */
  static async callback(ids: readonly string[], _location: Location, event: GeofenceEvent): Promise<void> {
    const background = geopushBackgroundServices();
    try {
      await background.initializeApp();
    } catch (error) {
      debugLog(LOG + describeError(error));
      return;
    }
    for (const id of ids) {
      try {
        if (event === GeofenceEvent.enter) {
          await background.topics.subscribeToTopic(id);
          debugLog(`${LOG}Subscribed to topic: ${id}`);
        } else if (event === GeofenceEvent.exit) {
          await background.topics.unsubscribeFromTopic(id);
          debugLog(`${LOG}Unsubscribed from topic: ${id}`);
        }
      } catch (error) {
        debugLog(LOG + describeError(error));
      }
    }
  }

  /** Resolves once the queued work (region updates, stops) has run; for tests and callers that must know. */
  idle(): Promise<void> {
    return this.queue;
  }

  /**
   * Takes the configuration the provider holds now. When none has arrived yet, the update waits in
   * the background for the first one (a launch by link skips the splash that would load it); a
   * failure with no configuration ends `start`.
   */
  private async startListeningToGeoTopics(run: number): Promise<void> {
    const peeked = await peek(this.container.read(ZRVPRDAppConfig.current));
    if (peeked.status === 'error') throw peeked.error;
    if (peeked.status === 'data') {
      this.updateWith(peeked.value, run);
      return;
    }
    this.firstConfig().then(
      (config) => {
        this.updateWith(config, run);
      },
      (error: unknown) => {
        debugLog(LOG + describeError(error));
      },
    );
  }

  private updateWith(config: Config | undefined, run: number): void {
    if (config === undefined || run !== this.run || config.locationTopics.length === 0) return;
    const topics = config.locationTopics;
    this.enqueue(() => this.updateGeofences(topics)).catch((error: unknown) => {
      debugLog(LOG + describeError(error));
    });
  }

  /** The first configuration the provider gives, this one or a later one; none once stopped. */
  private firstConfig(): Promise<Config | undefined> {
    return new Promise((resolve) => {
      let done = false;
      const finish = (config: Config | undefined) => {
        if (done) return;
        done = true;
        this.stopWaiting = undefined;
        unlisten();
        resolve(config);
      };
      const follow = (pending: Promise<Config>) => {
        pending.then(finish, (error: unknown) => {
          debugLog(LOG + describeError(error));
        });
      };
      const unlisten = this.container.listen(ZRVPRDAppConfig.current, follow);
      this.stopWaiting = () => {
        finish(undefined);
      };
      follow(this.container.read(ZRVPRDAppConfig.current));
    });
  }

  private enqueue(work: () => Promise<void>): Promise<void> {
    const next = this.queue.then(work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async updateGeofences(topics: readonly LocationTopic[]): Promise<void> {
    await this.removeAllGeofences();
    const regions = topics.filter(withinBounds).flatMap((topic) => fromLocationTopic(topic) ?? []);
    await this.registerGeofences(regions);
  }

  private async removeAllGeofences(): Promise<void> {
    const { geofencing, topics } = this.services;
    const ids = await geofencing.getRegisteredGeofenceIds();
    for (const id of ids) {
      try {
        await geofencing.removeGeofenceById(id);
        debugLog(`${LOG}Removed geofence with id: ${id}`);
      } catch (error) {
        debugLog(LOG + describeError(error));
      }
    }
    await unsubscribeFromTopics(topics, ids);
  }

  private async registerGeofences(regions: readonly GeofenceRegion[]): Promise<void> {
    const { geofencing } = this.services;
    for (const region of regions) {
      try {
        await geofencing.registerGeofence(region, geopushCallback);
        debugLog(`${LOG}Added geofence with id: ${region.id}`);
      } catch (error) {
        debugLog(LOG + describeError(error));
      }
    }
  }
}

/** `GeopushNotifier.callback` as a registered handler; registering at load gives it the same handle in every process. */
const geopushCallback: GeofenceEventHandler = (ids, location, event) => GeopushNotifier.callback(ids, location, event);
callbackHandles.register('GeopushNotifier.callback', geopushCallback);
