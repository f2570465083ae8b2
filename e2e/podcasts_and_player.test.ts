/*
 * Follows one podcast episode from the list, through the full player, to the mini player and its
 * Stop button. The steps build on each other in one page: playback started on the player screen
 * must still run after Back, and stopping it must remove the bar. Waits on Playwright locators
 * cover elements that appear, while the polling helper covers conditions that a locator cannot
 * wait for, such as a text that has to change.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { shown } from './page_locators';
import { SCREENSHOT_DIR } from './web_app_session';
import { webAppSessionForFile } from './web_app_session_hooks';
import { WEB_TEST_DIST_DIR } from './web_export';

// The test build reads the podcast feed of the run's content server (started by the global set-up).
const started = webAppSessionForFile(WEB_TEST_DIST_DIR);

const text = (page: Page, id: string) => shown(page, id).innerText();

/** Waits until the check holds, 15 s at most. */
async function until(check: () => Promise<boolean>): Promise<void> {
  // Checks first and sleeps afterwards, so a condition that already holds costs no delay. Only the
  // sleeps are counted: after 75 of them waited is 15000, the check runs once more and then the
  // error is thrown. Slow checks therefore stretch the real limit beyond 15 s.
  for (let waited = 0; !(await check()); waited += 200) {
    if (waited >= 15_000) throw new Error('Gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('podcasts and the audio player in the browser build', () => {
  it('lists the episodes; a card opens "Now Playing", whose play button starts it; the mini player follows until Stop', async () => {
    const { page, problems } = await started().openPage('/menu/podcasts');
    try {
      await shown(page, 'podcast-list-item').first().waitFor({ timeout: 20_000 });
      await expect(shown(page, 'podcast-list-item').count()).resolves.toBe(4);
      // A lower bound, because this looks for Play buttons on the whole page and not only inside
      // the four rows.
      expect(await page.getByRole('button', { name: 'Play' }).count()).toBeGreaterThanOrEqual(4);
      await page.waitForTimeout(1_000);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'podcasts.png') });

      await page.getByText('Season preview with Coach Ellis', { exact: true }).click();
      await page.getByText('Now Playing', { exact: true }).waitFor();
      await shown(page, 'audio-player-artwork').waitFor();
      // Before the first play both clocks read zero, which gives the later wait for a changed
      // elapsed time a known starting point.
      expect([await text(page, 'audio-player-elapsed'), await text(page, 'audio-player-total')]).toEqual(['00:00:00', '00:00:00']);
      const screenPlay = shown(page, 'audio-player-screen').getByRole('button', { name: 'Play' });
      await screenPlay.waitFor();
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'audio_player_before_play.png') });

      await screenPlay.click();
      // A moving clock shows that the sound really advances; the button turning to Pause would not
      // prove that alone.
      await until(async () => (await text(page, 'audio-player-elapsed')) !== '00:00:00');
      await shown(page, 'audio-player-screen').getByRole('button', { name: 'Pause' }).waitFor();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'audio_player_playing.png') });

      await page.getByRole('button', { name: 'Back' }).first().click();
      const bar = shown(page, 'mini-player-bar');
      await bar.waitFor();
      await bar.getByText('Season\u00A0preview\u00A0with\u00A0Coach\u00A0Ellis').waitFor();
      await bar.getByRole('button', { name: 'Pause' }).waitFor();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'mini_player.png') });

      await bar.getByRole('button', { name: 'Stop' }).click();
      // count() answers at once with what is there now, so it has to be polled until the bar is
      // gone.
      await until(async () => (await shown(page, 'mini-player-bar').count()) === 0);
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
