/*
 * Drives the settings screen through the app's router and checks its rows, switches and dialogs
 * together with what they leave in storage. Each opening builds fresh local services for sign-in,
 * files, permissions, geofencing and the clipboard, fills them as the options say, and only then
 * renders. The tests then find rows by their accessibility label, tap them and wait in real time
 * for the asynchronous work. The returned handles let a test read the stored values or make the
 * sign-in older.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  InMemoryKeyFileStore,
  InMemorySecureKeyValueStore,
  LocalHostedAuthService,
  UtilityProviders,
  ZRVPRDAuth,
  ZRVPRDAuthPlatform,
  ZRVPRDConfig,
} from 'zrv_domain';
import { useContentServer } from 'zrv_domain/src/test_support/content_server_fixture';
import { useDebugLogLines } from 'zrv_domain/src/test_support/debug_log_lines';
import { qdx2ConfigFor } from 'zrv_domain/src/test_support/qdx2_container';

import { LOCATION_SERVICES_CHECKED_KEY } from '../../core/geopush/geopush_notifier';
import { geopushProvider } from '../../core/geopush/geopush_provider';
import { geopushServicesProvider } from '../../core/geopush/geopush_services';
import { localGeopushServices } from '../../core/geopush/local_geopush_services';
import { LocalClipboard } from '../../core/platform/clipboard/local_clipboard';
import { LocalLocationPermissions } from '../../core/platform/location_permissions/local_location_permissions';
import { clipboardProvider } from '../../core/providers/clipboard_provider';
import { localAuthPlatform } from '../../core/start/local_auth_platform';
import { goTo } from '../../core/router/go_to';
import { hideTabBar } from '../../core/router/hide_tab_bar';
import { rootNavigation } from '../../core/router/root_navigation';
import { currentLocation, renderRouter, settle } from '../../core/router/router.test_support';
import { useNodeFetch } from '../../core/testing/use_node_fetch.test_support';

useNodeFetch();
/**
 * Kept in a constant because the clipboard test searches these lines for the push token.
 */
const debugLines = useDebugLogLines();
const contentServer = useContentServer();
jest.setTimeout(30_000);

const EMAIL = 'jo.fan@example.com';
const PASSWORD = 'blue-heron-42';

interface SetUpOptions {
  readonly signedIn?: boolean;
  readonly statuses?: ConstructorParameters<typeof LocalLocationPermissions>[0];
  /**
   * Left out, it writes no key at all, which stands for a choice never made and differs from a
   * stored false.
   */
  readonly storedLocation?: boolean;
  readonly stored?: Readonly<Record<string, string>>;
}

/** The settings screen at "/menu/myAccount" over the local authentication service and the local platform stand-ins. */
async function openSettings(options: SetUpOptions = {}) {
  // This store outlives a test, and one test opens the settings twice, so leftovers would show up
  // as stored choices.
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(options.stored ?? {})) await AsyncStorage.setItem(key, value);
  let offset = 0;
  // The clock adds the offset each time it is asked, so raising the offset later makes an earlier
  // sign-in look old without any waiting.
  const auth = new LocalHostedAuthService({ now: () => Date.now() + offset });
  auth.addAccount(EMAIL, PASSWORD, 'Jo Fan');
  // Signing in before the router is built lets the first auth restore already find the user.
  if (options.signedIn === true) await auth.signInWithEmailAndPassword(EMAIL, PASSWORD);
  const files = new InMemoryKeyFileStore();
  await files.writeText('zrv_domain_is_first_app_run', 'false');
  // Written as JSON, so the file holds the text true or false, the same form the switch tests read
  // back.
  if (options.storedLocation !== undefined) await files.writeText(LOCATION_SERVICES_CHECKED_KEY, JSON.stringify(options.storedLocation));
  // The same object goes into the geofencing services and back to the test, so both see the same
  // permission answers.
  const permissions = new LocalLocationPermissions(options.statuses);
  const geopush = localGeopushServices(permissions);
  const clipboard = new LocalClipboard();
  const platform = localAuthPlatform(auth, new InMemorySecureKeyValueStore());
  const { container: scope } = renderRouter(undefined, {
    overrides: [
      ZRVPRDConfig.config.overrideWithValue(qdx2ConfigFor(contentServer())),
      UtilityProviders.keyFileStore.overrideWithValue(files),
      ZRVPRDAuthPlatform.hostedAuth.overrideWithValue(platform.hostedAuth),
      ZRVPRDAuthPlatform.googleSignIn.overrideWithValue(platform.googleSignIn),
      ZRVPRDAuthPlatform.facebookLogin.overrideWithValue(platform.facebookLogin),
      ZRVPRDAuthPlatform.externalChannel.overrideWithValue(platform.externalChannel),
      ZRVPRDAuthPlatform.pushMessaging.overrideWithValue(platform.pushMessaging),
      ZRVPRDAuthPlatform.secureStorage.overrideWithValue(platform.secureStorage),
      geopushServicesProvider.overrideWithValue(geopush),
      clipboardProvider.overrideWithValue(clipboard),
    ],
  });
  await settle(() => { goTo('/menu/myAccount'); });
  // The screen's first values come from asynchronous stores, so an immediate look could still miss
  // them.
  await untilSettled();
  return {
    container: scope,
    files,
    clipboard,
    permissions,
    geopush,
    ageSignIn: (ms: number) => {
      offset += ms;
    },
  };
}

