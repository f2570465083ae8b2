/*
 * Runs the per-block statistics refresher against a content server, with the timers faked so that
 * a minute passes on demand. Each container test waits through `untilValue` until the watched
 * state meets a condition, then counts the `/stats` requests in the server's log. Every wait also
 * hands back a `stop`, and the refresher keeps fetching until the last of them has been called.
 */
import { LiveEventBlock } from '../model/custom_page/blocks/live_event_block';
import { ZRVEventStatsConfig } from '../refresher/zrv_event_stats_config';
import { useContentServer } from '../test_support/content_server_fixture';
import { useDebugLogLines } from '../test_support/debug_log_lines';
import { exampleLiveEventBlock } from '../test_support/example_data';
import { untilValue } from '../test_support/provider_waits';
import { qdx2Container } from '../test_support/qdx2_container';
import { ZRVPRDAppConfig } from './app_config';
import { ZRVPRDEventStats } from './event_stats';

const contentServer = useContentServer({ strict: true });
useDebugLogLines();

const statRequests = () => contentServer().server.log.all().filter((request) => request.path.startsWith('/stats'));
/**
 * Each call makes a new key around a new block, so two calls with the same id share a notifier
 * only because the family compares keys by value.
 */
const keyFor = (statbroadcastId: string | undefined) => new ZRVEventStatsConfig(exampleLiveEventBlock({ statbroadcastId }), 60);

beforeEach(() => {
  // Only the clock is fake: the content server and the sockets run as usual.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ZRVPRDEventStats.refresher', () => {
  it('refreshes every 60 s while watched and stops when the last watcher leaves', async () => {
    const container = qdx2Container(contentServer());
    // With the configuration settled first, the race in `statisticsServiceIds` yields its ids
    // instead of the empty list used while it loads.
    await container.read(ZRVPRDAppConfig.current);
    const refresher = ZRVPRDEventStats.refresher.call(keyFor('8001'));
    const first = await untilValue(container, refresher, (state) => state.data !== undefined);
    // Equal blocks share one notifier and one chain of requests.
    const second = await untilValue(container, ZRVPRDEventStats.refresher.call(keyFor('8001')), (state) => state.data !== undefined);
    expect(first.value.error).toBeUndefined();
    expect(statRequests().map((request) => request.path)).toEqual(['/stats/8001']);

    const firstData = first.value.data;
    await jest.advanceTimersByTimeAsync(60_000);
    const refreshed = await untilValue(container, refresher, (state) => !state.isLoading && state.data !== firstData);
    expect(refreshed.value.isRefreshing).toBe(true);
    expect(statRequests()).toHaveLength(2);

    first.stop();
    second.stop();
    refreshed.stop();
    // Auto-dispose decides in a microtask queued as the last listener leaves; this lets it run
    // before the clock moves.
    await Promise.resolve();
    // Three whole intervals pass, so a chain that was still running would raise the count above 2.
    await jest.advanceTimersByTimeAsync(180_000);
    expect(statRequests()).toHaveLength(2);
  });

  // An id must be digits with an optional sign; `sb-1` and a missing id are not, so
  // `fetchEventStats` returns before it asks the repository.
  it.each([['sb-1'], [''], [undefined]])('makes no request for the statistics-service id %p', async (id) => {
    const container = qdx2Container(contentServer());
    const { value, stop } = await untilValue(container, ZRVPRDEventStats.refresher.call(keyFor(id)), (state) => !state.isLoading);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(value).toMatchObject({ data: undefined, error: undefined });
    expect(statRequests()).toEqual([]);
    stop();
  });

  it('keeps the last statistics when a refresh fails and clears the error on the next success', async () => {
    // The first request passes, the second gets the 503 and the third succeeds again, which gives
    // load, failure and recovery one minute apart.
    contentServer().server.faults.inject({ kind: 'status', status: 503, pathPrefix: '/stats', after: 1, times: 1 });
    const container = qdx2Container(contentServer());
    const refresher = ZRVPRDEventStats.refresher.call(keyFor('8002'));
    const { value: loaded, stop } = await untilValue(container, refresher, (state) => state.data !== undefined);
    await jest.advanceTimersByTimeAsync(60_000);
    const failed = await untilValue(container, refresher, (state) => state.error !== undefined);
    expect(failed.value.error).toMatch(/503/);
    // `toBe` checks identity: the failed refresh leaves the very object loaded before in place.
    expect(failed.value.data).toBe(loaded.data);
    await jest.advanceTimersByTimeAsync(60_000);
    const recovered = await untilValue(container, refresher, (state) => !state.isLoading && state.error === undefined);
    expect(recovered.value.data?.completed).toBe(true);
    stop();
    failed.stop();
    recovered.stop();
  });

  it('tells keys apart by block, not by interval', () => {
    const block: LiveEventBlock = exampleLiveEventBlock({ statbroadcastId: '8001' });
    expect(new ZRVEventStatsConfig(block, 60).equals(new ZRVEventStatsConfig(exampleLiveEventBlock({ statbroadcastId: '8001' }), 30))).toBe(true);
    expect(new ZRVEventStatsConfig(block, 60).key).not.toBe(keyFor('8002').key);
  });
});
