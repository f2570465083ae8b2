/*
 * Drives the reset form through the app's real router and a local authentication service. The
 * tests type an address, press the button, and then check the dialog, the mails the service
 * recorded and the stack of root routes. Together they cover blank input, a sent mail, a form
 * closed early and a refusal by the service.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ZRVAuthState } from 'zrv_domain';

import { goTo } from '../../core/router/go_to';
import { rootRoutes, settle } from '../../core/router/router.test_support';
import { FAN, pushRoot, settleUntil, shownDialog, useAuthScreenTests, type AuthWorld } from './auth_screens.test_support';
import { ForgotPasswordTestIds } from './forgot_password_screen';

// Each test lands on the real home tab over the content server, which takes a while on a busy machine.
jest.setTimeout(30_000);

const { world } = useAuthScreenTests();

/** The reset form as the sign-in form opens it. */
async function openReset(): Promise<AuthWorld> {
  const app = world();
  // The start-up restore has to finish first, because a first run signs out and would otherwise
  // overlap the test's own steps.
  await app.restored();
  await settle(() => {
    goTo('/home');
  });
  // The stack becomes Tabs, SignIn, ForgotPassword, which the route checks below rely on.
  await pushRoot('SignIn', { configuration: 'page' });
  await pushRoot('ForgotPassword');
  expect(screen.getByTestId(ForgotPasswordTestIds.view)).toBeOnTheScreen();
  return app;
}

async function typeAndReset(email: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(ForgotPasswordTestIds.email), email);
  await settle(() => {
    fireEvent.press(screen.getByTestId(ForgotPasswordTestIds.submit));
  });
}

describe('ForgotPasswordScreen', () => {
  // Both inputs are blank once trimmed, so the form stops before it calls the service.
  it.each(['', '   '])('with %j shows "Required" and sends nothing', async (email) => {
    const app = await openReset();
    await typeAndReset(email);
    expect(screen.getByTestId(ForgotPasswordTestIds.error)).toHaveTextContent('Required');
    expect(app.hostedAuth.sentPasswordResets).toEqual([]);
    expect(rootRoutes()).toEqual(['Tabs', 'SignIn', 'ForgotPassword']);
  });

  it('sends the mail, shows "Success" / "Check your email", and pops once after "Ok"', async () => {
    const app = await openReset();
    // "Reset password" is both the heading and the button's title, so a single-match query would
    // throw here.
    for (const text of ['Reset password', 'Enter your email to reset\nyour app profile password']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    await typeAndReset(FAN.email);
    // The wait gives up quietly after its turns run out; the dialog checks that follow are what
    // fail then.
    await settleUntil(() => screen.queryByTestId('ka-dialog') !== null);
    expect(shownDialog().getByText('Success')).toBeOnTheScreen();
    expect(shownDialog().getByText('Check your email')).toBeOnTheScreen();
    expect(app.hostedAuth.sentPasswordResets).toEqual([FAN.email]);
    // The form waits for the dialog.
    expect(rootRoutes()).toEqual(['Tabs', 'SignIn', 'ForgotPassword']);
    await settle(() => {
      fireEvent.press(shownDialog().getByText('Ok'));
    });
    await settleUntil(() => !rootRoutes().includes('ForgotPassword'));
    expect(rootRoutes()).toEqual(['Tabs', 'SignIn']);
    expect(app.authState()).toEqual(ZRVAuthState.onLoggedOut());
    expect(app.analytics.events.filter((event) => event.name === 'screen_view').map((event) => event.parameters)).toContainEqual({
      screen_class: 'ForgotPasswordScreen',
      screen_name: 'Forgot Password',
    });
  });

  it('does not pop what is shown when the form was closed before "Ok"', async () => {
    await openReset();
    await typeAndReset(FAN.email);
    await settleUntil(() => screen.queryByTestId('ka-dialog') !== null);
    // Leaving for the menu tab unmounts the form while its dialog stays open, so "Ok" resumes a
    // flow whose form is gone.
    await settle(() => {
      goTo('/menu');
    });
    await settle(() => {
      fireEvent.press(shownDialog().getByText('Ok'));
    });
    // The condition never holds, so this waits five turns of 10 ms and then 50 ms more, enough for
    // an unwanted pop to show up in the routes.
    await settleUntil(() => false, 5);
    expect(rootRoutes()).toEqual(['Tabs']);
  });

  // Both addresses pass the form's own check, which only asks for non-blank text, so the error
  // comes from the service.
  it.each([
    ['an address the service cannot read', 'not-an-address', 'The email address is badly formatted.'],
    ['an address without an account', 'nobody@karvell.example', 'There is no user record corresponding to this identifier.'],
  ])('shows the service’s own text for %s and keeps the form', async (_case, email, message) => {
    const app = await openReset();
    await typeAndReset(email);
    await settleUntil(() => screen.queryByTestId('ka-dialog') !== null);
    expect(shownDialog().getByText('Error')).toBeOnTheScreen();
    expect(shownDialog().getByText(message)).toBeOnTheScreen();
    await settle(() => {
      fireEvent.press(shownDialog().getByText('Ok'));
    });
    expect(rootRoutes()).toEqual(['Tabs', 'SignIn', 'ForgotPassword']);
    // The typed address must survive the failure so that the fan can correct it.
    expect(screen.getByTestId(ForgotPasswordTestIds.email).props.value).toBe(email);
    expect(app.hostedAuth.sentPasswordResets).toEqual([]);
  });
});
