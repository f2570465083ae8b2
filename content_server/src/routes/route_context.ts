import type { Route } from '../server/route';
import type { ContentStore } from '../sample/content_store';

/** What every route handler can reach: the sample data and the server's shared secrets. */
export interface RouteContext {
  readonly store: ContentStore;
  readonly signingKey: string;
}

export type ContentRoute = Route<RouteContext>;
