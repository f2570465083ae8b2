/*
 * Smoke-tests the production web build, the default when no folder is passed to the session: the
 * splash at the root, then a start from a deeper location. Both tests also require that the page
 * recorded no script, load or HTTP errors.
 */
import path from 'node:path';

import { SCREENSHOT_DIR } from './web_app_session';
import { webAppSessionForFile } from './web_app_session_hooks';

const SPLASH = '[data-testid="splash-page"]';
const HOME = '[data-testid="home-screen"]';

const started = webAppSessionForFile();

describe('the exported web app', () => {
  it('starts at the splash, titled "Karvell"', async () => {
    const { page, problems } = await started().openPage('/');
    try {
      await page.locator(SPLASH).waitFor({ state: 'visible' });
      await page.getByText('Welcome to the home of Karvell Sports').waitFor();
      expect(await page.title()).toBe('Karvell');

      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'web_app_home.png') });
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('loads the app from a location inside it, as a deep link would', async () => {
    // The path has no extension and no file, so the server answers with `index.html`; a 404 would
    // land in `problems`.
    const { page, problems } = await started().openPage('/schedule/football?season=2025');
    try {
      // No route has that location yet, so the router shows its error page.
      await page.locator(HOME).waitFor({ state: 'visible' });
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
