/*
 * Drives the built web app through its account forms in a real browser, from the onboarding view
 * to the home tab. Each test opens its own page at the root, reaches the sign-in form through the
 * same helper and closes the page in a finally block, so no test needs the outcome of another.
 * Actions are followed by waits on visible text or test ids, because one-off reads such as the URL
 * or an input's value do not retry. Screenshots are saved along the way but not compared with
 * anything.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT_EMAIL, e2eContentSettings } from './e2e_content_server';
import { shown } from './page_locators';
import { SCREENSHOT_DIR } from './web_app_session';
import { webAppSessionForFile } from './web_app_session_hooks';

const started = webAppSessionForFile();

/** A fresh profile's first launch, then the onboarding's "Sign In". */
async function openSignInForm(page: Page): Promise<void> {
  // The helper needs a page that still shows the onboarding; on a page that starts elsewhere this
  // wait times out before anything is clicked.
  await page.getByText('Get Started', { exact: true }).waitFor();
  await page.getByText('Sign In', { exact: true }).click();
  await shown(page, 'sign-in-view').waitFor();
}

describe('sign-in in the browser build', () => {
  it('opens the red form from the onboarding, asks for both fields, resets the demo password and signs in to the home tab', async () => {
    const { demoPassword } = e2eContentSettings();
    // Thrown before a page is opened, so there is nothing to close yet. It also narrows the type
    // to a string, which the password fill below needs.
    if (demoPassword === undefined) throw new Error('The builds were made without the sample account; export them again');
    const { page, problems } = await started().openPage('/');
    try {
      await openSignInForm(page);
      // Playwright's waitFor rejects a locator that matches several elements, so first() lets a
      // text occur more than once on the page.
      for (const text of ['Skip', 'Forgot your password?', 'Don’t have an app profile?', 'Register', 'Or continue with']) {
        await page.getByText(text, { exact: true }).first().waitFor();
      }
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'sign_in_form.png') });
      // The computed style comes back in rgb() form however the colour was written, so #8c1515
      // reads as 140, 21, 21.
      const background = await shown(page, 'sign-in-view').evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(background).toBe('rgb(140, 21, 21)');

      // Submitted with both fields still empty, so both errors must appear from this single click.
      await shown(page, 'sign-in-submit').click();
      await shown(page, 'sign-in-email-error').waitFor();
      await shown(page, 'sign-in-password-error').waitFor();
      expect(await shown(page, 'sign-in-email-error').textContent()).toBe('Required');
      expect(await shown(page, 'sign-in-password-error').textContent()).toBe('Required');
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'sign_in_required.png') });

      await page.getByText('Forgot your password?', { exact: true }).click();
      await shown(page, 'forgot-password-view').waitFor();
      await shown(page, 'forgot-password-email').fill(DEMO_ACCOUNT_EMAIL);
      await shown(page, 'forgot-password-submit').click();
      await page.getByText('Check your email', { exact: true }).waitFor();
      await page.getByText('Success', { exact: true }).waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'reset_password_success.png') });
      await page.getByText('Ok', { exact: true }).click();
      // Detached means removed from the page, not just covered, so the fills below cannot run
      // while the reset view is still mounted.
      await shown(page, 'forgot-password-view').waitFor({ state: 'detached' });
      await shown(page, 'sign-in-view').waitFor();

      await shown(page, 'sign-in-email').fill(DEMO_ACCOUNT_EMAIL);
      await shown(page, 'sign-in-password').fill(demoPassword);
      expect(await shown(page, 'sign-in-password').getAttribute('type')).toBe('password');
      await shown(page, 'sign-in-submit').click();
      await shown(page, 'home-screen').waitFor({ timeout: 15_000 });
      expect(new URL(page.url()).pathname).toBe('/home');
      await shown(page, 'sign-in-view').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'sign_in_home.png') });
      // Only entries that begin with "page error" fail this test; anything else collected in
      // problems is let through.
      expect(problems.filter((problem) => problem.startsWith('page error'))).toEqual([]);
    } finally {
      await page.close();
    }
  });

  it('shows a wrong password in the "Error" dialog and keeps the form', async () => {
    const { page } = await started().openPage('/');
    try {
      await openSignInForm(page);
      await shown(page, 'sign-in-email').fill(DEMO_ACCOUNT_EMAIL);
      await shown(page, 'sign-in-password').fill('not-the-password');
      await shown(page, 'sign-in-submit').click();
      await page.getByText('Wrong password provided for that user.', { exact: true }).waitFor();
      await page.getByText('Error', { exact: true }).waitFor();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'sign_in_wrong_password.png') });
      await page.getByText('Ok', { exact: true }).click();
      await page.getByText('Wrong password provided for that user.', { exact: true }).waitFor({ state: 'detached' });
      // Read after the dialog has gone: the email typed before the failed attempt must still be in
      // the field.
      expect(await shown(page, 'sign-in-email').inputValue()).toBe(DEMO_ACCOUNT_EMAIL);
    } finally {
      await page.close();
    }
  });

  it('"Register" opens the red sign-up form, whose sign-up lands on the home tab', async () => {
    const { page } = await started().openPage('/');
    try {
      await openSignInForm(page);
      await page.getByText('Register', { exact: true }).click();
      await shown(page, 'sign-up-view').waitFor();
      await page.getByText('Password must be at least 8 characters long.', { exact: true }).waitFor();
      await shown(page, 'sign-up-name').fill('Robin New');
      await shown(page, 'sign-up-email').fill('robin@karvell.example');
      // Five characters, under the minimum of eight. The message awaited after the submit is
      // worded differently from the hint above, so the hint alone cannot satisfy that wait.
      await shown(page, 'sign-up-password').fill('short');
      await shown(page, 'sign-up-submit').click();
      await page.getByText('Password length must be at least 8 characters', { exact: true }).waitFor();
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'sign_up_form.png') });
      // fill replaces the old value, giving 11 characters with the space; the name and email stay
      // as entered.
      await shown(page, 'sign-up-password').fill('long enough');
      await shown(page, 'sign-up-submit').click();
      await shown(page, 'home-screen').waitFor({ timeout: 15_000 });
      expect(new URL(page.url()).pathname).toBe('/home');
    } finally {
      await page.close();
    }
  });
});
