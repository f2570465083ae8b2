/*
 * Runs the location switch hook in a small rendered tree, over a provider container whose key
 * store, geofencing, permissions, topics and config are replaced by in-memory or local ones. Each
 * test picks a stored preference and permission answers through `setUp`, then presses the switch
 * or feeds app state changes to the hook's listener. The results are read from three places that
 * can differ: the switch on screen, the stored preference and the running state of geofenced push.
 * Since the hook gives back no promise, every action is followed by a short real wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ChannelGeofencingManager, InMemoryGeofencingService } from 'geofencing';
import { AppState, View } from 'react-native';
import { Config, InMemoryKeyFileStore, LocationAddress, LocationTopic, UtilityProviders, ZRVPRDRepos, ZRVProviderContainer } from 'zrv_domain';

import { useDebugLogLines } from '../../../zrv_domain/src/test_support/debug_log_lines';
import { LOCATION_SERVICES_CHECKED_KEY } from '../../core/geopush/geopush_notifier';
import { geopushProvider } from '../../core/geopush/geopush_provider';
import { geopushServicesProvider } from '../../core/geopush/geopush_services';
import { LocalPushTopics } from '../../core/geopush/local_push_topics';
import { LocalLocationPermissions } from '../../core/platform/location_permissions/local_location_permissions';
import { sharedPreferencesProvider } from '../../core/providers/shared_preferences_provider';
import { ZRVProviderScope } from '../../core/providers/zrv_provider_scope';
import { AppLocalizations } from '../../gen/app_localizations';
import { KADialog } from '../../shared/widgets/ka_dialog';
import { SwitchFactory } from '../../shared/widgets/switch_factory';
import { useLocationServicesSwitch } from './use_location_services_switch';

useDebugLogLines();
// The first render of the file loads the shell's widgets, which is slow on a busy machine.
jest.setTimeout(30_000);

/**
 * A hook runs only inside a component, so this one hosts it and draws its value as a switch that
 * the tests find by role.
 */
function LocationSwitch() {
  const { value, toggle } = useLocationServicesSwitch();
  return <View>{SwitchFactory.red(value, toggle)}</View>;
}

/**
 * With a single topic, a successful start registers exactly one region, which the tests recognise
 * by "geo_a".
 */
const config = new Config({ sports: [], menuItems: [], locationTopics: [new LocationTopic('geo_a', new LocationAddress(37.43, -122.16), 200)] });

/**
 * Builds the container and renders the switch. `stored` left undefined writes no preference at
 * all, which is a different start from a stored false. `statuses` are the permission answers the
 * test begins with.
 */
async function setUp(stored: boolean | undefined, statuses: ConstructorParameters<typeof LocalLocationPermissions>[0]) {
  const fileStore = new InMemoryKeyFileStore();
  // Written before the render, so that the preference is already there when the providers first
  // read it. It is stored as JSON text, so true becomes "true", the form the tests read back.
  if (stored !== undefined) await fileStore.writeText(LOCATION_SERVICES_CHECKED_KEY, JSON.stringify(stored));
  const service = new InMemoryGeofencingService();
  const container = new ZRVProviderContainer({
    overrides: [
      UtilityProviders.keyFileStore.overrideWithValue(fileStore),
      sharedPreferencesProvider.overrideWithValue(AsyncStorage),
      geopushServicesProvider.overrideWithValue({ geofencing: new ChannelGeofencingManager(service), permissions: new LocalLocationPermissions(statuses), topics: new LocalPushTopics() }),
      ZRVPRDRepos.config.overrideWithValue({ current: () => Promise.resolve(config), reset: () => undefined }),
    ],
  });
  // The dialog host is rendered beside the switch, as the consent dialog has to appear in the same
  // tree to be found on screen.
  render(
    <ZRVProviderScope container={container}>
      <LocationSwitch />
      <KADialog.Host />
    </ZRVProviderScope>,
  );
  // Lets work begun by mounting finish, so that a test starts from a steady state.
  await settle();
  return { container, fileStore, service };
}

