import { sha256Hex } from '../utils/sha256_hex';

/** The keys the platform stores accept: letters, digits, ".", "-" and "_", at least one. */
export function isSecureStoreKey(key: string): boolean {
  return /^[A-Za-z0-9._-]+$/.test(key);
}

/**
 * The key as a log line may show it: a well-formed key as it is (e-mail addresses only enter keys
 * hashed), any other key by its hash, so that an address passed by mistake never reaches the log.
 */
export function loggableSecureStoreKey(key: string): string {
  return isSecureStoreKey(key) ? key : `sha256:${sha256Hex(key)}`;
}
