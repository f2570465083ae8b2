/*
 * Serves articles from the content store, as a filtered and paged list or one by id. The list
 * handler turns the query's comma-separated ids into numbers, filters, sorts, and cuts the page
 * last, so paging runs over the sorted matches.
 */
import { idParam, pageOf, singleOf } from '../server/route';
import type { QueryView } from '../server/route';
import type { ContentRoute } from './route_context';

/** Relations an article can embed. */
export const ARTICLE_INCLUDES = ['categories', 'image', 'orderedSports', 'links', 'video', 'mobileImage'] as const;

/**
 * "3,7" becomes [3, 7]. An absent key gives undefined, which the list handler takes as no filter.
 */
function idsOf(query: QueryView, key: string): number[] | undefined {
  const value = query.get(key);
  return value === undefined ? undefined : value.split(',').map(Number);
}

/**
 * A relation that is not a list gives no ids, so a filter on it leaves the article out.
 */
function relatedIds(article: Record<string, unknown>, key: string): number[] {
  const related = article[key];
  return Array.isArray(related) ? related.map((item) => Number((item as { id?: unknown }).id)) : [];
}

export const articleRoutes: readonly ContentRoute[] = [
  {
    method: 'GET',
    path: '/articles',
    queryKeys: ['per_page', 'page', 'filter[type]', 'filter[sports.id]', 'filter[categories.id]', 'sort[]'],
    includes: ARTICLE_INCLUDES,
    handle: (request, { store }) => {
      const type = request.query.get('filter[type]');
      const sports = idsOf(request.query, 'filter[sports.id]');
      const categories = idsOf(request.query, 'filter[categories.id]');
      // The filters must hold together, but within one id filter a single shared id is enough. A
      // type other than "video" matches nothing.
      const matching = store.articles.filter(
        (article) =>
          (type === undefined || (type === 'video' && article.video !== undefined && article.video !== null)) &&
          (sports === undefined || relatedIds(article, 'ordered_sports').some((id) => sports.includes(id))) &&
          (categories === undefined || relatedIds(article, 'categories').some((id) => categories.includes(id))),
      );
      // The only sort the API offers here is newest first.
      const sorted = [...matching].sort((a, b) => String(b.published_at).localeCompare(String(a.published_at)));
      return pageOf(sorted, request.query);
    },
  },
  {
    method: 'GET',
    path: '/articles/:id',
    queryKeys: [],
    includes: ARTICLE_INCLUDES,
    handle: (request, { store }) => {
      const id = idParam(request);
      return singleOf(store.articles.find((article) => article.id === id));
    },
  },
];
