import { ZRVDecryptionError } from '../errors/zrv_failure';
import { decodeUtf8Strict } from './utf8';

type NativeBuffer = Uint8Array & { toString(encoding: 'base64' | 'latin1'): string };

interface NativeBufferClass {
  from(text: string, encoding: 'base64'): NativeBuffer;
  from(buffer: ArrayBufferLike, byteOffset: number, length: number): NativeBuffer;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const INVALID = 255;
const values = new Uint8Array(128).fill(INVALID);
for (let index = 0; index < ALPHABET.length; index++) values[ALPHABET.charCodeAt(index)] = index;

const notBase64 = (): ZRVDecryptionError => new ZRVDecryptionError('The reply is not Base64 text');

/**
 * Strict standard Base64 (with padding) to bytes. Line breaks and other white space are
 * tolerated; any other character outside the alphabet is refused, as are bad lengths.
 */
export function decodeBase64(text: string): Uint8Array {
  const compact = /\s/.test(text) ? text.replace(/\s+/g, '') : text;
  checkBase64(compact);
  const nativeBuffer = nativeBufferClass();
  if (nativeBuffer !== undefined) return nativeBuffer.from(compact, 'base64');
  const nativeAtob = (globalThis as { atob?: (data: string) => string }).atob;
  if (nativeAtob !== undefined) {
    const binary = nativeAtob(compact);
    const out = new Uint8Array(binary.length);
    for (let index = 0; index < binary.length; index++) out[index] = binary.charCodeAt(index);
    return out;
  }
  return decodeChecked(compact);
}

/**
 * Base64 bytes as they arrive in a reply body to the bytes they encode. Where the engine has a
 * native decoder, a canonical body (no white space) is decoded natively under a cheap exact check;
 * anything else takes the strict path.
 */
export function decodeBase64Body(body: Uint8Array): Uint8Array {
  const nativeBuffer = nativeBufferClass();
  if (nativeBuffer !== undefined) {
    const text = nativeBuffer.from(body.buffer, body.byteOffset, body.byteLength).toString('latin1');
    return nativeIfCanonical(nativeBuffer, text) ?? decodeBase64(text);
  }
  let text: string;
  try {
    text = decodeUtf8Strict(body);
  } catch {
    throw notBase64();
  }
  return decodeBase64(text);
}

/**
 * The native decoder's bytes when the text is canonical standard Base64, else `undefined`. The
 * native decoder is lenient: it skips characters outside the alphabet and also reads the URL-safe
 * one. So the text must be whole groups of four, "=" may only end it, "-" and "_" must not occur,
 * and any other stray character shows as missing output: each one takes the place of a character
 * that would have added six bits, which always costs at least one decoded byte.
 */
function nativeIfCanonical(nativeBuffer: NativeBufferClass, text: string): Uint8Array | undefined {
  if (text.length % 4 !== 0) return undefined;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const firstPadding = text.indexOf('=');
  if (firstPadding !== -1 && firstPadding !== text.length - padding) return undefined;
  if (text.includes('-') || text.includes('_')) return undefined;
  const decoded = nativeBuffer.from(text, 'base64');
  return decoded.length === (text.length / 4) * 3 - padding ? decoded : undefined;
}

/** Refuses a compact text that is not whole groups of four alphabet characters with proper padding. */
function checkBase64(compact: string): void {
  if (compact.length % 4 !== 0) throw notBase64();
  const padding = compact.endsWith('==') ? 2 : compact.endsWith('=') ? 1 : 0;
  const end = compact.length - padding;
  for (let index = 0; index < end; index++) {
    const code = compact.charCodeAt(index);
    if (code >= 128 || values[code] === INVALID) throw notBase64();
  }
}

function decodeChecked(compact: string): Uint8Array {
  const padding = compact.endsWith('==') ? 2 : compact.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((compact.length / 4) * 3 - padding);
  let outIndex = 0;
  for (let index = 0; index < compact.length; index += 4) {
    const triple =
      ((values[compact.charCodeAt(index)] ?? 0) << 18) |
      ((values[compact.charCodeAt(index + 1)] ?? 0) << 12) |
      (((values[compact.charCodeAt(index + 2)] ?? 0) & 63) << 6) |
      ((values[compact.charCodeAt(index + 3)] ?? 0) & 63);
    if (outIndex < out.length) out[outIndex++] = (triple >> 16) & 0xff;
    if (outIndex < out.length) out[outIndex++] = (triple >> 8) & 0xff;
    if (outIndex < out.length) out[outIndex++] = triple & 0xff;
  }
  return out;
}

function nativeBufferClass(): NativeBufferClass | undefined {
  return (globalThis as { Buffer?: NativeBufferClass }).Buffer;
}
