/*
 * Checks what the app shows at start-up: the first-launch view, the timed loading view, the error
 * view with its Retry, and the forced-update dialog. The tests share one content server and its
 * port, held in module variables, and each page is seeded with that port before it loads. The
 * second test closes the server and starts another on the same port, storing it in the same
 * variable, so the later test and the final clean-up work with the running one.
 */
import path from 'node:path';

import type { RunningContentServer } from '../content_server/src/index';
import { e2eContentSettings, startE2EContentServer } from './e2e_content_server';
import { shown } from './page_locators';
import { seededWith, testBuildRemoteConfig } from './test_seed';
import { SCREENSHOT_DIR } from './web_app_session';
import { webAppSessionForFile } from './web_app_session_hooks';
import { WEB_TEST_DIST_DIR } from './web_export';

const STORE_URL = 'https://play.example/store/apps/details?id=edu.karvell.athletics';

/** This file's own content server, which it stops and starts again; the test build is pointed at it by a seed. */
let server: RunningContentServer | undefined;
/**
 * Stays 0 until beforeAll has run. The seeding helper reads it at call time, so it must be called
 * inside a test, not while the describe block is being collected.
 */
let port = 0;

beforeAll(async () => {
  server = await startE2EContentServer(e2eContentSettings());
  port = server.port;
});

// Closes whichever server the variable holds by then, which after the reload test is the restarted
// one. The optional call covers a start that failed.
afterAll(async () => {
  await server?.close();
});

const started = webAppSessionForFile(WEB_TEST_DIST_DIR);

/**
 * Remote-configuration values are strings, so a structured rule has to be passed as JSON text.
 */
interface Seed {
  readonly remoteConfig?: Record<string, string>;
  readonly installedVersion?: string;
}

/** Seeds the test build's remote configuration before start-up: this file's server, and whatever else is given. */
const seeded = (seed: Seed = {}) => seededWith({ ...seed, remoteConfig: { ...testBuildRemoteConfig(port), ...seed.remoteConfig } });

describe('the splash in the browser build', () => {
  it('shows the first-launch view on a fresh profile; "Get Started" opens the followed teams in initial mode', async () => {
    const { page } = await started().openPage('/', seeded());
    try {
      await page.getByText('Welcome to the home of Karvell Sports').waitFor();
      for (const text of ['Follow your favorite teams, get scores and news, and never miss a game.', 'Get Started', 'Already have an app profile?', 'Sign In']) {
        await page.getByText(text, { exact: true }).waitFor();
      }
      await shown(page, 'splash-logo').waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'splash_first_launch.png') });
      expect(await page.title()).toBe('Karvell');
      await page.getByText('Get Started', { exact: true }).click();
      await shown(page, 'follow-teams-initial').waitFor();
    } finally {
      await page.close();
    }
  });

  it('on a reload shows the loading view with the sponsor for about 2 s, then Home; with the server stopped the error view, whose Retry leads on once it is back', async () => {
    const { page } = await started().openPage('/', seeded());
    try {
      // The first launch must have rendered before the reload, since the reload stands for a later
      // launch in the same profile.
      await page.getByText('Get Started', { exact: true }).waitFor();
      await page.reload({ waitUntil: 'load' });
      // The clock starts after the load event, when the splash may already be running, so the
      // lower bound sits below 2 s: a 2000 ms splash that began 300 ms earlier measures 1700 and
      // passes.
      const shownAt = Date.now();
      await shown(page, 'splash-loading').waitFor();
      await page.getByText('Presented by', { exact: true }).waitFor();
      await shown(page, 'splash-sponsor-logo').waitFor();
      await shown(page, 'splash-progress').waitFor();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'splash_loading.png') });
      await shown(page, 'home-screen').waitFor({ timeout: 10_000 });
      const elapsed = Date.now() - shownAt;
      expect(elapsed).toBeGreaterThan(1500);
      // Tighter than the wait's own 10 s limit: a home screen that appears after 7 s satisfies the
      // wait but fails here.
      expect(elapsed).toBeLessThan(6000);
      expect(new URL(page.url()).pathname).toBe('/home');

      // Only the content server stops. The page itself is loaded from the session's base URL, so
      // the app can still start and show its error view.
      await server?.close();
      await page.goto(new URL('/', started().baseUrl).href, { waitUntil: 'load' });
      await page.getByText('Something went wrong', { exact: true }).waitFor();
      await page.getByText('Retry', { exact: true }).waitFor();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'splash_error.png') });
      // The open page was seeded with this port, so a server on another one would leave Retry
      // asking at the old address.
      server = await startE2EContentServer(e2eContentSettings(), port);
      await page.getByText('Retry', { exact: true }).click();
      await shown(page, 'home-screen').waitFor({ timeout: 10_000 });
    } finally {
      await page.close();
    }
  });

  it('shows the forced-update dialog over the loading view; an outside click leaves it, "Update" opens the store page', async () => {
    const rule = JSON.stringify({ android_update_url: STORE_URL, hard_update_version: '2.0.0' });
    // Installed version 1.9.9 is just below the rule's 2.0.0, which brings up the dialog. The rule
    // is merged over the default remote configuration, so the server hosts stay in place.
    const { page } = await started().openPage('/', seeded({ remoteConfig: { app_version_hard_update: rule }, installedVersion: '1.9.9' }));
    try {
      await page.getByText('Update Required', { exact: true }).waitFor();
      await page.getByText('We have launched a new and improved version. Please update the app for better experience.', { exact: true }).waitFor();
      await shown(page, 'splash-loading').waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'splash_update_required.png') });
      await page.mouse.click(20, 20);
      // Gives a dialog that wrongly reacts to the click time to disappear; an immediate check
      // could still find it on its way out.
      await page.waitForTimeout(200);
      await page.getByText('Update Required', { exact: true }).waitFor();
      // The exact match keeps this from also hitting the "Update Required" title.
      await page.getByText('Update', { exact: true }).click();
      await page.getByText('Update Required', { exact: true }).waitFor({ state: 'detached' });
      const opened = await page.evaluate(() => (globalThis as unknown as { karvellTestHooks: { openedUrls(): string[] } }).karvellTestHooks.openedUrls());
      // Compares the whole list, so a second opening of the store page would fail as well.
      expect(opened).toEqual([STORE_URL]);
      // The splash stays on its loading view: nothing leads past it.
      await shown(page, 'splash-loading').waitFor();
    } finally {
      await page.close();
    }
  });
});
