/*
 * Exercises the static file server over real HTTP against a small throwaway folder. One server is
 * started before the tests and shared by them, so its port is read inside the tests, once
 * `beforeAll` has set it. `rawGet` sends a path untouched and gathers status, content type and
 * body, which the table of cases compares as a whole.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStaticFileServer, type RunningStaticFileServer } from './static_file_server.cjs';

interface RawReply {
  readonly status: number;
  readonly contentType: string | undefined;
  readonly body: string;
}

/** Sends the path exactly as written; fetch would normalise "..", which is what we test. */
function rawGet(port: number, rawPath: string, method = 'GET'): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port, path: rawPath, method }, (response) => {
      let body = '';
      // Decoding on the stream keeps a multi-byte character intact when it is split between two
      // chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => {
        resolve({ status: response.statusCode ?? 0, contentType: response.headers['content-type'], body });
      });
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

let workDir: string;
let server: RunningStaticFileServer;

beforeAll(async () => {
  workDir = mkdtempSync(path.join(tmpdir(), 'karvell-static-'));
  const rootDir = path.join(workDir, 'dist');
  mkdirSync(path.join(rootDir, '_expo'), { recursive: true });
  writeFileSync(path.join(rootDir, 'index.html'), '<p>shell</p>');
  writeFileSync(path.join(rootDir, '_expo', 'bundle.js'), 'console.log(1);');
  // Sits beside `dist`, so `/../secret.txt` and `/_expo%2f..%2f..%2fsecret.txt` lead to a file
  // that exists: their 404 means refused, not merely absent.
  writeFileSync(path.join(workDir, 'secret.txt'), 'outside the root');
  server = await startStaticFileServer({ rootDir });
});

afterAll(async () => {
  await server.close();
  // Comes after the server has closed, so nothing is served from the folder while it is removed.
  rmSync(workDir, { recursive: true, force: true });
});

describe('startStaticFileServer', () => {
  it('listens on 127.0.0.1 on a port of its own', () => {
    expect(server.baseUrl).toBe(`http://127.0.0.1:${server.port}/`);
    expect(server.port).toBeGreaterThan(0);
  });

  // The extension decides what a missing file gives: `/news/article/42` has none and receives the
  // shell, `/_expo/missing.js` has one and gets a 404. `%E0%A4%A` ends in a cut-off escape that
  // cannot be decoded, hence 400.
  it.each([
    ['the root', '/', 200, 'text/html; charset=utf-8', '<p>shell</p>'],
    ['a bundle', '/_expo/bundle.js', 200, 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['a bundle with a query', '/_expo/bundle.js?v=2', 200, 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['a location inside the app', '/news/article/42', 200, 'text/html; charset=utf-8', '<p>shell</p>'],
    ['a missing asset', '/_expo/missing.js', 404, 'text/plain; charset=utf-8', 'Not found\n'],
    ['a climb out of the root', '/../secret.txt', 404, 'text/plain; charset=utf-8', 'Not found\n'],
    ['an encoded climb out of the root', '/%2e%2e/%2e%2e/secret.txt', 404, 'text/plain; charset=utf-8', 'Not found\n'],
    ['an encoded separator climb', '/_expo%2f..%2f..%2fsecret.txt', 404, 'text/plain; charset=utf-8', 'Not found\n'],
    ['a malformed escape', '/%E0%A4%A', 400, 'text/plain; charset=utf-8', 'Bad path\n'],
  ])('answers %s', async (_case, rawPath, status, contentType, body) => {
    const reply = await rawGet(server.port, rawPath);
    expect(reply).toEqual({ status, contentType, body });
  });

  it('refuses writes', async () => {
    const reply = await rawGet(server.port, '/index.html', 'POST');
    expect(reply.status).toBe(405);
  });
});
