import { cbc } from '@noble/ciphers/aes.js';

/** AES-256-CBC decryption with PKCS7 padding removed; fails on a wrong key or damaged data. */
export interface IAesCbcDecryptor {
  decrypt(key: Uint8Array, iv: Uint8Array, cipherText: Uint8Array): Promise<Uint8Array>;
}

interface SubtleLike {
  importKey(format: 'raw', key: Uint8Array, algorithm: { name: 'AES-CBC' }, extractable: boolean, usages: ['decrypt']): Promise<CryptoKey>;
  decrypt(algorithm: { name: 'AES-CBC'; iv: Uint8Array }, key: CryptoKey, data: Uint8Array): Promise<ArrayBuffer>;
}

/** WebCrypto (Node, browsers): the work runs natively, off the JavaScript thread. */
export class WebCryptoAesCbcDecryptor implements IAesCbcDecryptor {
  constructor(private readonly subtle: SubtleLike) {}

  async decrypt(key: Uint8Array, iv: Uint8Array, cipherText: Uint8Array): Promise<Uint8Array> {
    const cryptoKey = await this.subtle.importKey('raw', key, { name: 'AES-CBC' }, false, ['decrypt']);
    return new Uint8Array(await this.subtle.decrypt({ name: 'AES-CBC', iv }, cryptoKey, cipherText));
  }
}

interface NodeDecipher {
  update(data: Uint8Array): Uint8Array;
  final(): Uint8Array;
}

interface NodeCryptoLike {
  createDecipheriv(algorithm: 'aes-256-cbc', key: Uint8Array, iv: Uint8Array): NodeDecipher;
}

/**
 * Node's own cipher (tests, the demo, scripts): about a third of a millisecond per megabyte on the
 * calling thread, where WebCrypto's hop to the thread pool and back costs more than the work.
 */
export class NodeAesCbcDecryptor implements IAesCbcDecryptor {
  constructor(private readonly crypto: NodeCryptoLike) {}

  decrypt(key: Uint8Array, iv: Uint8Array, cipherText: Uint8Array): Promise<Uint8Array> {
    try {
      const decipher = this.crypto.createDecipheriv('aes-256-cbc', key, iv);
      return Promise.resolve(concat([decipher.update(cipherText), decipher.final()]));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}

/** Node's crypto module, looked up at run time so that no bundle for the app ever names it. */
function nodeCrypto(): NodeCryptoLike | undefined {
  const process = (globalThis as { process?: { getBuiltinModule?: (id: string) => unknown } }).process;
  return process?.getBuiltinModule?.('node:crypto') as NodeCryptoLike | undefined;
}

/** Bytes decrypted between two yields to the event loop in the pure-JavaScript decryptor. */
const CHUNK_BYTES = 64 * 1024;

/**
 * Pure JavaScript for engines without WebCrypto (Hermes). CBC lets us decrypt in chunks, each
 * chunk's IV being the last cipher block before it, so a large reply yields to the event loop
 * between chunks instead of holding the UI thread for the whole reply.
 */
export class NobleAesCbcDecryptor implements IAesCbcDecryptor {
  async decrypt(key: Uint8Array, iv: Uint8Array, cipherText: Uint8Array): Promise<Uint8Array> {
    if (cipherText.length === 0 || cipherText.length % 16 !== 0) {
      throw new Error('The ciphertext is not a whole number of AES blocks');
    }
    const parts: Uint8Array[] = [];
    let chainIv = iv;
    for (let start = 0; start < cipherText.length; start += CHUNK_BYTES) {
      const end = Math.min(start + CHUNK_BYTES, cipherText.length);
      const isLast = end === cipherText.length;
      const chunk = cipherText.subarray(start, end);
      parts.push(cbc(key, chainIv, { disablePadding: !isLast }).decrypt(chunk));
      chainIv = chunk.subarray(chunk.length - 16);
      if (!isLast) await yieldToEventLoop();
    }
    return concat(parts);
  }
}

function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  if (parts.length === 1 && parts[0] !== undefined) return parts[0];
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/** Node's cipher in Node, WebCrypto where the engine has it, the pure-JavaScript decryptor elsewhere. */
export function platformAesCbcDecryptor(): IAesCbcDecryptor {
  const node = nodeCrypto();
  if (node !== undefined) return new NodeAesCbcDecryptor(node);
  const subtle = (globalThis as { crypto?: { subtle?: SubtleLike } }).crypto?.subtle;
  return subtle !== undefined ? new WebCryptoAesCbcDecryptor(subtle) : new NobleAesCbcDecryptor();
}
