import type { EventStats } from '../model/event/event_stats';
import { EventStats as EventStatsRecord } from '../model/event/event_stats';
import { ZRVRefresherNotifier } from '../refresher/zrv_refresher_notifier';
import type { ZRVEventStatsConfig } from '../refresher/zrv_event_stats_config';
import type { ZRVRef } from './core/zrv_provider';
import { ZRVStateNotifierProviderFamily } from './core/zrv_state_notifier_provider';
import { ZRVPRDAppConfig } from './app_config';
import { ZRVPRDRepos } from './repos';

const notLoaded = Symbol('not loaded');

/** The statistics-service id as an integer, or none when the text is not one. */
function statisticsIdOf(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const id = Number(trimmed);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * Our statistics-service ids from the configuration as it stands, without waiting: none while it
 * first loads; its failure when it failed without a value.
 */
async function statisticsServiceIds(ref: ZRVRef): Promise<readonly string[]> {
  // An already settled configuration wins the race over the marker; a pending one loses it.
  const config = await Promise.race([ref.read(ZRVPRDAppConfig.current), Promise.resolve(notLoaded)]);
  return config === notLoaded ? [] : (config.statisticsServiceIds ?? []);
}

/** One fetch of the live statistics of the key's block; none without a numeric statistics-service id. */
export async function fetchEventStats(ref: ZRVRef, key: ZRVEventStatsConfig): Promise<EventStats | undefined> {
  const id = statisticsIdOf(key.block.statbroadcastId);
  if (id === undefined) return undefined;
  const ids = await statisticsServiceIds(ref);
  const stat = await ref.read(ZRVPRDRepos.eventStats).byId(id);
  if (stat === undefined) return undefined;
  return EventStatsRecord.from(stat, ids, key.block.event.venueType);
}

export const ZRVPRDEventStats = {
  /** The live statistics of a live-event block, fetched again a minute after each fetch while shown. */
  refresher: new ZRVStateNotifierProviderFamily<ZRVEventStatsConfig, ZRVRefresherNotifier<EventStats>>(
    'ZRVPRDEventStats.refresher',
    (ref, key) => new ZRVRefresherNotifier<EventStats>(() => fetchEventStats(ref, key), ref.container.store),
    { autoDispose: true },
  ),
};
