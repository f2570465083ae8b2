import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { allRoutes } from '../routes/all_routes';
import { serveSampleAudio } from '../audio/sample_audio_routes';
import type { RouteContext } from '../routes/route_context';
import { articleImageSvg, articleMediaSiteFile, serveArticleMediaAt, serveNewsBlockSponsorsAt } from '../sample/article_media';
import { BlockUuids } from '../sample/mobile_pages';
import { BRAND_IMAGES } from '../sample/brand_images';
import { SPORT_ICONS } from '../sample/sport_icons';
import { ContentStore } from '../sample/content_store';
import { sampleImage } from '../sample/served_images';
import { SITE_FILES } from '../sample/site_pages';
import { sportsTabImageFile } from '../sample/sports_tab_sample';
import { FaultInjector } from './faults';
import { serveMoreMenuAt } from '../sample/more_menu_sample';
import { SampleIds } from '../sample/sample_ids';
import { serveVideoPageMediaAt } from '../sample/video_page_media';
import type { Fault } from './faults';
import { encryptQdx2Body, generateKeyText } from './qdx2_cipher';
import { PlacedReplies } from './placed_replies';
import { RequestLog } from './request_log';
import { sidearmRoutes } from '../sidearm/sidearm_routes';
import { SidearmStore } from '../sidearm/sidearm_store';
import type { LoggedRequest } from './request_log';
import { wpRoutes } from '../wp/wp_routes';
import { WpStore } from '../wp/wp_store';
import { HttpProblem, matchPath, QueryView } from './route';
import type { RouteReply, RouteRequest } from './route';

/** The content API a server instance plays: one type per instance. */
export type ContentApiType = 'qdx2' | 'sidearm' | 'wp';

/** The API path every request lives under, in either mode. */
export const QDX2_API_PATH = 'mobile-api/2023-07-01/';
/** Where the sample's brand images are served, outside the API. */
const IMAGES_PATH = '/images/';
/** Where the sample web site (pages, ad unit, PDF) is served, outside the API. */
const SITE_PATH = '/site/';
/** Where the sample audio (a tone file, endless live streams, their images) is served, outside the API. */
const AUDIO_PATH = '/audio/';

export interface ContentServerOptions {
  /** Key text whose first 32 characters encrypt every GET reply. */
  readonly decryptionKey: string;
  /** Key shared with the app for the ticket-token exchange's signature. */
  readonly signingKey: string;
  /** Interface to listen on; loopback unless told otherwise. */
  readonly host?: string;
  /** Port to listen on; 0 (the default) picks a free one. */
  readonly port?: number;
  /** The moment the sample data is built around; the current time when absent. */
  readonly now?: Date;
  /** Refuse query keys and includes a route does not know with 400. */
  readonly strict?: boolean;
  /** The API type served; QDX2 (encrypted GET replies) unless told otherwise. */
  readonly apiType?: ContentApiType;
  /**
   * Serve every picture the sample names from "/images/" (the demo and the browser checks); off by
   * default, so the records keep the addresses the sample writes.
   */
  readonly servesSampleImages?: boolean;
}

export interface RunningContentServer {
  /** Base URL of the API, ending in the API path and a slash. */
  readonly baseUrl: string;
  /** Where the server serves the configuration's brand images, ending in "/". */
  readonly imagesBaseUrl: string;
  /** Where the sample web site is served, ending in "/". */
  readonly siteBaseUrl: string;
  /** Where the sample audio is served, ending in "/". */
  readonly audioBaseUrl: string;
  readonly port: number;
  readonly log: RequestLog;
  readonly faults: FaultInjector;
  readonly store: ContentStore;
  readonly apiType: ContentApiType;
  /** The sample content of the Sidearm mode (built in either mode, served only in that one). */
  readonly sidearmStore: SidearmStore;
  /** The sample content of the WordPress mode (built in every mode, served only in that one). */
  readonly wpStore: WpStore;
  /** Replies tests place for one path, in place of the route's own. */
  readonly placedReplies: PlacedReplies;
  close(): Promise<void>;
}

