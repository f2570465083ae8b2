/*
 * Opens the schedule from the home app bar and checks its rows, its ad bands and the narrowing to
 * a single day. The expected rows for that day are worked out from the content server's own
 * events, so they follow the sample data instead of fixed ids. The day itself is read from the
 * first dot in the calendar, which ties the test to whatever days have games when it runs. Failed
 * loads of sample images from one unreachable host are dropped before the final problem check.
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

/** The list's rows and ad bands, in the order they stand. */
const listOrder = (page: Page) =>
  page
    .locator('[data-testid="schedule-list"]')
    .evaluate((list) => [...list.querySelectorAll('[data-testid^="schedule-item-"], [data-testid="ads-block"]')].map((node) => node.getAttribute('data-testid') ?? ''));

/** Sample logos of the other sports live on an example host this machine cannot reach; their rows show the institution's logo. */
const unreachableSampleImages = (problem: string) =>
  problem.startsWith('request failed: https://images.karvell.example/') || (problem.startsWith('console error: Failed to load resource') && problem.includes('(https://images.karvell.example/'));

describe('the schedule in the browser build', () => {
  it('opens from the home app bar with the red header, the calendar strip, the rows and the ad bands; a day narrows it', async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/home', seededForTestBuild(content.port));
    try {
      await page.getByTestId('home-app-bar').getByRole('button', { name: 'Schedule', exact: true }).waitFor({ timeout: 15_000 });
      await page.getByTestId('home-app-bar').getByRole('button', { name: 'Schedule', exact: true }).click();
      await shown(page, 'schedule-page').waitFor();
      await page.locator('[data-testid^="schedule-item-"]').first().waitFor({ state: 'visible', timeout: 15_000 });
      await shown(page, 'schedule-sport-filter').getByText('All Sports', { exact: true }).waitFor();
      // Waits until the month underline has left the DOM, which is more than being hidden.
      await shown(page, 'calendar-month-underline').waitFor({ state: 'detached' });
      // Let the calendar's moves and the images finish.
      await page.waitForTimeout(1500);

      const order = await listOrder(page);
      // Counts only the rows above a band. With five rows, a band, five rows and a band, the bands
      // sit at indexes 5 and 11; the first has 5 rows before it, and the second has 11 entries of
      // which one is a band, so 10.
      const rowsBefore = (band: number) => order.slice(0, band).filter((id) => id !== 'ads-block').length;
      const bands = order.flatMap((id, index) => (id === 'ads-block' ? [index] : []));
      expect(bands.slice(0, 2).map(rowsBefore)).toEqual([5, 10]);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'schedule.png') });
      await page.locator('[data-testid="schedule-list"]').evaluate((list) => {
        // Sets the list's own scroll position, since the list scrolls by itself within the page.
        list.scrollTop = 520;
      });
      await page.waitForTimeout(700);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'schedule_scrolled.png') });

      // A day with games: the first dot of the day row.
      const dot = page.locator('[data-testid^="calendar-day-dot-"]').first();
      // The rest of the test id is the day as the calendar writes it; it names the cell to tap and
      // is compared with the event dates below.
      const day = ((await dot.getAttribute('data-testid')) ?? '').replace('calendar-day-dot-', '');
      await page.locator(`[data-testid="calendar-day-${day}"]`).click();
      // The en-CA locale writes dates as year-month-day, the form the day has. The fixed time zone
      // decides the day: a game at 2026-03-06T03:00Z is at 19:00 on 2026-03-05 in Los Angeles and
      // belongs to the 5th. Events without a text datetime are left out.
      const expected = content.store.events
        .filter((event) => typeof event.datetime === 'string' && new Date(event.datetime).toLocaleDateString('en-CA', { timeZone: 'America/Los_Angeles' }) === day)
        .map((event) => `schedule-item-${String(event.id)}`);
      // Runs in the page, which cannot see the test's variables, so the expected ids are passed in
      // as an argument. It polls until the old rows have gone and the new ones stand.
      await page.waitForFunction(
        (ids) => {
          // Equal length together with every id present means the same set of rows; their order is
          // not checked here.
          const shown = [...document.querySelectorAll('[data-testid^="schedule-item-"]')].map((node) => node.getAttribute('data-testid'));
          return shown.length === ids.length && ids.every((id) => shown.includes(id));
        },
        expected,
        { timeout: 15_000 },
      );
      await page.waitForTimeout(1000);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'schedule_day.png') });
      expect(problems.filter((problem) => !unreachableSampleImages(problem))).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
