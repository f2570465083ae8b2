/*
 * Drives the sign-up form, as a page and as a modal step, on the app's root stack with a local
 * auth service behind it. Each test opens the form above a tab location, submits a name, an e-mail
 * and a password, and then checks the routes, the auth state, the logged events and the requests
 * that reached the content server. Validation errors appear in place, while a refusal by the auth
 * service is waited for as a dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { ZRVAuthState } from 'zrv_domain';

import { goTo } from '../../core/router/go_to';
import { currentLocation, rootRoutes, settle } from '../../core/router/router.test_support';
import { FAN, pushRoot, settleUntil, shownDialog, useAuthScreenTests, type AuthWorld } from './auth_screens.test_support';
import { SignUpViewTestIds } from './sign_up_view';

// Each test lands on the real home tab over the content server, which takes a while on a busy machine.
jest.setTimeout(30_000);

const { contentServer, world } = useAuthScreenTests();
// Puts back the real Keyboard.dismiss after the test that spies on it, so calls are not counted
// across tests.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The default location is deliberately not "/home": a form that merely popped would end on
 * "/menu/myAccount", so reaching "/home" proves the explicit navigation.
 */
async function openSignUp(modal: boolean, below = '/menu/myAccount'): Promise<AuthWorld> {
  const app = world();
  await app.restored();
  await settle(() => {
    goTo(below);
  });
  await pushRoot('SignUp', { modal });
  expect(screen.getByTestId(SignUpViewTestIds.view)).toBeOnTheScreen();
  return app;
}

/**
 * Submits whatever it is given, valid or not, and does not wait for an answer from the auth
 * service.
 */
async function typeAndSubmit(name: string, email: string, password: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(SignUpViewTestIds.name), name);
  fireEvent.changeText(screen.getByTestId(SignUpViewTestIds.email), email);
  fireEvent.changeText(screen.getByTestId(SignUpViewTestIds.password), password);
  await settle(() => {
    fireEvent.press(screen.getByTestId(SignUpViewTestIds.submit));
  });
}

/**
 * A function, so the request log is read when a test asks and not when the module loads.
 */
const deviceRegistrations = () => contentServer().server.log.all().filter((request) => request.method === 'PUT' && request.path.endsWith('/devices'));

describe('SignUpView', () => {
  it('as a page shows "Skip" and the sign-in link; the hint and the length error are two texts', async () => {
    const app = await openSignUp(false);
    // Matches several elements on purpose: "Sign Up" is both the title and the button.
    for (const text of ['Sign Up', 'Tailor your app experience by creating your mobile app profile.', 'Skip', 'Already have an app profile?', 'Password must be at least 8 characters long.']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // "short" has 5 characters, below the minimum of 8, so only the length rule fails.
    await typeAndSubmit('Casey', 'new@karvell.example', 'short');
    expect(screen.getByText('Password length must be at least 8 characters')).toBeOnTheScreen();
    // The hint stays visible next to the error; their wordings differ, which lets the test tell
    // them apart.
    expect(screen.getByText('Password must be at least 8 characters long.')).toBeOnTheScreen();
    await settle(() => {
      fireEvent.press(screen.getByTestId('sign-up-sign-in'));
    });
    expect(rootRoutes()).toEqual(['Tabs', 'SignUp', 'SignIn']);
    expect(app.analytics.events.filter((event) => event.name === 'screen_view').map((event) => event.parameters)).toContainEqual({ screen_class: 'SignUpScreen', screen_name: 'Sign Up' });
  });

  it('with a blank name shows "Required" under the name only and sends nothing', async () => {
    const app = await openSignUp(false);
    // Three blanks count as no name. The password has exactly 8 characters, the shortest one
    // accepted, so "Required" is the only error left.
    await typeAndSubmit('   ', 'new@karvell.example', 'abcdefgh');
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(screen.getByTestId(`${SignUpViewTestIds.name}-error`)).toHaveTextContent('Required');
    expect(app.authState()).toEqual(ZRVAuthState.onLoggedOut());
  });

  it('as a modal step closes itself and ends on the home tab, logging "user_registered" and registering no push token', async () => {
    // The spy still calls the real method and only records that the submit closed the keyboard.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const app = await openSignUp(true);
    expect(screen.getByTestId('close-icon')).toBeOnTheScreen();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByText('Already have an app profile?')).toBeNull();
    await typeAndSubmit('Robin New', 'robin@karvell.example', 'abcdefgh');
    await settleUntil(() => currentLocation() === '/home');
    expect(dismiss).toHaveBeenCalled();
    expect(rootRoutes()).toEqual(['Tabs']);
    expect(currentLocation()).toBe('/home');
    expect(app.authState()).toEqual(ZRVAuthState.onLoggedIn('Robin New'));
    expect(app.eventNames()).toContain('user_registered');
    // Unlike a sign-in, which sends one such request, a sign-up must leave the device list alone.
    expect(deviceRegistrations()).toHaveLength(0);
  });

  it('shows a taken e-mail in the "Error" dialog and keeps the form and its texts', async () => {
    const app = await openSignUp(false);
    // The fan's account already exists in the auth service, so the values pass validation and the
    // refusal comes from the service.
    await typeAndSubmit('Casey', FAN.email, 'abcdefgh');
    await settleUntil(() => screen.queryByTestId('ka-dialog') !== null);
    expect(shownDialog().getByText('Error')).toBeOnTheScreen();
    expect(shownDialog().getByText('The account already exists for that email.')).toBeOnTheScreen();
    await settle(() => {
      fireEvent.press(shownDialog().getByText('Ok'));
    });
    expect(rootRoutes()).toEqual(['Tabs', 'SignUp']);
    expect(screen.getByTestId(SignUpViewTestIds.email).props.value).toBe(FAN.email);
    expect(app.authState()).toEqual(ZRVAuthState.onLoggedOut());
    // The sign-up call rejects, so the steps behind it, the event, the pop and the way home, do
    // not run.
    expect(app.eventNames()).not.toContain('user_registered');
  });
});
