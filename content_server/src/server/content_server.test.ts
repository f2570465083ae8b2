/*
 * Checks over real loopback HTTP what a client receives: encrypted and plain replies, images,
 * paging, strict query checks, CORS, signatures and the request log. One strict server with
 * freshly generated keys is shared by the tests. Its log and faults are cleared after each test
 * but its store is not, so a registered device stays. Tests needing raw text, headers or other
 * methods bypass getJson and call fetch directly.
 */
import { decryptQdx2Body, generateKeyText } from './qdx2_cipher';
import { signBody } from './request_signature';
import { startContentServer } from './content_server';
import type { RunningContentServer } from './content_server';

const keys = { decryptionKey: generateKeyText(40), signingKey: generateKeyText(40) };
let server: RunningContentServer;

beforeAll(async () => {
  server = await startContentServer({ ...keys, strict: true });
});
afterAll(async () => {
  await server.close();
});
afterEach(() => {
  server.log.clear();
  server.faults.clear();
});

async function getJson(path: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${server.baseUrl}${path}`);
  const text = await response.text();
  // Successful GET replies arrive encrypted but errors arrive as plain JSON, so the status decides
  // how the text is parsed; decrypting a 404 body would fail.
  return { status: response.status, body: response.ok ? JSON.parse(decryptQdx2Body(text, keys.decryptionKey)) : JSON.parse(text) };
}

describe('content server', () => {
  it('listens on loopback under the API path', () => {
    expect(server.baseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/mobile-api\/2023-07-01\/$/);
  });

  it('encrypts GET replies with a fresh IV each time under the first 32 key characters', async () => {
    const first = await (await fetch(`${server.baseUrl}configuration`)).text();
    const second = await (await fetch(`${server.baseUrl}configuration`)).text();
    expect(first).not.toBe(second);
    // Keeps the first 32 characters and replaces the tail. The first reply decrypts with it only
    // if characters after the 32nd play no part in the key.
    const otherTail = keys.decryptionKey.slice(0, 32) + 'Z'.repeat(8);
    expect(JSON.parse(decryptQdx2Body(first, otherTail))).toEqual(JSON.parse(decryptQdx2Body(second, keys.decryptionKey)));
  });

  it('serves the brand images of the configuration itself, in plain SVG with CORS', async () => {
    const { body } = await getJson('configuration');
    const images = (body as { data: { images: Record<string, { url: string }> } }).data.images;
    for (const key of ['splash_image', 'logo', 'main_sponsor_logo']) {
      // A missing image entry becomes an empty string, which fails the prefix check below instead
      // of throwing here.
      const url = images[key]?.url ?? '';
      expect(url.startsWith(server.imagesBaseUrl)).toBe(true);
      const response = await fetch(url);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      expect(await response.text()).toMatch(/^<svg /);
    }
    expect((await fetch(`${server.imagesBaseUrl}brand/none.svg`)).status).toBe(404);
  });

  it('pages lists with one-based pages and reports the meta', async () => {
    const total = server.store.articles.length;
    const { body } = await getJson('articles?per_page=3&page=2');
    expect(body).toMatchObject({ meta: { total, per_page: 3, current_page: 2, last_page: Math.ceil(total / 3) } });
    // Page 2 at 3 per page skips (2 - 1) * 3 = 3 articles, so indexes 3 to 5 are expected, in
    // store order.
    expect((body as { data: { id: number }[] }).data.map((article) => article.id)).toEqual(
      server.store.articles.slice(3, 6).map((article) => article.id),
    );
  });

  it('answers 404 for an unknown id or path, and 400 for an unknown query key in strict mode', async () => {
    expect((await getJson('articles/424242')).status).toBe(404);
    expect((await getJson('nothing-here')).status).toBe(404);
    // The strict check accepts includes only under the literal key include[], so this indexed form
    // is refused before the route's handler runs. The known key per_page stays out of the message.
    const refused = await getJson('articles?per_page=3&include[0]=image');
    expect(refused.status).toBe(400);
    expect(refused.body).toEqual({ message: 'Unknown query keys: include[0]' });
  });

  it('answers CORS preflights so the browser build can call it', async () => {
    // The server answers OPTIONS before it logs, consults faults or looks for a route, so a
    // preflight leaves no log entry.
    const response = await fetch(`${server.baseUrl}ticket-master-tokens`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'x-mobile-key, content-encoding' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toContain('x-mobile-key');
  });

  it('records device registrations and checks ticket-token signatures', async () => {
    const put = await fetch(`${server.baseUrl}devices`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fcm_token: 'p', fcm_user_id: 'u', user_name: 'n' }),
    });
    expect(put.status).toBe(200);
    expect(server.store.devices.at(-1)).toEqual({ fcmToken: 'p', fcmUserId: 'u', userName: 'n' });

    // Serialised once, so that the signature covers exactly the text that is sent.
    const body = JSON.stringify({ token: 't', email: 'e@example.com' });
    // Without a signature the header is left out altogether, which the last of the three calls
    // relies on.
    const post = (signature?: string) =>
      fetch(`${server.baseUrl}ticket-master-tokens`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(signature === undefined ? {} : { 'x-mobile-key': signature }) },
        body,
      });
    expect((await post(signBody(body, keys.signingKey))).status).toBe(200);
    expect((await post(signBody(body, 'another key'))).status).toBe(401);
    expect((await post()).status).toBe(401);
  });

  it('logs requests with their raw URL, decoded query and headers in order', async () => {
    await fetch(`${server.baseUrl}articles?per_page=2&categories%5B%5D=1&categories%5B%5D=2`, { headers: [['X-First', '1'], ['X-Second', '2']] });
    const logged = server.log.last();
    expect(logged?.rawUrl).toBe('/mobile-api/2023-07-01/articles?per_page=2&categories%5B%5D=1&categories%5B%5D=2');
    // The raw URL keeps %5B%5D as sent, while the query holds decoded pairs; a repeated key stays
    // as separate pairs in order.
    expect(logged?.query).toEqual([['per_page', '2'], ['categories[]', '1'], ['categories[]', '2']]);
    const names = logged?.headers.map(([name]) => name.toLowerCase()) ?? [];
    expect(names.indexOf('x-first')).toBeLessThan(names.indexOf('x-second'));
  });
});
