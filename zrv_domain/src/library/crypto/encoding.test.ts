import { ZRVDecryptionError } from '../errors/zrv_failure';
import { decodeBase64, decodeBase64Body } from './base64';
import { InvalidUtf8Error, decodeUtf8Portable, decodeUtf8Strict } from './utf8';

describe('decodeBase64', () => {
  it.each(['', 'QQ==', 'QUI=', 'QUJD', 'QUJD\nREVG', '  QUJD  '])('reads %j like the native decoder', (text) => {
    expect(Buffer.from(decodeBase64(text))).toEqual(Buffer.from(text.replace(/\s/g, ''), 'base64'));
  });

  it.each(['QUJ', 'QU=D', 'QUJD!', 'QUJD====', 'Q-_D'])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow(ZRVDecryptionError);
  });

  const hideGlobals = <T>(names: readonly string[], run: () => T): T => {
    const scope = globalThis as Record<string, unknown>;
    const saved = names.map((name) => scope[name]);
    try {
      for (const name of names) Reflect.deleteProperty(scope, name);
      return run();
    } finally {
      names.forEach((name, index) => (scope[name] = saved[index]));
    }
  };
  const sampleText = Buffer.from(Array.from({ length: 1000 }, (_, index) => index % 256)).toString('base64');
  const sampleBytes = Array.from(Buffer.from(sampleText, 'base64'));

  it.each([
    ['atob', ['Buffer']],
    ['the portable decoder', ['Buffer', 'atob']],
  ])('gives the same bytes and refusals through %s', (_name, hidden) => {
    hideGlobals(hidden, () => {
      expect(Array.from(decodeBase64(sampleText))).toEqual(sampleBytes);
      expect(Array.from(decodeBase64Body(new TextEncoder().encode(sampleText)))).toEqual(sampleBytes);
      expect(() => decodeBase64('QUJD!')).toThrow(ZRVDecryptionError);
      expect(() => decodeBase64Body(new Uint8Array([0x51, 0x55, 0xff, 0x44]))).toThrow(ZRVDecryptionError);
    });
  });
});

describe('decodeBase64Body', () => {
  const bytesOf = (text: string): Uint8Array => new TextEncoder().encode(text);

  it.each([
    ['a canonical body', 'QUJDREVG'],
    ['a body with line breaks', 'QUJD\r\nREVG\n'],
    ['a padded body', 'QUJDRA=='],
  ])('reads %s', (_case, text) => {
    expect(Buffer.from(decodeBase64Body(bytesOf(text)))).toEqual(Buffer.from(text.replace(/\s/g, ''), 'base64'));
  });

  it.each([
    ['a stray character', bytesOf('QUJD*EVG')],
    ['a missing padding character', bytesOf('QUJDRA=')],
    ['bytes that are not ASCII', new Uint8Array([0x51, 0x55, 0xc3, 0xa9])],
  ])('refuses %s', (_case, body) => {
    expect(() => decodeBase64Body(body)).toThrow(ZRVDecryptionError);
  });
});

describe('decodeBase64Body on damaged bodies', () => {
  // Every padding length, and a damaged character at each place in a group of four and in the padding.
  const canonical = [7, 8, 9].map((length) => Buffer.from(Array.from({ length }, (_, index) => (index * 37) % 256)).toString('base64'));
  const damaged: [string, Uint8Array][] = [];
  for (const text of canonical) {
    for (let index = 0; index < text.length; index++) {
      for (const stray of [0x2d, 0x5f, 0x3d, 0x2a, 0x2e, 0x00, 0x80, 0xff]) {
        const bytes = new TextEncoder().encode(text);
        if (bytes[index] === stray) continue;
        bytes[index] = stray;
        damaged.push([`${text} with byte ${stray} at ${index}`, bytes]);
      }
    }
    damaged.push([`${text} without its last character`, new TextEncoder().encode(text.slice(0, -1))]);
    damaged.push([`${text} with extra padding`, new TextEncoder().encode(`${text}====`)]);
  }

  const outcome = (body: Uint8Array): string => {
    try {
      return Array.from(decodeBase64Body(body), (byte) => byte.toString(16).padStart(2, '0')).join('');
    } catch (error) {
      return error instanceof ZRVDecryptionError ? 'refused' : String(error);
    }
  };

  it('judges each of them as the portable strict decoder does, where the lenient native one would not', () => {
    const scope = globalThis as { Buffer?: unknown };
    const NativeBuffer = scope.Buffer;
    const portable = damaged.map(([, body]) => {
      delete scope.Buffer;
      try {
        return outcome(body);
      } finally {
        scope.Buffer = NativeBuffer;
      }
    });
    const disagreements = damaged.filter(([, body], index) => outcome(body) !== portable[index]).map(([name]) => name);
    expect(disagreements).toEqual([]);
    expect(portable.filter((result) => result === 'refused').length).toBeGreaterThan(damaged.length - 10);
  });

  it('reads the undamaged ones like the native decoder', () => {
    for (const text of canonical) expect(Buffer.from(decodeBase64Body(new TextEncoder().encode(text)))).toEqual(Buffer.from(text, 'base64'));
  });
});

describe('decodeUtf8Strict', () => {
  it('reads well-formed UTF-8 and refuses malformed bytes', () => {
    expect(decodeUtf8Strict(new TextEncoder().encode('Ünïcode ⚽ 🏈'))).toBe('Ünïcode ⚽ 🏈');
    expect(() => decodeUtf8Strict(new Uint8Array([0x61, 0xff, 0x62]))).toThrow(InvalidUtf8Error);
  });
});

describe('decodeUtf8Portable', () => {
  it('agrees with TextDecoder on well-formed text', () => {
    const text = 'ASCII, Ünïcode, ⚽ and 🏈 '.repeat(1000);
    expect(decodeUtf8Portable(new TextEncoder().encode(text))).toBe(text);
  });

  it.each([
    ['a stray continuation byte', [0x80]],
    ['an overlong encoding', [0xc0, 0xaf]],
    ['a truncated sequence', [0xe2, 0x82]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('refuses %s', (_case, bytes) => {
    expect(() => decodeUtf8Portable(new Uint8Array(bytes))).toThrow(InvalidUtf8Error);
  });
});
