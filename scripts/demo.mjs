#!/usr/bin/env node
// Runs Karvell in the browser against the local content server: fresh keys, the content server
// on 127.0.0.1, a web export built for it, and a static server for that build. Ctrl-C stops it.
// Keys are made for this run only and never printed.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { startStaticFileServer } from '../e2e/static_file_server.cjs';

const ROOT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const APP_DIR = path.join(ROOT_DIR, 'karvellathletics');
const LISTENING_LINE = /^Content server listening on (\S+)\s*$/;
const START_TIMEOUT_MS = 30_000;
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * A key of letters and digits. Bytes at or above 248 (4 × 62) are thrown away so that every
 * character is equally likely.
 */
function generateKey(length = 40) {
  const limit = Math.floor(256 / KEY_ALPHABET.length) * KEY_ALPHABET.length;
  let key = '';
  while (key.length < length) {
    for (const byte of randomBytes(length)) {
      if (byte < limit && key.length < length) key += KEY_ALPHABET[byte % KEY_ALPHABET.length];
    }
  }
  return key;
}

function portSetting(name, fallback) {
  const text = process.env[name] ?? String(fallback);
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number between 1 and 65535, not "${text}"`);
  }
  return port;
}

/** The content API type to run: the content server plays it and the app is built for it. */
function apiTypeSetting() {
  const value = process.env.KARVELL_API_TYPE ?? 'qdx2';
  if (value !== 'qdx2' && value !== 'sidearm' && value !== 'wp') {
    throw new Error(`KARVELL_API_TYPE must be qdx2, sidearm or wp, not "${value}"`);
  }
  return value;
}

/** Runs a command to its end with its output shown; rejects on a non-zero exit. */
async function run(command, args, options) {
  const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], ...options });
  const code = await new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (exitCode, signal) => resolve(signal ?? exitCode));
  });
  if (code !== 0) throw new Error(`${command} ${args.join(' ')} failed (${String(code)})`);
}

/** Starts the content server and resolves with its base URL once it says it listens. */
function startContentServer(keys, port, apiType) {
  const child = spawn(process.execPath, [path.join(ROOT_DIR, 'content_server', 'dist', 'main.js')], {
    cwd: ROOT_DIR,
    env: {
      ...process.env,
      KARVELL_QDX2_DECRYPT_KEY: keys.decryption,
      KARVELL_QDX2_SIGNING_KEY: keys.signing,
      KARVELL_CONTENT_PORT: String(port),
      KARVELL_CONTENT_API_TYPE: apiType,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group: Ctrl-C reaches the demo, which then stops the server in order.
    detached: true,
  });
  process.once('exit', () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  });
  const baseUrl = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The content server did not start in time')), START_TIMEOUT_MS);
    createInterface({ input: child.stdout }).on('line', (line) => {
      console.log(`[content server] ${line}`);
      const match = LISTENING_LINE.exec(line);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`The content server stopped (${String(signal ?? code)})`));
    });
  });
  return { child, baseUrl };
}

function stopChild(child) {
  if (child === null || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

async function main() {
  const contentPort = portSetting('KARVELL_CONTENT_PORT', 8787);
  const webPort = portSetting('KARVELL_WEB_PORT', 8081);
  const keys = { decryption: generateKey(), signing: generateKey() };
  // The browser build's sample account: its password from the setting, or made for this run.
  const demoEmail = process.env.KARVELL_DEMO_EMAIL || 'fan@karvell.example';
  const demoPasswordSet = Boolean(process.env.KARVELL_DEMO_PASSWORD);
  const demoPassword = demoPasswordSet ? process.env.KARVELL_DEMO_PASSWORD : generateKey(16);
  const apiType = apiTypeSetting();

  let contentChild = null;
  let webServer = null;
  let stopping = false;
  const stop = async (exitCode) => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled([webServer?.close(), stopChild(contentChild)]);
    process.exit(exitCode);
  };
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      console.log('\nStopping Karvell…');
      void stop(0);
    });
  }

  try {
    console.log('Building the content server…');
    await run('npm', ['run', 'build', '-w', 'content_server'], { cwd: ROOT_DIR });

    const contentServer = startContentServer(keys, contentPort, apiType);
    contentChild = contentServer.child;
    const contentUrl = await contentServer.baseUrl;
    contentChild.once('exit', (code, signal) => {
      if (stopping) return;
      console.error(`The content server stopped unexpectedly (${String(signal ?? code)}).`);
      void stop(1);
    });

    console.log('Exporting the web app…');
    await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
      cwd: APP_DIR,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_KARVELL_DEV_HOST: contentUrl,
        EXPO_PUBLIC_KARVELL_PROD_HOST: contentUrl,
        EXPO_PUBLIC_KARVELL_DEV_API_DECRYPT_KEY: keys.decryption,
        EXPO_PUBLIC_KARVELL_PROD_API_DECRYPT_KEY: keys.decryption,
        EXPO_PUBLIC_KARVELL_TICKET_SIGNING_KEY: keys.signing,
        // The sample server records push delivery and open reports.
        EXPO_PUBLIC_KARVELL_PUSH_REPORT_URL: `${contentUrl}push-reports`,
        EXPO_PUBLIC_KARVELL_PUSH_COLLECTION_ID: process.env.EXPO_PUBLIC_KARVELL_PUSH_COLLECTION_ID ?? 'MA-0000000001',
        EXPO_PUBLIC_KARVELL_API_TYPE: apiType,
        // The event screen's ticket button opens the sample server's ticket office.
        EXPO_PUBLIC_KARVELL_TICKET_SITE_URL: new URL('/site/pages/tickets.html', contentUrl).href,
        EXPO_PUBLIC_KARVELL_DEMO_ACCOUNT_EMAIL: demoEmail,
        EXPO_PUBLIC_KARVELL_DEMO_ACCOUNT_PASSWORD: demoPassword,
        // The sample show's feed on the content server.
        EXPO_PUBLIC_KARVELL_PODCAST_FEED_URL: new URL('/audio/podcasts/feed.xml', contentUrl).href,
      },
    });
    if (stopping) return;

    webServer = await startStaticFileServer({ rootDir: path.join(APP_DIR, 'dist'), port: webPort });
    console.log('');
    console.log(`Karvell is running at ${webServer.baseUrl}`);
    console.log(`Content server (${apiType}): ${contentUrl}`);
    console.log(`Sample account: ${demoEmail}`);
    // A password made for this run is the only way in, so it is shown; a chosen one is not.
    console.log(demoPasswordSet ? 'Its password is the one in KARVELL_DEMO_PASSWORD.' : `Its password for this run: ${demoPassword}`);
    console.log('Press Ctrl-C to stop.');
  } catch (error) {
    if (stopping) return;
    const message = error instanceof Error ? error.message : String(error);
    const hint = error?.code === 'EADDRINUSE' ? ` (set KARVELL_WEB_PORT to a free port)` : '';
    console.error(`demo: ${message}${hint}`);
    await stop(1);
  }
}

await main();
