/*
 * Plays the location permission flow through its dialogs, on scripted permission statuses and
 * answers. `setUp` stores the switch as on, builds a container on in-memory services, renders the
 * dialog host and starts the flow, leaving its first dialog open. `press` then answers a dialog
 * and lets the work behind the button settle. The outcome is read from the recorded permission
 * calls, from a spy on `startGeofencingIfNeeded` or from the notifier's state. Open dialogs
 * outlive a test, so they are closed after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ChannelGeofencingManager, InMemoryGeofencingService } from 'geofencing';
import { Config, InMemoryKeyFileStore, UtilityProviders, ZRVPRDRepos, ZRVProviderContainer } from 'zrv_domain';

import { AppLocalizations } from '../../gen/app_localizations';
import { KADialog } from '../../shared/widgets/ka_dialog';
import { LocalLocationPermissions } from '../platform/location_permissions/local_location_permissions';
import { LOCATION_SERVICES_CHECKED_KEY } from './geopush_notifier';
import { geopushProvider } from './geopush_provider';
import { geopushServicesProvider } from './geopush_services';
import { LocationPermissionsHelper } from './location_permissions_helper';
import { LocalPushTopics } from './local_push_topics';

// The first render of the file loads the shell's widgets, which is slow on a busy machine.
jest.setTimeout(30_000);

const CONSENT_START = 'The Karvell Athletics mobile app will never request location permissions';
const WHILE_USING = 'Choose "While using the app" in the following pop-up window.';
const ALWAYS = 'Choose "Allow all the time" in the following screen.';
const SETTINGS = "Please enable location permissions for this app in your device's Settings";

/**
 * `statuses` is what the permissions report at first, `answers` what a request gives back. A
 * granted answer must also show in later status reads, because the check asks for both statuses
 * again.
 */
async function setUp(statuses: ConstructorParameters<typeof LocalLocationPermissions>[0], answers: ConstructorParameters<typeof LocalLocationPermissions>[1] = {}) {
  const fileStore = new InMemoryKeyFileStore();
  // With the switch off the check returns before it reads a permission, and a grant could not
  // start geofenced push.
  await fileStore.writeText(LOCATION_SERVICES_CHECKED_KEY, 'true');
  const permissions = new LocalLocationPermissions(statuses, answers);
  const container = new ZRVProviderContainer({
    overrides: [
      UtilityProviders.keyFileStore.overrideWithValue(fileStore),
      geopushServicesProvider.overrideWithValue({ geofencing: new ChannelGeofencingManager(new InMemoryGeofencingService()), permissions, topics: new LocalPushTopics() }),
      ZRVPRDRepos.config.overrideWithValue({ current: () => Promise.resolve(new Config({ sports: [], menuItems: [], locationTopics: [] })), reset: () => undefined }),
    ],
  });
  const helper = new LocationPermissionsHelper({ container, isMounted: () => true });
  // The spy calls through, so the real check still runs. It sits on the instance, where the flow's
  // own `this.startGeofencingIfNeeded()` calls find it.
  const checks = jest.spyOn(helper, 'startGeofencingIfNeeded');
  render(<KADialog.Host />);
  await act(async () => {
    // Not awaited, so that `setUp` can return while the dialog still waits for its answer.
    void helper.startLocationPermissionsHelper();
    await Promise.resolve();
  });
  return { helper, checks, permissions, container };
}

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    // The buttons' actions start their work without returning its promise, so a timer turn gives
    // the promise chains time to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the location permission flow', () => {
  beforeAll(() => {
    AppLocalizations.load({ languageCode: 'en' });
  });
  // The dialog queue belongs to the process: close what a test left open.
  afterEach(async () => {
    // One tap closes one dialog and another may follow from the queue, hence the loop. The
    // backdrop runs neither button's action, so closing starts no new work.
    while (screen.queryByTestId('ka-dialog-backdrop', { includeHiddenElements: true }) !== null) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('ka-dialog-backdrop', { includeHiddenElements: true }));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }
  });

  it('asks for while in use first, with the consent text, a blank line and the while-using line', async () => {
    await setUp({ whileInUse: 'undetermined' });
    expect(screen.getByText('Location Services')).toBeOnTheScreen();
    const text = screen.getByText(new RegExp(`^${CONSENT_START}`));
    expect(text.props.children).toMatch(/contests\.\n.*children\.\n\nChoose "While using the app" in the following pop-up window\.$/s);
    expect(String(text.props.children).endsWith(`\n\n${WHILE_USING}`)).toBe(true);
    expect(screen.getByRole('button', { name: 'No' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
  });

  it('"Ok" then a denial shows the settings alert, whose "OK" runs the check', async () => {
    const { checks, permissions } = await setUp({ whileInUse: 'undetermined' }, { whileInUse: 'denied' });
    await press('Ok');
    expect(permissions.calls).toContain('request whileInUse');
    expect(screen.getByText(SETTINGS)).toBeOnTheScreen();
    expect(checks).not.toHaveBeenCalled();
    // Case matters in the name: "Ok" belongs to the consent dialog, "OK" to the settings alert.
    await press('OK');
    expect(checks).toHaveBeenCalledTimes(1);
  });

  it('"No" runs the check directly', async () => {
    const { checks, permissions } = await setUp({ whileInUse: 'denied' });
    await press('No');
    expect(checks).toHaveBeenCalledTimes(1);
    expect(permissions.calls).not.toContain('request whileInUse');
  });

  it('with while in use granted asks for always; "Ok" and a grant starts geofenced push', async () => {
    const { container } = await setUp({ whileInUse: 'granted', always: 'denied' }, { always: 'granted' });
    expect(screen.getByText(new RegExp(`${ALWAYS.replace(/[()"]/g, '.')}$`))).toBeOnTheScreen();
    await press('Ok');
    // The check starts the notifier without waiting for it, so the test lets the notifier finish
    // before it reads the state.
    await act(async () => {
      await container.read(geopushProvider.notifier).idle();
    });
    expect(container.read(geopushProvider).isRunning).toBe(true);
  });

  it('an outside tap closes the dialog and runs nothing', async () => {
    const { checks, permissions } = await setUp({ whileInUse: 'undetermined' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('ka-dialog-backdrop', { includeHiddenElements: true }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByText('Location Services')).toBeNull();
    expect(checks).not.toHaveBeenCalled();
    // One status read and no request: a first status other than granted already picks the branch,
    // so the always status is not looked at.
    expect(permissions.calls).toEqual(['status whileInUse']);
  });
});
