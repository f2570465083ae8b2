/*
 * Drives the sign-in form through the app's root stack, with a local auth service and a content
 * server behind it. Most tests wait for the world to be restored, choose a tab location, push the
 * form above it and then check routes, auth state, analytics events and dialogs. An exit follows a
 * submit or a state change with a delay, so the tests wait for the outcome with settleUntil before
 * they assert it. The location underneath tells the two exits apart: a pop reveals it again, while
 * the forward flow ends on "/home".
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthProviderId, LocalHostedAuthService, setErrorReporter, ZRVAuthState } from 'zrv_domain';

import { goTo } from '../../core/router/go_to';
import { rootNavigation } from '../../core/router/root_navigation';
import { currentLocation, rootRoutes, settle, tabStack } from '../../core/router/router.test_support';
import { KAAppbarTestIds } from '../../shared/widgets/ka_appbar';
import { FAN, pushRoot, settleUntil, shownDialog, useAuthScreenTests, type AuthWorld } from './auth_screens.test_support';
import { SignInViewTestIds } from './sign_in_view';

// Each test lands on the real home tab over the content server, which takes a while on a busy machine.
jest.setTimeout(30_000);

/**
 * Called once for the module; each test then calls world() itself, with overrides where it needs
 * other providers or its own auth service.
 */
const { contentServer, world, undoAfterTest } = useAuthScreenTests();

/**
 * Fills both fields before the press, because the submit reads the values the form holds at that
 * moment. It can return while the sign-in is still pending: the spinner test relies on that, and
 * the others wait for their own outcome.
 */
async function typeAndSubmit(email: string, password: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(SignInViewTestIds.email), email);
  fireEvent.changeText(screen.getByTestId(SignInViewTestIds.password), password);
  await settle(() => {
    fireEvent.press(screen.getByTestId(SignInViewTestIds.submit));
  });
}

/** The sign-in page as the splash opens it: pushed on the root stack above the home tab. */
async function openSignIn(app: AuthWorld, configuration: 'page' | 'modal' | 'reauthenticate' = 'page', below = '/home'): Promise<void> {
  // Awaited before the form mounts, since a focused form takes a turn from loading to signed in
  // for a sign-in and closes itself.
  await app.restored();
  await settle(() => {
    // The location a pop would uncover. With the default "/home" a pop and the forward flow look
    // alike, so tests about the exit pass "/menu" or "/menu/myAccount".
    goTo(below);
  });
  await pushRoot('SignIn', { configuration });
  expect(screen.getByTestId(SignInViewTestIds.view)).toBeOnTheScreen();
}

