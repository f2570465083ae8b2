import type { HttpMethod } from '../../impl/common/endpoint';
import { describeError } from '../errors/describe_error';
import { ZRVHttpStatusError, ZRVNetworkError, ZRVTimeoutError } from '../errors/zrv_failure';
import { decodeUtf8Lenient } from './text_body';

/** Time-outs of one request, in milliseconds. */
export interface HttpTimeouts {
  /** Opening the connection. */
  readonly connectMs: number;
  /** Writing the request body. */
  readonly sendMs: number;
  /** Waiting for the reply head, and any pause between two pieces of the reply body. */
  readonly receiveMs: number;
}

export const DEFAULT_TIMEOUTS: HttpTimeouts = { connectMs: 60_000, sendMs: 60_000, receiveMs: 60_000 };

/** A request as the engine sends it. */
export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  /** Header pairs in the order they are sent. */
  readonly headers: readonly (readonly [string, string])[];
  readonly body: string | undefined;
  /** Per-request options that interceptors read and write ("skip_qdx2_decode"). */
  readonly extras: Map<string, unknown>;
}

/** A reply head's headers, looked up by case-insensitive name. */
export interface HttpHeaders {
  get(name: string): string | null;
}

/** A successful reply on its way through the interceptors. */
export interface HttpResponse {
  readonly request: HttpRequest;
  readonly status: number;
  readonly headers: HttpHeaders;
  /** Raw bytes (reply type "bytes") or the transformer's result (reply type "json"). */
  readonly data: unknown;
}

/** Runs on every reply and every failure, in the order the interceptors were added. */
export interface HttpInterceptor {
  /** May replace the reply (its data above all); a failure thrown here fails the request. */
  onResponse?(response: HttpResponse): Promise<HttpResponse>;
  /** Sees a failure on its way to the caller; it cannot replace it. */
  onError?(error: unknown, request: HttpRequest): Promise<void> | void;
}

/** Turns a successful reply's bytes into its data for the "json" reply type. */
export type ReplyTransformer = (bytes: Uint8Array, headers: HttpHeaders) => Promise<unknown>;

/** The part of the platform's fetch that the engine uses. */
export type FetchFunction = (
  url: string,
  init: { method: string; headers: [string, string][]; body?: string; signal: AbortSignal },
) => Promise<FetchResponse>;

export interface FetchResponse {
  readonly status: number;
  readonly headers: HttpHeaders;
  readonly body?: { getReader(): StreamReader } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

interface StreamReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(reason?: unknown): Promise<void>;
}

export interface HttpEngineOptions {
  readonly timeouts: HttpTimeouts;
  /** "bytes" hands raw bodies to the interceptors; "json" runs the transformer first. */
  readonly replyType: 'bytes' | 'json';
  readonly transformer: ReplyTransformer;
  readonly interceptors: readonly HttpInterceptor[];
  readonly fetch?: FetchFunction;
}

/** How much of a failed reply's body is kept on the error, for diagnostics. */
const ERROR_BODY_LIMIT = 2048;

/**
 * The library's HTTP engine on the platform's fetch: time-outs, status check, reply transformer
 * and the interceptor chain. It keeps no per-request state, so one engine serves many requests at
 * once.
 */
export class HttpEngine {
  private readonly fetchFunction: FetchFunction;

  constructor(private readonly options: HttpEngineOptions) {
    this.fetchFunction = options.fetch ?? platformFetch();
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    try {
      const raw = await this.transport(request);
      if (raw.status < 200 || raw.status > 299) {
        throw new ZRVHttpStatusError(raw.status, decodeUtf8Lenient(raw.bytes.subarray(0, ERROR_BODY_LIMIT)));
      }
      const data = this.options.replyType === 'bytes' ? raw.bytes : await this.options.transformer(raw.bytes, raw.headers);
      let response: HttpResponse = { request, status: raw.status, headers: raw.headers, data };
      for (const interceptor of this.options.interceptors) {
        if (interceptor.onResponse !== undefined) response = await interceptor.onResponse(response);
      }
      return response;
    } catch (error) {
      for (const interceptor of this.options.interceptors) await interceptor.onError?.(error, request);
      throw error;
    }
  }

  /**
   * Sends the request and reads the whole body. fetch reports neither when the connection opens
   * nor when the body is written, so connecting, sending and waiting for the reply head share one
   * window as long as the longest of the three time-outs; after the head, the receive time-out
   * restarts with every piece of the body.
   */
  private async transport(request: HttpRequest): Promise<{ status: number; headers: HttpHeaders; bytes: Uint8Array }> {
    const { connectMs, sendMs, receiveMs } = this.options.timeouts;
    const controller = new AbortController();
    let expired: ZRVTimeoutError | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (error: () => ZRVTimeoutError, ms: number): void => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        expired = error();
        controller.abort(expired);
      }, ms);
    };
    const headWindowMs = Math.max(connectMs, sendMs, receiveMs);
    const headTimeout = (): ZRVTimeoutError =>
      new ZRVTimeoutError('receive', headWindowMs, `No reply from the server within ${headWindowMs} ms`);
    const bodyTimeout = (): ZRVTimeoutError =>
      new ZRVTimeoutError('receive', receiveMs, `The reply stopped arriving for ${receiveMs} ms`);

    arm(headTimeout, headWindowMs);
    try {
      const init = {
        method: request.method,
        headers: request.headers.map(([name, value]): [string, string] => [name, value]),
        signal: controller.signal,
        ...(request.body === undefined ? {} : { body: request.body }),
      };
      let response: FetchResponse;
      try {
        response = await this.fetchFunction(request.url, init);
      } catch (error) {
        throw expired ?? new ZRVNetworkError(`The request could not be sent: ${describeError(error)}`, { cause: error });
      }
      arm(bodyTimeout, receiveMs);
      try {
        const bytes = await readWholeBody(response, () => {
          arm(bodyTimeout, receiveMs);
        });
        return { status: response.status, headers: response.headers, bytes };
      } catch (error) {
        throw expired ?? new ZRVNetworkError(`The reply could not be read: ${describeError(error)}`, { cause: error });
      }
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }
}

/** Reads a body piece by piece where the platform streams it, whole where it does not. */
async function readWholeBody(response: FetchResponse, onPiece: () => void): Promise<Uint8Array> {
  const stream = response.body;
  if (stream === undefined || stream === null) return new Uint8Array(await response.arrayBuffer());
  const reader = stream.getReader();
  const pieces: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (value !== undefined && value.length > 0) {
      pieces.push(value);
      length += value.length;
      onPiece();
    }
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const piece of pieces) {
    bytes.set(piece, offset);
    offset += piece.length;
  }
  return bytes;
}

/**
 * The platform's global fetch. In Node (tests, the demo, scripts) its connection opening stops at
 * the bundled HTTP library's own 10 s, shorter than the connect time-out: a host that never accepts
 * the connection fails after 10 s as a network error rather than after 60 s as a time-out. Node
 * offers no supported way to give its bundled fetch other time-outs (that library cannot be
 * imported without adding it as a package, and this code is also bundled into the app), so this is
 * left as it is; a caller in Node that needs a longer wait hands in a `fetch` of its own.
 */
function platformFetch(): FetchFunction {
  const fetchFunction = (globalThis as { fetch?: unknown }).fetch;
  if (typeof fetchFunction !== 'function') throw new Error('This platform has no fetch');
  return (url, init) => (fetchFunction as FetchFunction)(url, init);
}
