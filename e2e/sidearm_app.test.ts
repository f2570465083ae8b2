/*
 * Runs the app built for the Sidearm content type through its splash, schedule, home page, sport
 * news and Videos tab. Expected rows, scores and titles are mostly worked out from the records in
 * the running server's store, then compared with what the page shows. The server's request log
 * adds a second check, on the filters, paging and sort the app asked for. The tests share one
 * session but open a page each, and they wait for content before reading it, because the reading
 * calls do not wait.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { SidearmSampleIds } from '../content_server/src/index';
import type { LoggedRequest } from '../content_server/src/server/request_log';
import { menuItems, scheduleRowsBecome, ignoringCancelledLoads, seededFor, startApiTypeContentServer, withoutSampleAds } from './api_type_checks';
import { articleRows, shown } from './page_locators';
import { WEB_SIDEARM_TEST_DIST_DIR } from './sidearm_content_build';
import { SCREENSHOT_DIR } from './web_app_session';
import { webAppSessionWithContentServer } from './web_app_session_hooks';

// The app built for the Sidearm content type, against the content server in its Sidearm mode.
const started = webAppSessionWithContentServer(WEB_SIDEARM_TEST_DIST_DIR, () => startApiTypeContentServer('sidearm'));

/**
 * Prefixes each picture with 'sidearm_', which keeps them apart from the pictures of the other
 * end-to-end tests in the same folder.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SCREENSHOT_DIR, `sidearm_${name}.png`) });

/** The value a logged request sent for `key`. */
const queryValue = (request: LoggedRequest, key: string) => request.query.find(([name]) => name === key)?.[1];

/**
 * Reads one key from a store record whose type is unknown. A missing key gives undefined, which
 * callers turn into text or a number, so it ends up as 'undefined' or NaN and matches nothing.
 */
const field = (record: unknown, key: string): unknown => (record as Record<string, unknown>)[key];

