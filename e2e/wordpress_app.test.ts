/*
 * Runs the WordPress build of the app against a content server in its WordPress mode and walks
 * through splash, schedule, game day and news. Expected values are mostly computed from
 * `content.wpStore`, the server's own data, and from the current time, so the checks follow the
 * sample instead of fixed dates. `content.log` shows which paths the app requested. Each test
 * opens a seeded page of its own, while the server, its log and the browser are shared by the
 * file.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { WpSampleIds } from '../content_server/src/index';
import { menuItems, scheduleRowsBecome, ignoringCancelledLoads, seededFor, startApiTypeContentServer, withoutSampleAds } from './api_type_checks';
import { articleRows, shown } from './page_locators';
import { SCREENSHOT_DIR } from './web_app_session';
import { webAppSessionWithContentServer } from './web_app_session_hooks';
import { WEB_WP_TEST_DIST_DIR } from './wp_content_build';

// The app built for the WordPress content type, against the content server in its WordPress mode.
const started = webAppSessionWithContentServer(WEB_WP_TEST_DIST_DIR, () => startApiTypeContentServer('wp'));

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SCREENSHOT_DIR, `wordpress_${name}.png`) });

/**
 * The sport id looked up in each event's `sportIds` to pick the football games.
 */
const FOOTBALL = 31;

