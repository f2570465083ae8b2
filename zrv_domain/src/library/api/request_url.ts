import type { QueryParameters } from '../../impl/common/endpoint';

const HAS_SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//;

/**
 * The full URL of a request: the base URL followed by the path with exactly one slash at every
 * join ("//" after the scheme becomes "/"), or the path itself when it is a full web address;
 * then the query, list values written as the same key repeated.
 */
export function requestUrl(baseUrl: string, path: string, query: QueryParameters): string {
  const joined = HAS_SCHEME.test(path) ? path : collapseSlashes(`${baseUrl}${path.startsWith('/') || baseUrl.endsWith('/') ? '' : '/'}${path}`);
  const queryText = encodeQuery(query);
  if (queryText === '') return joined;
  return `${joined}${joined.includes('?') ? '&' : '?'}${queryText}`;
}

// Only the address part is touched: a query the path already holds is left as it is.
function collapseSlashes(url: string): string {
  const queryStart = url.indexOf('?');
  const address = queryStart < 0 ? url : url.slice(0, queryStart);
  const rest = queryStart < 0 ? '' : url.slice(queryStart);
  const schemeEnd = address.indexOf('://');
  const head = schemeEnd < 0 ? '' : address.slice(0, schemeEnd + 3);
  return head + address.slice(head.length).replace(/\/{2,}/g, '/') + rest;
}

/** Query text in insertion order: "key=a&key=b" for lists, each key and value URL-encoded. */
export function encodeQuery(query: QueryParameters): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const values: readonly (string | number | boolean)[] = Array.isArray(value) ? value : [value as string | number | boolean];
    for (const item of values) pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
  }
  return pairs.join('&');
}
