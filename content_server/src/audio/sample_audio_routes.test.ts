/*
 * Runs the sample audio against a real content server, started once and shared by the tests. Most
 * checks go over HTTP through the server's audioBaseUrl; the last one reads the server's page
 * store directly. The request log is shared too, so a test that counts log entries depends on
 * which paths the others ask for.
 */
import { request } from 'node:http';

import { generateKeyText, startContentServer, type RunningContentServer } from '../index';
import { SampleIds } from '../sample/sample_ids';
import { BlockUuids } from '../sample/mobile_pages';
import { SAMPLE_TONE_SECONDS } from './sample_audio_routes';
import { TONE_SAMPLE_RATE } from './sample_tone';

let server: RunningContentServer;

beforeAll(async () => {
  server = await startContentServer({ decryptionKey: generateKeyText(40), signingKey: generateKeyText(48) });
});

afterAll(async () => {
  await server.close();
});

describe('the sample audio', () => {
  it('serves the tone as a whole WAV file and by byte range', async () => {
    const whole = await fetch(`${server.audioBaseUrl}tone.wav`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('audio/wav');
    const bytes = Buffer.from(await whole.arrayBuffer());
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(bytes.subarray(8, 12).toString('ascii')).toBe('WAVE');
    // Bytes 24 and 40 of the WAV header hold the sample rate and the data length. At one byte per
    // sample, 20 seconds at 8000 Hz make 160000 data bytes, 160044 with the header.
    expect(bytes.readUInt32LE(24)).toBe(TONE_SAMPLE_RATE);
    expect(bytes.readUInt32LE(40)).toBe(SAMPLE_TONE_SECONDS * TONE_SAMPLE_RATE);
    expect(bytes.length).toBe(44 + SAMPLE_TONE_SECONDS * TONE_SAMPLE_RATE);

    const part = await fetch(`${server.audioBaseUrl}tone.wav`, { headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${String(bytes.length)}`);
    // A byte range includes its last byte while subarray excludes its end, hence 199 in the header
    // and 200 here.
    expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes.subarray(100, 200));
  });

  it('streams a live tone without end, and stops when the listener goes', async () => {
    // The stream has no end, so awaiting a complete body would hang; the test counts bytes and
    // destroys the request once past 16044.
    const received = await new Promise<number>((resolve, reject) => {
      let total = 0;
      const outgoing = request(`${server.audioBaseUrl}live/wbb.wav`, (response) => {
        expect(response.statusCode).toBe(200);
        response.on('data', (chunk: Buffer) => {
          total += chunk.length;
          // The head start (2 s) and then at least one real-time piece.
          if (total > 44 + 2 * TONE_SAMPLE_RATE) {
            outgoing.destroy();
            resolve(total);
          }
        });
      });
      // An error after data has arrived, such as one from the deliberate teardown, does not fail
      // the test.
      outgoing.on('error', (error) => {
        if (total === 0) reject(error);
      });
      outgoing.end();
    });
    expect(received).toBeGreaterThan(44 + 2 * TONE_SAMPLE_RATE);
    // Holds as long as no other test here requests this stream.
    expect(server.log.all().filter((entry) => entry.path === '/audio/live/wbb.wav')).toHaveLength(1);
  });

  it.each([['images/karvell-radio.svg', 200], ['images/nothing.svg', 404], ['live/a%20b.wav', 404], ['other.wav', 404]])('answers %s with %d', async (path, status) => {
    const response = await fetch(`${server.audioBaseUrl}${path}`);
    expect(response.status).toBe(status);
  });

  it('puts the live audio block and the group of three on the home page, on the server\'s own streams', () => {
    const home = server.store.mobilePages.get(SampleIds.pages.home) as { content_blocks: { id: number; uuid: string; variables: { name: string; value: unknown }[] }[] };
    const audio = home.content_blocks.filter((block) => block.uuid === BlockUuids.liveAudio || block.uuid === BlockUuids.liveAudioGroup);
    expect(audio.map((block) => block.uuid)).toEqual([BlockUuids.liveAudio, BlockUuids.liveAudioGroup]);
    const ids = home.content_blocks.map((block) => block.id);
    // The inserted group takes a new id, which must not collide with an existing block's.
    expect(new Set(ids).size).toBe(ids.length);
    const stream = audio[0]?.variables.find((variable) => variable.name === 'stream_url')?.value;
    expect(stream).toBe(`${server.audioBaseUrl}live/wbb.wav`);
  });
});
