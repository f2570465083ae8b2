/**
 * Failures the library reports: a network or server problem, a time-out, a reply that cannot be
 * decrypted or decoded, or a reader refusing its input. Code that "catches exceptions" catches
 * these and only these; anything else is a programming fault and is left to surface.
 */
export abstract class ZRVReportedFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = new.target.name;
  }
}

/** The request could not be sent or its reply could not be received (connection refused, reset, DNS). */
export class ZRVNetworkError extends ZRVReportedFailure {}

/** The phase of a request whose time-out ran out. */
export type ZRVTimeoutPhase = 'connect' | 'send' | 'receive';

/** A request that did not finish one of its phases within its time-out. */
export class ZRVTimeoutError extends ZRVReportedFailure {
  constructor(
    readonly phase: ZRVTimeoutPhase,
    readonly timeoutMs: number,
    message: string,
  ) {
    super(message);
  }
}

/** The server answered with a status outside 200 to 299. */
export class ZRVHttpStatusError extends ZRVReportedFailure {
  constructor(
    readonly status: number,
    /** The start of the reply body, for diagnostics. */
    readonly bodyText: string,
  ) {
    super(`The server answered with status ${status}`);
  }
}

/** An encrypted reply that cannot be turned back into text (bad Base64, key, padding or UTF-8). */
export class ZRVDecryptionError extends ZRVReportedFailure {}

/** A reply that is not the JSON the caller needs: empty, not JSON, or not an object, or a malformed envelope. */
export class ZRVDecodeError extends ZRVReportedFailure {}

/** A successful reply that holds no JSON object: an empty body (a 204 among them), text, or another JSON value. */
export class ZRVNoJsonObjectError extends ZRVDecodeError {}

/**
 * A programming fault: a broken invariant or a misuse of the library (a provider read without its
 * override, an operation a source does not have). Never caught as a reported failure.
 */
export class ZRVProgrammingFault extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** An operation that exists in an interface but that this implementation does not provide. */
export class ZRVUnimplementedError extends ZRVProgrammingFault {
  constructor(what: string) {
    super(`Unimplemented: ${what}`);
  }
}

/** True for the failures that "catch exceptions" steps handle. */
export function isReportedFailure(error: unknown): error is ZRVReportedFailure {
  return error instanceof ZRVReportedFailure;
}
