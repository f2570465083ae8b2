/*
 * Drives the pagination notifier through whole page sequences with a fetch whose promises the test
 * settles by hand. Building the notifier already asks for page 0, so the first answer or failure
 * goes to that request, and each later one needs a call of `next` before it. Answering also waits
 * for the notifier to process the page, so the state can be checked straight afterwards. The last
 * case compares two states directly, without a notifier.
 */
import { Paging } from '../impl/common/paging';
import { ResultPage } from '../impl/common/result_page';
import { ZRVHttpStatusError } from '../library/errors/zrv_failure';
import { useDebugLogLines } from '../test_support/debug_log_lines';
import { ZRVPaginationNotifier } from './zrv_pagination_notifier';
import { ZRVPaginationState } from './zrv_pagination_state';

const logLines = useDebugLogLines();

/** Pages the fetch answers, each resolved by the test; records which pages were asked for. */
class ScriptedPages {
  readonly asked: number[] = [];
  /**
   * Settled oldest first, one for each answer or failure.
   */
  private readonly pending: { resolve: (page: ResultPage<string>) => void; reject: (error: unknown) => void }[] = [];

  /**
   * An arrow property, so it keeps its `this` when handed to the notifier as a bare function.
   */
  readonly fetch = (page: number): Promise<ResultPage<string>> => {
    this.asked.push(page);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  };

  /**
   * Answers with `count` items named after the page last asked for: page 2 with 5 items gives
   * "item 2.0" to "item 2.4".
   */
  async answer(count: number, total: number): Promise<void> {
    const page = this.asked[this.asked.length - 1] ?? 0;
    const items = Array.from({ length: count }, (_unused, index) => `item ${String(page)}.${String(index)}`);
    this.pending.shift()?.resolve(new ResultPage(items, new Paging(10, page + 1), total));
    await settle();
  }

  async fail(error: unknown): Promise<void> {
    this.pending.shift()?.reject(error);
    await settle();
  }
}

/**
 * A timer fires only after the queued promise callbacks have run, so the notifier's code after its
 * await is done by then.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('ZRVPaginationNotifier', () => {
  it('grows page by page up to the total, then fetches nothing more', async () => {
    const pages = new ScriptedPages();
    const notifier = new ZRVPaginationNotifier(pages.fetch);
    expect(notifier.state.isLoading).toBe(true);
    await pages.answer(10, 25);
    expect(notifier.state).toMatchObject({ currentPage: 1, totalPages: 25, isEndReached: false, isLoading: false });
    expect(notifier.state.data).toHaveLength(10);

    // Not awaited yet: the promise ends only once the page is answered below. The flag is set
    // before the first await inside `next`, so it can be checked at once.
    const nextCall = notifier.next();
    expect(notifier.state.isLoadingNext).toBe(true);
    // A second call while a page loads asks for nothing.
    await notifier.next();
    await pages.answer(10, 25);
    await nextCall;
    const third = notifier.next();
    await pages.answer(5, 25);
    await third;
    expect(notifier.state).toMatchObject({ currentPage: 3, isEndReached: true, isLoadingNext: false });
    expect(notifier.state.data).toHaveLength(25);
    // Index 24 is the fifth item of the third page, after two pages of 10.
    expect(notifier.state.data[24]).toBe('item 2.4');

    await notifier.next();
    expect(pages.asked).toEqual([0, 1, 2]);
  });

  // Each row lists [item count, reported total] per page. In the last one 20 items are held
  // against a total of 15, which ends the list although the page was full.
  it.each([
    ['an empty first page without a total', [[0, 0]], 1],
    ['an empty page although the total promises more', [[10, 40], [0, 40]], 2],
    ['a total that shrank below the items held', [[10, 40], [10, 15]], 2],
  ])('reaches the end on %s', async (_name, answers, pagesAsked) => {
    const pages = new ScriptedPages();
    const notifier = new ZRVPaginationNotifier(pages.fetch);
    for (const [index, [count, total]] of answers.entries()) {
      if (index > 0) void notifier.next();
      await pages.answer(count ?? 0, total ?? 0);
    }
    expect(notifier.state.isEndReached).toBe(true);
    await notifier.next();
    expect(pages.asked).toHaveLength(pagesAsked);
  });

  it('keeps the items when a page fails and asks for the same page again', async () => {
    const pages = new ScriptedPages();
    const notifier = new ZRVPaginationNotifier(pages.fetch);
    await pages.answer(10, 30);
    void notifier.next();
    await pages.fail(new ZRVHttpStatusError(503, 'Service Unavailable'));
    expect(notifier.state).toMatchObject({ currentPage: 1, isLoading: false, isLoadingNext: false, isEndReached: false });
    expect(notifier.state.error).toContain('503');
    expect(notifier.state.data).toHaveLength(10);
    expect(logLines()).toContain(notifier.state.error);

    void notifier.next();
    await pages.answer(10, 30);
    // A failure leaves `currentPage` at 1, so the retry asks for page 1 again instead of skipping
    // it.
    expect(pages.asked).toEqual([0, 1, 1]);
    expect(notifier.state).toMatchObject({ currentPage: 2, error: undefined });
    expect(notifier.state.data).toHaveLength(20);
  });

  it('fails a first page without losing the way to retry it', async () => {
    const pages = new ScriptedPages();
    const notifier = new ZRVPaginationNotifier(pages.fetch);
    await pages.fail(new TypeError('unexpected shape'));
    expect(notifier.state).toMatchObject({ isLoading: false, currentPage: 0, error: 'TypeError: unexpected shape' });
    void notifier.next();
    // With no page loaded yet, a retry raises `isLoading` rather than `isLoadingNext`.
    expect(notifier.state.isLoading).toBe(true);
    await pages.answer(3, 3);
    expect(notifier.state).toMatchObject({ isEndReached: true, error: undefined });
  });

  it('changes nothing when a page arrives after disposal', async () => {
    const pages = new ScriptedPages();
    const notifier = new ZRVPaginationNotifier(pages.fetch);
    const before = notifier.state;
    notifier.dispose();
    await pages.answer(10, 10);
    // Identity, not equality: after disposal not even an equal new state may be assigned.
    expect(notifier.state).toBe(before);
  });

  it('compares states by value', () => {
    const a = ZRVPaginationState.loadingFirstPage<string>().copyWith({ data: ['x', 'y'], totalPages: 2 });
    const b = ZRVPaginationState.loadingFirstPage<string>().copyWith({ data: ['x', 'y'], totalPages: 2 });
    expect(a.equals(b)).toBe(true);
    // Equal states must hash alike; the hash takes the length of the data, not its items.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ totalPages: 3 }))).toBe(false);
    expect(a.toString()).toBe('ZRVPaginationState{data: [x, y], isLoading: true, isLoadingNext: false, currentPage: 0, error: null, isEndReached: false}');
  });
});