/**
 * Waits 20 ms of real time inside `act`, so that pending promises and a frame callback (about 16
 * ms at 60 Hz) can run and their state updates reach the tree.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

async function toggle() {
  fireEvent.press(screen.getByRole('switch'));
  await settle();
}

describe('the settings screen location switch', () => {
  beforeAll(() => {
    AppLocalizations.load({ languageCode: 'en' });
  });
  // Closes dialogs a test left open, one backdrop press per pass, until none is found. Hidden
  // elements are included so that a backdrop kept out of the accessibility tree is still seen. A
  // dialog that ignored the press would keep this looping until the time-out.
  afterEach(async () => {
    while (screen.queryByTestId('ka-dialog-backdrop', { includeHiddenElements: true }) !== null) {
      fireEvent.press(screen.getByTestId('ka-dialog-backdrop', { includeHiddenElements: true }));
      await settle();
    }
  });

  // The switch shows false, so the tap asks for true. While in use is undetermined, so the hook
  // takes the path that requests a frame and then starts the permission flow, instead of starting
  // geofenced push directly.
  it('turned on with while in use missing, saves true, stays off until geofenced push runs, and opens the first consent dialog after the frame', async () => {
    const { fileStore } = await setUp(undefined, { whileInUse: 'undetermined' });
    expect(screen.getByRole('switch')).not.toBeChecked();
    await toggle();
    await expect(fileStore.readText(LOCATION_SERVICES_CHECKED_KEY)).resolves.toBe('true');
    // The switch shows whether geofenced push runs, not the saved preference.
    expect(screen.getByRole('switch')).not.toBeChecked();
    // `findByText` retries until the dialog is there, because it opens only after the requested
    // frame.
    expect(await screen.findByText('Location Services')).toBeOnTheScreen();
    expect(screen.getByText(/Choose "While using the app" in the following pop-up window\.$/)).toBeOnTheScreen();
  });

  it('turned on with both granted, starts geofenced push; turned off, stops it', async () => {
    const { container, service, fileStore } = await setUp(false, { whileInUse: 'granted', always: 'granted' });
    await toggle();
    await waitFor(() => {
      expect(container.read(geopushProvider).isRunning).toBe(true);
    });
    // Waits until the notifier has no work left, so that the registrations are read after the
    // start is complete and not halfway.
    await container.read(geopushProvider.notifier).idle();
    expect(service.registered.map((args) => args[1])).toEqual(['geo_a']);
    await waitFor(() => {
      expect(screen.getByRole('switch')).toBeChecked();
    });
    await toggle();
    await waitFor(() => {
      expect(container.read(geopushProvider).isRunning).toBe(false);
    });
    await container.read(geopushProvider.notifier).idle();
    expect(service.registered).toEqual([]);
    await expect(fileStore.readText(LOCATION_SERVICES_CHECKED_KEY)).resolves.toBe('false');
    // With both permissions granted there is nothing to ask for, so no consent dialog may have
    // appeared on the way on or off.
    expect(screen.queryByText('Location Services')).toBeNull();
  });

  it('on return to the foreground, brings geofenced push in line with the switch', async () => {
    const { container, fileStore } = await setUp(true, { whileInUse: 'granted', always: 'granted' });
    // Takes the handler from the latest `addEventListener` call, which lets the test play the
    // platform and send app states itself.
    const listener = jest.mocked(AppState).addEventListener.mock.calls.at(-1)?.[1];
    // "background" has to come first: the hook acts only when the state before "active" was
    // something else, so "active" after "active" would do nothing.
    await act(async () => {
      listener?.('background');
      listener?.('active');
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await waitFor(() => {
      expect(container.read(geopushProvider).isRunning).toBe(true);
    });
    // Changes the preference directly in the store, without the switch, so that the next return to
    // the foreground is what has to notice it and stop geofenced push.
    await fileStore.writeText(LOCATION_SERVICES_CHECKED_KEY, 'false');
    await act(async () => {
      listener?.('background');
      listener?.('active');
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await waitFor(() => {
      expect(container.read(geopushProvider).isRunning).toBe(false);
    });
  });
});
