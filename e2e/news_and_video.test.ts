/*
 * Drives the browser build through its news, article and video screens against a content server
 * that this run starts itself. The set-up first moves two clips to the top of the server's
 * articles, and the row order and the related video expected later depend on that. Each test opens
 * its own page at the home address and walks through it by test id. It saves pictures at the main
 * stops and ends by requiring that the page collected no problems. The page closes in a finally
 * block, so a failed step does not leave it open for the next test.
 */
import path from 'node:path';

import { queryValues } from '../content_server/src/server/request_log';
import { e2eContentSettings, startE2EContentServer } from './e2e_content_server';
import { shown } from './page_locators';
import { seededForTestBuild } from './test_seed';
import { SCREENSHOT_DIR } from './web_app_session';
import { webAppSessionWithContentServer } from './web_app_session_hooks';
import { WEB_TEST_DIST_DIR } from './web_export';

/** The two clips the server plays itself (see the sample articles). */
const CLIP_IDS = [137, 138];

/**
 * Called at the top level because the beforeAll below already calls started(): the session's own
 * hooks have to be registered ahead of it.
 */
const started = webAppSessionWithContentServer(WEB_TEST_DIST_DIR, () => startE2EContentServer(e2eContentSettings()));

beforeAll(() => {
  // Puts the two clips at the top of the lists (the server sorts newest first), so the first page
  // of the news list and the related videos hold them.
  const { content } = started();
  // Takes the first stored article's date as the newest one, so the clips land on top only while
  // the store keeps its newest article first.
  const newest = Date.parse(String(content.store.articles[0]?.published_at));
  for (const [index, id] of CLIP_IDS.entries()) {
    const clip = content.store.articles.find((article) => article.id === id);
    // A later index gets a later date: 137 moves to one minute after the newest article and 138 to
    // two minutes after it. With newest-first sorting 138 therefore stands above 137, which is the
    // order the list test expects.
    if (clip !== undefined) clip.published_at = new Date(newest + (index + 1) * 60_000).toISOString();
  }
});

describe('news, articles and the video player in the browser build', () => {
  it('shows the news strip and the featured articles on the home page', async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/home', seededForTestBuild(content.port));
    try {
      const strip = shown(page, 'news_block_list');
      await strip.waitFor({ timeout: 20_000 });
      await shown(page, 'news-card-138').waitFor();
      await strip.scrollIntoViewIfNeeded();
      // A strip without a box gives undefined here, which fails the comparison instead of
      // throwing.
      expect((await strip.boundingBox())?.height).toBe(280);
      await page.getByText('See All', { exact: true }).first().waitFor();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'home_news_block.png') });

      const story = shown(page, 'featured-article-101');
      await story.waitFor();
      await story.scrollIntoViewIfNeeded();
      await story.getByText('Featured story', { exact: true }).waitFor();
      await story.getByText('Read the story', { exact: true }).waitFor();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'home_featured_article.png') });

      const clip = shown(page, 'featured-article-137');
      await clip.scrollIntoViewIfNeeded();
      await clip.locator('[data-testid="featured-article-play"]').waitFor();
      await clip.getByText('Test pattern: the stadium screen check', { exact: true }).waitFor();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'home_featured_video.png') });
      // Checked last, so a problem raised by any step above counts, including those met while
      // scrolling.
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('opens the articles list from "See All", then a video article in the dark player, then a related video', async () => {
    const { web, content } = started();
    const { page, problems } = await web.openPage('/home', seededForTestBuild(content.port));
    try {
      await shown(page, 'news_block_list').waitFor({ timeout: 20_000 });
      // Empties the log before the tap, so the '/articles' request found below comes from opening
      // the list and not from the home page loading.
      content.log.clear();
      // The news block's own "See All": the event blocks above it have one too.
      await shown(page, 'news-block').getByText('See All', { exact: true }).click();
      const list = shown(page, 'articles-list');
      await list.waitFor({ timeout: 15_000 });
      const asked = content.log.all().find((request) => request.path === '/articles');
      // With no logged request the left side is an empty list, so the failure reads as a mismatch
      // with ['10'] rather than as an error on undefined.
      expect(asked === undefined ? [] : queryValues(asked, 'per_page')).toEqual(['10']);
      await shown(page, 'article-row-101').waitFor();
      // The ad band follows the fifth article.
      const rowsAndAds = await list.locator('[data-testid^="article-row-"], [data-testid="ads-block"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      // Seven entries cover the re-dated clips, the next three articles, the ad band and the row
      // after it. That pins the band between the fifth and the sixth article.
      expect(rowsAndAds.slice(0, 7)).toEqual(['article-row-138', 'article-row-137', 'article-row-101', 'article-row-102', 'article-row-103', 'ads-block', 'article-row-104']);
      await list.getByText('Women’s soccer books a place in the quarter-finals', { exact: true }).waitFor();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'articles_list.png') });

      await shown(page, 'article-row-137').click();
      await shown(page, 'video-screen').waitFor();
      const frame = shown(page, 'video-player-web-view').locator('iframe');
      // The embed page must come from this run's content server, whose address is only known once
      // it has started.
      expect(await frame.getAttribute('src')).toBe(`${content.siteBaseUrl}video/embed.html`);
      await page.getByText('Related videos', { exact: true }).waitFor({ timeout: 15_000 });
      await shown(page, 'related-video-138').waitFor();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'video_screen_from_article.png') });

      await shown(page, 'related-video-138').click();
      // The title is the proof that the second clip has taken over: the video screen was already
      // showing, so waiting for the screen alone would pass at once.
      await shown(page, 'video-title').getByText('Test pattern: the arena screen check', { exact: true }).waitFor();
      await shown(page, 'video-sport').getByText('Women\'s Basketball', { exact: true }).waitFor();
      // Steps into the iframe's own document, because a locator on the outer page does not reach
      // the video element inside it.
      const playerFrame = shown(page, 'video-player-web-view').locator('iframe').first().contentFrame();
      await playerFrame.locator('video').waitFor();
      await shown(page, 'ads-block').waitFor();
      expect(await shown(page, 'video-screen').evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(25, 25, 25)');
      // Let the clip play a moment so the frame shows the test pattern.
      await page.waitForTimeout(1_000);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'video_screen.png') });
      await shown(page, 'ads-block').scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'video_screen_related.png') });

      // The related video replaced the first player: Back returns to the list.
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
      await shown(page, 'articles-list').waitFor();
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
