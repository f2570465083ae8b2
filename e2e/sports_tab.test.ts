/*
 * Covers the sports list, a single sport's screen and the home page blocks for followed sports. A
 * session hook supplies both the browser session and a content server, and each test seeds its
 * page with that server's port before the app starts; the home page test also stores a list of
 * followed sports. Images and late content are polled for, while text and test ids use the
 * locators' own waits. Both tests end by requiring that no problem of any kind was recorded.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { e2eContentSettings, startE2EContentServer } from './e2e_content_server';
import { shown } from './page_locators';
import { seededForTestBuild } from './test_seed';
import { SCREENSHOT_DIR } from './web_app_session';
import { webAppSessionWithContentServer } from './web_app_session_hooks';
import { WEB_TEST_DIST_DIR } from './web_export';

/**
 * The server is passed as a start function, and its port is read from started() inside each test,
 * once it is running.
 */
const started = webAppSessionWithContentServer(WEB_TEST_DIST_DIR, () => startE2EContentServer(e2eContentSettings()));

/** Points the app at the test's content server and, when given, stores the fan's followed sports. */
const seeded = (port: number, followed?: readonly number[]) => async (page: Page) => {
  await seededForTestBuild(port)(page);
  // Only a missing list leaves storage alone; an empty one is still written, as "[]".
  if (followed === undefined) return;
  // Init scripts run before the page's own scripts on every navigation, so the app finds the value
  // at start-up. The function is sent to the browser without its closure, hence the list travels
  // as an argument: [1, 3] becomes "[1,3]".
  await page.addInitScript((sports) => {
    globalThis.localStorage.setItem('zrv_preferences/sports', sports);
  }, JSON.stringify(followed));
};

/** Waits until the check holds, asking again every 100 ms. */
async function eventually(check: () => Promise<boolean>, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  // The check runs at least once, and the deadline is looked at only after it returns false, so a
  // slow check can overrun the timeout. An error thrown by the check ends the wait at once.
  while (!(await check())) {
    if (Date.now() > end) throw new Error('The condition never held');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Whether every image inside the locator's first match has loaded with a size. */
async function imagesLoaded(page: Page, testId: string): Promise<boolean> {
  // The length test matters because every() is true for an empty list. A broken image also counts
  // as complete, but its natural width is 0.
  return shown(page, testId)
    .first()
    .evaluate((node) => [...node.querySelectorAll('img')].length > 0 && [...node.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0));
}

describe('the sports tab, the sport screen and the favourite blocks in the browser build', () => {
  it('lists the groups with icons, opens a tile into its menu with the sponsor, and opens the roster', async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/sports', seeded(content.port));
    try {
      await page.getByText('Football', { exact: true }).waitFor({ timeout: 20_000 });
      for (const title of ["Men's Sports", "Women's Sports", 'Other']) await page.getByText(title, { exact: true }).waitFor();
      // count() does not wait, so it comes after the groups are visible; on a page still loading,
      // zero would prove nothing.
      expect(await page.getByText('Sailing', { exact: true }).count()).toBe(0);
      await page.getByText('Football', { exact: true }).click();
      // The accessible name carries the sport, as in "Football Home", which tells the entry apart
      // from other elements reading just "Home".
      for (const entry of ['Home', 'Roster', 'Schedule', 'News', 'Stats']) await page.getByRole('button', { name: `Football ${entry}`, exact: true }).waitFor();
      await shown(page, 'sport-tile-sponsor-1').waitFor();
      await eventually(() => imagesLoaded(page, 'sport-tile-sponsor-1'));
      // Men's basketball has an SVG icon, women's soccer a PNG one.
      await eventually(() => imagesLoaded(page, 'sport-tile-2'));
      await eventually(() => imagesLoaded(page, 'sport-tile-4'));
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'sports_tab.png') });

      await page.getByRole('button', { name: 'Football Roster', exact: true }).click();
      await shown(page, 'sport-screen').waitFor();
      await shown(page, 'sport-section-dropdown').getByText('Roster', { exact: true }).waitFor();
      await shown(page, 'roster-list').waitFor({ timeout: 15_000 });
      await page.getByText('#1 Caleb Moreau', { exact: true }).waitFor();
      const card = shown(page, 'roster-item').first();
      // boundingBox gives null for an element that is not visible; the optional access turns that
      // into a failed comparison with 200 instead of a thrown error.
      expect((await card.boundingBox())?.height).toBe(200);
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'sport_screen_roster.png') });

      await shown(page, 'sport-section-dropdown').click();
      const menu = shown(page, 'sport-section-menu');
      await menu.waitFor();
      // Order counts here, and the list differs from the tile's menu: Home and Stats are absent
      // and CustomPage is present. The texts are read once, so the menu must be visible first.
      expect(await menu.getByRole('menuitem').allInnerTexts()).toEqual(['News', 'CustomPage', 'Roster', 'Schedule']);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'sport_screen_sections.png') });
      // Searched within the menu so that the same word elsewhere on the screen cannot be clicked.
      await menu.getByText('News', { exact: true }).click();
      await shown(page, 'articles-list').waitFor({ timeout: 15_000 });
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'sport_screen_news.png') });
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('shows the favourite-sports strip and one news list per followed sport on the home page', async () => {
    const { web, content } = started();
    // The followed ids 1 and 3 return in the test ids awaited below, both in the strip and in the
    // news lists.
    const { page, problems } = await web.openPage('/home', seeded(content.port, [1, 3]));
    try {
      const strip = shown(page, 'favorite-sports-strip');
      await strip.waitFor({ timeout: 20_000 });
      await shown(page, 'favorite-sport-1').waitFor();
      await shown(page, 'favorite-sport-3').waitFor();
      await shown(page, 'favorite-sports-line').waitFor();
      await strip.getByText('Add', { exact: true }).waitFor();
      // A screenshot covers only the viewport by default, so the strip has to be scrolled into it
      // first.
      await strip.scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'home_favorite_sports.png') });

      const football = shown(page, 'favorite-news-1');
      await football.waitFor({ timeout: 15_000 });
      // Exact text matching is case-sensitive and works on the text in the page, not on CSS
      // capitals, so the heading itself must be upper case.
      await football.getByText('FOOTBALL', { exact: true }).scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'home_favorite_news_football.png') });
      const basketball = shown(page, 'favorite-news-3');
      await basketball.waitFor({ timeout: 15_000 });
      await basketball.getByText("WOMEN'S BASKETBALL", { exact: true }).scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'home_favorite_news_basketball.png') });
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
