/*
 * Opens the app's web view route on two addresses of a content server started for this file, and
 * checks which screen results: an HTML page stays in the web view, a PDF ends on the PDF screen.
 */
import path from 'node:path';

import { startContentServer } from 'content_server';

import { shown } from './page_locators';
import { SCREENSHOT_DIR } from './web_app_session';
import { webAppSessionWithContentServer } from './web_app_session_hooks';
import { WEB_DIST_DIR } from './web_export';

const started = webAppSessionWithContentServer(WEB_DIST_DIR, () => startContentServer({ decryptionKey: 'd'.repeat(40), signingKey: 's'.repeat(40) }));
/**
 * A function, because the content server's address is known only after `beforeAll` has started it.
 */
const site = () => started().content.siteBaseUrl;

const browserAt = (url: string) => `/home/webview?url=${encodeURIComponent(url)}`;

describe('the in-app browser in the browser build', () => {
  it('shows the white bar with Back and Share over the titled sample page', async () => {
    const { page, problems } = await started().web.openPage(browserAt(`${site()}pages/tickets.html`));
    try {
      await shown(page, 'web-view-screen').waitFor();
      const frame = page.frameLocator('[data-testid="web-view"] iframe');
      await frame.getByText('Karvell Athletics tickets').waitFor();
      const bar = shown(page, 'ka-appbar');
      expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 255, 255)');
      expect(await bar.getByText('Back', { exact: true }).isVisible()).toBe(true);
      expect(await page.getByLabel('Share').filter({ visible: true }).count()).toBe(1);
      const box = await shown(page, 'web-view').boundingBox();
      // Equal to the viewport width the session sets, so the web view reaches both edges.
      expect(box?.width).toBe(390);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'web_view_titled_page.png') });
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('ends on the PDF screen showing the first page of the sample PDF', async () => {
    const { page, problems } = await started().web.openPage(browserAt(`${site()}docs/roster.pdf`));
    try {
      await shown(page, 'pdf-screen').waitFor();
      const firstPage = page.locator('[data-testid="pdf-page-1"]');
      await firstPage.waitFor({ timeout: 30_000 });
      const box = await firstPage.boundingBox();
      expect(box?.height).toBeGreaterThan(400);
      // Checked after the first PDF page is present, since `count()` does not wait: by then the
      // PDF screen must have replaced the web view, not be stacked over it.
      expect(await page.locator('[data-testid="web-view"]').count()).toBe(0);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'pdf_screen.png') });
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
