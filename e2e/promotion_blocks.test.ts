/*
 * Checks the promotional blocks of the home page and of the game-day page, and measures how often
 * the slider turns. The home test waits for its blocks to exist before it compares their vertical
 * positions, takes pictures, and only then times two turns in a row. The game-day test counts what
 * is visible, so it too waits for blocks to load first. Both tests use one helper for tall
 * pictures, which changes the window size and sets it back afterwards. Only problems that begin
 * with 'page error' fail these tests.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { SampleIds } from '../content_server/src/sample/sample_ids';
import { e2eContentSettings, startE2EContentServer } from './e2e_content_server';
import { shown } from './page_locators';
import { seededForTestBuild } from './test_seed';
import { SCREENSHOT_DIR } from './web_app_session';
import { webAppSessionWithContentServer } from './web_app_session_hooks';
import { WEB_TEST_DIST_DIR } from './web_export';

const started = webAppSessionWithContentServer(WEB_TEST_DIST_DIR, () => startE2EContentServer(e2eContentSettings()));

/** The current dot's index of each slider shown on the page. */
const currentDots = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="slider-dots"]')]
      .filter((dots) => (dots as HTMLElement).offsetParent !== null).map((dots) => [...dots.children].findIndex((dot) => (dot.getAttribute('data-testid') ?? '').endsWith('-current'))),
  );

/** The page's whole scrolling content in one picture: the window made as tall as the content. */
async function fullPageShot(page: Page, name: string): Promise<void> {
  // The tallest scrollHeight among the divs stands for the content height, which also works when
  // the content scrolls inside an element and the document itself does not grow.
  const height = await page.evaluate(() => Math.max(...[...document.querySelectorAll('div')].map((element) => element.scrollHeight)));
  // Keeps the height between 844 and 16000: content of 5200 gives a window of 5200, content of 300
  // stays at 844 and content of 20000 is cut at 16000. With no div at all Math.max gives
  // -Infinity, which also ends up as 844.
  await page.setViewportSize({ width: 390, height: Math.min(Math.max(height, 844), 16_000) });
  // The taller window brings more blocks into view, so they get time to lay out and load before
  // the picture.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, name) });
  // Puts the phone-sized window back, because the callers go on scrolling to blocks and taking
  // pictures after this.
  await page.setViewportSize({ width: 390, height: 844 });
}

describe('the promotion, shop, sponsor, grid, centred-text and live game blocks in the browser build', () => {
  it('shows them on the home page in page order, the live card with scores and the slider turning after 5 s', async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/home', seededForTestBuild(content.port));
    try {
      await shown(page, 'event-in-progress-block').first().waitFor({ timeout: 20_000 });
      // The score element can exist before its number does, so this waits for a digit in it and
      // not just for the element.
      await page.waitForFunction(() => /\d/.test(document.querySelector('[data-testid="event-in-progress-our-score"]')?.textContent ?? ''), undefined, { timeout: 20_000 });
      // Being attached is enough for the order check, which needs the elements in the DOM to read
      // their positions. Without this wait a late block would count as missing there.
      for (const id of ['slider-block', 'small-promo-block', 'promotion-block', 'features-block', 'shop-block', 'sponsor-block', 'grid-block', 'centered-text-card']) {
        await page.locator(`[data-testid="${id}"]`).first().waitFor({ state: 'attached', timeout: 20_000 });
      }
      const order = await page.evaluate(() => {
        const ids = ['event-in-progress-block', 'small-promo-block', 'shop-block', 'promotion-block', 'sponsor-block', 'grid-block', 'centered-text-card', 'features-block', 'slider-block'];
        // A block that is not found gives -1, which breaks the rising order unless it is the first
        // one listed.
        return ids.map((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? -1);
      });
      // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
      // The comparator matters too: sorting as text would put 1200 before 300.
      expect([...order].sort((a, b) => a - b)).toEqual(order);
      await fullPageShot(page, 'home_all_blocks.png');
      for (const id of ['event-in-progress-block', 'shop-block', 'sponsor-block', 'grid-block', 'small-promo-block']) {
        const block = shown(page, id).first();
        await block.scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        await block.screenshot({ path: path.join(SCREENSHOT_DIR, `home_${id}.png`) });
      }
      const slider = shown(page, 'slider-block').first();
      await slider.scrollIntoViewIfNeeded();
      // Catch a turn, then the next one about 5 s later: the dots follow the cards.
      const seen: number[] = [];
      // Reads the first shown slider's dot, then polls until it differs and returns the moment it
      // saw that. Sixty polls of 200 ms allow at least 12 s, enough for more than two turns. The
      // seen list is shared by both calls, so the error shows the dots from the whole run.
      const waitForTurn = async () => {
        const start = (await currentDots(page))[0];
        for (let poll = 0; poll < 60; poll++) {
          await page.waitForTimeout(200);
          const now = (await currentDots(page))[0] ?? -1;
          seen.push(now);
          if (now !== start) return Date.now();
        }
        throw new Error(`The slider never turned: ${seen.join(',')}`);
      };
      const firstTurn = await waitForTurn();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'home_slider_first.png') });
      // The first turn only sets the clock, because that wait began at an unknown point between
      // two turns. The second is measured from it, and the bounds below leave room around 5 s for
      // the polling step and the time the picture takes.
      const secondTurn = await waitForTurn();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'home_slider_after_5s.png') });
      expect(secondTurn - firstTurn).toBeGreaterThan(4_500);
      expect(secondTurn - firstTurn).toBeLessThan(6_500);
      expect(problems.filter((problem) => problem.startsWith('page error'))).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('shows the game-day page with its extra sliders, the shop and only the sponsor card inside its window', async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage(`/home/custom_page?id=${String(SampleIds.pages.gameDay)}`, seededForTestBuild(content.port));
    try {
      await shown(page, 'event-in-progress-block').first().waitFor({ timeout: 20_000 });
      await shown(page, 'grid-block').first().waitFor({ state: 'attached', timeout: 20_000 });
      // count() does not wait, so the two waits above have to come first; otherwise a page still
      // loading could give too few sliders here and a hollow zero for the sponsor block below.
      expect(await shown(page, 'slider-block').count()).toBe(2);
      // The three game-day sponsor cards lie outside their windows (one by the seven-hour shift).
      expect(await shown(page, 'sponsor-block').count()).toBe(0);
      const linkButtons = await page.locator('[data-testid^="event-in-progress-link-"]').filter({ visible: true }).count();
      expect(linkButtons).toBeGreaterThan(0);
      expect(linkButtons).toBeLessThanOrEqual(3);
      await fullPageShot(page, 'game_day_all_blocks.png');
      expect(problems.filter((problem) => problem.startsWith('page error'))).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
