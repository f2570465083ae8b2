import { Endpoint } from '../../common/endpoint';
import type { Sorting } from './sorting';

export const Orders = {
  /** A copy of the endpoint (method, path and body kept) with "order_by[field]" and "order_by[ordering]" set. */
  withOrder(endpoint: Endpoint, sorting: Sorting): Endpoint {
    return new Endpoint(
      endpoint.method,
      endpoint.path,
      { ...endpoint.queryParameters, 'order_by[field]': sorting.field, 'order_by[ordering]': sorting.direction },
      endpoint.body,
    );
  },
};
