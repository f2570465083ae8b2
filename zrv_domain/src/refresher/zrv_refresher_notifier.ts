import { describeError } from '../library/errors/describe_error';
import { debugLog } from '../library/logging/debug_log';
import { ZRVStateNotifier } from '../providers/core/zrv_state_notifier';
import type { ZRVStore } from '../providers/core/zrv_provider_container';
import { ZRVRefresherState } from './zrv_refresher_state';

/** Fetches the value; none keeps the previous one. */
export type ZRVRefreshFetch<T> = () => Promise<T | undefined>;

interface StateUpdate<T> {
  readonly isLoading: boolean;
  readonly data?: T;
  /** Given as a key with `undefined`, clears the error. */
  readonly error?: string | undefined;
  readonly isRefreshing?: boolean;
}

/**
 * Keeps one value fresh while it is watched: fetches it, waits 60 s after the fetch ended
 * (success or failure), fetches again. Disposal cancels the waiting timer, so the chain stops
 * with the last watcher.
 */
export class ZRVRefresherNotifier<T> extends ZRVStateNotifier<ZRVRefresherState<T>> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly fetch: ZRVRefreshFetch<T>,
    store?: ZRVStore,
  ) {
    // Already loading: the notifier is built while its provider is read, when the store must not change.
    super(ZRVRefresherState.loading<T>(), store);
    this.onDispose(() => {
      clearTimeout(this.timer);
    });
    this.runFetch().catch((error: unknown) => {
      debugLog(describeError(error));
    });
  }

  /** One fetch cycle; does nothing while a fetch runs or after disposal. */
  readonly next = async (): Promise<void> => {
    if (!this.isAlive() || this.state.isLoading) return;
    this.updateStateIfNeeded(this.state.data === undefined ? { isLoading: true } : { isLoading: true, isRefreshing: true });
    await this.runFetch();
  };

  private async runFetch(): Promise<void> {
    if (!this.isAlive()) return;
    try {
      const value = await this.fetch();
      if (!this.isAlive()) return;
      this.updateStateIfNeeded({ isLoading: false, ...(value === undefined ? {} : { data: value }), error: undefined });
    } catch (error) {
      if (!this.isAlive()) return;
      const text = describeError(error);
      debugLog(text);
      this.updateStateIfNeeded({ isLoading: false, error: text });
    }
    this.timer = setTimeout(() => {
      this.next().catch((error: unknown) => {
        debugLog(describeError(error));
      });
    }, ZRVRefresherState.intervalSeconds * 1000);
  }

  private updateStateIfNeeded(update: StateUpdate<T>): void {
    const current = this.state;
    const next = new ZRVRefresherState<T>({
      data: 'data' in update ? update.data : current.data,
      isLoading: update.isLoading,
      isRefreshing: update.isRefreshing ?? current.isRefreshing,
      interval: ZRVRefresherState.intervalSeconds,
      error: 'error' in update ? update.error : current.error,
    });
    if (!next.equals(current)) this.state = next;
  }

  /** Checked again after each await: the provider may have discarded the notifier meanwhile. */
  private isAlive(): boolean {
    return this.mounted;
  }
}
