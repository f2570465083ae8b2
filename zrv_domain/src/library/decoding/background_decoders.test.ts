import { createContext, runInContext } from 'node:vm';
import { encryptQdx2Body, generateKeyText } from 'content_server';
import { NobleAesCbcDecryptor, NodeAesCbcDecryptor, WebCryptoAesCbcDecryptor, platformAesCbcDecryptor } from '../crypto/aes_cbc_decryptor';
import { ZRVDecodeError, ZRVDecryptionError } from '../errors/zrv_failure';
import type { IBackgroundDecoder } from './i_background_decoder';
import { InlineBackgroundDecoder } from './inline_background_decoder';
import { WORKER_SOURCE, WebWorkerDecoder } from './web_worker_decoder';

/** A Web Worker stand-in that runs the real worker program in its own VM context. */
function vmWorkerDecoder(): { decoder: IBackgroundDecoder; started: () => number } {
  let starts = 0;
  const startWorker = () => {
    starts += 1;
    const worker = {
      onmessage: null as ((event: { data: unknown }) => void) | null,
      onerror: null as ((event: unknown) => void) | null,
      postMessage(message: unknown) {
        const scope = context.self as { onmessage: (event: { data: unknown }) => Promise<void> };
        void scope.onmessage({ data: structuredClone(message) });
      },
    };
    const self = { postMessage: (reply: unknown) => worker.onmessage?.({ data: structuredClone(reply) }), onmessage: null };
    const context = createContext({ self, crypto: globalThis.crypto, atob, TextDecoder, TextEncoder, Uint8Array, JSON, Error, String });
    runInContext(WORKER_SOURCE, context);
    return worker;
  };
  return { decoder: new WebWorkerDecoder(startWorker, new InlineBackgroundDecoder()), started: () => starts };
}

const encoder = new TextEncoder();
const key = generateKeyText(40);
const bigObject = { data: Array.from({ length: 3000 }, (_, id) => ({ id, title: `Ünïcode headline ${id}`, body: 'x'.repeat(40) })) };

describe.each([
  ['inline (the platform\'s choice in Node: Node\'s cipher)', () => new InlineBackgroundDecoder()],
  ['inline (WebCrypto)', () => new InlineBackgroundDecoder(new WebCryptoAesCbcDecryptor(globalThis.crypto.subtle as unknown as ConstructorParameters<typeof WebCryptoAesCbcDecryptor>[0]))],
  ['inline (pure JavaScript, chunked)', () => new InlineBackgroundDecoder(new NobleAesCbcDecryptor())],
  ['web worker', () => vmWorkerDecoder().decoder],
])('%s decoder', (_name, makeDecoder) => {
  it('decrypts a large reply to the very object', async () => {
    const body = encoder.encode(encryptQdx2Body(JSON.stringify(bigObject), key));
    expect(body.length).toBeGreaterThan(64 * 1024 * 2);
    await expect(makeDecoder().decryptQdx2(body, key)).resolves.toEqual(bigObject);
  });

  it('decrypts a small reply (an empty list)', async () => {
    const body = encoder.encode(encryptQdx2Body('{"data":[]}', key));
    await expect(makeDecoder().decryptQdx2(body, key)).resolves.toEqual({ data: [] });
  });

  it.each([
    ['text that is not Base64', encoder.encode('%%%not base64%%%'), ZRVDecryptionError],
    ['fewer than 16 bytes', encoder.encode(Buffer.from('short').toString('base64')), ZRVDecryptionError],
    ['another key', encoder.encode(encryptQdx2Body(JSON.stringify(bigObject), generateKeyText(40))), ZRVDecryptionError],
    ['a JSON array', encoder.encode(encryptQdx2Body(JSON.stringify([bigObject]), key)), ZRVDecodeError],
    ['text that is not JSON', encoder.encode(encryptQdx2Body('not json '.repeat(9000), key)), ZRVDecodeError],
  ])('refuses %s', async (_case, body, errorClass) => {
    await expect(makeDecoder().decryptQdx2(body, key)).rejects.toBeInstanceOf(errorClass);
  });

  it('refuses a key shorter than 32 characters', async () => {
    const body = encoder.encode(encryptQdx2Body(JSON.stringify(bigObject), key));
    await expect(makeDecoder().decryptQdx2(body, key.slice(0, 31))).rejects.toBeInstanceOf(ZRVDecryptionError);
  });

  it('decodes plain JSON objects and refuses anything else', async () => {
    const decoder = makeDecoder();
    const large = JSON.stringify(bigObject);
    await expect(decoder.decodeJson(large)).resolves.toEqual(bigObject);
    await expect(decoder.decodeJson('[1]')).rejects.toBeInstanceOf(ZRVDecodeError);
    await expect(decoder.decodeJson(`${large}}`)).rejects.toBeInstanceOf(ZRVDecodeError);
  });
});

describe('platformAesCbcDecryptor', () => {
  it('takes Node\'s cipher in Node and WebCrypto where Node\'s modules are not at hand', () => {
    expect(platformAesCbcDecryptor()).toBeInstanceOf(NodeAesCbcDecryptor);
    const scope = globalThis as { process?: unknown };
    const nodeProcess = scope.process;
    scope.process = { env: {} };
    try {
      expect(platformAesCbcDecryptor()).toBeInstanceOf(WebCryptoAesCbcDecryptor);
    } finally {
      scope.process = nodeProcess;
    }
  });
});

describe('WebWorkerDecoder', () => {
  it('starts one worker for many large replies in flight and keeps small ones inline', async () => {
    const { decoder, started } = vmWorkerDecoder();
    await expect(decoder.decodeJson('{"small":true}')).resolves.toEqual({ small: true });
    expect(started()).toBe(0);
    const body = encoder.encode(encryptQdx2Body(JSON.stringify(bigObject), key));
    const replies = await Promise.all([decoder.decryptQdx2(body, key), decoder.decryptQdx2(body, key), decoder.decodeJson(JSON.stringify(bigObject))]);
    expect(replies).toEqual([bigObject, bigObject, bigObject]);
    expect(started()).toBe(1);
    // The caller's bytes are not handed over (transferred) to the worker.
    expect(body.length).toBeGreaterThan(0);
  });
});
