import { debugLog } from '../logging/debug_log';
import type { HttpInterceptor, HttpRequest, HttpResponse } from './http_engine';

/** Header values that must never reach a log line. */
const SECRET_HEADERS = new Set(['authorization', 'x-mobile-key']);
/** Body fields that carry secrets or personal data. */
const PERSONAL_FIELDS = new Set(['token', 'email', 'fcm_token', 'fcm_user_id', 'user_name', 'uid']);
const REDACTED = '[redacted]';

/**
 * Writes each request to the debug log as an equivalent curl command line after its reply or
 * failure. Secrets and personal fields are redacted; the "Cookie" header is left out.
 */
export class RequestLoggerInterceptor implements HttpInterceptor {
  onResponse(response: HttpResponse): Promise<HttpResponse> {
    logRequest(response.request);
    return Promise.resolve(response);
  }

  onError(_error: unknown, request: HttpRequest): void {
    logRequest(request);
  }
}

function logRequest(request: HttpRequest): void {
  let line: string;
  try {
    line = curlLine(request);
  } catch {
    line = 'unable to create a CURL representation of the requestOptions';
  }
  debugLog(line);
}

/** The curl command line of a request, with secrets redacted. */
export function curlLine(request: HttpRequest): string {
  const parts = ['curl'];
  if (request.method !== 'GET') parts.push(`-X ${request.method}`);
  for (const [name, value] of request.headers) {
    const lower = name.toLowerCase();
    if (lower === 'cookie') continue;
    parts.push(`-H ${shellQuote(`${name}: ${SECRET_HEADERS.has(lower) ? REDACTED : value}`)}`);
  }
  if (request.body !== undefined && request.body !== '') {
    parts.push(`-d ${shellQuote(JSON.stringify(redact(JSON.parse(request.body) as unknown)))}`);
  }
  parts.push(shellQuote(request.url));
  return parts.join(' ');
}

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, PERSONAL_FIELDS.has(key) ? REDACTED : redact(inner)]),
  );
}

function shellQuote(text: string): string {
  return `'${text.replace(/'/g, `'\\''`)}'`;
}
