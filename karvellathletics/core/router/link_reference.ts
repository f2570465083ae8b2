/** A link read as an RFC 3986 reference: an absolute link, or a relative one without a scheme. */
export interface LinkReference {
  /** Lower-cased; absent for a reference without a scheme ("www.example.org/p", "/sports"). */
  readonly scheme: string | undefined;
  /** Lower-cased host; absent without an authority. */
  readonly host: string | undefined;
  /** The path as written (still percent-encoded). */
  readonly path: string;
  /** The query as written, without "?"; absent without one. */
  readonly query: string | undefined;
}

/** Raised for text that is no RFC 3986 reference at all, such as "http://[::1". */
export class LinkFormatError extends Error {
  override readonly name = 'LinkFormatError';
}

// The splitting expression of RFC 3986, appendix B: it matches every text.
const SPLIT = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const BAD_PERCENT = /%(?![0-9A-Fa-f]{2})/;
const IP_LITERAL = /^\[(?:[0-9A-Fa-f:.]+|v[0-9A-Fa-f]+\.[A-Za-z0-9\-._~!$&'()*+,;=:]+)\]$/;
const PORT = /^[0-9]*$/;

function checkPercent(part: string | undefined, what: string): void {
  if (part !== undefined && BAD_PERCENT.test(part)) throw new LinkFormatError(`Invalid percent-encoding in the ${what}`);
}

function readHost(authority: string): string {
  const at = authority.lastIndexOf('@');
  const hostPort = at >= 0 ? authority.slice(at + 1) : authority;
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close < 0) throw new LinkFormatError('Missing "]" after the IP address');
    const literal = hostPort.slice(0, close + 1);
    if (!IP_LITERAL.test(literal)) throw new LinkFormatError('Invalid IP address');
    const rest = hostPort.slice(close + 1);
    if (rest !== '' && !(rest.startsWith(':') && PORT.test(rest.slice(1)))) throw new LinkFormatError('Invalid port');
    return literal.toLowerCase();
  }
  if (hostPort.includes('[') || hostPort.includes(']')) throw new LinkFormatError('Invalid character in the host');
  const colon = hostPort.indexOf(':');
  if (colon >= 0 && !PORT.test(hostPort.slice(colon + 1))) throw new LinkFormatError('Invalid port');
  return (colon >= 0 ? hostPort.slice(0, colon) : hostPort).toLowerCase();
}

/**
 * Reads a link as an RFC 3986 reference. Lenient where browsers are (spaces and other stray
 * characters pass); fails only on text with no reading: a bad scheme, an unclosed or invalid IP
 * literal, a port that is not a number, or a "%" without two hex digits.
 */
export function parseLinkReference(text: string): LinkReference {
  const parts = SPLIT.exec(text);
  if (parts === null) throw new LinkFormatError('Unreadable link');
  const [, scheme, authority, path = '', query, fragment] = parts;
  if (scheme !== undefined && !SCHEME.test(scheme)) throw new LinkFormatError('Invalid scheme');
  checkPercent(authority, 'host');
  checkPercent(path, 'path');
  checkPercent(query, 'query');
  checkPercent(fragment, 'fragment');
  return {
    scheme: scheme?.toLowerCase(),
    host: authority === undefined ? undefined : readHost(authority),
    path,
    query,
  };
}
