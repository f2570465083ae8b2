/*
 * Runs the image component and the vector cache against a real local HTTP server, a real temporary
 * directory and a clock the tests move by hand. The server logs each path it is asked for, so the
 * request log tells a cache hit from a download. Each test starts with an empty log, an empty
 * directory and the same start time, while the server is shared by them all.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { ReactElement } from 'react';

import { AppText } from './app_text';
import { SvgCacheContext } from './svg_cache/svg_cache_context';
import { SVG_CACHE_MAX_ENTRIES, SVG_CACHE_STALE_PERIOD_MS, SvgCacheManager, SvgDownloadError, type SvgFetch } from './svg_cache/svg_cache_manager';
import { TempDirSvgFileStore } from './svg_cache/temp_dir_svg_file_store.test_support';
import { isVectorAddress, ZRVCachedNetworkImage } from './zrv_cached_network_image';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="#8C1515"/></svg>';

let server: Server;
let baseUrl: string;
const requests: string[] = [];
let directory: string;
let now: number;

beforeAll(async () => {
  // Paths starting with "/missing" answer 404 and all others the same SVG, so tests can invent as
  // many addresses as they need.
  server = createServer((request, response) => {
    requests.push(request.url ?? '');
    if (request.url?.startsWith('/missing')) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': 'image/svg+xml' }).end(SVG);
  });
  // Port 0 lets the system pick a free port. The address is known only once the server is
  // listening, which is why baseUrl is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied in place, since the server's handler keeps pushing to this same array.
  requests.length = 0;
  directory = mkdtempSync(path.join(tmpdir(), 'svg_cache-'));
  now = Date.UTC(2024, 8, 1);
});

afterEach(() => {
  rmSync(directory, { recursive: true, force: true });
});

// The test environment replaces the global fetch, so downloads go through Node's own client.
const nodeFetch: SvgFetch = (url) =>
  new Promise((resolve, reject) => {
    // Bridges Node's callback client to the shape of SvgFetch: the promise resolves once the whole
    // body has arrived, and rejects only on a connection error. A 404 resolves with ok false,
    // leaving it to the cache to raise the error.
    get(url, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        resolve({ ok: status >= 200 && status < 300, status, text: () => Promise.resolve(Buffer.concat(chunks).toString('utf8')) });
      });
    }).on('error', reject);
  });

/**
 * The clock is read through a closure, so changing `now` also ages caches that already exist. Two
 * calls within one test share the directory but not the index held in memory.
 */
const newCache = () => new SvgCacheManager({ store: new TempDirSvgFileStore(directory), now: () => now, fetch: nodeFetch });

/**
 * JSON.stringify puts quotes round the address, so that an empty one still shows up in the text,
 * as in: error "" Error.
 */
function errorText(url: string, error: unknown) {
  return <AppText>{`error ${JSON.stringify(url)} ${String(error)}`}</AppText>;
}

/**
 * Supplies the cache through the context, so the component does not fall back to the process-wide
 * cache with its own store and fetch.
 */
function renderWith(cache: SvgCacheManager, element: ReactElement) {
  return render(<SvgCacheContext value={cache}>{element}</SvgCacheContext>);
}

