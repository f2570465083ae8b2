/*
 * Drives the refresher notifier with fake timers and a hand-answered fetch, so that a minute's
 * wait passes at once and each fetch ends when the test says so. The number of recorded calls
 * shows when the notifier fetched, and its state shows what it made of the answer. Disposal is
 * tried both during a fetch and during the wait.
 */
import { ZRVHttpStatusError } from '../library/errors/zrv_failure';
import { useDebugLogLines } from '../test_support/debug_log_lines';
import { ZRVRefresherNotifier } from './zrv_refresher_notifier';
import { ZRVRefresherState } from './zrv_refresher_state';

const logLines = useDebugLogLines();

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** A fetch whose answers the test gives one by one. */
function scriptedFetch() {
  const calls: { resolve: (value: string | undefined) => void; reject: (error: unknown) => void }[] = [];
  return {
    calls,
    // Each fetch adds its own pair of settlers, so the length of `calls` is the number of fetches
    // started so far.
    fetch: () => new Promise<string | undefined>((resolve, reject) => calls.push({ resolve, reject })),
    async answer(value: string | undefined) {
      calls.at(-1)?.resolve(value);
      // Advancing by 0 ms lets pending promise callbacks run, so the notifier has updated its
      // state and set its next timer before the test goes on.
      await jest.advanceTimersByTimeAsync(0);
    },
    async fail(error: unknown) {
      calls.at(-1)?.reject(error);
      await jest.advanceTimersByTimeAsync(0);
    },
  };
}

describe('ZRVRefresherNotifier', () => {
  it('fetches again 60 s after each fetch ended, keeping the data through a failure', async () => {
    const script = scriptedFetch();
    const notifier = new ZRVRefresherNotifier(script.fetch);
    expect(notifier.state).toMatchObject({ isLoading: true, data: undefined });
    await jest.advanceTimersByTimeAsync(5_000);
    await script.answer('7-3');
    expect(notifier.state).toMatchObject({ data: '7-3', isLoading: false, isRefreshing: false, interval: 60 });

    // The fetch took 5 s, yet the wait still runs a full 60,000 ms from its end: nothing at 59,999
    // ms, the second fetch 1 ms later.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(script.calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(script.calls).toHaveLength(2);
    expect(notifier.state).toMatchObject({ isLoading: true, isRefreshing: true, data: '7-3' });

    await script.fail(new ZRVHttpStatusError(500, 'Internal Server Error'));
    expect(notifier.state).toMatchObject({ isLoading: false, data: '7-3' });
    expect(notifier.state.error).toContain('500');
    expect(logLines()).toContain(notifier.state.error);

    await jest.advanceTimersByTimeAsync(60_000);
    await script.answer(undefined);
    // None keeps the earlier value; a completed fetch clears the error.
    expect(notifier.state).toMatchObject({ data: '7-3', error: undefined, isLoading: false });
    await jest.advanceTimersByTimeAsync(60_000);
    await script.answer('14-3');
    expect(notifier.state.data).toBe('14-3');
    expect(script.calls).toHaveLength(4);
    notifier.dispose();
  });

  it('changes nothing and starts no timer when a fetch ends after disposal', async () => {
    const script = scriptedFetch();
    const notifier = new ZRVRefresherNotifier(script.fetch);
    const before = notifier.state;
    notifier.dispose();
    // The fetch cannot be cancelled, so its answer still arrives; the check after the await
    // returns before the state or the timer is touched.
    await script.answer('1-0');
    await jest.advanceTimersByTimeAsync(180_000);
    expect(notifier.state).toBe(before);
    expect(script.calls).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops the chain when disposed while waiting', async () => {
    const script = scriptedFetch();
    const notifier = new ZRVRefresherNotifier(script.fetch);
    await script.answer('1-0');
    // Here the first fetch is over and the 60 s timer is set, so disposal has to clear it.
    notifier.dispose();
    await jest.advanceTimersByTimeAsync(180_000);
    expect(script.calls).toHaveLength(1);
  });

  it('compares states by data and flags, not by interval, and prints them without isRefreshing', () => {
    const state = ZRVRefresherState.loading<string>();
    expect(state.equals(ZRVRefresherState.loading<string>())).toBe(true);
    expect(state.toString()).toBe('ZRVRefresherState{data: null, isLoading: true, interval: 60, error: null}');
  });
});
