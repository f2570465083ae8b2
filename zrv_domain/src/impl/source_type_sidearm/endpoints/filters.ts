import { Endpoint } from '../../common/endpoint';
import type { Filter } from './filter';

export const Filters = {
  /** A copy of the endpoint with "filter[<name>]" added for every filter whose value is not empty. */
  withFilters(endpoint: Endpoint, filters: readonly Filter[]): Endpoint {
    const query: Record<string, Endpoint['queryParameters'][string]> = { ...endpoint.queryParameters };
    for (const filter of filters) {
      if (filter.value !== '') query[`filter[${filter.name}]`] = filter.value;
    }
    return new Endpoint(endpoint.method, endpoint.path, query, endpoint.body);
  },
};
