/*
 * Answers the one configuration request with the configuration object held in the content store.
 */
import { singleOf } from '../server/route';
import type { ContentRoute } from './route_context';

export const configurationRoutes: readonly ContentRoute[] = [
  {
    method: 'GET',
    path: '/configuration',
    queryKeys: [],
    handle: (_request, { store }) => singleOf(store.configuration),
  },
];
