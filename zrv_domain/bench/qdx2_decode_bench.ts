// Decrypting and decoding a 1 MB encrypted QDX2 reply through the response interceptor, side by
// side with Node's fastest path on the same bytes (Buffer's Base64, createDecipheriv,
// Buffer.toString and JSON.parse). Each round times both, in alternating order; the benchmark
// prints the median of the rounds' ratios.
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { QDX2ResponseInterceptor } from '../src/library/api/qdx2_response_interceptor';
import type { HttpResponse } from '../src/library/api/http_engine';

/**
 * Compared with a string length, which equals the byte count here because the sample text is plain
 * ASCII.
 */
const TARGET_BYTES = 1024 * 1024;
const ROUNDS = 60;
/**
 * Used in the printed summary alone: a ratio above it does not change the exit status.
 */
const TARGET_RATIO = 1.15;

/**
 * Builds records until their JSON reaches TARGET_BYTES. The length is measured after every
 * hundredth record, so the reply can pass the target by up to a hundred records.
 */
function sampleReply(): string {
  const data: Record<string, unknown>[] = [];
  let text = '';
  for (let id = 1; text.length < TARGET_BYTES; id++) {
    data.push({
      id,
      title: `Headline number ${id} with a few words`,
      slug: `headline-number-${id}`,
      published_at: '2026-12-21T16:00:00.000000Z',
      image: { id: id + 1000, url: `https://images.example/${id}.jpg`, width: 1200, height: 800 },
      categories: [{ id: 1, name: 'News', slug: 'news' }],
      short_description: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. '.repeat(3),
    });
    // Serialising the whole list after each record would make the set-up cost grow with the square
    // of the record count.
    if (id % 100 === 0) text = JSON.stringify({ data });
  }
  return JSON.stringify({ data, meta: { total: data.length, per_page: data.length, current_page: 1, last_page: 1 } });
}

/**
 * Sorts a copy, so the caller's array keeps its round order. An even count takes the upper of the
 * two middle values: 60 ratios give index 30, the 31st smallest. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function main(): Promise<void> {
  // Thirty random bytes make exactly 40 Base64 characters with no padding, and replacing "+" and
  // "/" one for one keeps that length.
  const keyText = randomBytes(30).toString('base64').replace(/[^A-Za-z0-9]/g, 'x').slice(0, 40);
  const key = Buffer.from(keyText.slice(0, 32), 'utf8');
  const plain = sampleReply();
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  // The IV goes in front of the ciphertext and both are Base64-encoded together; viaNode splits
  // them again at byte 16.
  const body = Buffer.concat([iv, cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
  const bodyBytes = new TextEncoder().encode(body);

  const interceptor = new QDX2ResponseInterceptor(keyText);
  const viaInterceptor = async (): Promise<unknown> => {
    const response: HttpResponse = {
      request: { method: 'GET', url: 'http://bench.local/', headers: [], body: undefined, extras: new Map() },
      status: 200,
      headers: { get: () => null },
      data: bodyBytes,
    };
    return (await interceptor.onResponse(response)).data;
  };
  const viaNode = (): unknown => {
    // Wraps the existing memory without copying it; latin1 maps each byte to one character, which
    // is enough for Base64 text.
    const text = Buffer.from(bodyBytes.buffer, bodyBytes.byteOffset, bodyBytes.byteLength).toString('latin1');
    const bytes = Buffer.from(text, 'base64');
    const decipher = createDecipheriv('aes-256-cbc', key, bytes.subarray(0, 16));
    return JSON.parse(Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8'));
  };

  // Same result first, then warm both paths up.
  if (JSON.stringify(await viaInterceptor()) !== JSON.stringify(viaNode())) throw new Error('The two paths disagree');
  // These five rounds are not recorded, so first-run compilation stays out of the figures.
  for (let round = 0; round < 5; round++) {
    await viaInterceptor();
    viaNode();
  }

  const ours: number[] = [];
  const reference: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const timeOurs = async (): Promise<number> => {
      const start = performance.now();
      await viaInterceptor();
      return performance.now() - start;
    };
    const timeReference = (): number => {
      const start = performance.now();
      viaNode();
      return performance.now() - start;
    };
    // Alternate the order so that neither side always runs on a warmer heap.
    let oursMs: number;
    let referenceMs: number;
    if (round % 2 === 0) {
      oursMs = await timeOurs();
      referenceMs = timeReference();
    } else {
      referenceMs = timeReference();
      oursMs = await timeOurs();
    }
    ours.push(oursMs);
    reference.push(referenceMs);
    // Dividing within a round lets a slow spell that hits both sides cancel out: 11.5 ms against
    // 10 ms gives 1.15, and so does 23 ms against 20 ms.
    ratios.push(oursMs / referenceMs);
  }
  const ratio = median(ratios);
  console.log(`reply: ${(bodyBytes.length / 1024 / 1024).toFixed(2)} MB encrypted, ${(plain.length / 1024 / 1024).toFixed(2)} MB JSON`);
  console.log(`interceptor median ${median(ours).toFixed(2)} ms, Node's fastest path median ${median(reference).toFixed(2)} ms`);
  console.log(`ratio ${ratio.toFixed(2)} (median of ${ROUNDS} paired rounds; target: at most ${TARGET_RATIO})`);
}

// A disagreement between the two paths also ends here, with exit status 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
