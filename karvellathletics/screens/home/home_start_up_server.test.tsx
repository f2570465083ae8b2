/*
 * Exercises the home screen with its default start-up steps, replacing the push platform,
 * geofencing services and preferences store with local versions while pages come from the content
 * server. Each test fixes the location permissions, renders, waits for the asynchronous chain to
 * settle and then inspects what was recorded. The two cases differ only in the background
 * permission, which decides whether geofenced push starts.
 */
import { screen } from '@testing-library/react-native';

import { resetGameDayTimerForTests } from '../../core/game_day/game_day_timer';
import { GeopushNotifier } from '../../core/geopush/geopush_notifier';
import { geopushProvider } from '../../core/geopush/geopush_provider';
import { geopushServicesProvider } from '../../core/geopush/geopush_services';
import { localGeopushServices } from '../../core/geopush/local_geopush_services';
import { LocalLocationPermissions } from '../../core/platform/location_permissions/local_location_permissions';
import type { LocationPermissionStatus } from '../../core/platform/location_permissions/location_permission_status';
import { sharedPreferencesProvider } from '../../core/providers/shared_preferences_provider';
import { localPushPlatform } from '../../core/push/local_push_platform';
import { MemoryKeyValueStore } from '../../core/push/memory_key_value_store';
import { pushPlatformProvider } from '../../core/push/push_platform_provider';
import { passRealTime, startUpScope, useAppContentServer } from '../../core/testing/content_server_scope.test_support';
import { renderInNavigation } from '../../core/testing/render_on_stack.test_support';
import { HomeScreen } from './home_screen';

const { contentServer } = useAppContentServer();

beforeEach(() => {
  // The timer is reset on both sides of each test, so neither an earlier file's state nor this
  // test's own leaks onward.
  resetGameDayTimerForTests();
});
afterEach(() => {
  resetGameDayTimerForTests();
  // Removes the spy from the GeopushNotifier prototype, which would otherwise carry over into the
  // next test.
  jest.restoreAllMocks();
});

/** The home screen with the app's own start-up steps over the local push, permission and geofencing services. */
function renderHome(statuses: { whileInUse: LocationPermissionStatus; always: LocationPermissionStatus }) {
  // The same object is handed to the geofencing services and returned to the test, so the calls it
  // records are the ones start-up made.
  const permissions = new LocalLocationPermissions(statuses);
  const geopush = localGeopushServices(permissions);
  const { container } = startUpScope(contentServer(), {
    libraryOverrides: [
      geopushServicesProvider.overrideWithValue(geopush),
      pushPlatformProvider.overrideWithValue(localPushPlatform()),
      sharedPreferencesProvider.overrideWithValue(new MemoryKeyValueStore()),
    ],
  });
  // No steps are passed, so the screen falls back to homeStartUpSteps, the chain under test.
  renderInNavigation(container, <HomeScreen />);
  return { container, permissions, service: geopush.service };
}

/** Waits with real time for the server's replies and the start-up chain. */
async function settle(test: () => boolean): Promise<void> {
  // Waits at most 200 turns of 10 ms, about two seconds. Running out does not throw; the
  // expectations that follow then report what is missing.
  for (let turn = 0; turn < 200; turn++) {
    if (test()) break;
    await passRealTime(10);
  }
  // A few more turns, for anything that would start a second time.
  await passRealTime(100);
}

describe('HomeScreen start-up over the local services', () => {
  it('starts geofenced push once when the background location is granted, asking for no permission', async () => {
    // The spy sits on the prototype and must be in place before rendering, since the test never
    // holds the instance that start-up uses. It still calls the real method, so regions do get
    // registered.
    const start = jest.spyOn(GeopushNotifier.prototype, 'start');
    const { container, permissions, service } = renderHome({ whileInUse: 'granted', always: 'granted' });
    await settle(() => service.registered.length > 0 && screen.queryByTestId('custom-page-1') !== null);
    expect(start).toHaveBeenCalledTimes(1);
    expect(container.read(geopushProvider).isRunning).toBe(true);
    const ids = service.registered.map((args) => args[1]);
    expect(ids.length).toBeGreaterThan(0);
    // A set drops duplicates, so equal sizes mean no id was registered twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(permissions.calls.filter((call) => call.startsWith('request'))).toEqual([]);
    expect(screen.getByTestId('custom-page-1')).toBeOnTheScreen();
  });

  it('does not start geofenced push with the while-in-use permission only', async () => {
    const start = jest.spyOn(GeopushNotifier.prototype, 'start');
    const { container, permissions, service } = renderHome({ whileInUse: 'granted', always: 'denied' });
    // Waiting for the permission check matters: without it, the expectation that start was not
    // called could pass simply because the chain had not got that far.
    await settle(() => permissions.calls.includes('status always') && screen.queryByTestId('custom-page-1') !== null);
    // Exactly one call: the while-in-use status is not consulted, and nothing is requested from
    // the user.
    expect(permissions.calls).toEqual(['status always']);
    expect(start).not.toHaveBeenCalled();
    expect(service.calls).toEqual([]);
    expect(container.read(geopushProvider).isRunning).toBe(false);
    expect(screen.getByTestId('custom-page-1')).toBeOnTheScreen();
  });
});
