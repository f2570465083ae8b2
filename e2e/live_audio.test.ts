import path from 'node:path';

import type { Page } from 'playwright-core';

import type { RunningContentServer } from '../content_server/src/index';
import { e2eContentSettings, startE2EContentServer } from './e2e_content_server';
import { SCREENSHOT_DIR, startWebAppSession, type WebAppSession } from './web_app_session';
import { WEB_TEST_DIST_DIR } from './web_export';

let session: WebAppSession | undefined;
let server: RunningContentServer | undefined;

beforeAll(async () => {
  server = await startE2EContentServer(e2eContentSettings());
  session = await startWebAppSession(WEB_TEST_DIST_DIR);
});

afterAll(async () => {
  await Promise.allSettled([session?.close(), server?.close()]);
});

function started(): { session: WebAppSession; server: RunningContentServer } {
  if (session === undefined || server === undefined) throw new Error('The web app session did not start');
  return { session, server };
}

/** Points the test build at this file's content server before start-up. */
const seeded = (port: number) => async (page: Page) => {
  const host = `http://127.0.0.1:${String(port)}/mobile-api/2023-07-01/`;
  const seed = { remoteConfig: { prodHost: host, prodApiDecryptKey: e2eContentSettings().decryptionKey } };
  await page.addInitScript((value) => {
    (globalThis as { karvellTestSeed?: unknown }).karvellTestSeed = value;
  }, seed);
};

/** Waits until the check holds, 10 s at most. */
async function until(check: () => boolean): Promise<void> {
  for (let waited = 0; !check(); waited += 100) {
    if (waited >= 10_000) throw new Error('Gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });

describe('the live audio blocks in the browser build', () => {
  it('shows the single stream with its sponsor and the group with one card over the room of its hidden two; a tap streams it', async () => {
    const { session: web, server: content } = started();
    const { page, problems } = await web.openPage('/home', seeded(content.port));
    try {
      const single = byTestId(page, 'live-audio-block');
      await single.waitFor({ timeout: 15_000 });
      await single.scrollIntoViewIfNeeded();
      await single.getByRole('button', { name: 'Presented by' }).waitFor();
      await single.getByText('Karvell Radio', { exact: true }).waitFor();
      const group = byTestId(page, 'live-audio-group');
      await group.getByText('Listen live', { exact: true }).waitFor();
      await expect(group.locator('[data-testid="live-audio-item"]').count()).resolves.toBe(1);
      await group.getByText('Baseball on Karvell Radio', { exact: true }).waitFor();
      const box = await byTestId(page, 'live-audio-group-box').boundingBox();
      expect(box?.height).toBe(240);
      // Let the artwork and the logos load before the picture is taken.
      await page.waitForTimeout(1_000);
      await single.scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'live_audio_blocks.png') });

      await single.getByRole('button', { name: 'Karvell Radio' }).click();
      await until(() => content.log.all().some((request) => request.path === '/audio/live/wbb.wav'));
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
