import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setDebugLogSink, ZRVProviderContainer } from 'zrv_domain';
import { useContentServer } from 'zrv_domain/src/test_support/content_server_fixture';
import { qdx2Container } from 'zrv_domain/src/test_support/qdx2_container';

import { AnalyticsService } from '../../core/analytics/analytics_service';
import { RecordingAnalytics } from '../../core/analytics/recording_analytics';
import { gameDaySwitch } from '../../core/game_day/game_day_switch';
import { GAME_DAY_REFRESH_MS, resetGameDayTimerForTests } from '../../core/game_day/game_day_timer';
import { analyticsProvider } from '../../core/providers/analytics_provider';
import { ZRVProviderScope } from '../../core/providers/zrv_provider_scope';
import { useNodeFetch } from '../../core/testing/use_node_fetch.test_support';
import { KAColors } from '../../shared/widgets/ka_colors';
import { renderInApp } from '../../shared/widgets/widget_test_scope.test_support';
import { HomeAppBar, HomeAppBarTestIds } from './home_app_bar';
import { HomeScreen } from './home_screen';
import type { HomeStartUpSteps } from './home_start_up';

useNodeFetch();
const contentServer = useContentServer();

const noSteps: HomeStartUpSteps = {
  setFirstLaunch: () => Promise.resolve(),
  initializeNotifications: () => Promise.resolve(),
  startGeopushIfAlwaysGranted: () => Promise.resolve(),
};

let restoreLog: () => void;
beforeEach(() => {
  // Only the game-day timer's interval is fake: sockets, timeouts and frames run for real.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'],
  });
  restoreLog = setDebugLogSink(() => undefined);
  resetGameDayTimerForTests();
  gameDaySwitch.resetForTests();
  contentServer().server.store.setGameDayEnabled(true);
});
afterEach(() => {
  restoreLog();
  resetGameDayTimerForTests();
  jest.useRealTimers();
  contentServer().server.store.setGameDayEnabled(true);
});

function appContainer(): ZRVProviderContainer {
  return new ZRVProviderContainer({
    parent: qdx2Container(contentServer()),
    overrides: [analyticsProvider.overrideWithValue(new AnalyticsService('device-1', new RecordingAnalytics()))],
  });
}

const configAsks = () => contentServer().server.log.all().filter((request) => request.path === '/configuration').length;
const switchOn = () => (screen.getByRole('switch').props.accessibilityState as { checked: boolean }).checked;
const bodyColour = () => (StyleSheet.flatten(screen.getByTestId('home-body').props.style) as { backgroundColor: string }).backgroundColor;

/** Waits with real time for the server's replies to arrive and render. */
async function until(test: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200; turn++) {
    if (test()) return;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
  throw new Error('The condition never held');
}

/** One tick of the game-day timer, as a minute passing gives it. */
async function refreshTick(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(GAME_DAY_REFRESH_MS);
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

describe('the home tab while the game-day refresh runs', () => {
  it('keeps the game-day page, the label and the switch on screen while the server holds the refresh back', async () => {
    renderInApp(
      <ZRVProviderScope container={appContainer()}>
        <NavigationContainer>
          <HomeScreen steps={noSteps} />
        </NavigationContainer>
      </ZRVProviderScope>,
    );
    await until(() => screen.queryByTestId('custom-page-1') !== null);
    fireEvent.press(screen.getByRole('switch'));
    await until(() => screen.queryByTestId('custom-page-2') !== null);

    contentServer().server.faults.inject({ kind: 'hang-before-head', pathPrefix: '/configuration', times: 1 });
    contentServer().server.log.clear();
    await refreshTick();
    await until(() => configAsks() === 1);
    // Give a flip to the normal page every chance to render.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('custom-page-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('custom-page-1')).toBeNull();
    expect(screen.getByTestId(HomeAppBarTestIds.label)).toHaveTextContent('Game Day');
    expect(switchOn()).toBe(true);
    expect(bodyColour()).toBe(KAColors.brandRed);
  });
});

describe('HomeAppBar switch positions over the server\'s flag', () => {
  it('hides the controls while the server\'s flag is off with the switch on, and shows the switch on as soon as the flag returns', async () => {
    gameDaySwitch.flip();
    contentServer().server.store.setGameDayEnabled(false);
    renderInApp(
      <ZRVProviderScope container={appContainer()}>
        <NavigationContainer>
          <HomeAppBar isHomeScreen backgroundColor={KAColors.white} title="" logoType="onLight" />
        </NavigationContainer>
      </ZRVProviderScope>,
    );
    await until(() => configAsks() === 1);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId(HomeAppBarTestIds.gameDay)).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();

    contentServer().server.store.setGameDayEnabled(true);
    await refreshTick();
    await until(() => screen.queryByRole('switch') !== null);
    // On at once: the fan's earlier choice holds, no toggle needed.
    expect(switchOn()).toBe(true);
    expect(gameDaySwitch.isOn).toBe(true);
  });
});
