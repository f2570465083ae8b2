import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateKeyText, startContentServer, type RunningContentServer } from '../content_server/src/index';

/** The content server the browser checks' builds talk to: its port and the keys made for this run. */
export interface E2EContentSettings {
  readonly port: number;
  readonly decryptionKey: string;
  readonly signingKey: string;
  /** The password of the web build's sample account, made for this run. */
  readonly demoPassword?: string;
}

/** The e-mail of the web build's sample account. */
export const DEMO_ACCOUNT_EMAIL = 'fan@karvell.example';

const SETTINGS_ENV = 'KARVELL_E2E_CONTENT';

/** The settings the global set-up chose, as the test files see them. */
export function e2eContentSettings(): E2EContentSettings {
  const text = process.env[SETTINGS_ENV];
  if (text === undefined) throw new Error('The browser checks run without their content server settings');
  return JSON.parse(text) as E2EContentSettings;
}

/** Hands the settings on to the test files (their workers inherit the environment). */
export function publishContentSettings(settings: E2EContentSettings): void {
  process.env[SETTINGS_ENV] = JSON.stringify(settings);
}

/** The file beside a build that remembers what it was built for, so a reused build keeps working. */
const settingsFile = (buildDir: string) => path.join(buildDir, '.karvell-e2e-content.json');

export function readBuildContentSettings(buildDir: string): E2EContentSettings | undefined {
  const file = settingsFile(buildDir);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as E2EContentSettings) : undefined;
}

export function writeBuildContentSettings(buildDir: string, settings: E2EContentSettings): void {
  writeFileSync(settingsFile(buildDir), JSON.stringify(settings));
}

/** Fresh keys on a free port. */
export async function newContentSettings(): Promise<E2EContentSettings> {
  const probe = await startContentServer({ decryptionKey: generateKeyText(40), signingKey: generateKeyText(48) });
  const port = probe.port;
  await probe.close();
  return { port, decryptionKey: generateKeyText(40), signingKey: generateKeyText(48), demoPassword: generateKeyText(20) };
}

/** The build settings that point the app at the content server. */
export function appBuildSettings(settings: E2EContentSettings, port: number = settings.port): Record<string, string> {
  const host = `http://127.0.0.1:${String(port)}/mobile-api/2023-07-01/`;
  return {
    EXPO_PUBLIC_KARVELL_PROD_HOST: host,
    EXPO_PUBLIC_KARVELL_DEV_HOST: host,
    EXPO_PUBLIC_KARVELL_PROD_API_DECRYPT_KEY: settings.decryptionKey,
    EXPO_PUBLIC_KARVELL_DEV_API_DECRYPT_KEY: settings.decryptionKey,
    // The ticket site and the maker's site are pages of the server's sample site.
    EXPO_PUBLIC_KARVELL_TICKET_SITE_URL: `http://127.0.0.1:${String(port)}/site/pages/tickets.html`,
    EXPO_PUBLIC_KARVELL_MAKER_SITE_URL: `http://127.0.0.1:${String(port)}/site/maker`,
    ...(settings.demoPassword === undefined
      ? {}
      : { EXPO_PUBLIC_KARVELL_DEMO_ACCOUNT_EMAIL: DEMO_ACCOUNT_EMAIL, EXPO_PUBLIC_KARVELL_DEMO_ACCOUNT_PASSWORD: settings.demoPassword }),
    EXPO_PUBLIC_KARVELL_PODCAST_FEED_URL: `http://127.0.0.1:${String(port)}/audio/podcasts/feed.xml`,
  };
}

/** Starts a content server with the run's keys, on the given port (a free one by default). */
export function startE2EContentServer(settings: E2EContentSettings, port = 0): Promise<RunningContentServer> {
  return startContentServer({ decryptionKey: settings.decryptionKey, signingKey: settings.signingKey, port, servesSampleImages: true });
}
