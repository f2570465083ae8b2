import { sha256Hex } from '../utils/sha256_hex';

/**
 * The secure-storage key of a signed-in fan's user name: "firebase_" + lowercase hexadecimal
 * SHA-256 of the e-mail address (trimmed, lower-cased) + "_user_name". Platform stores refuse "@" in
 * key names, and the hash keeps the address out of key names and log lines; it is stable, so the
 * same address always finds its entry, but cannot be turned back into the address.
 */
export function secureStorageUserNameKey(email: string): string {
  return `firebase_${sha256Hex(email.trim().toLowerCase())}_user_name`;
}
