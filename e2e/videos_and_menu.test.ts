/*
 * Drives the video, menu and ticket locations of the test build in a headless browser and checks
 * texts, computed colours, sizes and counts. The tests share one browser and server, but each
 * opens its own page and closes it in `finally`, even after a failed check. `problems` keeps
 * growing while a page runs, so it is compared with an empty list last, after the steps that could
 * add to it.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { shown } from './page_locators';
import { SCREENSHOT_DIR } from './web_app_session';
import { webAppSessionForFile } from './web_app_session_hooks';
import { WEB_TEST_DIST_DIR } from './web_export';

/**
 * Called while the file loads, because it registers the hooks that start and close the session.
 * The accessor throws until those hooks have run, so it is called inside the tests.
 */
const started = webAppSessionForFile(WEB_TEST_DIST_DIR);

/**
 * Reads the style the browser computed, so colours come back as `rgb(r, g, b)` strings and
 * expectations have to use that form.
 */
async function backgroundOf(page: Page, id: string): Promise<string> {
  return shown(page, id).first().evaluate((element) => getComputedStyle(element).backgroundColor);
}

describe('the videos tab, the videos list, the more menu and the tickets tab in the browser build', () => {
  it('"/video" shows the dark page with the inline clip, its controls and the video cards', async () => {
    const { page, problems } = await started().openPage('/video');
    try {
      await shown(page, 'videos-screen').waitFor({ timeout: 30_000 });
      await expect(backgroundOf(page, 'home-app-bar')).resolves.toBe('rgb(25, 25, 25)');
      const title = shown(page, 'home-app-bar').getByText('Videos', { exact: true });
      await expect(title.evaluate((element) => getComputedStyle(element).color)).resolves.toBe('rgb(255, 255, 255)');
      // The clip is loaded from the server and shows the app's own controls over it.
      await shown(page, 'inline-video-controls').waitFor({ timeout: 30_000 });
      // With `controls` off the browser draws no buttons of its own, so the app's overlay is the
      // only set on the clip.
      await expect(page.locator('video').first().evaluate((video) => (video as HTMLVideoElement).controls)).resolves.toBe(false);
      await shown(page, 'inline-video-controls').getByLabel('Play').waitFor();
      await shown(page, 'videos-list-block').getByText('LIVE', { exact: true }).waitFor();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'videos_tab_top.png') });

      await shown(page, 'videos-list-block').scrollIntoViewIfNeeded();
      // `count()` answers at once without waiting; the earlier wait for the LIVE text is what
      // gives the list time to render.
      await expect(shown(page, 'play-tag').count()).resolves.toBe(2);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'videos_tab_cards.png') });

      const vertical = shown(page, 'videos-vertical-block');
      await vertical.scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'videos_tab_vertical.png') });

      const medium = shown(page, 'videos-horizontal-medium-block');
      await medium.scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'videos_tab_medium.png') });

      const large = shown(page, 'videos-list-widget');
      await large.scrollIntoViewIfNeeded();
      await large.getByText('Features', { exact: true }).waitFor();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'videos_tab_large.png') });

      await shown(page, 'single-image-video-block').last().scrollIntoViewIfNeeded();
      await page.getByText('Karvell Stadium', { exact: true }).waitFor();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'videos_tab_image.png') });

      // "See All" of the vertical block opens the dark list of 16:9 rows.
      await vertical.scrollIntoViewIfNeeded();
      await vertical.getByText('See All', { exact: true }).click();
      const list = shown(page, 'videos-list-screen');
      await list.waitFor();
      await list.getByText('Latest videos', { exact: true }).waitFor();
      // `all()` takes the rows present at this moment and does not wait for any. An empty result
      // leaves `row` undefined, which the next line turns into a readable failure.
      const [row] = await list.locator('[data-testid^="videos-list-row-"]').all();
      if (row === undefined) throw new Error('No video row');
      const picture = await row.locator('div').first().boundingBox();
      // The session opens pages 390 pixels wide, so the picture spans the full width. At 16:9 its
      // height is 390 * 9 / 16 = 219.375; both sides are rounded, to 219 here, so a fraction of a
      // pixel does not fail the check.
      expect(picture?.width).toBe(390);
      expect(Math.round(picture?.height ?? 0)).toBe(Math.round((390 * 9) / 16));
      await expect(backgroundOf(page, 'videos-list-screen')).resolves.toBe('rgb(25, 25, 25)');
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'videos_list_screen.png') });
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('"/menu" shows the entries with their icons and chevrons and the "Powered by" row', async () => {
    const { page, problems } = await started().openPage('/menu');
    try {
      await shown(page, 'more-menu-shop').waitFor({ timeout: 30_000 });
      await shown(page, 'more-menu-shop-icon').locator('svg, img').first().waitFor();
      await expect(page.getByRole('button', { name: 'Powered by ZRV' }).count()).resolves.toBe(1);
      // `exact` also makes the match case-sensitive, which keeps `Videos` and `videos` apart;
      // without it either name would find both buttons.
      for (const name of ['Tickets', 'Your Account', 'Videos', 'videos', 'Contact']) await expect(page.getByRole('button', { name, exact: true }).count()).resolves.toBe(1);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'more_menu.png') });
      await shown(page, 'more-menu-powered-by').scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'more_menu_powered_by.png') });
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('"/tickets" shows the tab bar and the web view\'s bar over the ticket page', async () => {
    const { page, problems } = await started().openPage('/tickets');
    try {
      await shown(page, 'tickets-screen').waitFor({ timeout: 30_000 });
      await shown(page, 'home-app-bar').getByText('Tickets', { exact: true }).waitFor();
      await shown(page, 'tickets-screen').getByText('Back', { exact: true }).first().waitFor();
      // The ticket text belongs to the iframe's own document, which locators on the page do not
      // search, so the lookup goes through `contentFrame()`.
      await page.locator('iframe').first().contentFrame().getByText('Karvell Athletics tickets').waitFor({ timeout: 20_000 });
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'tickets_tab.png') });
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
