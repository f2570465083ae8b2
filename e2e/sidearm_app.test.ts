import path from 'node:path';

import type { Page } from 'playwright-core';

import type { RunningContentServer } from '../content_server/src/index';
import type { LoggedRequest } from '../content_server/src/server/request_log';
import { byTestId, menuItems, scheduleRowsBecome, ignoringCancelledLoads, seededFor, startApiTypeContentServer } from './api_type_checks';
import { WEB_SIDEARM_TEST_DIST_DIR } from './sidearm_content_build';
import { SCREENSHOT_DIR, startWebAppSession, type WebAppSession } from './web_app_session';

// The app built for the Sidearm content type, against the content server in its Sidearm mode.
let session: WebAppSession | undefined;
let server: RunningContentServer | undefined;

beforeAll(async () => {
  server = await startApiTypeContentServer('sidearm');
  session = await startWebAppSession(WEB_SIDEARM_TEST_DIST_DIR);
});

afterAll(async () => {
  await Promise.allSettled([session?.close(), server?.close()]);
});

function started(): { web: WebAppSession; content: RunningContentServer } {
  if (session === undefined || server === undefined) throw new Error('The web app session did not start');
  return { web: session, content: server };
}

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SCREENSHOT_DIR, `sidearm_${name}.png`) });

/** The value a logged request sent for `key`. */
const queryValue = (request: LoggedRequest, key: string) => request.query.find(([name]) => name === key)?.[1];

const field = (record: unknown, key: string): unknown => (record as Record<string, unknown>)[key];

describe('the app on a Sidearm-type content server', () => {
  it('passes the splash: the first-launch view on a fresh profile, then the loading view and Home on a reload', async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/', seededFor(content));
    try {
      await page.getByText('Get Started', { exact: true }).waitFor({ timeout: 15_000 });
      await shot(page, 'splash_first_launch');
      const withoutCancelled = ignoringCancelledLoads(page);
      await page.reload({ waitUntil: 'load' });
      await byTestId(page, 'splash-loading').waitFor();
      await byTestId(page, 'home-screen').waitFor({ timeout: 15_000 });
      expect(new URL(page.url()).pathname).toBe('/home');
      expect(content.log.all().some((request) => request.path.endsWith('/config'))).toBe(true);
      // The home page "/pages/101" with its upcoming-events block over the Sidearm events.
      await byTestId(page, 'custom-page-101').waitFor({ timeout: 15_000 });
      await byTestId(page, 'upcoming-events-block').getByText('Upcoming Events', { exact: true }).waitFor();
      await byTestId(page, 'upcoming-event-7004').waitFor();
      await page.waitForTimeout(1000);
      await shot(page, 'home');
      expect(withoutCancelled(problems)).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('lists the schedule of all sports, then one sport with its seasons, the season before included', async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/home', seededFor(content));
    try {
      await page.getByRole('button', { name: 'Schedule', exact: true }).click({ timeout: 15_000 });
      await byTestId(page, 'schedule-page').waitFor();
      // From now on, every sport: the games that have not started yet, earliest first.
      const upcoming = content.sidearmStore.events.filter((event) => Date.parse(String(field(event, 'datetime_utc'))) > Date.now()).map((event) => Number(field(event, 'id')));
      expect(upcoming.length).toBeGreaterThan(3);
      await scheduleRowsBecome(page, upcoming);
      await byTestId(page, 'schedule-sport-filter').getByText('All Sports', { exact: true }).waitFor();
      await page.getByText('vs. Granite Falls', { exact: true }).waitFor();
      await page.waitForTimeout(1000);
      await shot(page, 'schedule_all_sports');

      await byTestId(page, 'schedule-sport-filter').click();
      await expect(menuItems(page)).resolves.toEqual(['All Sports', 'Football', "Women's Soccer", "Men's Basketball"]);
      await page.getByRole('menuitem', { name: 'Football', exact: true }).click();
      const football = (event: unknown) => field(event, 'sport_category_id') === 11;
      const season = (year: number) => (event: unknown) => field(event, 'season_id') === year;
      const thisSeason = content.sidearmStore.events.filter((event) => football(event) && season(2025)(event) && upcoming.includes(Number(field(event, 'id'))));
      await scheduleRowsBecome(page, thisSeason.map((event) => Number(field(event, 'id'))));
      await byTestId(page, 'schedule-time-span-filter').getByText('2025-26', { exact: true }).waitFor();

      // The seasons come from all three pages of "/seasons".
      await byTestId(page, 'schedule-time-span-filter').click();
      const titles = content.sidearmStore.seasons.map((entry) => String(field(entry, 'title')));
      await expect(menuItems(page)).resolves.toEqual(titles);
      expect(content.log.all().filter((request) => request.path.endsWith('/seasons')).map((request) => queryValue(request, 'page'))).toEqual(['1', '2', '3']);
      await page.waitForTimeout(300);
      await shot(page, 'schedule_football_seasons');
      await page.getByRole('menuitem', { name: '2024-25', exact: true }).click();
      const previous = content.sidearmStore.events.filter((event) => football(event) && season(2024)(event)).map((event) => Number(field(event, 'id')));
      expect(previous).toHaveLength(1);
      await scheduleRowsBecome(page, previous);
      await page.getByText('vs. Harbor State', { exact: true }).waitFor();
      await page.waitForTimeout(1000);
      await shot(page, 'schedule_football_previous_season');
      const eventQueries = content.log.all().filter((request) => request.path.endsWith('/events'));
      const last = eventQueries.at(-1);
      expect(last === undefined ? [] : [queryValue(last, 'filter[seasons]'), queryValue(last, 'filter[sport-categories]')]).toEqual(['2024', '11']);
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
