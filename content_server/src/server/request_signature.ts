import { createHmac, timingSafeEqual } from 'node:crypto';

/** HMAC-SHA256 of the raw body under the signing key, as 64 lowercase hexadecimal characters. */
export function signBody(rawBody: string, signingKey: string): string {
  return createHmac('sha256', Buffer.from(signingKey, 'utf8')).update(rawBody, 'utf8').digest('hex');
}

/** Checks a presented signature against the body in constant time. */
export function isValidSignature(rawBody: string, signingKey: string, presented: string | undefined): boolean {
  if (presented === undefined) return false;
  const expected = Buffer.from(signBody(rawBody, signingKey), 'utf8');
  const given = Buffer.from(presented, 'utf8');
  return expected.length === given.length && timingSafeEqual(expected, given);
}
