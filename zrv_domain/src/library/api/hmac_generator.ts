import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { encodeUtf8 } from '../crypto/utf8';

/**
 * Signs a JSON request body so that the server can check it: HMAC-SHA256 of the compact JSON text
 * (the same text the client sends) under the signing key, as 64 lowercase hexadecimal characters.
 */
export class HmacGenerator {
  constructor(
    private readonly body: Readonly<Record<string, string>>,
    private readonly key: string,
  ) {}

  generate(): string {
    return bytesToHex(hmac(sha256, encodeUtf8(this.key), encodeUtf8(JSON.stringify(this.body))));
  }
}
