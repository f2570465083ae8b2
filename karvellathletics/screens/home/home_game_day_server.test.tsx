/*
 * Runs the game-day refresh against the content server with real requests and real delays, while
 * the refresh interval alone is moved by hand. One test holds a refresh back to see that the
 * screen keeps what it shows; the other turns the server's flag off and on to see that the fan's
 * choice survives. Both wait on screen content or on the server's request log. The server's flag,
 * the switch and the timer carry over between tests, so they are set back before and after.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ZRVProviderContainer } from 'zrv_domain';

import { gameDaySwitch } from '../../core/game_day/game_day_switch';
import { GAME_DAY_REFRESH_MS, resetGameDayTimerForTests } from '../../core/game_day/game_day_timer';
import { passRealTime, startUpScope, until, useAppContentServer } from '../../core/testing/content_server_scope.test_support';
import { renderInNavigation } from '../../core/testing/render_on_stack.test_support';
import { KAColors } from '../../shared/widgets/ka_colors';
import { HomeAppBar, HomeAppBarTestIds } from './home_app_bar';
import { HomeScreen } from './home_screen';
import type { HomeStartUpSteps } from './home_start_up';

/**
 * A function that is called at each use, not the server itself.
 */
const { contentServer } = useAppContentServer();

const noSteps: HomeStartUpSteps = {
  setFirstLaunch: () => Promise.resolve(),
  initializeNotifications: () => Promise.resolve(),
  startGeopushIfAlwaysGranted: () => Promise.resolve(),
};

// The fake clock goes in before anything is mounted, because refreshTick could not advance an
// interval started on the real one. The flag is set to true since one of the tests turns it off.
beforeEach(() => {
  // Only the game-day timer's interval is fake: sockets, timeouts and frames run for real.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'],
  });
  resetGameDayTimerForTests();
  gameDaySwitch.resetForTests();
  contentServer().server.store.setGameDayEnabled(true);
});
// The timer is reset while the fake clock is still installed, so an interval is cleared on the
// same clock that started it.
afterEach(() => {
  resetGameDayTimerForTests();
  jest.useRealTimers();
  contentServer().server.store.setGameDayEnabled(true);
});

const appContainer = (): ZRVProviderContainer => startUpScope(contentServer()).container;

/**
 * Counts requests to exactly this path since the log was last cleared.
 */
const configAsks = () => contentServer().server.log.all().filter((request) => request.path === '/configuration').length;
const switchOn = () => (screen.getByRole('switch').props.accessibilityState as { checked: boolean }).checked;
const bodyColour = () => (StyleSheet.flatten(screen.getByTestId('home-body').props.style) as { backgroundColor: string }).backgroundColor;

/** One tick of the game-day timer, as a minute passing gives it. */
async function refreshTick(): Promise<void> {
  // Advancing by the full period fires the interval once. The 10 ms timeout is real and lets the
  // request that follows get under way before act ends.
  await act(async () => {
    jest.advanceTimersByTime(GAME_DAY_REFRESH_MS);
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

describe('the home tab while the game-day refresh runs', () => {
  it('keeps the game-day page, the label and the switch on screen while the server holds the refresh back', async () => {
    renderInNavigation(appContainer(), <HomeScreen steps={noSteps} />);
    // Answers come over real sockets, so the test waits for the page to appear instead of for a
    // fixed time.
    await until(() => screen.queryByTestId('custom-page-1') !== null);
    fireEvent.press(screen.getByRole('switch'));
    await until(() => screen.queryByTestId('custom-page-2') !== null);

    // The fault has to be in place before the tick. It holds back one configuration request before
    // its response begins, so the refresh stays pending during the checks.
    contentServer().server.faults.inject({ kind: 'hang-before-head', pathPrefix: '/configuration', times: 1 });
    // The start-up request is in the log already; without clearing it, the wait for one request
    // could be met before the refresh had asked.
    contentServer().server.log.clear();
    await refreshTick();
    await until(() => configAsks() === 1);
    // Give a flip to the normal page every chance to render.
    await passRealTime(50);
    expect(screen.getByTestId('custom-page-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('custom-page-1')).toBeNull();
    expect(screen.getByTestId(HomeAppBarTestIds.label)).toHaveTextContent('Game Day');
    expect(switchOn()).toBe(true);
    expect(bodyColour()).toBe(KAColors.brandRed);
  });
});

describe('HomeAppBar switch positions over the server\'s flag', () => {
  it('hides the controls while the server\'s flag is off with the switch on, and shows the switch on as soon as the flag returns', async () => {
    // The choice is made before the bar mounts and while the flag is off, so the later checks show
    // that it is kept although no switch was visible.
    gameDaySwitch.flip();
    contentServer().server.store.setGameDayEnabled(false);
    renderInNavigation(appContainer(), <HomeAppBar isHomeScreen backgroundColor={KAColors.white} title="" logoType="onLight" />);
    await until(() => configAsks() === 1);
    // The log shows that the request arrived, not that its answer was rendered. The extra 50 ms
    // give the controls time to appear if they were going to.
    await passRealTime(50);
    expect(screen.queryByTestId(HomeAppBarTestIds.gameDay)).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();

    contentServer().server.store.setGameDayEnabled(true);
    // The flag changes on the server alone; the bar learns of it from the configuration request
    // that this tick sets off.
    await refreshTick();
    await until(() => screen.queryByRole('switch') !== null);
    // On at once: the fan's earlier choice holds, no toggle needed.
    expect(switchOn()).toBe(true);
    expect(gameDaySwitch.isOn).toBe(true);
  });
});
