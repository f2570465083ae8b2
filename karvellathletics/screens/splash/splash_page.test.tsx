import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { LocalPackageInfo, LocalRemoteConfigService, setDebugLogSink, setRemoteConfigServices, ZRVPRDFRC } from 'zrv_domain';
import { useContentServer } from 'zrv_domain/src/test_support/content_server_fixture';
import { qdx2Container } from 'zrv_domain/src/test_support/qdx2_container';

import { AnalyticsService } from '../../core/analytics/analytics_service';
import { RecordingAnalytics } from '../../core/analytics/recording_analytics';
import { App } from '../../core/app';
import { AppShellProviders } from '../../core/app_shell_providers';
import { analyticsProvider } from '../../core/providers/analytics_provider';
import { sharedPreferencesProvider } from '../../core/providers/shared_preferences_provider';
import { urlLauncherProvider } from '../../core/providers/url_launcher_provider';
import { locationOfState } from '../../core/router/navigation_state';
import { rootNavigation } from '../../core/router/root_navigation';
import { useNodeFetch } from '../../core/testing/use_node_fetch.test_support';

useNodeFetch();
const contentServer = useContentServer();
const STORE_URL = 'https://play.example/store/apps/details?id=edu.karvell.athletics';
/**
 * renderApp reports 1.9.9 as the installed version, which is below 2.0.0, so passing this rule
 * forces the update.
 */
const UPDATE_RULE = JSON.stringify({ android_update_url: STORE_URL, hard_update_version: '2.0.0' });

let restoreLog: () => void;
let restoreRemote: () => void;
let appStateListeners: ((state: AppStateStatus) => void)[];
beforeEach(async () => {
  restoreLog = setDebugLogSink(() => undefined);
  // The decision depends on whether this is the first launch, so storage left by one test must not
  // reach the next.
  await AsyncStorage.clear();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    // Removal takes the listener out of the array, so the tests call the current subscriptions and
    // not ones the page's effect has already dropped.
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  restoreLog();
  // Assigned in renderApp and not in beforeEach, so a test has to call renderApp before this runs.
  restoreRemote();
  jest.restoreAllMocks();
});

function renderApp(options: { rule?: string; description?: string } = {}) {
  // Without a rule the key is left out altogether, not set to an empty text.
  const values: Record<string, string> = {
    ...(options.rule === undefined ? {} : { app_version_hard_update: options.rule }),
    sign_in_description: options.description ?? 'Follow your teams.',
  };
  const remote = new LocalRemoteConfigService(values);
  const packageInfo = new LocalPackageInfo('1.9.9');
  // The same two objects are also given to the container as overrides below, so code that goes
  // through the providers and code that doesn't see equal values.
  restoreRemote = setRemoteConfigServices({ remoteConfig: remote, packageInfo });
  const analytics = new RecordingAnalytics();
  const opened: string[] = [];
  const container = qdx2Container(contentServer(), {
    overrides: [
      analyticsProvider.overrideWithValue(new AnalyticsService('device-1', analytics)),
      sharedPreferencesProvider.overrideWithValue(AsyncStorage),
      ZRVPRDFRC.service.overrideWithValue(remote),
      ZRVPRDFRC.packageInfo.overrideWithValue(packageInfo),
      urlLauncherProvider.overrideWithValue((url) => {
        // Records the address in place of opening it; the resolved promise lets the page's await
        // finish.
        opened.push(url);
        return Promise.resolve();
      }),
    ],
  });
  const tree = (
    <AppShellProviders>
      <App container={container} />
    </AppShellProviders>
  );
  const view = render(tree);
  return { view, tree, analytics, opened };
}

/**
 * Hidden elements are included because queries can otherwise skip views hidden from accessibility.
 * The result is an empty array when no dialog is open, so a count of 0 can be checked too.
 */
const dialogs = () => screen.queryAllByTestId('ka-dialog', { includeHiddenElements: true });

describe('the splash page', () => {
  it('shows the first-launch view on a first start, every text without font scaling, and logs its view once', async () => {
    const { analytics } = renderApp({ description: 'Follow your teams.' });
    expect(await screen.findByText('Welcome to the home of Karvell Sports')).toBeOnTheScreen();
    for (const text of ['Follow your teams.', 'Get Started', 'Already have an app profile?', 'Sign In']) expect(screen.getByText(text)).toBeOnTheScreen();
    // Matching the type against the string 'Text' picks the host elements, so the check sees the
    // props that finally reach the platform.
    for (const text of screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')) expect(text.props.allowFontScaling).toBe(false);
    // Comparing the complete filtered list also proves the count: a second screen view would make
    // it fail.
    expect(analytics.events.filter((event) => event.name === 'screen_view')).toEqual([
      { name: 'screen_view', parameters: { screen_class: 'SplashScreen', screen_name: 'Splash Screen' } },
    ]);
  });

  it('"Get Started" opens the followed teams in initial mode, whose "Skip" leads on to the home tab', async () => {
    renderApp();
    fireEvent.press(await screen.findByTestId('splash-get-started'));
    expect(await screen.findByTestId('follow-teams-initial')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => {
      expect(locationOfState(rootNavigation.getRootState())).toBe('/home');
    });
  });

  it('opens the update dialog once, keeps it through a rebuild and an outside tap, and opens the store on Update', async () => {
    const { view, tree, opened } = renderApp({ rule: UPDATE_RULE });
    await waitFor(() => {
      expect(dialogs()).toHaveLength(1);
    });
    expect(screen.getByText('Update Required')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-loading')).toBeOnTheScreen();
    view.rerender(tree);
    // The sponsor arriving rebuilds the page too.
    await screen.findByTestId('splash-sponsor');
    fireEvent.press(screen.getByTestId('ka-dialog-backdrop', { includeHiddenElements: true }));
    expect(dialogs()).toHaveLength(1);
    // The page opens the store in a promise callback after the dialog closes, so act has to be
    // awaited for that to run before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Update'));
      await Promise.resolve();
    });
    expect(dialogs()).toHaveLength(0);
    expect(opened).toEqual([STORE_URL]);
  });

  it('shows the dialog again when the app returns to the foreground still needing the update', async () => {
    renderApp({ rule: UPDATE_RULE });
    await waitFor(() => {
      expect(dialogs()).toHaveLength(1);
    });
    // Back in the foreground while it is still open: no second dialog.
    act(() => {
      // The page's dialogOpen flag is still true here, so its listener returns before showing
      // anything.
      for (const listener of appStateListeners) listener('active');
    });
    expect(dialogs()).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByText('Update'));
      await Promise.resolve();
    });
    expect(dialogs()).toHaveLength(0);
    // Pressing Update has reset dialogOpen while the decision is still a forced update, so the
    // same event now opens a new dialog.
    act(() => {
      for (const listener of appStateListeners) listener('active');
    });
    expect(dialogs()).toHaveLength(1);
  });
});