describe('the app on a Sidearm-type content server', () => {
  it('passes the splash: the first-launch view on a fresh profile, then the loading view and Home on a reload', async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/', seededFor(content));
    try {
      await page.getByText('Get Started', { exact: true }).waitFor({ timeout: 15_000 });
      await shot(page, 'splash_first_launch');
      // Taken before the reload, which cuts off loads still under way. The function it returns
      // filters the problems at the end, so those cut-off loads do not fail the test.
      const withoutCancelled = ignoringCancelledLoads(page);
      await page.reload({ waitUntil: 'load' });
      // The same page keeps its profile over the reload, so the second start shows the loading
      // view instead of 'Get Started'.
      await shown(page, 'splash-loading').waitFor();
      await shown(page, 'home-screen').waitFor({ timeout: 15_000 });
      // Compares the path alone, because the host and port change with the session.
      expect(new URL(page.url()).pathname).toBe('/home');
      expect(content.log.all().some((request) => request.path.endsWith('/config'))).toBe(true);
      // The home page "/pages/101" with its upcoming-events block over the Sidearm events.
      await shown(page, 'custom-page-101').waitFor({ timeout: 15_000 });
      await shown(page, 'upcoming-events-block').getByText('Upcoming Events', { exact: true }).waitFor();
      await shown(page, 'upcoming-event-7004').waitFor();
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
      await shown(page, 'schedule-page').waitFor();
      // From now on, every sport: the games that have not started yet, earliest first.
      const upcoming = content.sidearmStore.events.filter((event) => Date.parse(String(field(event, 'datetime_utc'))) > Date.now()).map((event) => Number(field(event, 'id')));
      // Guards the comparison: with few or no upcoming games in the sample data, an almost empty
      // schedule would pass.
      expect(upcoming.length).toBeGreaterThan(3);
      await scheduleRowsBecome(page, upcoming);
      await shown(page, 'schedule-sport-filter').getByText('All Sports', { exact: true }).waitFor();
      await page.getByText('vs. Granite Falls', { exact: true }).waitFor();
      await page.waitForTimeout(1000);
      await shot(page, 'schedule_all_sports');

      await shown(page, 'schedule-sport-filter').click();
      await expect(menuItems(page)).resolves.toEqual(['All Sports', 'Football', "Women's Soccer", "Men's Basketball"]);
      await page.getByRole('menuitem', { name: 'Football', exact: true }).click();
      const football = (event: unknown) => field(event, 'sport_category_id') === 11;
      const season = (year: number) => (event: unknown) => field(event, 'season_id') === year;
      // Picks games that are football, in season 2025 and still to come, so games of this season
      // already played must not be listed. The season id is its first year: 2025 is the entry
      // titled '2025-26'.
      const thisSeason = content.sidearmStore.events.filter((event) => football(event) && season(2025)(event) && upcoming.includes(Number(field(event, 'id'))));
      await scheduleRowsBecome(page, thisSeason.map((event) => Number(field(event, 'id'))));
      await shown(page, 'schedule-time-span-filter').getByText('2025-26', { exact: true }).waitFor();

      // The seasons come from all three pages of "/seasons".
      await shown(page, 'schedule-time-span-filter').click();
      const titles = content.sidearmStore.seasons.map((entry) => String(field(entry, 'title')));
      await expect(menuItems(page)).resolves.toEqual(titles);
      // Each page is asked for once and in order. This test does not clear the log, so a repeated
      // or earlier '/seasons' request still held there would fail it too.
      expect(content.log.all().filter((request) => request.path.endsWith('/seasons')).map((request) => queryValue(request, 'page'))).toEqual(['1', '2', '3']);
      await page.waitForTimeout(300);
      await shot(page, 'schedule_football_seasons');
      await page.getByRole('menuitem', { name: '2024-25', exact: true }).click();
      // Leaves out the upcoming filter used for this season: a past season lists its games
      // although they have been played.
      const previous = content.sidearmStore.events.filter((event) => football(event) && season(2024)(event)).map((event) => Number(field(event, 'id')));
      expect(previous).toHaveLength(1);
      await scheduleRowsBecome(page, previous);
      await page.getByText('vs. Harbor State', { exact: true }).waitFor();
      await page.waitForTimeout(1000);
      await shot(page, 'schedule_football_previous_season');
      const eventQueries = content.log.all().filter((request) => request.path.endsWith('/events'));
      const last = eventQueries.at(-1);
      // Only the latest '/events' request counts, since the earlier ones belong to the wider
      // lists. Choosing '2024-25' must send the season's id 2024, not its title, next to the
      // sport's id 11. Query values are text, hence the quotes.
      expect(last === undefined ? [] : [queryValue(last, 'filter[seasons]'), queryValue(last, 'filter[sport-categories]')]).toEqual(['2024', '11']);
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it("shows the home page's live game with the score the statistics server sends, its events, the shop and the videos list", async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/home', seededFor(content));
    try {
      await shown(page, 'custom-page-101').waitFor({ timeout: 15_000 });
      // The live-event block: the live game's card with the score the server sends for it now.
      await shown(page, 'event-in-progress-card').waitFor({ timeout: 15_000 });
      // The card can be there before its score, so this polls for a digit; reading the text
      // straight away could compare an empty score.
      await page.waitForFunction(() => /\d/.test(document.querySelector('[data-testid="event-in-progress-our-score"]')?.textContent ?? ''), undefined, { timeout: 20_000 });
      // Read after the page shows a score and taken from the same server, so both sides describe
      // the same live game. A missing score object gives undefined, which no shown text equals.
      const sent = content.sidearmStore.statistics(SidearmSampleIds.liveStatBroadcastId)?.scoreObject as Record<string, string> | undefined;
      const scoreText = (id: string) => shown(page, id).textContent();
      await expect(scoreText('event-in-progress-our-score')).resolves.toBe(sent?.homescore);
      await expect(scoreText('event-in-progress-opponent-score')).resolves.toBe(sent?.visscore);
      await expect(scoreText('event-in-progress-opponent-name')).resolves.toContain('Bay City');
      // Looks for the broadcast id anywhere in a requested path, which shows that the app itself
      // asked for this game's statistics.
      expect(content.log.all().map((request) => request.path)).toContainEqual(expect.stringContaining(String(SidearmSampleIds.liveStatBroadcastId)));
      // The events block: the games from the start of the fan's day on, the live one included, soonest first.
      const startOfDay = await page.evaluate(() => new Date(new Date().setHours(0, 0, 0, 0)).getTime());
      // The filter makes a new array, so sorting it leaves the store's order alone. Ten is the
      // most the block shows, and the ids are turned into test ids for a direct comparison.
      const fromToday = content.sidearmStore.events
        .filter((event) => Date.parse(String(field(event, 'datetime_utc'))) >= startOfDay)
        .sort((a, b) => Date.parse(String(field(a, 'datetime_utc'))) - Date.parse(String(field(b, 'datetime_utc'))))
        .slice(0, 10)
        .map((event) => `upcoming-event-${String(field(event, 'id'))}`);
      // Makes sure that the expected list itself holds the live game, so the comparison below
      // really covers it.
      expect(fromToday).toContain(`upcoming-event-${String(SidearmSampleIds.liveEvent)}`);
      const events = shown(page, 'upcoming-events-block');
      await events.scrollIntoViewIfNeeded();
      await events.getByText('Upcoming Events', { exact: true }).waitFor();
      // The tap areas inside the cards have ids with the same beginning, 'upcoming-event-tap-'.
      // Without the exclusion they would be counted as cards and spoil the list.
      const cards = events.locator('[data-testid^="upcoming-event-"]:not([data-testid^="upcoming-event-tap-"])');
      await cards.first().waitFor({ timeout: 15_000 });
      // Compares ids, order and number together, so an extra card or two swapped ones fail.
      await expect(cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).resolves.toEqual(fromToday);
      await page.waitForTimeout(1000);
      await shot(page, 'home_live_game_and_events');

      // The store block with its three items and its link.
      const shop = shown(page, 'shop-block');
      await shop.scrollIntoViewIfNeeded();
      await shop.getByText('Team Shop', { exact: true }).waitFor();
      // Searched inside the shop block only, so the same words elsewhere on the home page cannot
      // satisfy it.
      for (const title of ['Home jersey', 'Karvell cap', 'Stadium scarf']) await shop.getByText(title, { exact: true }).waitFor();
      await shop.getByText('Shop all', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await shot(page, 'home_store');

      // The videos list with its YouTube, Facebook and stream elements; the Facebook one is live.
      const videos = shown(page, 'videos-list-block');
      await videos.scrollIntoViewIfNeeded();
      await videos.getByText('Featured Videos', { exact: true }).waitFor();
      for (const title of ['Press conference', 'Live from the arena', 'Highlights: Karvell vs. Mountain State']) await videos.getByText(title, { exact: true }).waitFor();
      await videos.getByText('LIVE', { exact: true }).waitFor();
      // The dated elements show their day as the fan reads it; the live one's label is no date.
      const dates = await videos.locator('[data-testid="video-list-item"]').evaluateAll((cards) => cards.map((card) => card.querySelector('[data-testid="video-list-item-date"]')?.textContent ?? ''));
      expect(dates).toHaveLength(3);
      // Matches a full month name, a day of one or two digits and a year, such as 'March 5, 2026'.
      // The pattern leaves the day itself open, because only the form is checked here.
      expect([dates[0], dates[2]]).toEqual([expect.stringMatching(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/), expect.stringMatching(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/)]);
      expect(dates[1]).toBe('');
      await page.waitForTimeout(500);
      await shot(page, 'home_videos_list');
      expect(withoutSampleAds(problems)).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it("lists a sport's news with their dates, newest first, from the stories the server holds for it", async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/sports', seededFor(content));
    try {
      await page.getByText('Football', { exact: true }).click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Football News', exact: true }).click();
      const list = shown(page, 'articles-list');
      await list.waitFor({ timeout: 15_000 });
      // articleRows reads what is there at once and would return an empty list during loading, so
      // the first row has to be visible beforehand.
      await list.locator('[data-testid^="article-row-"]').first().waitFor({ timeout: 15_000 });
      const rows = await articleRows(list);
      // The football stories, newest first.
      const football = content.sidearmStore.stories
        .filter((story) => (field(story, 'sport_categories') as unknown[]).some((sport) => field(sport, 'id') === SidearmSampleIds.football))
        .sort((a, b) => Date.parse(String(field(b, 'published_at_utc'))) - Date.parse(String(field(a, 'published_at_utc'))));
      // Checks ids and order, and through them the number of rows, before the loop pairs row and
      // story by index; a surplus row would have no story there.
      expect(rows.map((row) => row.id)).toEqual(football.map((story) => Number(field(story, 'id'))));
      for (const [index, row] of rows.entries()) {
        expect(row.text).toContain(String(field(football[index], 'title')));
        // "March 5, 2026": the publication date as the fan reads it.
        expect(row.date).toMatch(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
      }
      const storyQueries = content.log.all().filter((request) => request.path.endsWith('/stories'));
      const last = storyQueries.at(-1);
      // The minus sign in front of the field asks for descending order, so newest first is the
      // server's sorting and not only the app's. The sport goes out as its id in text form.
      expect(last === undefined ? [] : [queryValue(last, 'filter[sport-categories]'), queryValue(last, 'sort')]).toEqual([String(SidearmSampleIds.football), '-published_at_utc']);
      await page.waitForTimeout(1000);
      await shot(page, 'football_news');
      expect(withoutSampleAds(problems)).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it("shows the Videos tab's page from the configuration's video page", async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/video', seededFor(content));
    try {
      await shown(page, 'videos-screen').waitFor({ timeout: 20_000 });
      await shown(page, `custom-page-${String(SidearmSampleIds.videoPage)}`).waitFor({ timeout: 15_000 });
      // The '$' ties the id to the end of the path; without it, page 10 would also be satisfied by
      // a request for '/pages/101'.
      expect(content.log.all().map((request) => request.path)).toContainEqual(expect.stringMatching(new RegExp(`/pages/${String(SidearmSampleIds.videoPage)}$`)));
      const videos = shown(page, 'videos-list-block');
      await videos.getByText('Latest Videos', { exact: true }).waitFor({ timeout: 15_000 });
      // Looks inside the list block, so a title shown elsewhere on the tab does not count.
      for (const title of ['Press conference', 'Live from the arena']) await videos.getByText(title, { exact: true }).waitFor();
      await page.waitForTimeout(1000);
      await shot(page, 'videos_tab');
      expect(withoutSampleAds(problems)).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
