import type { Page } from 'playwright-core';

import { generateKeyText, startContentServer, type ContentApiType, type RunningContentServer } from '../content_server/src/index';
import { seededWith } from './test_seed';

/** A content server playing `apiType` on a free port, drawing the sample's pictures itself. */
export function startApiTypeContentServer(apiType: Exclude<ContentApiType, 'qdx2'>): Promise<RunningContentServer> {
  // Plain JSON in these modes: the keys only satisfy the options and are never used.
  return startContentServer({ decryptionKey: generateKeyText(40), signingKey: generateKeyText(48), apiType, servesSampleImages: true });
}

/** Points a test build at `server` before the app starts, through the seeded remote-configuration hosts. */
export const seededFor = (server: RunningContentServer) => seededWith({ remoteConfig: { prodHost: server.baseUrl, devHost: server.baseUrl } });

/** Waits until the schedule list shows exactly the rows of these events, in this order. */
export async function scheduleRowsBecome(page: Page, ids: readonly number[]): Promise<void> {
  await page.waitForFunction(
    (expected) => {
      const shown = [...document.querySelectorAll('[data-testid="schedule-list"] [data-testid^="schedule-item-"]')].map((row) => row.getAttribute('data-testid'));
      return shown.length === expected.length && expected.every((id, index) => shown[index] === `schedule-item-${String(id)}`);
    },
    ids,
    { timeout: 15_000 },
  );
}

/** The texts of the open menu's items. */
export const menuItems = (page: Page) => page.getByRole('menuitem').allInnerTexts();

/** The sample's ad unit lives on a host that does not exist on this machine. */
export const withoutSampleAds = (problems: readonly string[]) => problems.filter((problem) => !problem.startsWith('request failed: https://ads.karvell.example/'));

/**
 * Records the requests the page itself cancels (a picture of a view that went away before it
 * arrived, as the splash's do when it leads on), and gives a filter that leaves those out.
 */
export function ignoringCancelledLoads(page: Page): (problems: readonly string[]) => string[] {
  const cancelled = new Set<string>();
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText === 'net::ERR_ABORTED') cancelled.add(`request failed: ${request.url()}`);
  });
  return (problems) => problems.filter((problem) => !cancelled.has(problem));
}
