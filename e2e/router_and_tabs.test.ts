/*
 * Checks how addresses, outside links and taps move the app between its tabs and the screens
 * stacked in them. The tests read the result from visible screens, from the selected state of the
 * tab bar, from the browser address and from the analytics events that the test build records.
 * Those events and outside links go through a global object in the page, and one separate check
 * reads the production bundles from disk to confirm that they never mention it. Each browser test
 * starts from a fresh page at its own address, so no navigation carries over.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { readdirSync, readFileSync } from 'node:fs';

import { shown } from './page_locators';
import { SCREENSHOT_DIR } from './web_app_session';
import { webAppSessionForFile } from './web_app_session_hooks';
import { WEB_DIST_DIR, WEB_TEST_DIST_DIR } from './web_export';

// The test build: its hooks hand links in from outside and read the recorded analytics.
const started = webAppSessionForFile(WEB_TEST_DIST_DIR);

/**
 * Matches hidden elements as well, unlike shown. The stack checks need that, because a covered
 * screen stays in the DOM.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * Counts from zero in the order of the bar: 0 is Home, 1 is Sports and 4 is More.
 */
const tab = (page: Page, index: number) => byTestId(page, `root-tab-${index}`);

/**
 * Gives one flag per tab in bar order, so a second selected tab shows up as well as a wrong one.
 * evaluateAll does not wait and returns an empty list when the bar is not there yet, so callers
 * first wait for a screen.
 */
async function selectedTabs(page: Page): Promise<boolean[]> {
  const tabs = byTestId(page, 'root-tab-bar').locator('[role="tab"]');
  return tabs.evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-selected') === 'true'));
}

type Recorded = { name: string; parameters: Record<string, string> };
/**
 * Describes just the two hook calls used here, for the casts on globalThis; it exists at type
 * level only and adds nothing to the page.
 */
interface Hooks {
  pushDeepLinkFromOutside(link: string): void;
  analyticsEvents(): Recorded[];
}

/**
 * Runs inside the page and copies the events out. It needs the test build, since without the
 * global object the call throws.
 */
async function analyticsEvents(page: Page): Promise<Recorded[]> {
  return page.evaluate(() => (globalThis as unknown as { karvellTestHooks: Hooks }).karvellTestHooks.analyticsEvents());
}

describe('the production export', () => {
  it('holds none of the test hooks', () => {
    const bundles = readdirSync(WEB_DIST_DIR, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile() && entry.name.endsWith('.js'));
    // Without this an empty or wrong folder would make the loop below pass with nothing checked.
    expect(bundles.length).toBeGreaterThan(0);
    // The listing is recursive, so the folder comes from each entry's parentPath; joining the name
    // to the export's root would miss nested bundles.
    for (const entry of bundles) expect(readFileSync(path.join(entry.parentPath, entry.name), 'utf8')).not.toContain('karvellTestHooks');
  });
});

