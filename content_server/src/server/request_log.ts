/** One request as the server received it, kept for tests that check what the client sent. */
export interface LoggedRequest {
  readonly method: string;
  /** Path and query exactly as they arrived on the request line. */
  readonly rawUrl: string;
  /** Decoded path below the API base, always starting with "/". */
  readonly path: string;
  /** Decoded query pairs in the order they were sent; repeated keys stay repeated. */
  readonly query: readonly (readonly [string, string])[];
  /** Header names and values in the order they were sent, names as written by the client. */
  readonly headers: readonly (readonly [string, string])[];
  readonly body: string;
}

/** Requests in arrival order; tests read and clear it between cases. */
export class RequestLog {
  private readonly requests: LoggedRequest[] = [];

  add(request: LoggedRequest): void {
    this.requests.push(request);
  }

  all(): readonly LoggedRequest[] {
    return [...this.requests];
  }

  last(): LoggedRequest | undefined {
    return this.requests.at(-1);
  }

  clear(): void {
    this.requests.length = 0;
  }
}

/** The value of a header by case-insensitive name, from a logged request. */
export function headerValue(request: LoggedRequest, name: string): string | undefined {
  const lower = name.toLowerCase();
  return request.headers.find(([key]) => key.toLowerCase() === lower)?.[1];
}

/** Every value of a query key, in order. */
export function queryValues(request: LoggedRequest, key: string): string[] {
  return request.query.filter(([name]) => name === key).map(([, value]) => value);
}