const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, PUT, POST, OPTIONS',
  'Access-Control-Allow-Headers':
    'User-Agent, Content-Type, Accept, Accept-Language, Content-Encoding, Authorization, x-mobile-key',
  'Access-Control-Max-Age': '600',
};

/** Starts the sample QDX2 content API and resolves once it listens. */
export async function startContentServer(options: ContentServerOptions): Promise<RunningContentServer> {
  const log = new RequestLog();
  const faults = new FaultInjector();
  const startedAt = options.now ?? new Date();
  const store = new ContentStore(startedAt);
  const apiType: ContentApiType = options.apiType ?? 'qdx2';
  const sidearmStore = new SidearmStore(startedAt);
  const wpStore = new WpStore(startedAt);
  const placedReplies = new PlacedReplies();
  // Only the QDX2 mode encrypts its GET replies; the Sidearm and WordPress modes send plain JSON.
  const encrypts = (method: string): boolean => apiType === 'qdx2' && method === 'GET';
  const context: RouteContext = { store, signingKey: options.signingKey };
  const sockets = new Set<Socket>();
  const basePath = `/${QDX2_API_PATH}`;
  /** Known once the server listens; the podcast feed names its files by it. */
  let audioBaseUrl = '';

  const server: Server = createServer((request, response) => {
    readBody(request)
      .then((body) => {
        handle(request, response, body);
      })
      .catch((error: unknown) => {
        sendJson(response, 400, { message: `Unreadable request: ${String(error)}` });
      });
  });

  function handle(request: IncomingMessage, response: ServerResponse, rawBody: string): void {
    const method = request.method ?? 'GET';
    const rawUrl = request.url ?? '/';
    const url = new URL(rawUrl, 'http://content.local');
    const decodedPath = safeDecode(url.pathname);
    const path = decodedPath.startsWith(basePath) ? `/${decodedPath.slice(basePath.length)}` : decodedPath;
    const query = [...url.searchParams.entries()];
    if (method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS).end();
      return;
    }
    const logged: LoggedRequest = { method, rawUrl, path, query, headers: headerPairs(request.rawHeaders), body: rawBody };
    log.add(logged);

    if (method === 'GET' && decodedPath.startsWith(IMAGES_PATH)) {
      const name = decodedPath.slice(IMAGES_PATH.length);
      const sportsTabImage = sportsTabImageFile(name);
      if (sportsTabImage !== undefined) {
        sendBytes(response, 200, sportsTabImage.body, sportsTabImage.contentType);
        return;
      }
      const image =
        BRAND_IMAGES[name] ??
        articleImageSvg(name) ??
        (Object.hasOwn(SPORT_ICONS, name) ? SPORT_ICONS[name] : undefined) ??
        (options.servesSampleImages === true ? sampleImage(name) : undefined);
      if (image === undefined) sendJson(response, 404, { message: 'No such image' });
      else sendText(response, 200, image, 'image/svg+xml');
      return;
    }
    if (method === 'GET' && decodedPath.startsWith(SITE_PATH)) {
      const name = decodedPath.slice(SITE_PATH.length);
      const file = SITE_FILES[name] ?? articleMediaSiteFile(name);
      if (file === undefined) sendText(response, 404, 'Not found');
      else sendBytes(response, 200, file.body, file.contentType);
      return;
    }
    if (method === 'GET' && decodedPath.startsWith(AUDIO_PATH)) {
      serveSampleAudio(decodedPath.slice(AUDIO_PATH.length), request, response, CORS_HEADERS, { audioBaseUrl, now: startedAt });
      return;
    }
    if (!decodedPath.startsWith(basePath)) {
      sendJson(response, 404, { message: `Not under ${basePath}` });
      return;
    }
    const fault = faults.take(method, path);
    if (fault?.kind === 'hold-until-pending') {
      faults.hold(fault, (countReached) => {
        if (countReached) answer(request, response, method, path, query, rawBody);
        else sendJson(response, fault.status ?? 504, { message: 'Held too long' });
      });
      return;
    }
    if (fault !== undefined) {
      answerWithFault(fault, method, response);
      return;
    }
    answer(request, response, method, path, query, rawBody);
  }

  /** Routes one request and sends the route's reply, encrypted for a successful GET. */
  function answer(
    request: IncomingMessage,
    response: ServerResponse,
    method: string,
    path: string,
    query: [string, string][],
    rawBody: string,
  ): void {
    const routeRequest = (params: Record<string, string>): RouteRequest => ({
      method,
      path,
      params,
      query: new QueryView(query),
      headers: request.headers as Record<string, string | undefined>,
      rawBody,
    });
    let reply: RouteReply;
    try {
      const placed = placedReplies.find(method, path);
      if (placed !== undefined) reply = placed;
      else if (apiType === 'wp') {
        const found = findRouteIn(wpRoutes, method, path);
        if (found === undefined) throw new HttpProblem(404, 'Not found');
        const [route, params] = found;
        if (options.strict === true) checkStrict(route, new QueryView(query));
        reply = route.handle(routeRequest(params), wpStore);
      } else if (apiType === 'sidearm') {
        const found = findRouteIn(sidearmRoutes, method, path);
        if (found === undefined) throw new HttpProblem(404, 'Not found');
        const [route, params] = found;
        if (options.strict === true) checkStrict(route, new QueryView(query));
        reply = route.handle(routeRequest(params), sidearmStore);
      } else {
        const found = findRouteIn(allRoutes, method, path);
        if (found === undefined) throw new HttpProblem(404, 'Not found');
        const [route, params] = found;
        if (options.strict === true) checkStrict(route, new QueryView(query));
        reply = route.handle(routeRequest(params), context);
      }
    } catch (error) {
      if (error instanceof HttpProblem) {
        sendJson(response, error.status, { message: error.message });
        return;
      }
      sendJson(response, 500, { message: 'Internal error' });
      console.error('content_server: handler failed', error);
      return;
    }
    if (reply.status === 204) {
      response.writeHead(204, CORS_HEADERS).end();
      return;
    }
    const text = JSON.stringify(reply.body);
    if (encrypts(method) && reply.status >= 200 && reply.status < 300) {
      sendText(response, reply.status, encryptQdx2Body(text, options.decryptionKey));
    } else {
      sendText(response, reply.status, text, 'application/json');
    }
  }

  function answerWithFault(fault: Fault, method: string, response: ServerResponse): void {
    const encrypt = (text: string): string => (encrypts(method) ? encryptQdx2Body(text, options.decryptionKey) : text);
    switch (fault.kind) {
      case 'hang-before-head':
        return;
      case 'stall-mid-body': {
        const body = encrypt(JSON.stringify({ data: [], meta: null }));
        response.writeHead(200, { ...CORS_HEADERS, 'Content-Type': encrypts(method) ? 'text/plain' : 'application/json', 'Content-Length': String(body.length) });
        response.write(body.slice(0, Math.floor(body.length / 2)));
        return;
      }
      case 'status':
        sendJson(response, fault.status ?? 500, { message: 'Injected failure' });
        return;
      case 'non-json':
        sendText(response, 200, '<html><body>Service unavailable</body></html>', 'text/html');
        return;
      case 'empty-body':
        sendText(response, 200, '', 'application/json');
        return;
      case 'wrong-key':
        sendText(response, 200, encryptQdx2Body(JSON.stringify({ data: [] }), generateKeyText()));
        return;
      case 'plain-json':
        sendJson(response, 200, { data: { plain: true } });
        return;
      case 'json-array':
        sendText(response, 200, encrypt(JSON.stringify([{ data: [] }])), encrypts(method) ? 'text/plain' : 'application/json');
        return;
    }
  }

  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const hostForUrl = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const imagesBaseUrl = `http://${hostForUrl}:${address.port}${IMAGES_PATH}`;
  store.serveBrandImagesAt(imagesBaseUrl);

  const siteBaseUrl = `http://${hostForUrl}:${String(address.port)}${SITE_PATH}`;
  store.serveAdvertisementsAt(`${siteBaseUrl}ad/banner.html`);
  serveArticleMediaAt(store.articles, imagesBaseUrl, siteBaseUrl);
  serveNewsBlockSponsorsAt(store.mobilePages, BlockUuids.latestNews, imagesBaseUrl);
  audioBaseUrl = `http://${hostForUrl}:${String(address.port)}${AUDIO_PATH}`;
  store.serveLiveAudioAt(audioBaseUrl);
  serveVideoPageMediaAt(store.mobilePages.get(SampleIds.pages.video), imagesBaseUrl, siteBaseUrl);
  serveMoreMenuAt(store.configuration, imagesBaseUrl, siteBaseUrl);
  if (options.servesSampleImages === true) store.serveSampleImagesAt(imagesBaseUrl);
  if (options.servesSampleImages === true) sidearmStore.serveSampleImagesAt(imagesBaseUrl);
  if (options.servesSampleImages === true) wpStore.serveSampleImagesAt(imagesBaseUrl);

  return {
    baseUrl: `http://${hostForUrl}:${address.port}${basePath}`,
    imagesBaseUrl,
    siteBaseUrl,
    audioBaseUrl,
    port: address.port,
    log,
    faults,
    store,
    apiType,
    sidearmStore,
    wpStore,
    placedReplies,
    close: () =>
      new Promise<void>((resolve) => {
        // Hanging and stalled replies keep their sockets open on purpose; end them here.
        for (const socket of sockets) socket.destroy();
        server.close(() => {
          resolve();
        });
      }),
  };
}

