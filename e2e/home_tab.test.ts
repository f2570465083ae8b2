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

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
const backgroundOf = (page: Page, id: string) => byTestId(page, id).evaluate((node) => getComputedStyle(node).backgroundColor);

describe('the home tab in the browser build', () => {
  it('shows the app bar with the logo and its three actions over the home page on white', async () => {
    const { session: web, server: content } = started();
    const { page, problems } = await web.openPage('/home', seeded(content.port));
    try {
      await byTestId(page, 'custom-page-1').waitFor({ timeout: 15_000 });
      await byTestId(page, 'home-app-bar-logo-onLight').waitFor();
      for (const label of ['Chat', 'Schedule', 'Settings']) await page.getByTestId('home-app-bar').getByRole('button', { name: label, exact: true }).waitFor();
      for (const tab of ['Home', 'Sports', 'Video', 'Tickets', 'More']) await page.getByText(tab, { exact: true }).first().waitFor();
      await expect(backgroundOf(page, 'home-body')).resolves.toBe('rgb(255, 255, 255)');
      expect(content.log.all().some((request) => request.path === '/mobile-pages/1')).toBe(true);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'home_tab.png') });
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('shows "No data found" under the white inner bar for a page without blocks', async () => {
    const { session: web, server: content } = started();
    const { page, problems } = await web.openPage('/home/custom_page?id=9', seeded(content.port));
    try {
      await page.getByText('No data found', { exact: true }).waitFor({ timeout: 15_000 });
      await byTestId(page, 'inner-white-app-bar').waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
      const text = page.getByText('No data found', { exact: true });
      const box = await text.boundingBox();
      expect(box).not.toBeNull();
      if (box !== null) expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(4);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'custom_page_empty.png') });
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
