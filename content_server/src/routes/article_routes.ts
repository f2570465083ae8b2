import { idParam, pageOf, singleOf } from '../server/route';
import type { ContentRoute } from './route_context';

export const articleRoutes: readonly ContentRoute[] = [
  {
    method: 'GET',
    path: '/articles',
    queryKeys: ['per_page', 'page'],
    handle: (request, { store }) => pageOf(store.articles, request.query),
  },
  {
    method: 'GET',
    path: '/articles/:id',
    queryKeys: [],
    handle: (request, { store }) => {
      const id = idParam(request);
      return singleOf(store.articles.find((article) => article.id === id));
    },
  },
];
