import type { ResultPage } from '../impl/common/result_page';
import type { ZRVArticlesFilter } from '../filters/zrv_articles_filter';
import type { Media } from '../model/media/media';
import { ZRVPaginationNotifier } from '../pagination/zrv_pagination_notifier';
import { providerFamily } from './core/zrv_provider';
import { ZRVStateNotifierProviderFamily } from './core/zrv_state_notifier_provider';
import { ZRVPRDRepos } from './repos';

/** One page of articles for the filter (its paging names the page). */
const filtered = providerFamily<ZRVArticlesFilter, Promise<ResultPage<Media>>>(
  'ZRVPRDArticles.filtered',
  (ref, filter) => ref.watch(ZRVPRDRepos.articles).filtered(filter.sportIds, filter.categoryIds, filter.mediaType, filter.paging),
  { autoDispose: true },
);

/**
 * The growing list of articles for the filter. The first page is watched, so invalidating it (the
 * list screen's retry invalidates its own filter, which is the first page's) builds a new list
 * that starts again at page 0. Later pages are kept alive while the list lives; a page that
 * failed is asked for afresh by the next call instead of giving the kept failure again.
 */
const filteredAndPaged = new ZRVStateNotifierProviderFamily<ZRVArticlesFilter, ZRVPaginationNotifier<Media>>(
  'ZRVPRDArticles.filteredAndPaged',
  (ref, filter) => {
    const firstPage = filter.copyWith({ page: 0 });
    const firstPageResult = ref.watch(filtered.call(firstPage));
    let firstPageFailed = false;
    const fetchPage = async (page: number): Promise<ResultPage<Media>> => {
      if (page === 0) {
        // Invalidating the watched first page would start a new list; a retry asks the repository.
        if (!firstPageFailed) {
          try {
            return await firstPageResult;
          } catch (error) {
            firstPageFailed = true;
            throw error;
          }
        }
        return ref.read(ZRVPRDRepos.articles).filtered(filter.sportIds, filter.categoryIds, filter.mediaType, firstPage.paging);
      }
      const pageProvider = filtered.call(filter.copyWith({ page }));
      ref.onDispose(ref.container.listen(pageProvider, () => undefined));
      try {
        return await ref.container.read(pageProvider);
      } catch (error) {
        ref.container.invalidate(pageProvider);
        throw error;
      }
    };
    return new ZRVPaginationNotifier<Media>(fetchPage, ref.container.store);
  },
  { autoDispose: true },
);

/** One article by id, or none; kept for the run. */
const byId = providerFamily<number, Promise<Media | undefined>>('ZRVPRDArticles.byId', (ref, id) => ref.watch(ZRVPRDRepos.articles).byId(id));

export const ZRVPRDArticles = { filtered, filteredAndPaged, byId };
