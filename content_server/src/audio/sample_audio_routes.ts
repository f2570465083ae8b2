import type { IncomingMessage, ServerResponse } from 'node:http';

import { SAMPLE_AUDIO_IMAGES } from './sample_audio_images';
import { SAMPLE_EPISODES, sampleCover, samplePodcastFeed } from './sample_podcast_feed';
import { TONE_SAMPLE_RATE, toneSamples, toneWav, wavHeader } from './sample_tone';

/** How long the sample tone file plays. */
export const SAMPLE_TONE_SECONDS = 20;
/** How often an endless stream sends its next piece, and how much it sends each time. */
const STREAM_TICK_MS = 250;
const STREAM_TICK_SAMPLES = (TONE_SAMPLE_RATE * STREAM_TICK_MS) / 1000;
/** What a stream sends at once, so a player starts without waiting for many ticks. */
const STREAM_HEAD_START_SAMPLES = TONE_SAMPLE_RATE * 2;

const toneFiles = new Map<number, Buffer>();

/** The sample tone at a pitch as a WAV file, made once per pitch. */
function sampleTone(frequency = 440): Buffer {
  let file = toneFiles.get(frequency);
  if (file === undefined) {
    file = toneWav(SAMPLE_TONE_SECONDS, frequency);
    toneFiles.set(frequency, file);
  }
  return file;
}

/** Where the server is and when it started, for the feed's addresses and dates. */
export interface SampleAudioContext {
  /** Ends in "/". */
  readonly audioBaseUrl: string;
  readonly now: Date;
}

/**
 * The podcast feed and the replies the feed reader's tests need: the feed; the same with status
 * 299; 204 without a body; 500; a body that is not RSS; a reply that never comes.
 */
function servePodcastFeed(name: string, response: ServerResponse, headers: Headers, context: SampleAudioContext): void {
  const rss = { ...headers, 'Content-Type': 'application/rss+xml; charset=utf-8' };
  switch (name) {
    case 'feed.xml':
    case 'status-299.xml': {
      const body = samplePodcastFeed(context.audioBaseUrl, context.now);
      response.writeHead(name === 'feed.xml' ? 200 : 299, { ...rss, 'Content-Length': String(Buffer.byteLength(body)) });
      response.end(body);
      return;
    }
    case 'empty-204.xml':
      response.writeHead(204, headers);
      response.end();
      return;
    case 'error-500.xml':
      response.writeHead(500, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Internal error');
      return;
    case 'not-rss.xml':
      response.writeHead(200, { ...headers, 'Content-Type': 'application/json' });
      response.end('{"episodes": []}');
      return;
    case 'hang.xml':
      // Never answered; the server's close ends the socket.
      return;
    default:
      response.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Not found');
  }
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
 * (an endless stream of a tone), "images/<name>" (artwork, sponsor logo, podcast covers),
 * "episodes/<slug>.wav" (each podcast episode, a 20-second tone of its own pitch) and
 * "podcasts/<name>" (the podcast feed and its failing twins).
 */
export function serveSampleAudio(path: string, request: IncomingMessage, response: ServerResponse, headers: Headers, context: SampleAudioContext): void {
  if (path === 'tone.wav') {
    sendFile(request, response, sampleTone(), 'audio/wav', headers);
    return;
  }
  if (path.startsWith('podcasts/')) {
    servePodcastFeed(path.slice('podcasts/'.length), response, headers, context);
    return;
  }
  const episode = /^episodes\/([a-z0-9-]+)\.wav$/.exec(path);
  const episodeIndex = episode === null ? -1 : SAMPLE_EPISODES.findIndex((candidate) => candidate.slug === episode[1]);
  if (episodeIndex >= 0) {
    sendFile(request, response, sampleTone(330 + 55 * episodeIndex), 'audio/wav', headers);
    return;
  }
  const cover = /^images\/cover-([a-z0-9-]+)\.svg$/.exec(path);
  const coverImage = cover === null ? undefined : sampleCover(cover[1] ?? '');
  if (coverImage !== undefined) {
    sendFile(request, response, Buffer.from(coverImage), 'image/svg+xml', headers);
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
