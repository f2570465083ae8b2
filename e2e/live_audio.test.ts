/*
 * Checks the two live audio blocks on the home page, a single stream and a group, and then that a
 * tap starts the stream. The page shows the blocks, while the proof of streaming comes from the
 * content server's request log, which until() polls because the request follows the click with a
 * delay.
 */
import path from 'node:path';

import { e2eContentSettings, startE2EContentServer } from './e2e_content_server';
import { shown } from './page_locators';
import { seededForTestBuild } from './test_seed';
import { SCREENSHOT_DIR } from './web_app_session';
import { webAppSessionWithContentServer } from './web_app_session_hooks';
import { WEB_TEST_DIST_DIR } from './web_export';

const started = webAppSessionWithContentServer(WEB_TEST_DIST_DIR, () => startE2EContentServer(e2eContentSettings()));

/** Waits until the check holds, 10 s at most. */
async function until(check: () => boolean): Promise<void> {
  // Adds up the pauses instead of reading a clock: 100 pauses of 100 ms bring the count to 10,000,
  // and the next failed check throws. A check that holds at the start returns without any pause.
  for (let waited = 0; !check(); waited += 100) {
    if (waited >= 10_000) throw new Error('Gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('the live audio blocks in the browser build', () => {
  it('shows the single stream with its sponsor and the group with one card over the room of its hidden two; a tap streams it', async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/home', seededForTestBuild(content.port));
    try {
      const single = shown(page, 'live-audio-block');
      await single.waitFor({ timeout: 15_000 });
      await single.scrollIntoViewIfNeeded();
      await single.getByRole('button', { name: 'Presented by' }).waitFor();
      await single.getByText('Karvell Radio', { exact: true }).waitFor();
      const group = shown(page, 'live-audio-group');
      await group.getByText('Listen live', { exact: true }).waitFor();
      // Only one card may be present, yet the box below must still be 240 high.
      await expect(group.locator('[data-testid="live-audio-item"]').count()).resolves.toBe(1);
      await group.getByText('Baseball on Karvell Radio', { exact: true }).waitFor();
      const box = await shown(page, 'live-audio-group-box').boundingBox();
      expect(box?.height).toBe(240);
      // Let the artwork and the logos load before the picture is taken.
      await page.waitForTimeout(1_000);
      // Scrolled to again because artwork that loaded during the pause may have moved the block.
      await single.scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'live_audio_blocks.png') });

      await single.getByRole('button', { name: 'Karvell Radio' }).click();
      // The audio request arriving at the server is what shows that the button started the stream.
      await until(() => content.log.all().some((request) => request.path === '/audio/live/wbb.wav'));
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
