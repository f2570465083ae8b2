/*
 * These browser tests check that the app built on the packaged WordPress files shows its content
 * without asking a content server for anything. Each test opens a page seeded with the address of
 * a running server, walks to a view, then requires that server's request log to be empty and the
 * page's problem list to hold nothing unexpected. Three tests start at the root and pass the
 * first-launch view through a shared helper, while the link cases open a custom page directly. The
 * page is closed in a finally block, so a failed check still releases it.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { generateKeyText, startContentServer } from '../content_server/src/index';
import { ignoringCancelledLoads } from './api_type_checks';
import { articleRows, shown } from './page_locators';
import { seededWith } from './test_seed';
import { SCREENSHOT_DIR } from './web_app_session';
import { webAppSessionWithContentServer } from './web_app_session_hooks';
import { WEB_WP_MOCK_DIST_DIR } from './wp_mock_build';

// A WordPress content server the app is pointed at: the mock must never ask it anything.
const started = webAppSessionWithContentServer(WEB_WP_MOCK_DIST_DIR, () => startContentServer({ decryptionKey: generateKeyText(40), signingKey: generateKeyText(48), apiType: 'wp' }));

/**
 * Points the app at the local server rather than at a dead address, so that a content request sent
 * by mistake would land in the log and fail the test.
 */
const seeded = (port: number) => seededWith({ remoteConfig: { prodHost: `http://127.0.0.1:${String(port)}/mobile-api/2023-07-01/` } });

/**
 * The first-launch view comes only after the configuration has been read; a reload then leads on to
 * Home. The reload cancels the pictures still loading, so this gives a filter that leaves those out.
 */
async function pastFirstLaunch(page: Page): Promise<(problems: readonly string[]) => string[]> {
  // Created before the reload, because it has to be in place when the reload cancels the pictures
  // still loading.
  const withoutCancelled = ignoringCancelledLoads(page);
  await page.getByText('Get Started', { exact: true }).waitFor({ timeout: 15_000 });
  await page.reload({ waitUntil: 'load' });
  return withoutCancelled;
}

/** The packaged files name images and the ad unit on example hosts that do not resolve here. */
const EXAMPLE_HOSTS = ['https://images.karvell.example/', 'https://ads.karvell.example/'];
/**
 * Drops a problem if its text contains one of the two hosts anywhere, so a failed load from
 * another host, such as the local server, still counts.
 */
const apart = (problems: readonly string[]) => problems.filter((problem) => !EXAMPLE_HOSTS.some((host) => problem.includes(host)));

describe('the app on the packaged WordPress files (mock environment)', () => {
  it('passes the splash, shows the Home error view, and with the game-day switch on the "in-venue" page', async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/', seeded(content.port));
    try {
      const withoutCancelled = await pastFirstLaunch(page);
      await shown(page, 'home-screen').waitFor({ timeout: 15_000 });
      expect(new URL(page.url()).pathname).toBe('/home');
      // The WordPress configuration names no home page.
      await page.getByText('Something went wrong', { exact: true }).waitFor();
      await expect(shown(page, 'home-app-bar-game-day-label').textContent()).resolves.toBe('In Venue');
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'wp_mock_home.png') });

      await shown(page, 'red-switch').click();
      await shown(page, 'custom-page-in-venue').waitFor({ timeout: 10_000 });
      await shown(page, 'home-game-day').waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'wp_mock_in_venue.png') });

      // Read only after both the Home view and the in-venue page have appeared, so the empty log
      // covers the loading of both.
      expect(content.log.all()).toEqual([]);
      expect(apart(withoutCancelled(problems))).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('opens the "in-venue" page\'s news block list: the packaged posts with their dates', async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/', seeded(content.port));
    try {
      const withoutCancelled = await pastFirstLaunch(page);
      await shown(page, 'red-switch').click({ timeout: 15_000 });
      const block = shown(page, 'news-block').first();
      await block.waitFor({ timeout: 15_000 });
      await block.getByText('See All', { exact: true }).click();
      const list = shown(page, 'articles-list');
      await list.locator('[data-testid^="article-row-"]').first().waitFor({ timeout: 15_000 });
      // A row's text holds several lines, of which the first is the title, so the text is cut at
      // the first line break before the comparison.
      const shownRows = (await articleRows(list)).map((row) => ({ title: row.text.split('\n')[0], date: row.date }));
      expect(shownRows.length).toBeGreaterThan(1);
      expect(shownRows[0]?.title).toBe('Karvell wins the opener');
      // Accepts a full date such as "March 5, 2024" and refuses "2024-03-05" or an empty text, so
      // a row without a readable date fails.
      for (const row of shownRows) expect(row.date).toMatch(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'wp_mock_news_list.png') });
      expect(content.log.all()).toEqual([]);
      expect(apart(withoutCancelled(problems))).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('lists the schedule of every sport from the packaged events', async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/', seeded(content.port));
    try {
      const withoutCancelled = await pastFirstLaunch(page);
      await shown(page, 'home-screen').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Schedule', exact: true }).click();
      // One opponent for each of three events; first() is needed because a locator that matches
      // the same text twice would make waitFor fail.
      for (const text of ['vs. Old Rivals', 'at Coastal', 'vs. Prairie College']) await page.getByText(text, { exact: true }).first().waitFor({ timeout: 15_000 });
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'wp_mock_schedule.png') });
      expect(content.log.all()).toEqual([]);
      expect(apart(withoutCancelled(problems))).toEqual([]);
    } finally {
      await page.close();
    }
  });

  // The third column is the test id expected inside the screen; undefined stands for the error
  // view. The slugs are written as they appear in the link, hence %2F for a slash in the last one.
  it.each([
    ['a packaged page by its slug', 'in-venue', 'custom-page-in-venue'],
    ['no page for a slug the packaged files lack', 'no-such-page', undefined],
    ['no page for a slug that names a path', '..%2Fsource_type_qdx2%2Fconfig', undefined],
  ])('opens %s from a link', async (_case, slug, pageTestId) => {
    // The screen's test id carries the decoded slug: "..%2Fsource_type_qdx2%2Fconfig" in the link
    // is looked up as "custom-page-screen-../source_type_qdx2/config". Finding the error view
    // under that id shows that the whole slug reached the screen and was then refused.
    const screen = (page: Page) => page.locator(`[data-testid="custom-page-screen-${decodeURIComponent(slug)}"]`);
    const { web, content } = started();
    const { page, problems } = await web.openPage(`/home/custom_page?id=${slug}`, seeded(content.port));
    try {
      const view = screen(page).locator(`[data-testid="${pageTestId ?? 'zrv-error-widget'}"]`);
      await view.waitFor({ timeout: 15_000 });
      expect(content.log.all()).toEqual([]);
      // There is no reload in this test, so no filter for cancelled loads is applied here.
      expect(apart(problems)).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