describe('the app on a WordPress-type content server', () => {
  it('passes the splash to Home, whose tab shows its error view: the site names no home page', async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/', seededFor(content));
    try {
      await page.getByText('Get Started', { exact: true }).waitFor({ timeout: 15_000 });
      // Set up before the reload, because loads still under way are cancelled by it and the
      // session records such failed requests as problems. The function it returns is applied to
      // the list at the end.
      const withoutCancelled = ignoringCancelledLoads(page);
      await page.reload({ waitUntil: 'load' });
      await shown(page, 'splash-loading').waitFor();
      await shown(page, 'home-screen').waitFor({ timeout: 15_000 });
      // Compares the path alone, so a query string would not matter.
      expect(new URL(page.url()).pathname).toBe('/home');
      const error = shown(page, 'zrv-error-widget');
      await error.waitFor();
      await error.getByText('Something went wrong', { exact: true }).waitFor();
      await error.getByText('Retry', { exact: true }).waitFor();
      expect(content.log.all().map((request) => request.path)).toContain('/config');
      await page.waitForTimeout(500);
      await shot(page, 'home_error');
      expect(withoutCancelled(problems)).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('lists the schedule of all sports and of one sport with its seasons, and a row opens its event', async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/home', seededFor(content));
    try {
      await page.getByRole('button', { name: 'Schedule', exact: true }).click({ timeout: 15_000 });
      await shown(page, 'schedule-page').waitFor();
      // From now on, every sport with a schedule: the games that have not started yet, earliest first.
      const events = content.wpStore.events;
      // Ids are turned into numbers here and wherever expected rows are built, so that lists of
      // ids are compared in one form. The store's order is kept, which makes that order part of
      // the check.
      const upcoming = events.filter((event) => event.startMillis > Date.now()).map((event) => Number(event.record.id));
      // Keeps the row comparison from succeeding on an empty or nearly empty schedule.
      expect(upcoming.length).toBeGreaterThan(3);
      await scheduleRowsBecome(page, upcoming);
      await shown(page, 'schedule-sport-filter').getByText('All Sports', { exact: true }).waitFor();
      await page.waitForTimeout(1000);
      await shot(page, 'schedule_all_sports');

      await shown(page, 'schedule-sport-filter').click();
      await expect(menuItems(page)).resolves.toEqual(['All Sports', 'Football', "Women's Soccer", "Men's Basketball"]);
      await page.getByRole('menuitem', { name: 'Football', exact: true }).click();
      // A season's id is the year it starts in: 2025 is the season labelled `2025-26`, 2024 the
      // one labelled `2024-25`.
      const football = (season: number) => events.filter((event) => event.sportIds.includes(FOOTBALL) && event.seasonId === season);
      // For the running season only games still ahead are expected. The previous season below is
      // compared without a time filter, since its games would otherwise all be dropped.
      await scheduleRowsBecome(page, football(2025).filter((event) => event.startMillis > Date.now()).map((event) => Number(event.record.id)));
      await shown(page, 'schedule-time-span-filter').getByText('2025-26', { exact: true }).waitFor();
      // The seasons in the order of their "sort" (the server sends them out of order; one has none).
      await shown(page, 'schedule-time-span-filter').click();
      await expect(menuItems(page)).resolves.toEqual(['2021-22', '2022-23', '2023-24', '2024-25', '2025-26']);
      await page.waitForTimeout(300);
      await shot(page, 'schedule_football_seasons');
      await page.getByRole('menuitem', { name: '2024-25', exact: true }).click();
      const previous = football(2024).map((event) => Number(event.record.id));
      // Pins the sample to one football game in that season, so an empty list cannot pass as a
      // match.
      expect(previous).toHaveLength(1);
      await scheduleRowsBecome(page, previous);
      await page.waitForTimeout(800);
      await shot(page, 'schedule_football_previous_season');

      // Back to this season; its next game opens on the event screen.
      await shown(page, 'schedule-time-span-filter').click();
      await page.getByRole('menuitem', { name: '2025-26', exact: true }).click();
      // `find` returns the first match in store order, which is the next game only as long as the
      // store lists events by ascending start.
      const next = football(2025).find((event) => event.startMillis > Date.now());
      // Names the cause when the sample has run out of games, and narrows the type for the lines
      // below.
      if (next === undefined) throw new Error('The sample has no football game ahead');
      await shown(page, `schedule-item-${String(next.record.id)}`).click({ timeout: 15_000 });
      const screen = shown(page, 'event-screen');
      await screen.waitFor({ timeout: 15_000 });
      await expect(shown(page, 'event-names').innerText()).resolves.toContain(String(next.record.opponent_team_name));
      await page.waitForTimeout(1000);
      await shot(page, 'event');
      expect(withoutSampleAds(problems)).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('on game day shows the "in-venue" page with its event lists', async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/home', seededFor(content));
    try {
      const label = shown(page, 'home-app-bar-game-day-label');
      await label.waitFor({ timeout: 15_000 });
      await expect(label.textContent()).resolves.toBe('In Venue');
      await shown(page, 'zrv-error-widget').waitFor();
      const toggle = shown(page, 'red-switch');
      // The switch must start off; otherwise the click below would leave game day mode instead of
      // entering it.
      await expect(toggle.getAttribute('aria-checked')).resolves.toBe('false');
      await toggle.click();
      await shown(page, 'custom-page-in-venue').waitFor({ timeout: 15_000 });
      expect(content.log.all().map((request) => request.path)).toContain('/custom-pages/in-venue');
      // The latest results up to now, newest first, and the games from today on.
      const events = content.wpStore.events;
      const latest = shown(page, 'latest-events-block');
      await latest.waitFor({ timeout: 15_000 });
      await latest.getByText('Latest results', { exact: true }).waitFor();
      // `filter` returns a new array, so `reverse` leaves the store's own order alone. With starts
      // at 10:00, 12:00 and 14:00 and the time 13:00, `past` is 12:00, 10:00 and `ahead` is 14:00;
      // an event starting exactly now counts as past.
      const past = events.filter((event) => event.startMillis <= Date.now()).reverse();
      // With no past event the id becomes `latest-event-undefined`, which matches nothing, so the
      // wait times out instead of passing.
      await shown(page, `latest-event-${String(past[0]?.record.id)}`).waitFor();
      const upcoming = shown(page, 'upcoming-events-block');
      await upcoming.getByText('Upcoming', { exact: true }).waitFor();
      const ahead = events.filter((event) => event.startMillis > Date.now());
      await shown(page, `upcoming-event-${String(ahead[0]?.record.id)}`).waitFor();
      // The live game's card, with the score the statistics server sends for it now.
      await shown(page, 'event-in-progress-card').waitFor({ timeout: 15_000 });
      const scoreText = (id: string) => shown(page, id).textContent();
      // The card can be on screen before its score has arrived, so this polls until a digit
      // appears; a missing element counts as empty text. The `undefined` fills the argument slot
      // so that the timeout lands in the options.
      await page.waitForFunction(() => /\d/.test(document.querySelector('[data-testid="event-in-progress-our-score"]')?.textContent ?? ''), undefined, { timeout: 20_000 });
      // Taken from the store after the page shows a score. The optional steps give `undefined`
      // when there are no statistics, and the comparisons below then fail, because a text is never
      // `undefined`.
      const sent = content.wpStore.statistics(WpSampleIds.liveStatBroadcastId)?.scoreObject as Record<string, string> | undefined;
      await expect(scoreText('event-in-progress-our-score')).resolves.toBe(sent?.homescore);
      await expect(scoreText('event-in-progress-opponent-score')).resolves.toBe(sent?.visscore);
      await expect(scoreText('event-in-progress-our-name')).resolves.toBe('Karvell');
      expect(content.log.all().map((request) => request.path)).toContain(`/stats/${String(WpSampleIds.liveStatBroadcastId)}`);
      await page.waitForTimeout(1000);
      await shot(page, 'in_venue');
      expect(withoutSampleAds(problems)).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it("opens a news list from the game-day page's news block: its articles with their dates", async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/home', seededFor(content));
    try {
      // The news block is reached through game day mode, so the switch comes first.
      await shown(page, 'red-switch').click({ timeout: 15_000 });
      // `first()` allows for several news blocks on the page; the click below then stays inside
      // the chosen one.
      const block = shown(page, 'news-block').first();
      await block.waitFor({ timeout: 15_000 });
      await block.getByText('See All', { exact: true }).click();
      const list = shown(page, 'articles-list');
      await list.waitFor({ timeout: 15_000 });
      await list.locator('[data-testid^="article-row-"]').first().waitFor({ timeout: 15_000 });
      const rows = await articleRows(list);
      expect(rows.length).toBeGreaterThan(1);
      // Some sample posts carry "ID" in place of "id".
      const titles = new Map(content.wpStore.posts.map(({ record }) => [Number(record.id ?? record.ID), String(record.title)]));
      // The map is keyed by numeric id, so a row is matched to its own post whatever its position
      // in the list.
      for (const row of rows) {
        // A row whose id is not in the store is compared with a text such as `no post 17`, so the
        // failure names the id.
        expect(row.text).toContain(titles.get(row.id) ?? `no post ${String(row.id)}`);
        // "March 5, 2024": the publication date as the fan reads it.
        expect(row.date).toMatch(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
      }
      await page.waitForTimeout(1000);
      await shot(page, 'news_list');
      expect(withoutSampleAds(problems)).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
