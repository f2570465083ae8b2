import type { IAesCbcDecryptor } from '../crypto/aes_cbc_decryptor';
import { decodeBase64Body } from '../crypto/base64';
import { decodeUtf8Strict, encodeUtf8 } from '../crypto/utf8';
import { ZRVDecryptionError } from '../errors/zrv_failure';

/** Only this many characters of the decryption key text make the AES-256 key. */
export const QDX2_KEY_CHARACTERS = 32;

/** The AES-256 key of a decryption key text: the UTF-8 bytes of its first 32 characters. */
export function qdx2AesKey(keyText: string): Uint8Array {
  if (keyText.length < QDX2_KEY_CHARACTERS) {
    throw new ZRVDecryptionError(`The decryption key is shorter than ${QDX2_KEY_CHARACTERS} characters`);
  }
  return encodeUtf8(keyText.slice(0, QDX2_KEY_CHARACTERS));
}

/**
 * Turns an encrypted QDX2 reply body back into its JSON text: Base64 of a 16-byte IV followed by
 * AES-256-CBC ciphertext with PKCS7 padding.
 */
export async function decryptQdx2Text(body: Uint8Array, keyText: string, aes: IAesCbcDecryptor): Promise<string> {
  const bytes = decodeBase64Body(body);
  if (bytes.length < 16) throw new ZRVDecryptionError('The reply is too short to hold an IV');
  const key = qdx2AesKey(keyText);
  let plain: Uint8Array;
  try {
    plain = await aes.decrypt(key, bytes.subarray(0, 16), bytes.subarray(16));
  } catch (error) {
    throw new ZRVDecryptionError('The reply cannot be decrypted with this key', { cause: error });
  }
  try {
    return decodeUtf8Strict(plain);
  } catch (error) {
    throw new ZRVDecryptionError('The decrypted reply is not UTF-8 text', { cause: error });
  }
}
