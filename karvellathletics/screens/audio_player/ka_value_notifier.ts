import { debugLog, describeError } from 'zrv_domain';

import type { KAAudioStream } from './ka_audio_stream';

/**
 * One observable value that always has a current value. Every value set is told to the
 * listeners, also one equal to the last, so publishing a new object always reaches them. A
 * listener that throws costs a log line, never the other listeners.
 */
export class KAValueNotifier<T> implements KAAudioStream<T> {
  private current: T;
  private readonly listeners = new Set<(value: T) => void>();

  constructor(initialValue: T) {
    this.current = initialValue;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    for (const listener of [...this.listeners]) {
      try {
        listener(next);
      } catch (error) {
        debugLog(`KAValueNotifier: a listener failed: ${describeError(error)}`);
      }
    }
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
