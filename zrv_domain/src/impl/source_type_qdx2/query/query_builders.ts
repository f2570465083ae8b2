import { Endpoint } from '../../common/endpoint';
import type { QueryValue } from '../../common/endpoint';
import type { EndpointEntities } from '../../common/endpoint_entities';
import { entityPath } from '../../common/endpoint_entities';
import type { Filter } from './filter';
import type { Include } from './include';
import type { Sorting } from './sorting';

/** The start of every QDX2 list request: GET on the entity's path with an empty query. */
export class BaseEndpoint extends Endpoint {
  constructor(entity: EndpointEntities) {
    super('GET', entityPath(entity));
  }
}

// Each builder works on a copy: the endpoint it is given never changes. Copies carry no extra
// headers, so requests that need headers are built directly.
function withQuery(endpoint: Endpoint, entries: readonly (readonly [string, QueryValue])[]): Endpoint {
  const query: Record<string, QueryValue> = { ...endpoint.queryParameters };
  for (const [key, value] of entries) query[key] = value;
  return new Endpoint(endpoint.method, endpoint.path, query, endpoint.body);
}

/** Adds "filter[<name>]" for every filter with a value; a repeated name keeps its first place. */
export const Filters = {
  withFilters(endpoint: Endpoint, filters: readonly Filter[]): Endpoint {
    return withQuery(
      endpoint,
      filters.filter((filter) => filter.value !== '').map((filter) => [filter.queryKey, filter.value] as const),
    );
  },
};

/** Sets "include[]" to the non-empty include texts, when any remain. */
export const Includes = {
  withIncludes(endpoint: Endpoint, includes: readonly Include[]): Endpoint {
    const texts = includes.map((include) => include.text).filter((text) => text !== '');
    return withQuery(endpoint, texts.length > 0 ? [['include[]', texts]] : []);
  },
};

/** Sets "sort[]" to the non-empty sorting texts, when any remain. */
export const Sortings = {
  withSortings(endpoint: Endpoint, sortings: readonly Sorting[]): Endpoint {
    const texts = sortings.map((sorting) => sorting.text).filter((text) => text !== '');
    return withQuery(endpoint, texts.length > 0 ? [['sort[]', texts]] : []);
  },
};
