const lenientDecoder = typeof TextDecoder === 'function' ? new TextDecoder('utf-8') : undefined;

/** Bytes to text for diagnostics, replacing what is not UTF-8 rather than failing. */
export function decodeUtf8Lenient(bytes: Uint8Array): string {
  if (lenientDecoder !== undefined) return lenientDecoder.decode(bytes);
  let text = '';
  for (const byte of bytes) text += byte < 0x80 ? String.fromCharCode(byte) : '\uFFFD';
  return text;
}
