import { getRandomValues } from 'expo-crypto';

type RandomHost = { crypto?: { getRandomValues?: unknown } };

/**
 * Gives Hermes the `crypto.getRandomValues` that the domain library's random strings and the
 * hashing library expect, backed by the platform's secure random source. Call once at start-up,
 * before anything draws random values; a present implementation is kept.
 */
export function installSecureRandom(): void {
  const host = globalThis as RandomHost;
  if (typeof host.crypto?.getRandomValues === 'function') return;
  const fill = <T extends ArrayBufferView | null>(array: T): T => {
    // expo-crypto fills the integer typed arrays, as the Web Crypto method does.
    getRandomValues(array as unknown as Uint8Array);
    return array;
  };
  host.crypto = Object.assign(host.crypto ?? {}, { getRandomValues: fill });
}
