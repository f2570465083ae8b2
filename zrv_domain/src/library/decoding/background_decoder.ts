import type { IBackgroundDecoder } from './i_background_decoder';
import { InlineBackgroundDecoder } from './inline_background_decoder';
import { createWebWorkerDecoder } from './web_worker_decoder';

let current: IBackgroundDecoder | undefined;

/** The decoder the API client uses: a Web Worker where the platform has one, inline otherwise. */
export function backgroundDecoder(): IBackgroundDecoder {
  current ??= createWebWorkerDecoder() ?? new InlineBackgroundDecoder();
  return current;
}

/** Replaces the decoder (a platform with its own workers, or a test); returns the previous one. */
export function useBackgroundDecoder(decoder: IBackgroundDecoder): IBackgroundDecoder | undefined {
  const previous = current;
  current = decoder;
  return previous;
}
