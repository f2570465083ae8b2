import type { Endpoint } from '../../impl/common/endpoint';
import type { JsonObject } from '../decoding/json_object';
import { isJsonObject } from '../decoding/json_object';
import { decodeUtf8Strict } from '../crypto/utf8';
import { ZRVDecodeError, ZRVNoJsonObjectError, ZRVReportedFailure } from '../errors/zrv_failure';
import { DEFAULT_TIMEOUTS, HttpEngine } from './http_engine';
import type { FetchFunction, HttpHeaders, HttpInterceptor, HttpTimeouts } from './http_engine';
import { parseJson } from './parse_json';
import { QDX2ResponseInterceptor } from './qdx2_response_interceptor';
import { RequestLoggerInterceptor } from './request_logger';
import { requestUrl } from './request_url';

/** Sends one endpoint and completes with the decoded reply object. */
export interface IAPIClient {
  request(endpoint: Endpoint): Promise<JsonObject>;
}

/** How replies are decoded: plain JSON, or QDX2 (GET replies encrypted). */
export enum DecodeType {
  json,
  qdx2,
}

/** A client that cannot be built as configured (a QDX2 client without its decryption key). */
export class ZRVConfigurationError extends ZRVReportedFailure {}

export interface APIClientOptions {
  readonly apiDecryptKey?: string;
  readonly decodeType?: DecodeType;
  /** Shorter time-outs for tests; 60 s each otherwise. */
  readonly timeouts?: Partial<HttpTimeouts>;
  /** The platform's fetch unless given (a streaming fetch on platforms that have one). */
  readonly fetch?: FetchFunction;
}

/** The library's one HTTP client: default headers, URL joining, decoding and the interceptors. */
export class APIClient implements IAPIClient {
  /** Sent with every request in this order; an endpoint's header of the same name wins for its request. */
  readonly defaultHeaders: Readonly<Record<string, string>>;
  private readonly engine: HttpEngine;

  constructor(
    readonly baseUrl: string,
    readonly bearerToken: string | undefined,
    readonly userAgent: string,
    logRequests: boolean,
    options: APIClientOptions = {},
  ) {
    const headers: Record<string, string> = {
      'User-Agent': userAgent,
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'Accept-Language': 'en',
      // Sent as the server expects; request bodies themselves go uncompressed.
      'Content-Encoding': 'gzip',
    };
    if (bearerToken !== undefined) {
      headers.Authorization = `Bearer ${bearerToken}`;
      headers['x-mobile-key'] = bearerToken;
    }
    this.defaultHeaders = Object.freeze(headers);

    const decodeType = options.decodeType ?? DecodeType.json;
    const interceptors: HttpInterceptor[] = [];
    if (decodeType === DecodeType.qdx2) {
      const key = options.apiDecryptKey;
      if (key === undefined || key === '') throw new ZRVConfigurationError('Missing API decryption key');
      interceptors.push(new QDX2ResponseInterceptor(key));
    }
    if (logRequests) interceptors.push(new RequestLoggerInterceptor());

    this.engine = new HttpEngine({
      timeouts: { ...DEFAULT_TIMEOUTS, ...options.timeouts },
      replyType: decodeType === DecodeType.qdx2 ? 'bytes' : 'json',
      transformer: decodeJsonReply,
      interceptors,
      ...(options.fetch === undefined ? {} : { fetch: options.fetch }),
    });
  }

  async request(endpoint: Endpoint): Promise<JsonObject> {
    // Header names are case-insensitive: an endpoint's "user-agent" replaces "User-Agent" in place.
    const headers = new Map(Object.entries(this.defaultHeaders).map(([name, value]) => [name.toLowerCase(), [name, value] as const]));
    for (const [name, value] of Object.entries(endpoint.headers ?? {})) {
      const existing = headers.get(name.toLowerCase());
      headers.set(name.toLowerCase(), [existing?.[0] ?? name, value]);
    }
    const response = await this.engine.send({
      method: endpoint.method,
      url: requestUrl(this.baseUrl, endpoint.path, endpoint.queryParameters),
      headers: [...headers.values()],
      body: endpoint.body === undefined || endpoint.method === 'GET' ? undefined : JSON.stringify(endpoint.body),
      extras: new Map(),
    });
    const data = response.data;
    if (data === undefined || data === null) throw new ZRVNoJsonObjectError('The reply has no data');
    if (!isJsonObject(data)) throw new ZRVNoJsonObjectError('The reply is not a JSON object');
    return data;
  }
}

/**
 * The "json" reply type's transformer: a JSON reply with a body is decoded off the calling thread;
 * any other reply keeps its text (or none when empty), which `request` then refuses.
 */
async function decodeJsonReply(bytes: Uint8Array, headers: HttpHeaders): Promise<unknown> {
  if (bytes.length === 0) return undefined;
  let text: string;
  try {
    text = decodeUtf8Strict(bytes);
  } catch (error) {
    throw new ZRVDecodeError('The reply is not UTF-8 text', { cause: error });
  }
  const contentType = (headers.get('content-type') ?? '').toLowerCase();
  const isJson = /^application\/(?:[\w.+-]*\+)?json\b/.test(contentType) || contentType.startsWith('text/json');
  return isJson ? parseJson(text) : text;
}
