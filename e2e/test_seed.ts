import type { Page } from 'playwright-core';

import { e2eContentSettings } from './e2e_content_server';

/** Hands `seed` to a test build before the app starts: the build reads it as its stored state. */
export const seededWith = (seed: unknown) => async (page: Page) => {
  await page.addInitScript((value) => {
    (globalThis as { karvellTestSeed?: unknown }).karvellTestSeed = value;
  }, seed);
};

/** The test build's remote configuration for a content server of the run's keys on `port`. */
export function testBuildRemoteConfig(port: number): { prodHost: string; prodApiDecryptKey: string } {
  return { prodHost: `http://127.0.0.1:${String(port)}/mobile-api/2023-07-01/`, prodApiDecryptKey: e2eContentSettings().decryptionKey };
}

/** Points the test build at a check file's own content server (the run's keys, on `port`) before start-up. */
export const seededForTestBuild = (port: number) => seededWith({ remoteConfig: testBuildRemoteConfig(port) });
