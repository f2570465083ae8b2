/*
 * Checks the parts of the app that hang on server state: the game-day switch on the home tab and
 * the reports sent for a push message. The build is paired with a content server that runs in this
 * same process, so the tests can change its store directly and read what the app sent. A hook
 * before each test resets the store values they touch. Where the effect is on the server's side,
 * until() waits for it; where it is in the page, the page's own waits are used.
 */
import path from 'node:path';

import { startContentServer, type RunningContentServer } from 'content_server';

import { loadContentBuildServer, WEB_CONTENT_DIST_DIR } from './content_build';
import { shown } from './page_locators';
import { SCREENSHOT_DIR } from './web_app_session';
import { webAppSessionWithContentServer } from './web_app_session_hooks';

/** The content server the build was exported for: its port and keys. */
async function startBuildContentServer(): Promise<RunningContentServer> {
  // The saved port has to be used again, because the pages here are opened without a seed and the
  // build calls the address it was exported with. Without saved settings there is nothing to
  // match, so the start fails with an error.
  const settings = loadContentBuildServer();
  if (settings === undefined) throw new Error('The content build has no server settings');
  return startContentServer({ decryptionKey: settings.decryptionKey, signingKey: settings.signingKey, port: settings.port, servesSampleImages: true });
}

const started = webAppSessionWithContentServer(WEB_CONTENT_DIST_DIR, startBuildContentServer);
/**
 * Looks the server up at each use, since no hook has run yet while this file is being loaded.
 */
const contentServer = () => started().content;

// The second game-day test turns the entry off, and the push test counts reports exactly, so both
// start afresh. Setting the length to 0 empties the server's own array in place.
beforeEach(() => {
  contentServer().store.setGameDayEnabled(true);
  contentServer().store.pushReports.length = 0;
});

/**
 * Tests the condition first, so one that already holds costs no delay, then again every 50 ms. The
 * time limit is looked at only after a failed test.
 */
async function until(test: () => boolean, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!test()) {
    if (Date.now() > end) throw new Error('The condition never held');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('game day on the home tab', () => {
  it('shows the label and the red switch off, and the game-day look once switched on', async () => {
    const { page, problems } = await started().web.openPage('/home');
    try {
      await shown(page, 'home-app-bar-game-day').waitFor();
      await expect(shown(page, 'home-app-bar-game-day-label').textContent()).resolves.toBe('Game Day');
      const toggle = shown(page, 'red-switch');
      await expect(toggle.getAttribute('aria-checked')).resolves.toBe('false');
      await expect(shown(page, 'home-game-day').count()).resolves.toBe(0);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'home_game_day_switch_off.png') });

      // The locator finds its element anew at each use, so the same toggle serves before and after
      // the page has changed its look.
      await toggle.click();
      await shown(page, 'home-game-day').waitFor();
      await expect(toggle.getAttribute('aria-checked')).resolves.toBe('true');
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'home_game_day_on.png') });
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('shows no switch while the server has the entry off', async () => {
    // This comes before the page opens, so that the app's first request already meets the entry
    // switched off.
    contentServer().store.setGameDayEnabled(false);
    const { page, problems } = await started().web.openPage('/home');
    try {
      await shown(page, 'home-screen').waitFor();
      await until(() => contentServer().log.all().some((request) => request.path === '/configuration'));
      // Gives the page time to act on the configuration, since the count below is read once and
      // would also be 0 on a page that is not drawn yet.
      await page.waitForTimeout(500);
      await expect(shown(page, 'home-app-bar-game-day').count()).resolves.toBe(0);
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });
});

describe('a push message in the foreground', () => {
  it('shows the in-page notification, and a click reports the opening and leads to the podcasts', async () => {
    const { page, problems } = await started().web.openPage('/home');
    try {
      // Calling the hook before the app has installed it would throw, so its presence is awaited
      // first.
      await page.waitForFunction(() => typeof (globalThis as { karvellTestHooks?: { deliverPushMessage?: unknown } }).karvellTestHooks?.deliverPushMessage === 'function');
      const message = {
        notification: { title: 'Kick-off', body: 'Now' },
        data: { _push_notification_id: '123', click_action: 'open', click_action_value: 'zrv-karvell://podcasts' },
      };
      // A plain function: the page runs its source as written, without the test's compiled helpers.
      await page.evaluate(
        (delivered) =>
          (globalThis as unknown as { karvellTestHooks: { deliverPushMessage(kind: string, message: unknown): Promise<void> } }).karvellTestHooks.deliverPushMessage(
            'foreground',
            delivered,
          ),
        message,
      );
      const banner = page.locator('#karvell-in-page-notification');
      await banner.waitFor();
      // textContent joins title and body without a gap: "Kick-off" and "Now" give "Kick-offNow".
      await expect(banner.textContent()).resolves.toBe('Kick-offNow');
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'push_in_page_notification.png') });

      await banner.click();
      // The message's podcasts link has to end up at this route inside the app.
      await page.waitForURL((url) => url.pathname === '/menu/podcasts');
      await shown(page, 'podcasts-screen').waitFor();
      // The reports reach the server some time after the click. The id goes out as the text "123"
      // and comes back as the number 123, with the delivery reported before the opening.
      await until(() => contentServer().store.pushReports.length === 2);
      expect(contentServer().store.pushReports.map((report) => [report.report.pt, report.report.pid])).toEqual([
        ['delivered', 123],
        ['opened', 123],
      ]);
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
