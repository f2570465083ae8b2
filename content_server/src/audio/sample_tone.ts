/** The sample audio's format: 8 kHz, 8-bit unsigned, mono: small, and every browser and Android plays it. */
export const TONE_SAMPLE_RATE = 8000;
const BITS_PER_SAMPLE = 8;

/** A WAV (RIFF) header for 8-bit mono PCM with `dataBytes` of samples. */
export function wavHeader(dataBytes: number): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(Math.min(36 + dataBytes, 0xffffffff), 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(TONE_SAMPLE_RATE, 24);
  header.writeUInt32LE((TONE_SAMPLE_RATE * BITS_PER_SAMPLE) / 8, 28);
  header.writeUInt16LE(BITS_PER_SAMPLE / 8, 32);
  header.writeUInt16LE(BITS_PER_SAMPLE, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(Math.min(dataBytes, 0xffffffff - 36), 40);
  return header;
}

/**
 * `count` samples of a soft sine tone starting at sample `offset`, so that consecutive chunks
 * of an endless stream join without a click.
 */
export function toneSamples(offset: number, count: number, frequency = 440): Buffer {
  const samples = Buffer.alloc(count);
  for (let index = 0; index < count; index += 1) {
    const t = (offset + index) / TONE_SAMPLE_RATE;
    samples[index] = Math.round(128 + 24 * Math.sin(2 * Math.PI * frequency * t));
  }
  return samples;
}

/** A whole WAV file of the tone, `seconds` long. */
export function toneWav(seconds: number, frequency = 440): Buffer {
  const samples = toneSamples(0, Math.round(seconds * TONE_SAMPLE_RATE), frequency);
  return Buffer.concat([wavHeader(samples.length), samples]);
}