describe('the router and the tab shell in the browser build', () => {
  it('shows the dark tab bar in order with Sports selected at /sports', async () => {
    const { page, problems } = await started().openPage('/sports');
    try {
      await shown(page, 'sports-screen').waitFor();
      const bar = byTestId(page, 'root-tab-bar');
      const labels = await bar.locator('[role="tab"]').allInnerTexts();
      expect(labels.map((l) => l.trim())).toEqual(['Home', 'Sports', 'Video', 'Tickets', 'More']);
      expect(await selectedTabs(page)).toEqual([false, true, false, false, false]);
      expect(await bar.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(25, 25, 25)');
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'router_sports_tab.png') });
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('opens a custom page on the Home tab from its address', async () => {
    const { page, problems } = await started().openPage('/home/custom_page?id=3');
    try {
      await shown(page, 'custom-page-screen-3').waitFor();
      expect(await selectedTabs(page)).toEqual([true, false, false, false, false]);
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('opens the web view with its whole url and an app bar whose Back returns to Home', async () => {
    // The inner address is percent-encoded so that its own '?' and '&' do not split the outer
    // query. Left plain, the url value would end at '&' and lose z=2; encoded, the whole of it
    // reaches the iframe.
    const { page, problems } = await started().openPage('/home/webview?url=https%3A%2F%2Fexample.org%2Fx%3Fy%3D1%26z%3D2');
    try {
      await expect(shown(page, 'web-view').locator('iframe').getAttribute('src')).resolves.toBe('https://example.org/x?y=1&z=2');
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'router_web_view.png') });
      await shown(page, 'ka-appbar-back').click();
      await shown(page, 'home-screen').waitFor();
      // The page itself is not reachable from this machine; only the app's own problems count.
      expect(problems.filter((problem) => !problem.includes('https://example.org/'))).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('shows the home screen for an address without a route', async () => {
    const { page, problems } = await started().openPage('/no/such/place');
    try {
      await shown(page, 'home-screen').waitFor();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'router_error_page.png') });
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('keeps a tab stack while another tab shows, and pops it to its root on a re-tap', async () => {
    const { page, problems } = await started().openPage('/home/custom_page?id=3');
    try {
      await shown(page, 'custom-page-screen-3').waitFor();
      // Leaves Home with the custom page still open. Tapping tab 0 afterwards must bring that page
      // back, not the home screen.
      await tab(page, 1).click();
      await shown(page, 'sports-screen').waitFor();
      await tab(page, 0).click();
      await shown(page, 'custom-page-screen-3').waitFor();
      // The same tab again, now while it is selected: this tap pops the stack to its root, where
      // the one before only switched tabs.
      await tab(page, 0).click();
      await shown(page, 'home-screen').waitFor();
      await expect(shown(page, 'custom-page-screen-3').count()).resolves.toBe(0);
      const titles = (await analyticsEvents(page)).filter((e) => e.name === 'tab_open').map((e) => e.parameters.title);
      // Three taps give three events. The re-tap is recorded like a switch, and opening the page
      // by its address adds none.
      expect(titles).toEqual(['Sports', 'Home', 'Home']);
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('opens followed teams above settings on the More tab for a link handed in from outside', async () => {
    const { page, problems } = await started().openPage('/');
    try {
      // The splash page shows that the app is running, so the hook is there to be called, and the
      // link arrives before any tab has been opened.
      await shown(page, 'splash-page').waitFor();
      await page.evaluate(() => {
        (globalThis as unknown as { karvellTestHooks: Hooks }).karvellTestHooks.pushDeepLinkFromOutside('zrv-karvell://select-teams');
      });
      await expect(shown(page, 'follow-teams-title').textContent()).resolves.toBe('Follow all your favorite teams');
      expect(await selectedTabs(page)).toEqual([false, false, false, false, true]);
      // Settings and the menu stay below it in the More tab's stack.
      await expect(byTestId(page, 'my-account-screen').count()).resolves.toBe(1);
      await expect(byTestId(page, 'more-menu-screen').count()).resolves.toBe(1);
      // Anchored at the end only, since the host and port in front belong to the session.
      await page.waitForURL(/\/menu\/myAccount\/myTeams$/);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'router_select_teams.png') });
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('opens settings inside the More tab and the podcasts through an app link from the menu', async () => {
    const { page, problems } = await started().openPage('/menu');
    try {
      await shown(page, 'more-menu-settings').click();
      await shown(page, 'my-account-screen').getByText('Settings', { exact: true }).first().waitFor();
      await shown(page, 'root-tab-bar').waitFor();
      // Tapping More while it is selected pops settings off, which brings back the menu that the
      // next tap needs.
      await tab(page, 4).click();
      await shown(page, 'more-menu-podcasts').click();
      await shown(page, 'podcasts-screen').waitFor();
      await page.waitForURL(/\/menu\/podcasts$/);
      const items = (await analyticsEvents(page)).filter((e) => e.name.startsWith('menu_item')).map((e) => e.name);
      // One tap on a menu entry records two events, 'menu_item' and then 'menu_item_open';
      // settings and podcasts together make four.
      expect(items).toEqual(['menu_item', 'menu_item_open', 'menu_item', 'menu_item_open']);
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('opens "My teams" above the shell while the mini player stays, and shows the tab bar again after returning', async () => {
    const { page, problems } = await started().openPage('/menu/myAccount');
    try {
      await shown(page, 'my-account-my-teams').click();
      await shown(page, 'follow-teams-edit').waitFor();
      // Asks whether the mini player is still in the DOM exactly once, not whether it can be seen.
      await expect(byTestId(page, 'mini-player').count()).resolves.toBe(1);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'router_my_teams.png') });
      await page.goBack();
      await shown(page, 'my-account-screen').waitFor();
      await shown(page, 'root-tab-bar').waitFor();
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
