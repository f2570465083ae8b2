import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { encodeUtf8 } from '../crypto/utf8';

/** Lowercase hexadecimal SHA-256 of the text's UTF-8 bytes: a stable name that does not reveal the text. */
export function sha256Hex(text: string): string {
  return bytesToHex(sha256(encodeUtf8(text)));
}
