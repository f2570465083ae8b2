/*
 * Runs the generator with scripted bytes to pin down the mapping and the rejection of high bytes,
 * and with the platform source to check length, alphabet and the refusal when no source exists.
 */
import { ZRVProgrammingFault } from '../errors/zrv_failure';
import { generateRandomString, type SecureRandomFill } from './generate_random_string';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random source that gives back the listed bytes, then zeros. */
function scriptedFill(script: number[]): SecureRandomFill {
  // The queue outlives a single fill, so a script longer than one buffer continues in the next
  // call. The zeros after it are accepted bytes, which lets the generator finish.
  const queue = [...script];
  return (bytes) => {
    for (let index = 0; index < bytes.length; index += 1) bytes[index] = queue.shift() ?? 0;
  };
}

describe('generateRandomString', () => {
  it('gives 32 characters of the 62-character alphabet', () => {
    const text = generateRandomString();
    expect(text).toHaveLength(32);
    expect(text).toMatch(/^[A-Za-z0-9]{32}$/);
  });

  it('maps accepted bytes to alphabet indices 0 to 61 and drops bytes from 248 up', () => {
    // Accepted: 0 → A, 61 → 9, 62 → A, 247 → 9, 123 → 9, then the zeros → A; 248, 255 and 250 are dropped.
    expect(generateRandomString(6, scriptedFill([0, 248, 61, 255, 62, 247, 123, 250]))).toBe('A9A99A');
  });

  // The buffer holds 16 bytes here, so two fills of 255 yield nothing; the third starts with eight
  // more and then gives 1, 2, 3, which map to B, C, D.
  it('keeps drawing until enough bytes were accepted', () => {
    const text = generateRandomString(3, scriptedFill([...Array<number>(40).fill(255), 1, 2, 3]));
    expect(text).toBe('BCD');
  });

  it('reaches every character of the alphabet (smoke check of the real source)', () => {
    const seen = new Set(Array.from({ length: 300 }, () => generateRandomString()).join(''));
    // 9,600 draws: the chance of missing one given character is below 1e-60.
    expect([...seen].sort()).toEqual(Array.from(alphabet).sort());
  });

  it('refuses to run without a secure random source instead of falling back to Math.random', () => {
    // The whole property descriptor is kept, not just the value, so that an accessor property is
    // restored as it was.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      // The platform source looks up crypto at each call, so it sees the replacement made after
      // import.
      expect(() => generateRandomString()).toThrow(ZRVProgrammingFault);
    } finally {
      if (saved !== undefined) Object.defineProperty(globalThis, 'crypto', saved);
    }
  });
});
