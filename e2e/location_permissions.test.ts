/*
 * Follows the location switch in the settings through a refusal: the click brings up a consent
 * dialog, and agreeing there leads to a denied permission and then to an alert about the device's
 * settings. The permission answers are scripted through the test build's hooks, so no real browser
 * prompt takes part. The script must be in place before the switch is clicked.
 */
import path from 'node:path';

import { shown } from './page_locators';
import { SCREENSHOT_DIR } from './web_app_session';
import { webAppSessionForFile } from './web_app_session_hooks';
import { WEB_TEST_DIST_DIR } from './web_export';

// The test build: its hooks script the location permissions.
const started = webAppSessionForFile(WEB_TEST_DIST_DIR);

/**
 * Types just the one hook used here; the object itself lives in the page.
 */
interface Hooks {
  scriptLocationPermissions(statuses: Record<string, string>, answers?: Record<string, string>): void;
}

describe('the settings location switch in the browser build', () => {
  it('asks for the while-in-use permission with the consent dialog, and after a denial shows the settings alert', async () => {
    const { page, problems } = await started().openPage('/menu/myAccount');
    try {
      await shown(page, 'my-account-location-services').waitFor();
      await page.evaluate(() => {
        // Both permissions start as denied, and asking for while-in-use is answered with a denial
        // too, which is what leads to the settings alert later on.
        (globalThis as unknown as { karvellTestHooks: Hooks }).karvellTestHooks.scriptLocationPermissions({ whileInUse: 'denied', always: 'denied' }, { whileInUse: 'denied' });
      });
      await shown(page, 'my-account-location-services').click();
      const dialog = shown(page, 'ka-dialog');
      await dialog.waitFor();
      await expect(dialog.getByText('Location Services', { exact: true }).count()).resolves.toBe(1);
      const text = await dialog.innerText();
      expect(text).toContain('The Karvell Athletics mobile app will never request location permissions');
      expect(text).toContain('The app is not designed specifically for children.\n\nChoose "While using the app" in the following pop-up window.');
      // Cuts out the text from the opening words up to, but not including, the hint on the system
      // prompt. The two checks above have already found both markers, so neither index can be -1.
      // Blank lines are dropped before counting, which leaves the four paragraphs.
      const consent = text.slice(text.indexOf('The Karvell'), text.indexOf('Choose "While'));
      expect(consent.trim().split('\n').filter((line) => line.trim() !== '')).toHaveLength(4);
      await expect(dialog.getByRole('button').allInnerTexts()).resolves.toEqual(['No', 'Ok']);
      // After the dialog's fade-in.
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'location_consent_dialog.png') });
      // The message scrolls: its end holds the line on the coming system prompt.
      await page.mouse.move(195, 400);
      // The wheel acts on whatever lies under the pointer, hence the move onto the dialog first.
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'location_consent_dialog_end.png') });

      await dialog.getByRole('button', { name: 'Ok' }).click();
      // Both dialogs carry the same test id, so the alert is told apart from the consent dialog by
      // its text.
      const alert = shown(page, 'ka-dialog').filter({ hasText: "Please enable location permissions for this app in your device's Settings" });
      await alert.waitFor();
      await expect(alert.getByRole('button').allInnerTexts()).resolves.toEqual(['OK']);
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'location_settings_alert.png') });
      await alert.getByRole('button', { name: 'OK' }).click();
      // Read once without waiting, so the alert has to be gone as soon as the click is done.
      await expect(shown(page, 'ka-dialog').count()).resolves.toBe(0);
      expect(problems).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