/** The first route of the list for the method whose path matches, with its segment values. */
function findRouteIn<R extends { readonly method: string; readonly path: string }>(routes: readonly R[], method: string, path: string): [R, Record<string, string>] | undefined {
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPath(route.path, path);
    if (params !== undefined) return [route, params];
  }
  return undefined;
}

function checkStrict(route: { readonly queryKeys?: readonly string[]; readonly includes?: readonly string[] }, query: QueryView): void {
  const known = new Set(route.queryKeys ?? []);
  if (route.includes !== undefined) known.add('include[]');
  const unknown = query.keys().filter((key) => !known.has(key));
  if (unknown.length > 0) throw new HttpProblem(400, `Unknown query keys: ${unknown.join(', ')}`);
  if (route.includes !== undefined) {
    const allowed = new Set(route.includes);
    const bad = query.getAll('include[]').filter((value) => !allowed.has(value));
    if (bad.length > 0) throw new HttpProblem(400, `Unknown includes: ${bad.join(', ')}`);
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      resolve(Buffer.concat(chunks).toString('utf8'));
    });
    request.on('error', reject);
  });
}

function headerPairs(raw: readonly string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let index = 0; index + 1 < raw.length; index += 2) pairs.push([raw[index] ?? '', raw[index + 1] ?? '']);
  return pairs;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function sendText(response: ServerResponse, status: number, text: string, contentType = 'text/plain; charset=utf-8'): void {
  response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': contentType, 'Content-Length': String(Buffer.byteLength(text)) });
  response.end(text);
}

function sendBytes(response: ServerResponse, status: number, body: string | Buffer, contentType: string): void {
  response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': contentType, 'Content-Length': String(Buffer.byteLength(body)) });
  response.end(body);
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  sendText(response, status, JSON.stringify(body), 'application/json');
}
