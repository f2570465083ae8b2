/*
 * Fetches articles, pages and pictures from a running sample server over HTTP and checks that the
 * media they name are served by that same server. Article bodies arrive encrypted and are
 * decrypted before their media addresses are followed, while pages and pictures are read as they
 * come. Story order and the home page's blocks are read straight from the server's store.
 */
import { decryptQdx2Body } from './qdx2_cipher';
import { useSampleServer } from './sample_server.test_support';

const { keys, server } = useSampleServer();

async function article(id: number): Promise<Record<string, unknown>> {
  // The response is read as text because the JSON appears only after decryption with the server's
  // key; the record sits under "data".
  const response = await fetch(`${server().baseUrl}articles/${String(id)}`);
  const body = JSON.parse(decryptQdx2Body(await response.text(), keys.decryptionKey)) as { data: Record<string, unknown> };
  return body.data;
}

describe('the articles\' media on the sample server', () => {
  it('plays the clip videos from an embed page of its own that loads the WebM test pattern', async () => {
    const clip = (await article(137)).video as { zrv_video: { stream_url: string } };
    const pageUrl = clip.zrv_video.stream_url;
    expect(pageUrl).toBe(`${server().siteBaseUrl}video/embed.html`);
    const page = await fetch(pageUrl);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await page.text()).toContain('<video src="test_pattern.webm"');
    // The page names its clip relatively, so the name is resolved against the page's own address,
    // as a browser would do it.
    const video = await fetch(new URL('test_pattern.webm', pageUrl));
    expect(video.headers.get('content-type')).toBe('video/webm');
    const bytes = Buffer.from(await video.arrayBuffer());
    // The EBML signature of a WebM file; a few seconds at low resolution stay small.
    expect(bytes.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    expect(bytes.length).toBeLessThan(200_000);
  });

  it('draws every article picture itself, and keeps a story without one without', async () => {
    const withPicture = await article(101);
    const url = (withPicture.mobile_image as { url: string }).url;
    expect(url).toBe(`${server().imagesBaseUrl}news/101-mobile.svg`);
    const picture = await fetch(url);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('#101');
    expect((await article(111)).image).toBeNull();
    // A name without an article number gets a 404 rather than a default drawing.
    expect((await fetch(`${server().imagesBaseUrl}news/x.svg`)).status).toBe(404);
  });

  it('sends the archive story\'s unreadable date as it is, after every other story', async () => {
    // Month 13, day 45 and 25:61 can't be parsed as a date, so the text must pass through
    // unchanged.
    expect((await article(139)).published_at).toBe('2000-13-45T25:61:00');
    expect(server().store.articles.at(-1)?.id).toBe(139);
  });
});

describe('the news block\'s sponsor on the sample server', () => {
  it('points the presented-by logo at a badge the server draws', async () => {
    const home = server().store.mobilePages.get(1) as { content_blocks: { variables: { name: string; value?: unknown }[] }[] };
    // Searching the serialized blocks finds the logo address at whatever depth it is nested.
    const text = JSON.stringify(home.content_blocks);
    expect(text).toContain(`${server().imagesBaseUrl}sponsors/pacific-health.svg`);
    const badge = await fetch(`${server().imagesBaseUrl}sponsors/pacific-health.svg`);
    expect(badge.headers.get('content-type')).toBe('image/svg+xml');
    expect(await badge.text()).toContain('PACIFIC HEALTH');
  });
});
