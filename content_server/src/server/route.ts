/** Read access to a request's decoded query, repeated keys included. */
export class QueryView {
  constructor(readonly pairs: readonly (readonly [string, string])[]) {}

  get(key: string): string | undefined {
    return this.pairs.find(([name]) => name === key)?.[1];
  }

  getAll(key: string): string[] {
    return this.pairs.filter(([name]) => name === key).map(([, value]) => value);
  }

  keys(): string[] {
    return [...new Set(this.pairs.map(([name]) => name))];
  }

  /** A positive integer under the key, or the fallback when the key is absent or not one. */
  positiveInt(key: string, fallback: number): number {
    const value = Number(this.get(key));
    return Number.isInteger(value) && value > 0 ? value : fallback;
  }
}

export interface RouteRequest {
  readonly method: string;
  /** Decoded path below the API base, starting with "/". */
  readonly path: string;
  /** Values of the ":name" segments of the route's path. */
  readonly params: Readonly<Record<string, string>>;
  readonly query: QueryView;
  readonly headers: Readonly<Record<string, string | undefined>>;
  readonly rawBody: string;
}

export interface RouteReply {
  readonly status: number;
  readonly body: unknown;
}

/** Thrown by handlers for a reply other than success; turned into a plain JSON error. */
export class HttpProblem extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** One route of the content API. */
export interface Route<Context> {
  readonly method: 'GET' | 'PUT' | 'POST';
  /** Path below the API base, with ":name" for a variable segment ("/articles/:id"). */
  readonly path: string;
  /**
   * Query keys this route understands. In strict mode a request with any other key is refused
   * with 400, which catches a client that writes keys the server never reads.
   */
  readonly queryKeys?: readonly string[];
  /** Values of "include[]" this route understands; checked in strict mode. */
  readonly includes?: readonly string[];
  handle(request: RouteRequest, context: Context): RouteReply;
}

/** Matches a decoded path against a route path, giving the segment values or undefined. */
export function matchPath(template: string, path: string): Record<string, string> | undefined {
  const want = template.split('/').filter(Boolean);
  const got = path.split('/').filter(Boolean);
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of want.entries()) {
    const actual = got[index] ?? '';
    if (segment.startsWith(':')) params[segment.slice(1)] = actual;
    else if (segment !== actual) return undefined;
  }
  return params;
}

/** A whole number from a path segment, or a 404 when it is not one. */
export function idParam(request: RouteRequest, name = 'id'): number {
  const text = request.params[name] ?? '';
  if (!/^\d+$/.test(text)) throw new HttpProblem(404, 'Not found');
  return Number(text);
}

/**
 * The one-based page of a list as QDX2 and Sidearm send it: {"data", "meta"}. A server that caps
 * its page size sends at most `limit` items, whatever "per_page" asks, and says so in the meta.
 */
export function pageOf(items: readonly unknown[], query: QueryView, defaultPerPage = 15, limit = Number.POSITIVE_INFINITY): RouteReply {
  const perPage = Math.min(query.positiveInt('per_page', defaultPerPage), limit);
  const page = query.positiveInt('page', 1);
  const start = (page - 1) * perPage;
  return {
    status: 200,
    body: {
      data: items.slice(start, start + perPage),
      meta: {
        total: items.length,
        per_page: perPage,
        current_page: page,
        last_page: Math.max(1, Math.ceil(items.length / perPage)),
      },
    },
  };
}

/** A single record as QDX2 sends it, or 404 when there is none. */
export function singleOf(item: unknown): RouteReply {
  if (item === undefined) throw new HttpProblem(404, 'Not found');
  return { status: 200, body: { data: item } };
}