/** Lets the stores, the authentication restore and the frames run. */
async function untilSettled() {
  // A real 30 ms pause, inside act so that updates landing in it are rendered; longer work needs
  // waitFor on top.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

async function tap(element: ReturnType<typeof screen.getByText>) {
  fireEvent.press(element);
  await untilSettled();
}

/**
 * Searches only inside the list, so the same text elsewhere on the screen does not match. A row
 * with a subtitle needs the full "title - subtitle" label.
 */
const tile = (label: string) => within(screen.getByTestId('my-account-list')).getByLabelText(label);
/**
 * A query instead of a get, since the tests also need null as the answer for no dialog.
 */
const dialog = () => screen.queryByTestId('ka-dialog');

/** Answers every dialog still queued (the permission flow's), so that none reaches the next test. */
async function closeDialogs() {
  // Looks again after each answer, because closing one dialog may bring up the next in the queue.
  for (let open = dialog(); open !== null; open = dialog()) {
    const first = within(open).queryAllByRole('button')[0];
    // A dialog without buttons cannot be answered; leaving here avoids an endless loop.
    if (first === undefined) return;
    await tap(first);
  }
}

afterEach(() => {
  hideTabBar.set(false);
});

describe('the settings screen', () => {
  it('with an empty store shows the signed-out list: notifications on, autoplay on Wi-Fi only, chevrons and two switches', async () => {
    await openSettings();
    expect(screen.getByTestId('my-account-screen')).toBeOnTheScreen();
    for (const label of ['My App Profile', 'Login to your app profile', 'Create your app profile', 'Settings', 'My teams', 'Terms of use', 'Privacy Policy']) {
      expect(tile(label)).toBeOnTheScreen();
    }
    expect(tile('Video settings - Autoplay using WI-FI only')).toBeOnTheScreen();
    expect(tile('Notifications')).toBeChecked();
    expect(tile('Location Services')).not.toBeChecked();
    // Compares the whole list of headers in order, so a row wrongly announced as a heading would
    // fail here too.
    expect(within(screen.getByTestId('my-account-list')).getAllByRole('header').map((node) => String(node.props.accessibilityLabel))).toEqual(['My App Profile', 'Settings']);
  });

  it('"Notifications" only flips its stored flag', async () => {
    await openSettings({ stored: { notifications: 'true' } });
    await tap(tile('Notifications'));
    expect(tile('Notifications')).not.toBeChecked();
    expect(await AsyncStorage.getItem('notifications')).toBe('false');
    // The second tap proves that the flag flips both ways and is not just set to false.
    await tap(tile('Notifications'));
    expect(await AsyncStorage.getItem('notifications')).toBe('true');
  });

  it('choosing "Autoplay Off" stores it, closes the sheet, and the row reads it', async () => {
    await openSettings();
    await tap(tile('Video settings - Autoplay using WI-FI only'));
    const sheet = screen.getByTestId('video-settings-sheet');
    expect(within(sheet).getAllByRole('radio').map((node) => String(within(node).getByText(/^Autoplay/).props.children))).toEqual([
      'Autoplay On',
      'Autoplay using WI-FI only',
      'Autoplay Off',
    ]);
    // Nothing is stored yet, so the Wi-Fi choice is marked as the default.
    expect(screen.getByTestId('video-settings-wifiAutoplay')).toBeSelected();
    await tap(screen.getByTestId('video-settings-offAutoplay'));
    expect(screen.queryByTestId('video-settings-sheet')).toBeNull();
    // The store holds the visible text of the choice, not the name used in the test id, so
    // changing that wording would also change what is stored.
    expect(await AsyncStorage.getItem('videoSettings')).toBe('Autoplay Off');
    expect(tile('Video settings - Autoplay Off')).toBeOnTheScreen();
  });

  it('"My teams" sets the hide-tab-bar flag and opens "/myTeams"', async () => {
    await openSettings();
    const seen: boolean[] = [];
    // Subscribed only after the settings are open, so the record starts with the tap.
    const stop = hideTabBar.subscribe(() => seen.push(hideTabBar.value));
    await tap(tile('My teams'));
    stop();
    expect(currentLocation()).toBe('/myTeams');
    expect(screen.getByTestId('follow-teams-edit')).toBeOnTheScreen();
    // Set before the push; the follow-teams screen clears it once it is built.
    expect(seen).toEqual([true, false]);
  });

  it('"Privacy Policy" without a stored token leaves the clipboard untouched; with one copies it, and opens the page', async () => {
    const without = await openSettings();
    await tap(tile('Privacy Policy'));
    expect(without.clipboard.written).toEqual([]);
    expect(currentLocation()).toMatch(/^\/home\/webview\?url=/);
    // The page address travels as a query value, where a slash may be encoded as %2F, so the
    // location is decoded before its end is compared.
    expect(decodeURIComponent(currentLocation())).toMatch(/\/privacy$/);

    // A second opening with its own clipboard, so the first run cannot add to what is compared
    // below.
    const withToken = await openSettings({ stored: { fcmToken: 'push-token-77' } });
    await tap(tile('Privacy Policy'));
    expect(withToken.clipboard.written).toEqual(['push-token-77']);
    // The token may go to the clipboard but must not turn up in the debug log.
    expect(debugLines().join('\n')).not.toContain('push-token-77');
  });

  describe('signed in', () => {
    it('shows the user name, "Delete Account" and "Log Out" in place of the profile rows', async () => {
      await openSettings({ signedIn: true });
      expect(tile('Jo Fan')).toBeOnTheScreen();
      expect(tile('Delete Account')).toBeOnTheScreen();
      expect(tile('Log Out')).toBeOnTheScreen();
      // The profile rows must be replaced, not merely joined by the account rows.
      expect(screen.queryByLabelText('Login to your app profile')).toBeNull();
    });

    it('"Delete Account" asks first; "Cancel" changes nothing', async () => {
      const { container } = await openSettings({ signedIn: true });
      await tap(tile('Delete Account'));
      const shown = dialog();
      expect(shown).not.toBeNull();
      expect(within(screen.getByTestId('ka-dialog')).getByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
      expect(within(screen.getByTestId('ka-dialog')).getByText('This action cannot be undone')).toBeOnTheScreen();
      await tap(within(screen.getByTestId('ka-dialog')).getByText('Cancel'));
      expect(dialog()).toBeNull();
      // The dialog closing is not enough: the account must still be signed in.
      expect(container.read(ZRVPRDAuth.state).kind).toBe('loggedIn');
      expect(tile('Jo Fan')).toBeOnTheScreen();
    });

    it('"Confirm" after an old sign-in pushes the re-authentication form on the root navigator', async () => {
      const { container, ageSignIn } = await openSettings({ signedIn: true });
      // 10 * 60_000 is 600,000 ms, ten minutes. It comes after the sign-in, which was stamped with
      // offset 0, and so makes that sign-in ten minutes old.
      ageSignIn(10 * 60_000);
      await tap(tile('Delete Account'));
      await tap(within(screen.getByTestId('ka-dialog')).getByText('Confirm'));
      // Confirming starts asynchronous work that may outlast the pause in tap, so the check is
      // repeated until it holds.
      await waitFor(() => {
        const top = rootNavigation.getRootState()?.routes.at(-1);
        expect([top?.name, top?.params]).toEqual(['SignIn', { configuration: 'reauthenticate' }]);
      });
      // Asking for the password again must not sign the user out or delete anything yet.
      expect(container.read(ZRVPRDAuth.state).kind).toBe('loggedIn');
    });

    it('"Confirm" after a recent sign-in deletes the account and shows the signed-out rows', async () => {
      const { container } = await openSettings({ signedIn: true });
      await tap(tile('Delete Account'));
      await tap(within(screen.getByTestId('ka-dialog')).getByText('Confirm'));
      await waitFor(() => {
        expect(container.read(ZRVPRDAuth.state).kind).toBe('loggedOut');
      });
      expect(tile('Login to your app profile')).toBeOnTheScreen();
      // Deleting stays on the settings page, whereas logging out leaves for home.
      expect(currentLocation()).toBe('/menu/myAccount');
    });

    it('"Log Out" goes to "/home" once the state is signed out', async () => {
      const { container } = await openSettings({ signedIn: true });
      await tap(tile('Log Out'));
      await waitFor(() => {
        expect(currentLocation()).toBe('/home');
      });
      // Checked without another wait: by the time home is reached, the state must already be
      // signed out.
      expect(container.read(ZRVPRDAuth.state).kind).toBe('loggedOut');
    });
  });

  describe('the Location Services switch', () => {
    it('on with both permissions denied stays off, stores on and starts the permission flow after a frame', async () => {
      const { files, container } = await openSettings({ statuses: { whileInUse: 'denied', always: 'denied' } });
      await tap(tile('Location Services'));
      expect(await files.readText(LOCATION_SERVICES_CHECKED_KEY)).toBe('true');
      // The stored wish is on while the switch stays off: it shows whether geofenced push is
      // running, not what was chosen.
      expect(tile('Location Services')).not.toBeChecked();
      expect(container.read(geopushProvider).isRunning).toBe(false);
      await waitFor(() => {
        expect(screen.getByText(/Choose "While using the app" in the following pop-up window\.$/)).toBeOnTheScreen();
      });
      await closeDialogs();
    });

    // In the second case the store says true but the switch shows off. Negating the stored value
    // would write false, so the tap has to negate what is shown.
    it.each<[string, boolean | undefined]>([
      ['never chosen', undefined],
      // Shown off while the preference is on: the tap turns it on, not off.
      ['stored on but not running', true],
    ])('shown off (%s): a tap turns it on and runs the permission flow', async (_case, stored) => {
      // With the while-in-use permission already granted, the flow skips that question and asks
      // for "all the time" first.
      const { files } = await openSettings({ storedLocation: stored, statuses: { whileInUse: 'granted', always: 'denied' } });
      expect(tile('Location Services')).not.toBeChecked();
      await tap(tile('Location Services'));
      expect(await files.readText(LOCATION_SERVICES_CHECKED_KEY)).toBe('true');
      await waitFor(() => {
        expect(screen.getByText(/Choose "Allow all the time" in the following screen\.$/)).toBeOnTheScreen();
      });
      await closeDialogs();
    });

    it('with both permissions granted turns geofenced push on; off stops it at once', async () => {
      const { files, container } = await openSettings({ statuses: { whileInUse: 'granted', always: 'granted' } });
      await tap(tile('Location Services'));
      // Starting takes asynchronous steps, so the switch turns on only some time after the tap.
      await waitFor(() => {
        expect(tile('Location Services')).toBeChecked();
      });
      expect(container.read(geopushProvider).isRunning).toBe(true);
      await tap(tile('Location Services'));
      await waitFor(() => {
        expect(container.read(geopushProvider).isRunning).toBe(false);
      });
      expect(tile('Location Services')).not.toBeChecked();
      expect(await files.readText(LOCATION_SERVICES_CHECKED_KEY)).toBe('false');
      // With both permissions granted there was nothing to ask, so neither tap may leave a dialog
      // open.
      expect(dialog()).toBeNull();
    });
  });
});