describe('SignInView', () => {
  it('shows the remote-configuration header, and logs its screen view', async () => {
    const app = world();
    await openSignIn(app);
    // The texts come from two sources, remote configuration for the large title and localization
    // for the links, so a missing value in either one fails here.
    for (const text of ['Welcome back', 'Sign In', 'Follow your teams.', 'One profile for every device.', 'Skip', 'Forgot your password?', 'Don’t have an app profile?', 'Register']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Looked up among hidden elements too, because the default query skips what is hidden from
    // accessibility.
    expect(screen.getByText('Or continue with', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('Sign in with Google')).toBeOnTheScreen();
    expect(screen.getByTestId(SignInViewTestIds.password).props.secureTextEntry).toBe(true);
    expect(screen.getByTestId(SignInViewTestIds.email).props.keyboardType).toBe('email-address');
    expect(screen.getByTestId(SignInViewTestIds.email).props.autoComplete).toBe('email');
    // toContainEqual leaves room for the screen views that other screens log.
    expect(app.analytics.events.filter((event) => event.name === 'screen_view').map((event) => event.parameters)).toContainEqual({ screen_class: 'SignInScreen', screen_name: 'Sign In' });
  });

  it('validates only on "Sign In": "Required" under both empty fields, and nothing is sent', async () => {
    const app = world();
    await openSignIn(app);
    // Nothing has been pressed yet, so an error here would mean that the form validates on mount.
    expect(screen.queryByText('Required')).toBeNull();
    await settle(() => {
      fireEvent.press(screen.getByTestId(SignInViewTestIds.submit));
    });
    // The id of an error text is the field's id plus "-error", here "sign-in-email-error";
    // checking both ids proves that each field has its own message.
    expect(screen.getByTestId(`${SignInViewTestIds.email}-error`)).toHaveTextContent('Required');
    expect(screen.getByTestId(`${SignInViewTestIds.password}-error`)).toHaveTextContent('Required');
    expect(app.authState()).toEqual(ZRVAuthState.onLoggedOut());
  });

  it('signs in with the password as typed, logs "user_logged_in", registers the push token and goes to "/home"', async () => {
    const hostedAuth = new LocalHostedAuthService();
    // Eight letters with two blanks at each end, 12 characters in all: trimming them anywhere on
    // the way would no longer match this account, and the sign-in would be refused.
    hostedAuth.addAccount(FAN.email, '  abcdefgh  ', FAN.name);
    const app = world({ hostedAuth });
    // Starts from "/menu", so that "/home" can only be reached by the form's forward flow and not
    // by a plain pop.
    await openSignIn(app, 'page', '/menu');
    await typeAndSubmit(FAN.email, '  abcdefgh  ');
    await settleUntil(() => currentLocation() === '/home');
    expect(app.authState()).toEqual(ZRVAuthState.onLoggedIn(FAN.name));
    // The submit path and the state listener both ask the form to leave, but only the submit path
    // logs, hence exactly one event.
    expect(app.eventNames().filter((name) => name === 'user_logged_in')).toHaveLength(1);
    // One PUT to a path ending in "/devices" is the push token registration; a second one would
    // mean that the sign-in was handled twice.
    expect(contentServer().server.log.all().filter((request) => request.method === 'PUT' && request.path.endsWith('/devices'))).toHaveLength(1);
    expect(rootRoutes()).toEqual(['Tabs']);
    expect(currentLocation()).toBe('/home');
  });

  it('shows a wrong password in the "Error" dialog; the fields keep their text and the fan stays signed out', async () => {
    const app = world();
    await openSignIn(app);
    await typeAndSubmit(FAN.email, 'wrong-password');
    await settleUntil(() => screen.queryByTestId('ka-dialog') !== null);
    expect(shownDialog().getByText('Error')).toBeOnTheScreen();
    expect(shownDialog().getByText('Wrong password provided for that user.')).toBeOnTheScreen();
    await settle(() => {
      fireEvent.press(shownDialog().getByText('Ok'));
    });
    expect(screen.queryByTestId('ka-dialog')).toBeNull();
    // The form stays mounted behind the dialog and a refusal does not reset its values, so the fan
    // can correct the password without typing the e-mail again.
    expect(screen.getByTestId(SignInViewTestIds.email).props.value).toBe(FAN.email);
    expect(screen.getByTestId(SignInViewTestIds.password).props.value).toBe('wrong-password');
    expect(app.authState()).toEqual(ZRVAuthState.onLoggedOut());
    // The submit path logs only after it has found the state signed in, which a refused password
    // never reaches.
    expect(app.eventNames()).not.toContain('user_logged_in');
  });

  it('as a modal step shows the close icon without "Skip" or "Register", and its sign-in pops exactly one screen', async () => {
    const app = world();
    await openSignIn(app, 'modal', '/menu/myAccount');
    expect(screen.getByTestId('close-icon')).toBeOnTheScreen();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByText('Register')).toBeNull();
    await typeAndSubmit(FAN.email, FAN.password);
    await settleUntil(() => !rootRoutes().includes('SignIn'));
    expect(rootRoutes()).toEqual(['Tabs']);
    // Two exits are requested after this sign-in, by the listener and by the submit path. A second
    // pop would show here as a missing "MyAccount".
    expect(tabStack('MoreTab')).toEqual(['More', 'MyAccount']);
    expect(app.eventNames()).toContain('user_logged_in');
  });

  it('without a social provider has no Google section', async () => {
    // With the in-house provider alone the list of social providers is empty, and the form leaves
    // out the whole row.
    const app = world({ providers: [AuthProviderId.inHouse] });
    await openSignIn(app);
    expect(screen.queryByText('Or continue with', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByLabelText('Sign in with Google')).toBeNull();
  });

  it('with social providers but no Google one shows the button, which does nothing', async () => {
    // Facebook alone makes the list of social providers one long, which is enough to show the row.
    // The press then looks for the Google id, finds none and returns before the auth state is
    // touched.
    const app = world({ providers: [AuthProviderId.inHouse, AuthProviderId.facebook] });
    await openSignIn(app);
    await settle(() => {
      fireEvent.press(screen.getByLabelText('Sign in with Google'));
    });
    expect(app.authState()).toEqual(ZRVAuthState.onLoggedOut());
    expect(screen.queryByTestId('ka-dialog')).toBeNull();
    expect(rootRoutes()).toContain('SignIn');
  });

  it('leaves the fan on the form, signed out and without a dialog, after a cancelled Google sign-in', async () => {
    const app = world();
    await openSignIn(app);
    // No tokens stands for a Google dialog the fan closed. Such a sign-in ends signed out without
    // an error, so no failure dialog may follow.
    app.google.next = undefined;
    await settle(() => {
      fireEvent.press(screen.getByLabelText('Sign in with Google'));
    });
    await settleUntil(() => !(app.authState().kind === 'loading'));
    expect(app.authState()).toEqual(ZRVAuthState.onLoggedOut());
    expect(screen.queryByTestId('ka-dialog')).toBeNull();
    expect(rootRoutes()).toEqual(['Tabs', 'SignIn']);
  });

  it('leaves once through the signed-in state after a Google sign-in', async () => {
    const app = world();
    // The identity is found by its id token, so this string must equal the idToken handed out by
    // google.next below.
    app.hostedAuth.addFederatedIdentity('google.com', 'google-id-token', { email: 'g@karvell.example', displayName: 'G Fan' });
    await openSignIn(app, 'modal', '/menu/myAccount');
    app.google.next = { accessToken: 'google-access', idToken: 'google-id-token' };
    await settle(() => {
      fireEvent.press(screen.getByLabelText('Sign in with Google'));
    });
    // The Google handler never asks the form to leave; only the listener on the auth state can
    // close it here.
    await settleUntil(() => !rootRoutes().includes('SignIn'));
    expect(app.authState()).toEqual(ZRVAuthState.onLoggedIn('G Fan'));
    expect(rootRoutes()).toEqual(['Tabs']);
    expect(tabStack('MoreTab')).toEqual(['More', 'MyAccount']);
  });

  // The last value of a row tells whether the form should pop; it picks both the condition to wait
  // for and the checks that follow.
  it.each<[string, string, boolean]>([
    ['a wrong password shows the message and keeps the form', 'wrong-password', false],
    ['the right password pops back once', FAN.password, true],
  ])('re-authentication: %s', async (_case, password, pops) => {
    const app = world();
    await app.restored();
    // Signed in before the form mounts, so the form's listener starts from a signed-in state and
    // sees no turn that would close it.
    await app.signInDirectly();
    await openSignIn(app, 'reauthenticate', '/menu/myAccount');
    // Opened while signed in, it stays.
    await settleUntil(() => false, 5);
    // The predicate above never holds, so the wait runs to its limit of 5 and gives an unwanted
    // exit time to happen before the routes are checked.
    expect(rootRoutes()).toEqual(['Tabs', 'SignIn']);
    // Re-authentication is not a modal configuration, so it keeps "Skip" and "Register" like the
    // page.
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(screen.getByText('Register')).toBeOnTheScreen();
    await typeAndSubmit(FAN.email, password);
    await settleUntil(() => (pops ? !rootRoutes().includes('SignIn') : screen.queryByTestId('ka-dialog') !== null));
    if (pops) {
      expect(rootRoutes()).toEqual(['Tabs']);
      // This configuration carries the forward flow, yet the form pops: the re-authentication flag
      // wins over the success flow, and "MyAccount" is still there instead of "/home".
      expect(tabStack('MoreTab')).toEqual(['More', 'MyAccount']);
      expect(screen.queryByTestId('ka-dialog')).toBeNull();
    } else {
      expect(shownDialog().getByText('Wrong password provided for that user.')).toBeOnTheScreen();
      await settle(() => {
        fireEvent.press(shownDialog().getByText('Ok'));
      });
      expect(rootRoutes()).toEqual(['Tabs', 'SignIn']);
    }
    // Holds for both rows: confirming a password goes to the provider directly and not through the
    // notifier, so even a wrong one leaves the fan signed in, and no login is logged.
    expect(app.authState()).toEqual(ZRVAuthState.onLoggedIn(FAN.name));
    expect(app.eventNames()).not.toContain('user_logged_in');
  });

  it('"Forgot your password?" with an empty field logs "account_reset_password" and opens the reset form', async () => {
    const app = world();
    await openSignIn(app);
    await settle(() => {
      fireEvent.press(screen.getByText('Forgot your password?'));
    });
    // Logged although the field is empty: this link does not run the form's validation.
    expect(app.eventNames()).toContain('account_reset_password');
    expect(rootRoutes()).toEqual(['Tabs', 'SignIn', 'ForgotPassword']);
    expect(screen.getByTestId('forgot-password-view')).toBeOnTheScreen();
  });

  it('"Register" opens the sign-up page, not modal; "Skip" goes to "/home"', async () => {
    const app = world();
    await openSignIn(app, 'page', '/menu');
    await settle(() => {
      fireEvent.press(screen.getByText('Register'));
    });
    expect(rootRoutes()).toEqual(['Tabs', 'SignIn', 'SignUp']);
    // The sign-up page must not show as a modal step here, or it would lack its own "Skip" and
    // sign-in link.
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ modal: false });
    await settle(() => {
      // The sign-in form stays mounted under the sign-up page, so the query can find several back
      // buttons; the last one in tree order belongs to the screen on top.
      const backs = screen.getAllByTestId(KAAppbarTestIds.back);
      const signUpBack = backs[backs.length - 1];
      if (signUpBack !== undefined) fireEvent.press(signUpBack);
    });
    await settle(() => {
      fireEvent.press(screen.getByText('Skip'));
    });
    expect(rootRoutes()).toEqual(['Tabs']);
    expect(currentLocation()).toBe('/home');
    expect(app.authState()).toEqual(ZRVAuthState.onLoggedOut());
  });

  it('a provider failing with a plain error shows "Unknown error", reports it and leaves the form editable', async () => {
    const reported: unknown[] = [];
    // The error reporter is shared by the whole module registry. Setting it returns the undo,
    // which is handed on so that later tests do not report into this array.
    undoAfterTest(
      setErrorReporter({
        recordError: (error) => {
          reported.push(error);
          return Promise.resolve();
        },
      }),
    );
    const hostedAuth = new LocalHostedAuthService();
    // A TypeError is not a failure with a text for the fan, which is why the dialog falls back to
    // "Unknown error" and the error goes to the reporter.
    hostedAuth.signInWithEmailAndPassword = () => Promise.reject(new TypeError('the client broke'));
    const app = world({ hostedAuth });
    await openSignIn(app);
    await typeAndSubmit(FAN.email, FAN.password);
    await settleUntil(() => screen.queryByTestId('ka-dialog') !== null);
    expect(shownDialog().getByText('Error')).toBeOnTheScreen();
    expect(shownDialog().getByText('Unknown error')).toBeOnTheScreen();
    expect(reported).toEqual([expect.any(TypeError)]);
    await settle(() => {
      fireEvent.press(shownDialog().getByText('Ok'));
    });
    expect(app.authState()).toEqual(ZRVAuthState.onLoggedOut());
    expect(screen.getByTestId(SignInViewTestIds.submit)).toBeOnTheScreen();
    // Back to "auto" means that the state has left loading; otherwise the form would stay locked
    // after the dialog.
    expect(screen.getByTestId(SignInViewTestIds.body).props.pointerEvents).toBe('auto');
  });

  it('ignores touches and shows the spinner while signing in', async () => {
    const app = world();
    // Does nothing until the form calls the sign-in, which swaps in the function that lets the
    // held request go on.
    let release: () => void = () => undefined;
    // Bound and kept before the method is replaced: the replacement would otherwise call itself,
    // and the original would lose its receiver.
    const original = app.hostedAuth.signInWithEmailAndPassword.bind(app.hostedAuth);
    app.hostedAuth.signInWithEmailAndPassword = (email, password) =>
      new Promise((resolve, reject) => {
        release = () => {
          original(email, password).then(resolve, reject);
        };
      });
    await openSignIn(app, 'modal', '/menu/myAccount');
    await typeAndSubmit(FAN.email, FAN.password);
    // The request is held back, so these checks see the loading state itself: the spinner has
    // taken the place of the button, and the body lets touches through to nothing.
    expect(screen.getByTestId(SignInViewTestIds.progress)).toBeOnTheScreen();
    expect(screen.queryByTestId(SignInViewTestIds.submit)).toBeNull();
    expect(screen.getByTestId(SignInViewTestIds.body).props.pointerEvents).toBe('none');
    await settle(() => {
      release();
    });
    await settleUntil(() => !rootRoutes().includes('SignIn'));
    expect(rootRoutes()).toEqual(['Tabs']);
  });

  it('leaves once when the state turns signed in while it has the focus, and not while another screen is over it', async () => {
    const app = world();
    await openSignIn(app, 'modal', '/menu/myAccount');
    // Takes the focus from the sign-in form while its listener stays subscribed.
    await pushRoot('ForgotPassword');
    await act(async () => {
      await app.signInDirectly();
    });
    await settleUntil(() => false, 5);
    expect(rootRoutes()).toEqual(['Tabs', 'SignIn', 'ForgotPassword']);
    // Without this the second sign-in would not start from a signed-out fan. The turn missed while
    // covered is not made up for, so the form needs a new one.
    await app.notifier().logOut();
    await settle(() => {
      rootNavigation.dispatch(StackActions.pop());
    });
    // Getting the focus back does not close the form by itself; only a turn seen from now on does.
    expect(rootRoutes()).toEqual(['Tabs', 'SignIn']);
    await act(async () => {
      await app.signInDirectly();
    });
    await settleUntil(() => !rootRoutes().includes('SignIn'));
    expect(rootRoutes()).toEqual(['Tabs']);
    // The covered sign-in did not use up the form's single exit, and the second one popped just
    // the form.
    expect(tabStack('MoreTab')).toEqual(['More', 'MyAccount']);
  });
});
