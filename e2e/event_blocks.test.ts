/*
 * Drives the test build through the home page's event blocks and on to the event screen, in one
 * long check whose steps build on each other. The page is seeded with the port of the content
 * server begun for this file, so its requests can be looked for there. A click on one of the
 * latest cards opens the event screen, and that screen's ticket button then opens the web view.
 * Screenshots are taken on the way, and the collected problems are compared last so that they
 * cover the whole path.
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
 * No port is passed, so the server takes a free one; the port chosen for the run is already held
 * by the server of the global set-up. That is why the test hands content.port to the seed.
 */
const started = webAppSessionWithContentServer(WEB_TEST_DIST_DIR, () => startE2EContentServer(e2eContentSettings()));

/** Waits until every image on screen has finished loading or failing (those further down load lazily). */
async function imagesSettled(page: Page): Promise<void> {
  // The function runs inside the page and is asked again until it holds. With no image on screen,
  // every() on the empty list is true and the wait ends at once. A failed image also counts as
  // complete, so a broken picture does not use up the 10 s.
  await page.waitForFunction(
    () =>
      [...document.images]
        .filter((image) => {
          // An image counts when its box has a width and overlaps the window: in a window 800
          // high, one with its top at 790 counts and one at 800 does not.
          const box = image.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        })
        .every((image) => image.complete),
    undefined,
    { timeout: 10_000 },
  );
  // Loaded does not yet mean painted, so the page gets a moment before a screenshot.
  await page.waitForTimeout(400);
}

describe('the event blocks and the event screen in the browser build', () => {
  it('shows the latest strip of red cards, the upcoming strip and the featured card; a latest card opens the event screen', async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/home', seededForTestBuild(content.port));
    try {
      const featured = shown(page, 'featured-event-block');
      await featured.waitFor({ timeout: 20_000 });
      await shown(page, 'featured-event-cover').waitFor();
      await shown(page, 'upcoming-events-block').waitFor();
      // Scrolling has to come before imagesSettled, which looks only at images inside the window.
      await featured.scrollIntoViewIfNeeded();
      await imagesSettled(page);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'event_blocks_featured_upcoming.png') });

      const latest = shown(page, 'latest-events-block');
      await latest.waitFor({ timeout: 20_000 });
      await latest.scrollIntoViewIfNeeded();
      const firstCard = shown(page, 'latest-event-card').first();
      const box = await firstCard.boundingBox();
      // boundingBox() gives null for an element that is not visible; the optional access then
      // yields undefined and the comparison fails.
      expect(box?.width).toBe(350);
      expect(box?.x).toBe(21);
      const separators = await shown(page, 'latest-event-separator').allTextContents();
      // The count matters because every() would also accept an empty list; the last of the three
      // checks makes sure both words really occur.
      expect(separators.length).toBeGreaterThan(3);
      expect(separators.every((text) => text === 'vs.' || text === 'at')).toBe(true);
      expect(separators).toEqual(expect.arrayContaining(['vs.', 'at']));
      await imagesSettled(page);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'event_blocks_latest.png') });

      // The away game at Riverside carries a TV-flagged "Listen Live": both buttons show it.
      const card = shown(page, 'latest-event-4997');
      await card.scrollIntoViewIfNeeded();
      await expect(card.locator('[data-testid="latest-event-watch"]').textContent()).resolves.toBe('Listen Live');
      await expect(card.locator('[data-testid="latest-event-listen"]').textContent()).resolves.toBe('Listen Live');
      // Only the score is fixed, and the day may have one or two digits, as in "Feb 3 • W 71-66".
      // The event screen's line further down wants a two-digit day and a year.
      await expect(card.locator('[data-testid="latest-event-date-line"]').textContent()).resolves.toMatch(/^[A-Z][a-z]{2} \d{1,2} • W 71-66$/);
      await imagesSettled(page);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'event_blocks_latest_riverside.png') });

      // The date line is clicked rather than one of the card's two buttons, so that the card
      // itself handles the click.
      await card.locator('[data-testid="latest-event-date-line"]').click();
      const screen = shown(page, 'event-screen');
      await screen.waitFor({ timeout: 10_000 });
      await expect(shown(page, 'event-names').textContent()).resolves.toBe('Karvell  at  Riverside');
      await expect(shown(page, 'event-venue').textContent()).resolves.toBe('Riverside, CA');
      await expect(shown(page, 'event-date-line').textContent()).resolves.toMatch(/^Men's Basketball • [A-Z][a-z]{2} \d{2}, \d{4} • W 71-66$/);
      await expect(shown(page, 'event-ticket-button').textContent()).resolves.toBe('Buy Tickets');
      const links = await shown(page, 'event-link-row').locator('[role="button"]').allTextContents();
      // toEqual also fixes the order and rules out further links.
      expect(links).toEqual(['Listen Live', 'Recap', 'Box Score']);
      await shown(page, 'event-cover').waitFor();
      await shown(page, 'ads-block').waitFor();
      await imagesSettled(page);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'event_screen.png') });

      const events = await page.evaluate(() => (globalThis as unknown as { karvellTestHooks: { analyticsEvents(): { name: string; parameters: Record<string, string> }[] } }).karvellTestHooks.analyticsEvents());
      expect(events).toContainEqual({ name: 'home_page_block', parameters: { title: 'Latest Events Block' } });
      // Exactly one entry may name the event screen, so a screen view recorded twice fails here.
      expect(events.filter((event) => event.parameters.screen_class === 'EventDetailsScreen')).toHaveLength(1);

      await shown(page, 'event-ticket-button').click();
      await shown(page, 'web-view-screen').waitFor({ timeout: 10_000 });
      const frame = page.locator('iframe').last();
      // The pattern checks just the end of the address, which leaves host and port open.
      await expect(frame.getAttribute('src')).resolves.toMatch(/\/site\/pages\/tickets\.html$/);
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
