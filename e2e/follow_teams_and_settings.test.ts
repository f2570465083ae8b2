/*
 * Checks the follow-teams screen and the settings screen of the test build, the latter both signed
 * out and signed in. The tests share one web session, but each opens a page of its own and closes
 * it again even after a failure. What a test expects follows from prepared(), which puts the
 * stored preferences and, on request, an account seed in place before the app starts. After that,
 * each test works only through what the page shows.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { shown } from './page_locators';
import { SCREENSHOT_DIR } from './web_app_session';
import { webAppSessionForFile } from './web_app_session_hooks';
import { WEB_TEST_DIST_DIR } from './web_export';

// The test build: its seed signs an account in before start-up.
const started = webAppSessionForFile(WEB_TEST_DIST_DIR);

/** A page that ran before, follows football and the paused golf, and optionally has a signed-in fan. */
const prepared = (signedIn: boolean) => async (page: Page) => {
  // An init script runs in the page before the page's own scripts, so the app finds these values
  // at start-up. It is sent over as source text and cannot see signedIn from here, hence the
  // argument.
  await page.addInitScript((withAccount) => {
    localStorage.setItem('zrv_preferences/zrv_domain_is_first_app_run', 'false');
    // Storage holds text, so the list is written as JSON. Of the two ids, 1 shows up as
    // "Following" in the first test, while 7 is the paused sport that must stay out of the list
    // although it is followed.
    localStorage.setItem('zrv_preferences/sports', '[1,7]');
    if (withAccount) {
      (globalThis as { karvellTestSeed?: unknown }).karvellTestSeed = {
        signedInAccount: { email: 'demo.fan@karvell.example', password: 'e2e-only-password', displayName: 'Demo Fan' },
      };
    }
  }, signedIn);
};

describe('follow teams and settings in the browser build', () => {
  it('"/myTeams" shows the red screen with its title, "Select All" and the sample sports with their pills', async () => {
    const { page, problems } = await started().openPage('/myTeams', prepared(false));
    try {
      await shown(page, 'follow-teams-edit').waitFor();
      // The sports get a wait of their own, as the screen can stand before its list is filled. The
      // checks below that read a count once rely on the list being there.
      await shown(page, 'follow-teams-sport-1').waitFor({ timeout: 15_000 });
      await expect(shown(page, 'follow-teams-title').textContent()).resolves.toBe('Follow all your favorite teams');
      // One followed sport is not enough to tick "Select All": sport 2 is listed too and is not
      // followed.
      await expect(shown(page, 'follow-teams-select-all').getAttribute('aria-checked')).resolves.toBe('false');
      await expect(shown(page, 'follow-teams-sport-1').innerText()).resolves.toContain('Following');
      await expect(shown(page, 'follow-teams-sport-2').innerText()).resolves.toContain('Follow');
      // The paused sport is not listed.
      await expect(shown(page, 'follow-teams-sport-7').count()).resolves.toBe(0);
      // The computed style gives the colour in rgb() form, however the style sheet writes it.
      await expect(shown(page, 'follow-teams-edit').evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe('rgb(140, 21, 21)');
      await page.waitForTimeout(400);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'follow_teams_edit.png') });
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('"/myAccount" signed out lists the headings, chevrons and both switches; "Video settings" opens the sheet on Wi-Fi only', async () => {
    const { page, problems } = await started().openPage('/myAccount', prepared(false));
    try {
      await shown(page, 'my-account-screen').waitFor();
      // Exact matching keeps a short label such as "Notifications" from being satisfied by a
      // longer text. The loop proves that each row is present, not the order of the rows.
      for (const text of ['My App Profile', 'Login to your app profile', 'Create your app profile', 'Video settings', 'My teams', 'Notifications', 'Location Services', 'Terms of use', 'Privacy Policy']) {
        await shown(page, 'my-account-list').getByText(text, { exact: true }).waitFor();
      }
      // count() does not wait, so it is read only after the loop has seen the rows.
      await expect(shown(page, 'my-account-list').getByRole('switch').count()).resolves.toBe(2);
      await expect(shown(page, 'my-account-notifications').getAttribute('aria-checked')).resolves.toBe('true');
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'settings_signed_out.png') });
      await shown(page, 'my-account-video-settings').click();
      await shown(page, 'video-settings-sheet').waitFor();
      // The chosen option is the row that carries an image. Wi-Fi must have at least one and "on"
      // none, which shows the state the sheet opens with.
      await expect(shown(page, 'video-settings-wifiAutoplay').locator('img').count()).resolves.toBeGreaterThan(0);
      await expect(shown(page, 'video-settings-onAutoplay').locator('img').count()).resolves.toBe(0);
      await page.waitForTimeout(600);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'settings_video_sheet.png') });
      await shown(page, 'video-settings-offAutoplay').click();
      // The hidden state is met both by a sheet that is still in the page but invisible and by one
      // that has been removed.
      await page.locator('[data-testid="video-settings-sheet"]').waitFor({ state: 'hidden' });
      // The new choice has to reach the list behind the sheet, not just close the sheet.
      await shown(page, 'my-account-list').getByText('Autoplay Off', { exact: true }).waitFor();
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('signed in, "Delete Account" shows the confirmation dialog in the page', async () => {
    const { page, problems } = await started().openPage('/myAccount', prepared(true));
    try {
      // The seeded display name appears once the sign-in has taken effect, so the account rows are
      // looked for only after it.
      await shown(page, 'my-account-list').getByText('Demo Fan', { exact: true }).waitFor();
      await shown(page, 'my-account-list').getByText('Delete Account', { exact: true }).click();
      const dialog = shown(page, 'ka-dialog');
      await dialog.getByText('Are you sure you want to delete your account?', { exact: true }).waitFor();
      await dialog.getByText('This action cannot be undone', { exact: true }).waitFor();
      // The comparison fixes the order of the buttons as well as their labels.
      await expect(dialog.getByRole('button').allInnerTexts()).resolves.toEqual(['Cancel', 'Confirm']);
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'settings_delete_account_dialog.png') });
      // Cancelling keeps the account: the dialog goes away, and the "Log Out" row below shows that
      // the fan is still signed in.
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await expect(shown(page, 'ka-dialog').count()).resolves.toBe(0);
      await shown(page, 'my-account-list').getByText('Log Out', { exact: true }).waitFor();
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
