/*
 * Guards both sides of the test-only gallery: the production export must not contain it, and the
 * test export must show it. The first check only reads files from disk, so it needs no browser;
 * the second group shares one session on the test build. Both exports have to be on disk before
 * these tests run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SCREENSHOT_DIR, startWebAppSession, type WebAppSession } from './web_app_session';
import { WEB_DIST_DIR, WEB_TEST_DIST_DIR } from './web_export';

const GALLERY_PATH = '/__test/gallery';
const GALLERY = '[data-testid="karvell-test-widget-gallery"]';

/** Every file of the export, as text. */
function exportedTexts(dir: string): string[] {
  // The listing covers subfolders, and `entry.name` is a bare file name, so `parentPath` is needed
  // to build a path that can be read.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html)$/.test(entry.name))
    .map((entry) => readFileSync(path.join(entry.parentPath, entry.name), 'utf8'));
}

describe('the production export', () => {
  it('holds none of the test-only routes', () => {
    const texts = exportedTexts(WEB_DIST_DIR);
    // Without this, a folder with no scripts or pages would pass the marker checks below with
    // nothing examined.
    expect(texts.length).toBeGreaterThan(0);
    for (const marker of ['karvell-test-widget-gallery', GALLERY_PATH]) {
      expect(texts.filter((text) => text.includes(marker))).toHaveLength(0);
    }
  });
});

describe('the test export', () => {
  let session: WebAppSession | undefined;

  beforeAll(async () => {
    session = await startWebAppSession(WEB_TEST_DIST_DIR);
  });

  afterAll(async () => {
    // `session` is still undefined when the start failed; the optional call lets that first error
    // stand alone.
    await session?.close();
  });

  it('shows every shared widget on the gallery route', async () => {
    if (session === undefined) throw new Error('The web app session did not start');
    const { page, problems } = await session.openPage(GALLERY_PATH);
    try {
      await page.locator(GALLERY).waitFor({ state: 'visible' });
      for (const text of [
        'Something went wrong',
        'Retry',
        'KAScaffold',
        'InnerWhiteAppBar',
        'KAAppbar',
        'No more videos',
        'Following',
        'Follow',
        'Or continue with',
        'Buy Tickets',
        'OK',
        'Sign In',
        'Password length must be at least 8 characters',
      ]) {
        // `exact` stops `Follow` from being satisfied by `Following`, and `first()` is needed
        // because a locator that matches several elements makes `waitFor` throw.
        await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
      }
      expect(await page.getByRole('switch').count()).toBe(2);
      expect(await page.getByRole('button', { name: 'Sign in with Google' }).count()).toBe(1);
      expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(3);

      const noMore = page.getByText('No more videos', { exact: true });
      expect(await noMore.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(255, 255, 255)');
      const password = page.locator('input[type="password"]');
      expect(await password.count()).toBe(1);

      // Give the images a moment to decode before the picture is taken.
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'widget_gallery_top.png') });
      await page.getByText('Buy Tickets', { exact: true }).scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'widget_gallery_bottom.png') });
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('runs the app itself at other paths', async () => {
    if (session === undefined) throw new Error('The web app session did not start');
    const { page, problems } = await session.openPage('/');
    try {
      await page.locator('[data-testid="splash-page"]').waitFor({ state: 'visible' });
      // Zero is meaningful only because the splash was awaited first; on a page still loading,
      // `count()` would give 0 as well.
      expect(await page.locator(GALLERY).count()).toBe(0);
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
