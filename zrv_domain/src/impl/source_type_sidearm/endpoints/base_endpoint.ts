import { Endpoint } from '../../common/endpoint';
import type { EndpointEntities } from '../../common/endpoint_entities';
import { entityPath } from '../../common/endpoint_entities';
import type { Sorting } from './sorting';

export interface BaseEndpointOptions {
  /** Appended to the entity's path. */
  readonly concretePath?: string;
  readonly sports?: readonly number[];
  readonly seasons?: readonly number[];
  readonly sort?: Sorting;
}

/**
 * A Sidearm GET on one entity: the sport and season filters (only when their lists are not empty)
 * and the sorting (only when given), in that order.
 */
export class BaseEndpoint extends Endpoint {
  constructor(entity: EndpointEntities, { concretePath = '', sports = [], seasons = [], sort }: BaseEndpointOptions = {}) {
    const query: Record<string, string> = {};
    if (sports.length > 0) query['filter[sport-categories]'] = sports.join(',');
    if (seasons.length > 0) query['filter[seasons]'] = seasons.join(',');
    if (sort !== undefined) query.sort = sort.value;
    super('GET', `${entityPath(entity)}${concretePath}`, query);
  }
}
