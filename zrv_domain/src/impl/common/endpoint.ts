import type { EndpointEntities } from './endpoint_entities';
import { entityPath } from './endpoint_entities';
import type { Paging } from './paging';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** A query value: one scalar, or a list written as the same key repeated. */
export type QueryValue = string | number | boolean | readonly (string | number | boolean)[];

/** Query parameters in insertion order (the order they are written). */
export type QueryParameters = Readonly<Record<string, QueryValue>>;

/** One request to the content API, described independently of the client that sends it. */
export class Endpoint {
  constructor(
    readonly method: HttpMethod,
    /** Relative to the API base URL, or a full web address of its own. */
    readonly path: string,
    readonly queryParameters: QueryParameters = {},
    /** Sent as JSON; none for GET. */
    readonly body?: Readonly<Record<string, unknown>>,
    /** Added over the client's default headers for this request only. */
    readonly headers?: Readonly<Record<string, string>>,
  ) {}

  /**
   * The same request for one page: "per_page" and one-based "page" replace any keys of that name
   * in place. The extra headers are not carried over.
   */
  paging(paging: Paging): Endpoint {
    return this.withQueryParameters({ per_page: String(paging.perPage), page: String(paging.page + 1) });
  }

  /** The same request with these query entries added over its own; the extra headers are not carried over. */
  withQueryParameters(parameters: QueryParameters): Endpoint {
    return new Endpoint(this.method, this.path, { ...this.queryParameters, ...parameters }, this.body);
  }
}

/** GET of one record of an entity by its id: the entity's path, "/", the id. */
export class EndpointGetById extends Endpoint {
  constructor(entity: EndpointEntities, id: number) {
    super('GET', `${entityPath(entity)}/${id}`);
  }
}
