import { Endpoint } from '../../common/endpoint';
import type { EndpointEntities } from '../../common/endpoint_entities';
import { entityPath } from '../../common/endpoint_entities';

export interface BaseEndpointOptions {
  /** Appended to the entity's path unchanged (with its leading "/"). */
  readonly concretePath?: string;
  readonly dateFrom?: string;
  readonly dateTo?: string;
  readonly seasons?: readonly number[];
  readonly sports?: readonly number[];
}

/**
 * A WordPress GET on one entity. Its query always holds "sports[]", "schools[]" (always empty) and
 * "seasons[]", in that order, then "date_from" and "date_to" when given. Lists go out as one pair
 * per item, so an empty list adds nothing to the address.
 */
export class BaseEndpoint extends Endpoint {
  constructor(entity: EndpointEntities, { concretePath = '', dateFrom, dateTo, seasons = [], sports = [] }: BaseEndpointOptions = {}) {
    super('GET', `${entityPath(entity)}${concretePath}`, BaseEndpoint.query(sports, seasons, dateFrom, dateTo));
  }

  static query(sports: readonly number[], seasons: readonly number[], dateFrom?: string, dateTo?: string): Endpoint['queryParameters'] {
    const query: Record<string, Endpoint['queryParameters'][string]> = { 'sports[]': [...sports], 'schools[]': [], 'seasons[]': [...seasons] };
    if (dateFrom !== undefined) query.date_from = dateFrom;
    if (dateTo !== undefined) query.date_to = dateTo;
    return query;
  }
}
