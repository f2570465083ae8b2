import path from 'node:path';

import { generateKeyText, startContentServer } from '../content_server/src/index';
import { seededFor } from './api_type_checks';
import { shown } from './page_locators';
import { SCREENSHOT_DIR } from './web_app_session';
import { webAppSessionWithContentServer } from './web_app_session_hooks';
import { WEB_WP_TEST_DIST_DIR } from './wp_content_build';

const started = webAppSessionWithContentServer(WEB_WP_TEST_DIST_DIR, () => startContentServer({ decryptionKey: generateKeyText(40), signingKey: generateKeyText(48), apiType: 'wp' }));

/** The sample's images, streams and ad unit live on hosts that do not exist on this machine. */
const SAMPLE_HOST = /^(request failed: |console error: Failed to load resource: net::ERR_NAME_NOT_RESOLVED \()https:\/\/[a-z]+\.karvell\.example\//;

describe('the WordPress game-day page in the browser build', () => {
  it('shows the content blocks of the "in-venue" page once game day is switched on', async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/home', seededFor(content));
    try {
      await shown(page, 'home-app-bar-game-day').waitFor({ timeout: 20_000 });
      await shown(page, 'red-switch').click();
      await shown(page, 'custom-page-in-venue').waitFor({ timeout: 15_000 });
      const paths = content.log.all().map((request) => request.path);
      expect(paths).toContain('/custom-pages/in-venue');
      // The WordPress ad block has no size: the small banner.
      const ad = shown(page, 'ads-block');
      await ad.waitFor();
      const box = await shown(page, 'ads-banner').boundingBox();
      expect(box?.height).toBe(50);
      // Live audio on air now: the single stream, and the group's two streams (its third has no address).
      await shown(page, 'live-audio-block').waitFor();
      await expect(shown(page, 'live-audio-block').locator('[data-testid="live-audio-item"]').count()).resolves.toBe(1);
      await expect(shown(page, 'live-audio-group').locator('[data-testid="live-audio-item"]').count()).resolves.toBe(2);
      // The sport-category news block: the latest news of every category, from "/news".
      await shown(page, 'news-block').waitFor({ timeout: 15_000 });
      await expect(shown(page, 'news_block_list').locator('[data-testid^="news-card-tap-"]').count()).resolves.toBeGreaterThan(0);
      expect(content.log.all().some((request) => request.path === '/news')).toBe(true);
      // The promotion, grid, shop, videos list and sponsor card blocks of the page.
      for (const id of ['promotion-block', 'grid-block', 'shop-block', 'videos-list-block', 'sponsor-block']) {
        await shown(page, id).waitFor({ timeout: 10_000 });
      }
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'wp_game_day.png'), fullPage: true });
      expect(problems.filter((problem) => !SAMPLE_HOST.test(problem))).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
