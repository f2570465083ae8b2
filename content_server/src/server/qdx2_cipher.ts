import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

/** Length of the key text that counts: only the first 32 characters make the AES-256 key. */
export const QDX2_KEY_CHARACTERS = 32;

function aesKeyFrom(keyText: string): Buffer {
  if (keyText.length < QDX2_KEY_CHARACTERS) {
    throw new Error(`The decryption key needs at least ${QDX2_KEY_CHARACTERS} characters`);
  }
  return Buffer.from(keyText.slice(0, QDX2_KEY_CHARACTERS), 'utf8');
}

/**
 * Encrypts a reply body the way QDX2 GET replies travel: Base64 of a fresh random 16-byte IV
 * followed by the AES-256-CBC (PKCS7) ciphertext of the UTF-8 text.
 */
export function encryptQdx2Body(plainText: string, keyText: string): string {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', aesKeyFrom(keyText), iv);
  const cipherText = Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipherText]).toString('base64');
}

/** The reverse of `encryptQdx2Body`, for tests and benchmarks that check what the server sent. */
export function decryptQdx2Body(body: string, keyText: string): string {
  const bytes = Buffer.from(body, 'base64');
  const decipher = createDecipheriv('aes-256-cbc', aesKeyFrom(keyText), bytes.subarray(0, 16));
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}

/** A key text of letters and digits, like the shipped ones; tests and the demo make their own. */
export function generateKeyText(length = 40): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let text = '';
  while (text.length < length) {
    for (const byte of randomBytes(length)) {
      // 248 = 4 * 62: rejecting the top values keeps every character equally likely.
      if (byte < 248 && text.length < length) text += alphabet.charAt(byte % 62);
    }
  }
  return text;
}