describe('ZRVCachedNetworkImage without an address', () => {
  it.each([
    [undefined, 'error "null" Error'],
    ['', 'error "" Error'],
  ])('url %j calls the error builder at once, without a request', (url, text) => {
    renderWith(newCache(), <ZRVCachedNetworkImage url={url} errorBuilder={errorText} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(requests).toEqual([]);
  });
});

describe('choosing the vector path', () => {
  it.each([
    ['https://x/logo.svg', true],
    ['https://x/a.b/logo.svg', true],
    ['https://x/logo.SVG', false],
    ['https://x/logo.svg?v=1', false],
    ['https://x/logo.png', false],
    ['https://x.svg/logo', false],
  ])('%s is a vector address: %s', (url, vector) => {
    expect(isVectorAddress(url)).toBe(vector);
  });

  it.each(['logo.SVG', 'logo.svg?v=1'])('%s goes to the raster image and starts no vector download', async (name) => {
    renderWith(newCache(), <ZRVCachedNetworkImage url={`${baseUrl}/${name}`} width={20} height={20} errorBuilder={errorText} />);
    expect(screen.getByTestId('zrv-raster-image')).toBeOnTheScreen();
    // Leaves time for a wrongly started vector download to reach the server; without the wait the
    // empty log would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toEqual([]);
  });
});

describe('the vector cache', () => {
  it('fetches a ".svg" address once and answers the next build from the cache', async () => {
    const cache = newCache();
    const url = `${baseUrl}/logo.svg`;
    renderWith(cache, <ZRVCachedNetworkImage url={url} width={30} height={30} placeholderBuilder={() => <AppText>loading</AppText>} errorBuilder={errorText} />);
    // Can be checked without waiting, because the download cannot settle before the test first
    // awaits.
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('svg-picture')).toBeOnTheScreen();
    // Takes the first tree away, so that the picture found next must come from the second render.
    screen.unmount();

    renderWith(cache, <ZRVCachedNetworkImage url={url} width={30} height={30} errorBuilder={errorText} />);
    expect(await screen.findByTestId('svg-picture')).toBeOnTheScreen();
    expect(requests).toEqual(['/logo.svg']);

    // A new manager over the same directory reads the stored index.
    await expect(newCache().getSingleFile(url)).resolves.toBe(SVG);
    expect(requests).toEqual(['/logo.svg']);
  });

  it('fetches again once an entry is 7 days old', async () => {
    const cache = newCache();
    const url = `${baseUrl}/logo.svg`;
    await cache.getSingleFile(url);
    // One millisecond short of the stale period the entry still counts as fresh. This read updates
    // its last use but not its expiry, so the single millisecond added below is enough to expire
    // it.
    now += SVG_CACHE_STALE_PERIOD_MS - 1;
    await cache.getSingleFile(url);
    expect(requests).toHaveLength(1);
    now += 1;
    await cache.getSingleFile(url);
    expect(requests).toHaveLength(2);
  });

  it('pushes the oldest entry out for the 201st', async () => {
    const cache = newCache();
    // The bound is inclusive: i runs from 0 to 200, which makes 201 addresses for 200 places.
    for (let i = 0; i <= SVG_CACHE_MAX_ENTRIES; i += 1) {
      // Gives each entry its own time of last use, so icon_0 is plainly the oldest. The 201
      // seconds that pass in all are far too few to make an entry stale.
      now += 1000;
      await cache.getSingleFile(`${baseUrl}/icon_${i}.svg`);
    }
    expect(await cache.size()).toBe(SVG_CACHE_MAX_ENTRIES);
    requests.length = 0;
    // icon_1 is asked for before icon_0, because downloading icon_0 again fills the cache past its
    // limit and pushes another entry out.
    await cache.getSingleFile(`${baseUrl}/icon_1.svg`);
    expect(requests).toEqual([]);
    await cache.getSingleFile(`${baseUrl}/icon_0.svg`);
    expect(requests).toEqual(['/icon_0.svg']);
    // 201 downloads, each rewriting the index on disk: slow on a busy machine.
  }, 30_000);

  it('hands a failed download to the error builder with the error', async () => {
    const cache = newCache();
    const url = `${baseUrl}/missing.svg`;
    // A failed download stores nothing and leaves the in-flight table once it settles, so the
    // render below sends a request of its own and fails afresh.
    await expect(cache.getSingleFile(url)).rejects.toBeInstanceOf(SvgDownloadError);
    renderWith(cache, <ZRVCachedNetworkImage url={url} errorBuilder={errorText} />);
    // The rejection arrives after the first render, which shows only the empty placeholder box, so
    // the text has to be waited for.
    await waitFor(() => {
      expect(screen.getByText(`error ${JSON.stringify(url)} SvgDownloadError: Downloading the vector image failed with HTTP 404`)).toBeOnTheScreen();
    });
  });
});
