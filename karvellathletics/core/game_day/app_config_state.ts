import { provider, ZRVPRDAppConfig } from 'zrv_domain';
import type { Config, ZRVProviderContainer } from 'zrv_domain';

/**
 * The app configuration as a state: loading, a value, or a failure. While a refresh runs the
 * state keeps the configuration it had, so what depends on it (the game-day switch) does not drop
 * out for the length of every reload.
 */
export interface AppConfigState {
  readonly isLoading: boolean;
  /** The configuration loaded last; also kept while a refresh loads and after it failed. */
  readonly value: Config | undefined;
  /** The failure of the load that settled last, when it failed. */
  readonly error: unknown;
  readonly hasError: boolean;
}

/** What one container remembers of the configuration's loads. */
interface Memo {
  current: Promise<Config> | undefined;
  lastValue: Config | undefined;
  readonly states: WeakMap<Promise<Config>, AppConfigState>;
}

const memos = new WeakMap<ZRVProviderContainer, Memo>();

function memoOf(container: ZRVProviderContainer): Memo {
  let memo = memos.get(container);
  if (memo === undefined) {
    memo = { current: undefined, lastValue: undefined, states: new WeakMap() };
    memos.set(container, memo);
  }
  return memo;
}

/**
 * The state of `ZRVPRDAppConfig.current`: a new state when a load starts (keeping the previous
 * value) and when it settles. The same load always gives the same state object, so watchers only
 * rebuild on a real change.
 */
export const appConfigStateProvider = provider<AppConfigState>('appConfigStateProvider', (ref) => {
  const memo = memoOf(ref.container);
  let pending: Promise<Config>;
  try {
    pending = ref.watch(ZRVPRDAppConfig.current);
  } catch (error) {
    // A build that fails before it starts (no client can be made) is a failed load too.
    return { isLoading: false, value: memo.lastValue, error, hasError: true };
  }
  const known = memo.states.get(pending);
  if (known !== undefined) return known;
  memo.current = pending;
  const loading: AppConfigState = { isLoading: true, value: memo.lastValue, error: undefined, hasError: false };
  memo.states.set(pending, loading);
  const settle = (state: AppConfigState): void => {
    memo.states.set(pending, state);
    if (memo.current === pending) ref.container.invalidate(appConfigStateProvider);
  };
  pending.then(
    (value) => {
      if (memo.current === pending) memo.lastValue = value;
      settle({ isLoading: false, value, error: undefined, hasError: false });
    },
    (error: unknown) => {
      settle({ isLoading: false, value: memo.lastValue, error, hasError: true });
    },
  );
  return loading;
});
