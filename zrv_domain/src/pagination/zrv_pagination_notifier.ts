import type { ResultPage } from '../impl/common/result_page';
import { describeError } from '../library/errors/describe_error';
import { reportError } from '../library/errors/error_reporter';
import { ZRVProgrammingFault } from '../library/errors/zrv_failure';
import { debugLog } from '../library/logging/debug_log';
import { ZRVStateNotifier } from '../providers/core/zrv_state_notifier';
import type { ZRVStore } from '../providers/core/zrv_provider_container';
import { ZRVPaginationState } from './zrv_pagination_state';

/** Fetches one page by its zero-based index. */
export type ZRVPageFetch<T> = (page: number) => Promise<ResultPage<T>>;

/**
 * A list that grows page by page. It reaches its end when it holds at least the total the last
 * page reported, or when a page comes back empty (so a total larger than the readable items
 * cannot keep it asking for empty pages). A failed page keeps the items and is asked for again
 * by the next `next`.
 */
export class ZRVPaginationNotifier<T> extends ZRVStateNotifier<ZRVPaginationState<T>> {
  constructor(
    private readonly fetch: ZRVPageFetch<T>,
    store?: ZRVStore,
  ) {
    // Already loading the first page: the notifier is built while its provider is read, when the
    // store must not be changed.
    super(ZRVPaginationState.loadingFirstPage<T>(), store);
    this.load().catch((error: unknown) => {
      debugLog(describeError(error));
    });
  }

  /** Loads the next page; does nothing while a page loads or once the end is reached. */
  async next(): Promise<void> {
    const state = this.state;
    if (state.isLoading || state.isLoadingNext || state.isEndReached) return;
    this.state = state.currentPage === 0 ? state.copyWith({ isLoading: true }) : state.copyWith({ isLoadingNext: true });
    await this.load();
  }

  private async load(): Promise<void> {
    if (!this.isAlive()) return;
    try {
      const page = await this.fetch(this.state.currentPage);
      if (!this.isAlive()) return;
      const data = [...this.state.data, ...page.items];
      this.state = this.state.copyWith({
        data,
        isLoading: false,
        isLoadingNext: false,
        currentPage: this.state.currentPage + 1,
        totalPages: page.total,
        isEndReached: data.length >= page.total || page.items.length === 0,
        error: undefined,
      });
    } catch (error) {
      const text = describeError(error);
      debugLog(text);
      // A fault of ours rather than of the server: shown like any failure, and reported.
      if (error instanceof ZRVProgrammingFault) reportError(error);
      this.state = this.state.copyWith({ isLoading: false, isLoadingNext: false, error: text });
    }
  }

  /** Checked again after each await: the provider may have discarded the notifier meanwhile. */
  private isAlive(): boolean {
    return this.mounted;
  }
}
