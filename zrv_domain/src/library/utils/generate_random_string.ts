import { ZRVProgrammingFault } from '../errors/zrv_failure';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of 62 that fits in a byte: bytes from here up would favour the first letters.
const acceptedByteLimit = Math.floor(256 / alphabet.length) * alphabet.length;

/** Fills the array with cryptographically secure random bytes. */
export type SecureRandomFill = (bytes: Uint8Array) => void;

const platformRandomFill: SecureRandomFill = (bytes) => {
  // Browsers and Node have it; the app installs it on Android at start-up.
  const source = (globalThis as { crypto?: Pick<Crypto, 'getRandomValues'> }).crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new ZRVProgrammingFault('No secure random source: crypto.getRandomValues is missing');
  }
  source.getRandomValues(bytes);
};

/**
 * A text of 32 characters (by default), each drawn uniformly from A–Z, a–z and 0–9 with the secure
 * random source. Bytes at or above 248 are dropped (rejection sampling) so that no index is favoured.
 */
export function generateRandomString(length = 32, fill: SecureRandomFill = platformRandomFill): string {
  let text = '';
  const bytes = new Uint8Array(Math.max(length, 16));
  while (text.length < length) {
    fill(bytes);
    for (const byte of bytes) {
      if (byte >= acceptedByteLimit) continue;
      text += alphabet.charAt(byte % alphabet.length);
      if (text.length === length) break;
    }
  }
  return text;
}
