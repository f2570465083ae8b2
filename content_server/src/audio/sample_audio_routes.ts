import type { IncomingMessage, ServerResponse } from 'node:http';

import { SAMPLE_AUDIO_IMAGES } from './sample_audio_images';
import { TONE_SAMPLE_RATE, toneSamples, toneWav, wavHeader } from './sample_tone';

/** How long the sample tone file plays. */
export const SAMPLE_TONE_SECONDS = 20;
/** How often an endless stream sends its next piece, and how much it sends each time. */
const STREAM_TICK_MS = 250;
const STREAM_TICK_SAMPLES = (TONE_SAMPLE_RATE * STREAM_TICK_MS) / 1000;
/** What a stream sends at once, so a player starts without waiting for many ticks. */
const STREAM_HEAD_START_SAMPLES = TONE_SAMPLE_RATE * 2;

let toneFile: Buffer | undefined;

/** The sample tone as a WAV file, made once. */
function sampleTone(): Buffer {
  toneFile ??= toneWav(SAMPLE_TONE_SECONDS);
  return toneFile;
}

type Headers = Readonly<Record<string, string>>;

/** A file, whole or the byte range the request asks for (players ask for ranges to seek). */
function sendFile(request: IncomingMessage, response: ServerResponse, body: Buffer, contentType: string, headers: Headers): void {
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  const common = { ...headers, 'Content-Type': contentType, 'Accept-Ranges': 'bytes' };
  if (range === null) {
    response.writeHead(200, { ...common, 'Content-Length': String(body.length) });
    response.end(body);
    return;
  }
  const [, from = '', to = ''] = range;
  const start = from === '' ? Math.max(body.length - Number(to), 0) : Number(from);
  const end = from === '' || to === '' ? body.length - 1 : Math.min(Number(to), body.length - 1);
  if (start > end || start >= body.length) {
    response.writeHead(416, { ...common, 'Content-Range': `bytes */${String(body.length)}` });
    response.end();
    return;
  }
  response.writeHead(206, { ...common, 'Content-Range': `bytes ${String(start)}-${String(end)}/${String(body.length)}`, 'Content-Length': String(end - start + 1) });
  response.end(body.subarray(start, end + 1));
}

/** An endless live stream of the tone: a WAV header without a real length, then the tone in real time until the listener goes. */
function sendLiveStream(response: ServerResponse, headers: Headers): void {
  response.writeHead(200, { ...headers, 'Content-Type': 'audio/wav', 'Cache-Control': 'no-store' });
  response.write(wavHeader(0xffffffff));
  let offset = 0;
  const send = (count: number): void => {
    response.write(toneSamples(offset, count, 523.25));
    offset += count;
  };
  send(STREAM_HEAD_START_SAMPLES);
  const timer = setInterval(() => {
    send(STREAM_TICK_SAMPLES);
  }, STREAM_TICK_MS);
  response.on('close', () => {
    clearInterval(timer);
  });
}

/**
 * Answers a GET below "/audio/": "tone.wav" (a 20-second tone, with byte ranges), "live/<name>.wav"
 * (an endless stream of a tone) and "images/<name>" (the live audio artwork and sponsor logo).
 */
export function serveSampleAudio(path: string, request: IncomingMessage, response: ServerResponse, headers: Headers): void {
  if (path === 'tone.wav') {
    sendFile(request, response, sampleTone(), 'audio/wav', headers);
    return;
  }
  if (/^live\/[a-z0-9-]+\.wav$/.test(path)) {
    sendLiveStream(response, headers);
    return;
  }
  const image = path.startsWith('images/') ? SAMPLE_AUDIO_IMAGES[path.slice('images/'.length)] : undefined;
  if (image !== undefined) {
    sendFile(request, response, Buffer.from(image), 'image/svg+xml', headers);
    return;
  }
  response.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
  response.end('Not found');
}
