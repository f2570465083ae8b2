import path from 'node:path';

import { SCREENSHOT_DIR, startWebAppSession, type WebAppSession } from './web_app_session';

const TITLE = '[data-testid="root-app-title"]';

let session: WebAppSession | undefined;

beforeAll(async () => {
  session = await startWebAppSession();
});

afterAll(async () => {
  await session?.close();
});

function started(): WebAppSession {
  if (session === undefined) throw new Error('The web app session did not start');
  return session;
}

describe('the exported web app', () => {
  it('renders the branded title on the dark page', async () => {
    const { page, problems } = await started().openPage('/');
    try {
      const title = page.locator(TITLE);
      await title.waitFor({ state: 'visible' });
      expect(await title.textContent()).toBe('Karvell Athletics');
      expect(await page.title()).toBe('Karvell Athletics');

      // The colour comes from the app's own styles, not the HTML shell, so it proves React rendered.
      const pageColour = await title.evaluate((element) => getComputedStyle(element.parentElement ?? element).backgroundColor);
      expect(pageColour).toBe('rgb(25, 25, 25)');

      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'web_app_home.png') });
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('loads the app from a location inside it, as a deep link would', async () => {
    const { page, problems } = await started().openPage('/schedule/football?season=2025');
    try {
      await page.locator(TITLE).waitFor({ state: 'visible' });
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
