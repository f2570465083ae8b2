/** Thrown by `decodeUtf8Strict` for bytes that are not well-formed UTF-8. */
export class InvalidUtf8Error extends Error {}

const strictDecoder: TextDecoder | undefined =
  typeof TextDecoder === 'function' ? new TextDecoder('utf-8', { fatal: true }) : undefined;

/** UTF-8 bytes to text, refusing malformed input instead of inserting replacement characters. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  if (strictDecoder !== undefined) {
    try {
      return strictDecoder.decode(bytes);
    } catch (error) {
      throw new InvalidUtf8Error('The bytes are not UTF-8', { cause: error });
    }
  }
  return decodeUtf8Portable(bytes);
}

/** UTF-8 encoding of a text. */
export function encodeUtf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Strict UTF-8 decoding for engines without TextDecoder (older Hermes builds). */
export function decodeUtf8Portable(bytes: Uint8Array): string {
  const codes: number[] = [];
  let text = '';
  let index = 0;
  const continuation = (offset: number): number => {
    const byte = bytes[index + offset];
    if (byte === undefined || (byte & 0xc0) !== 0x80) throw new InvalidUtf8Error('The bytes are not UTF-8');
    return byte & 0x3f;
  };
  while (index < bytes.length) {
    const first = bytes[index] ?? 0;
    let code: number;
    let size: number;
    if (first < 0x80) {
      code = first;
      size = 1;
    } else if (first >= 0xc2 && first < 0xe0) {
      code = ((first & 0x1f) << 6) | continuation(1);
      size = 2;
    } else if (first >= 0xe0 && first < 0xf0) {
      code = ((first & 0x0f) << 12) | (continuation(1) << 6) | continuation(2);
      if (code < 0x800 || (code >= 0xd800 && code < 0xe000)) throw new InvalidUtf8Error('The bytes are not UTF-8');
      size = 3;
    } else if (first >= 0xf0 && first < 0xf5) {
      code = ((first & 0x07) << 18) | (continuation(1) << 12) | (continuation(2) << 6) | continuation(3);
      if (code < 0x10000 || code > 0x10ffff) throw new InvalidUtf8Error('The bytes are not UTF-8');
      size = 4;
    } else {
      throw new InvalidUtf8Error('The bytes are not UTF-8');
    }
    codes.push(code);
    index += size;
    if (codes.length >= 8192) {
      text += String.fromCodePoint(...codes);
      codes.length = 0;
    }
  }
  return text + String.fromCodePoint(...codes);
}
