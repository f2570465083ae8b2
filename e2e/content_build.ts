import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

// Relative, not the package name: Jest's global set-up does not map module names.
import { QDX2_API_PATH } from '../content_server/src/server/content_server';
import { generateKeyText } from '../content_server/src/server/qdx2_cipher';

import { APP_DIR, TEST_BUILD_SETTINGS } from './web_export';

/** The test build made for a content server on this machine, with the push report endpoint. */
export const WEB_CONTENT_DIST_DIR = path.join(APP_DIR, 'dist-test-content');

/** Where the build's content server must listen and with which keys; generated for each export. */
export interface ContentBuildServer {
  readonly port: number;
  readonly decryptionKey: string;
  readonly signingKey: string;
}

/** Kept beside the build (git-ignored), so a reused build finds the port and keys it was made for. */
const SERVER_FILE = path.join(WEB_CONTENT_DIST_DIR, '..', '.expo', 'e2e_content_server.json');

/** A port that is free right now on the loopback interface. */
export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => {
        if (typeof address === 'object' && address !== null) resolve(address.port);
        else reject(new Error('No port'));
      });
    });
  });
}

/** Fresh settings for a content build: a free port and new keys. */
export async function newContentBuildServer(): Promise<ContentBuildServer> {
  return { port: await freePort(), decryptionKey: generateKeyText(40), signingKey: generateKeyText(48) };
}

/** The build settings that point the app at that server and its report endpoint. */
export function contentBuildSettings(server: ContentBuildServer): Record<string, string> {
  const base = `http://127.0.0.1:${String(server.port)}/${QDX2_API_PATH}`;
  return {
    ...TEST_BUILD_SETTINGS,
    EXPO_PUBLIC_KARVELL_DEV_HOST: base,
    EXPO_PUBLIC_KARVELL_PROD_HOST: base,
    EXPO_PUBLIC_KARVELL_DEV_API_DECRYPT_KEY: server.decryptionKey,
    EXPO_PUBLIC_KARVELL_PROD_API_DECRYPT_KEY: server.decryptionKey,
    EXPO_PUBLIC_KARVELL_TICKET_SIGNING_KEY: server.signingKey,
    EXPO_PUBLIC_KARVELL_PUSH_REPORT_URL: `${base}push-reports`,
    EXPO_PUBLIC_KARVELL_PUSH_COLLECTION_ID: 'MA-0000000001',
  };
}

export function saveContentBuildServer(server: ContentBuildServer): void {
  mkdirSync(path.dirname(SERVER_FILE), { recursive: true });
  writeFileSync(SERVER_FILE, JSON.stringify(server), { mode: 0o600 });
}

/** The server the content build on disk was made for, when there is one. */
export function loadContentBuildServer(): ContentBuildServer | undefined {
  if (!existsSync(SERVER_FILE)) return undefined;
  return JSON.parse(readFileSync(SERVER_FILE, 'utf8')) as ContentBuildServer;
}
