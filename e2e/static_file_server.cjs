// A small static file server for the exported web build. The browser checks and `npm run demo`
// both use it, so it is plain CommonJS that Node, Jest and the scripts load without a build step.
// Its types live beside it in static_file_server.d.cts.
'use strict';

const { createReadStream } = require('node:fs');
const { stat } = require('node:fs/promises');
const { createServer } = require('node:http');
const path = require('node:path');

const CONTENT_TYPES = {
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.ico': 'image/x-icon',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Maps a request path to a file under the root, or null when it would leave the root. */
function fileUnderRoot(rootDir, requestPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const resolved = path.resolve(rootDir, `.${path.posix.normalize(`/${decoded}`)}`);
  const relative = path.relative(rootDir, resolved);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return resolved;
}

async function regularFile(filePath) {
  try {
    const info = await stat(filePath);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

function sendFile(request, response, filePath, size, status) {
  const contentType = CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
  // Hashed bundles may be cached; the page itself must always be fetched fresh.
  const cacheControl = filePath.includes(`${path.sep}_expo${path.sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
  response.writeHead(status, { 'Content-Type': contentType, 'Content-Length': String(size), 'Cache-Control': cacheControl });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(filePath)
    .on('error', () => response.destroy())
    .pipe(response);
}

function sendText(response, status, text) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': String(Buffer.byteLength(text)) });
  response.end(text);
}

async function handle(rootDir, request, response) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('Allow', 'GET, HEAD');
    sendText(response, 405, 'Method not allowed\n');
    return;
  }
  const requestPath = (request.url ?? '/').split('?')[0].split('#')[0];
  const filePath = fileUnderRoot(rootDir, requestPath);
  if (filePath === null) {
    sendText(response, 400, 'Bad path\n');
    return;
  }
  const direct = (await regularFile(filePath)) ? filePath : path.join(filePath, 'index.html');
  const directInfo = await regularFile(direct);
  if (directInfo) {
    sendFile(request, response, direct, directInfo.size, 200);
    return;
  }
  // A missing asset is a real 404; any other path is a location inside the app, so the page
  // loads and the app's own navigation decides what to show.
  if (path.extname(requestPath) !== '') {
    sendText(response, 404, 'Not found\n');
    return;
  }
  const indexPath = path.join(rootDir, 'index.html');
  const indexInfo = await regularFile(indexPath);
  if (!indexInfo) {
    sendText(response, 404, 'The web build has no index.html\n');
    return;
  }
  sendFile(request, response, indexPath, indexInfo.size, 200);
}

/**
 * Serves `rootDir` on `host` (127.0.0.1 unless given) and `port` (a free one unless given).
 * Resolves once the socket listens.
 */
async function startStaticFileServer(options) {
  const rootDir = path.resolve(options.rootDir);
  const host = options.host ?? '127.0.0.1';
  const sockets = new Set();
  const server = createServer((request, response) => {
    handle(rootDir, request, response).catch((error) => {
      console.error('static_file_server: request failed', error);
      if (!response.headersSent) sendText(response, 500, 'Internal error\n');
      else response.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const hostForUrl = host.includes(':') ? `[${host}]` : host;
  return {
    baseUrl: `http://${hostForUrl}:${address.port}/`,
    port: address.port,
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        for (const socket of sockets) socket.destroy();
      }),
  };
}

module.exports = { startStaticFileServer };
