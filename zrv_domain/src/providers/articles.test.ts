/*
 * Drives the article providers through a container against the test content server, checking
 * results by value and by the requests the server logged. The single-page provider is checked for
 * sharing one request between equal filters. The paged list is checked through its notifier: load
 * the first page, call `next`, then inspect `currentPage`, `data` and `error`. Filters count pages
 * from 0 while the logged requests count from 1. Tests that wait with `untilValue` hold a
 * subscription until they call its `stop`, which keeps the auto-dispose list alive meanwhile.
 */
import { Paging } from '../impl/common/paging';
import { exampleArticlesFilter } from '../test_support/example_data';
import { useContentServer } from '../test_support/content_server_fixture';
import { useDebugLogLines } from '../test_support/debug_log_lines';
import { untilValue } from '../test_support/provider_waits';
import { qdx2Container } from '../test_support/qdx2_container';
import { ZRVPRDArticles } from './articles';

const contentServer = useContentServer({ strict: true });
useDebugLogLines();

/**
 * Reads the log at call time, so a count covers the requests made up to that point in the test.
 */
const articleRequests = () => contentServer().server.log.all().filter((request) => request.path.startsWith('/articles'));
const pageOf = (request: { query: readonly (readonly [string, string])[] }) => request.query.find(([key]) => key === 'page')?.[1];

describe('ZRVPRDArticles', () => {
  it('shares one request between equal filters and makes another for another page', async () => {
    const container = qdx2Container(contentServer());
    const first = container.read(ZRVPRDArticles.filtered.call(exampleArticlesFilter()));
    const same = container.read(ZRVPRDArticles.filtered.call(exampleArticlesFilter()));
    // `toBe` compares the promises themselves: equal filters give equal key texts, so the family
    // returns one member and the container one value.
    expect(same).toBe(first);
    const page = await first;
    expect(page.items).toHaveLength(10);
    await container.read(ZRVPRDArticles.filtered.call(exampleArticlesFilter().copyWith({ page: 1 })));
    expect(articleRequests().map(pageOf)).toEqual(['1', '2']);
  });

  it('pages the list to its end by the total', async () => {
    const container = qdx2Container(contentServer());
    const paged = ZRVPRDArticles.filteredAndPaged.call(exampleArticlesFilter({ paging: new Paging(15, 0) }));
    const { value: first, stop } = await untilValue(container, paged, (state) => !state.isLoading);
    expect(first).toMatchObject({ currentPage: 1, isEndReached: false, error: undefined });
    const total = first.totalPages;
    // With 15 items a page, more than 30 articles means at least three pages, so the loop below
    // has to call `next` at least twice.
    expect(total).toBeGreaterThan(30);
    const notifier = container.read(paged.notifier);
    while (!notifier.state.isEndReached) await notifier.next();
    expect(notifier.state.data).toHaveLength(total);
    // As many distinct ids as articles means no page was added twice in place of another.
    expect(new Set(notifier.state.data.map((media) => media.id)).size).toBe(total);
    expect(notifier.state.currentPage).toBe(Math.ceil(total / 15));
    await notifier.next();
    // The extra `next` after the end must send nothing: 31 articles, for example, would still mean
    // three requests.
    expect(articleRequests()).toHaveLength(Math.ceil(total / 15));
    stop();
  });

  it('keeps the items of a failed page and fetches that page again on the next call', async () => {
    // The first article request passes, the second fails and the third passes again, which is why
    // page 2 appears twice in the log below.
    contentServer().server.faults.inject({ kind: 'status', status: 500, pathPrefix: '/articles', after: 1, times: 1 });
    const container = qdx2Container(contentServer());
    const paged = ZRVPRDArticles.filteredAndPaged.call(exampleArticlesFilter());
    const { stop } = await untilValue(container, paged, (state) => !state.isLoading);
    const notifier = container.read(paged.notifier);
    await notifier.next();
    expect(notifier.state).toMatchObject({ currentPage: 1, isLoadingNext: false });
    expect(notifier.state.error).toMatch(/500/);
    expect(notifier.state.data).toHaveLength(10);

    // `fetchPage` invalidated the failed page's provider, so this call sends a new request.
    // Without that, the listener kept on the page would preserve its rejected promise and the same
    // failure would come back.
    await notifier.next();
    expect(notifier.state).toMatchObject({ currentPage: 2, error: undefined });
    expect(notifier.state.data).toHaveLength(20);
    expect(articleRequests().map(pageOf)).toEqual(['1', '2', '2']);
    stop();
  });

  it('retries a failed first page on the next call', async () => {
    contentServer().server.faults.inject({ kind: 'status', status: 502, pathPrefix: '/articles', times: 1 });
    const container = qdx2Container(contentServer());
    const paged = ZRVPRDArticles.filteredAndPaged.call(exampleArticlesFilter());
    const { value, stop } = await untilValue(container, paged, (state) => !state.isLoading);
    expect(value).toMatchObject({ currentPage: 0, data: [] });
    expect(value.error).toMatch(/502/);
    const notifier = container.read(paged.notifier);
    // The retry of page 0 goes straight to the repository. Invalidating the watched first page
    // would replace the notifier, and the identity check below would fail.
    await notifier.next();
    expect(notifier.state).toMatchObject({ currentPage: 1, error: undefined });
    expect(notifier).toBe(container.read(paged.notifier));
    stop();
  });

  it('starts again at page 0 with an empty list when the first page is invalidated', async () => {
    const container = qdx2Container(contentServer());
    const filter = exampleArticlesFilter();
    const paged = ZRVPRDArticles.filteredAndPaged.call(filter);
    const { stop } = await untilValue(container, paged, (state) => !state.isLoading);
    const before = container.read(paged.notifier);
    await before.next();
    expect(before.state.currentPage).toBe(2);

    // This filter has the same key text as the first page's filter inside the list, so the
    // provider the list watches goes stale and the list is built anew.
    container.invalidate(ZRVPRDArticles.filtered.call(filter));
    const restarted = container.read(paged);
    expect(restarted).toMatchObject({ currentPage: 0, isLoading: true });
    expect(restarted.data).toEqual([]);
    expect(container.read(paged.notifier)).not.toBe(before);
    expect(before.mounted).toBe(false);
    const { value: reloaded, stop: stopReloaded } = await untilValue(container, paged, (state) => !state.isLoading);
    expect(reloaded).toMatchObject({ currentPage: 1, error: undefined });
    // Only the first page is loaded again; the second page of the old list is not asked for until
    // someone calls `next`.
    expect(articleRequests().map(pageOf)).toEqual(['1', '2', '1']);
    stop();
    stopReloaded();
  });
});
