import { ZRVDecodeError, ZRVDecryptionError, ZRVNoJsonObjectError } from '../errors/zrv_failure';
import type { IBackgroundDecoder } from './i_background_decoder';
import { InlineBackgroundDecoder } from './inline_background_decoder';
import type { JsonObject } from './json_object';

/**
 * The worker's whole program, kept as plain JavaScript text so that it runs from a Blob URL without
 * any bundler support and without transpiler helpers. It mirrors the inline decoder: strict
 * Base64, the first 32 key characters, AES-256-CBC through WebCrypto, strict UTF-8, an object at
 * the top level.
 */
export const WORKER_SOURCE = `
'use strict';
var BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
function fail(kind, message) { var e = new Error(message); e.failure = kind; throw e; }
function strictText(bytes, kind, message) {
  try { return new TextDecoder('utf-8', { fatal: true }).decode(bytes); } catch (e) { fail(kind, message); }
}
function toObject(text) {
  var value;
  try { value = JSON.parse(text); } catch (e) { fail('decode', 'The reply is not JSON'); }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail('no-object', 'The reply is not a JSON object');
  return value;
}
async function decrypt(body, keyText) {
  var text = strictText(body, 'decryption', 'The reply is not text').replace(/\\s+/g, '');
  if (!BASE64.test(text)) fail('decryption', 'The reply is not Base64 text');
  var binary = atob(text);
  var bytes = new Uint8Array(binary.length);
  for (var i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  if (bytes.length < 16) fail('decryption', 'The reply is too short to hold an IV');
  if (keyText.length < 32) fail('decryption', 'The decryption key is shorter than 32 characters');
  var plain;
  try {
    var key = await crypto.subtle.importKey('raw', new TextEncoder().encode(keyText.slice(0, 32)), { name: 'AES-CBC' }, false, ['decrypt']);
    plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv: bytes.subarray(0, 16) }, key, bytes.subarray(16));
  } catch (e) { fail('decryption', 'The reply cannot be decrypted with this key'); }
  return strictText(new Uint8Array(plain), 'decryption', 'The decrypted reply is not UTF-8 text');
}
self.onmessage = async function (event) {
  var job = event.data;
  try {
    var text = job.kind === 'qdx2' ? await decrypt(job.body, job.key) : job.text;
    self.postMessage({ id: job.id, ok: true, value: toObject(text) });
  } catch (e) {
    self.postMessage({ id: job.id, ok: false, failure: e.failure || 'decode', message: String(e.message || e) });
  }
};
`;

/** Replies below this size decode inline: posting them to the worker would cost more than it saves. */
const INLINE_LIMIT_BYTES = 32 * 1024;

interface WorkerLike {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

type WorkerConstructor = new (url: string) => WorkerLike;

interface WorkerReply {
  id: number;
  ok: boolean;
  value?: unknown;
  failure?: 'decode' | 'decryption' | 'no-object';
  message?: string;
}

interface PendingJob {
  resolve(value: JsonObject): void;
  reject(error: Error): void;
}

/** Decodes large replies on one lazily started Web Worker; small ones inline. */
export class WebWorkerDecoder implements IBackgroundDecoder {
  private worker: WorkerLike | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, PendingJob>();

  constructor(
    private readonly startWorker: () => WorkerLike,
    private readonly inline: IBackgroundDecoder,
  ) {}

  decodeJson(text: string): Promise<JsonObject> {
    if (text.length < INLINE_LIMIT_BYTES) return this.inline.decodeJson(text);
    return this.run({ kind: 'json', text }, []);
  }

  decryptQdx2(body: Uint8Array, keyText: string): Promise<JsonObject> {
    if (body.length < INLINE_LIMIT_BYTES) return this.inline.decryptQdx2(body, keyText);
    // Hand the worker its own copy so the caller's buffer stays usable.
    const copy = body.slice();
    return this.run({ kind: 'qdx2', body: copy, key: keyText }, [copy.buffer]);
  }

  private run(job: Record<string, unknown>, transfer: Transferable[]): Promise<JsonObject> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    return new Promise<JsonObject>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...job, id }, transfer);
    });
  }

  private ensureWorker(): WorkerLike {
    if (this.worker !== undefined) return this.worker;
    const worker = this.startWorker();
    worker.onmessage = (event) => {
      this.settle(event.data as WorkerReply);
    };
    worker.onerror = () => {
      // A crashed worker fails what it held; the next reply starts a fresh one.
      const jobs = [...this.pending.values()];
      this.pending.clear();
      this.worker = undefined;
      for (const job of jobs) job.reject(new ZRVDecodeError('The decoding worker stopped'));
    };
    this.worker = worker;
    return worker;
  }

  private settle(reply: WorkerReply): void {
    const job = this.pending.get(reply.id);
    if (job === undefined) return;
    this.pending.delete(reply.id);
    if (reply.ok) {
      job.resolve(reply.value as JsonObject);
      return;
    }
    const message = reply.message ?? 'The reply cannot be decoded';
    if (reply.failure === 'decryption') job.reject(new ZRVDecryptionError(message));
    else if (reply.failure === 'no-object') job.reject(new ZRVNoJsonObjectError(message));
    else job.reject(new ZRVDecodeError(message));
  }
}

/** A worker decoder when the platform can start Web Workers from a Blob URL; otherwise undefined. */
export function createWebWorkerDecoder(): IBackgroundDecoder | undefined {
  const scope = globalThis as {
    Worker?: WorkerConstructor;
    Blob?: typeof Blob;
    URL?: { createObjectURL?: (blob: Blob) => string };
  };
  const WorkerClass = scope.Worker;
  const BlobClass = scope.Blob;
  const createObjectURL = scope.URL?.createObjectURL;
  if (WorkerClass === undefined || BlobClass === undefined || createObjectURL === undefined) return undefined;
  const inline = new InlineBackgroundDecoder();
  const url = createObjectURL(new BlobClass([WORKER_SOURCE], { type: 'text/javascript' }));
  return new WebWorkerDecoder(() => new WorkerClass(url), inline);
}
