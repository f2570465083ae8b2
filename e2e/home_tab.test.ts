/*
 * Checks the home tab of the test build against a content server of its own: first the normal home
 * page with its app bar and tabs, then a custom page that has no blocks. Both pages are seeded
 * with the port of that server, which lets the first test confirm in the request log that the
 * content was fetched from there. Each test ends by comparing the problems gathered while the page
 * was open.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { e2eContentSettings, startE2EContentServer } from './e2e_content_server';
import { shown } from './page_locators';
import { seededForTestBuild } from './test_seed';
import { SCREENSHOT_DIR } from './web_app_session';
import { webAppSessionWithContentServer } from './web_app_session_hooks';
import { WEB_TEST_DIST_DIR } from './web_export';

const started = webAppSessionWithContentServer(WEB_TEST_DIST_DIR, () => startE2EContentServer(e2eContentSettings()));

/**
 * Reads the colour the browser really applies, which it reports in rgb() form.
 */
const backgroundOf = (page: Page, id: string) => shown(page, id).evaluate((node) => getComputedStyle(node).backgroundColor);

describe('the home tab in the browser build', () => {
  it('shows the app bar with the logo and its three actions over the home page on white', async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/home', seededForTestBuild(content.port));
    try {
      await shown(page, 'custom-page-1').waitFor({ timeout: 15_000 });
      await shown(page, 'home-app-bar-logo-onLight').waitFor();
      for (const label of ['Chat', 'Schedule', 'Settings']) await page.getByTestId('home-app-bar').getByRole('button', { name: label, exact: true }).waitFor();
      // A tab's word may also stand elsewhere on the page. Waiting on a locator with several
      // matches is an error in Playwright, so the first one is taken.
      for (const tab of ['Home', 'Sports', 'Video', 'Tickets', 'More']) await page.getByText(tab, { exact: true }).first().waitFor();
      await expect(backgroundOf(page, 'home-body')).resolves.toBe('rgb(255, 255, 255)');
      // Shows that the page came from the server and not from something packaged with the build.
      expect(content.log.all().some((request) => request.path === '/mobile-pages/1')).toBe(true);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'home_tab.png') });
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('shows "No data found" under the white inner bar for a page without blocks', async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/home/custom_page?id=9', seededForTestBuild(content.port));
    try {
      await page.getByText('No data found', { exact: true }).waitFor({ timeout: 15_000 });
      await shown(page, 'inner-white-app-bar').waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
      const text = page.getByText('No data found', { exact: true });
      const box = await text.boundingBox();
      expect(box).not.toBeNull();
      // The middle of the text must lie within 4 pixels of 195: a box at x 140 with width 110
      // gives 140 + 55 = 195 and passes. The null test is there for the types, as the check before
      // it has already failed in that case.
      if (box !== null) expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(4);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'custom_page_empty.png') });
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
