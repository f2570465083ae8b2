/*
 * Renders the home screen with its default start-up steps over in-memory push, preferences and
 * analytics, and checks two things: the game-day controls need the configuration's entry as well
 * as the fan's switch, and push set-up reaches the platform and the store. The configuration is a
 * promise resolved in advance, so each test waits briefly after rendering. The switch and the
 * timer live outside the container and are reset between tests, whereas the container is new for
 * each render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Config, GameDay, ZRVPRDAppConfig, ZRVProviderContainer } from 'zrv_domain';

import { AnalyticsService } from '../../core/analytics/analytics_service';
import { RecordingAnalytics } from '../../core/analytics/recording_analytics';
import { gameDaySwitch } from '../../core/game_day/game_day_switch';
import { resetGameDayTimerForTests } from '../../core/game_day/game_day_timer';
import { analyticsProvider } from '../../core/providers/analytics_provider';
import { sharedPreferencesProvider } from '../../core/providers/shared_preferences_provider';
import { ZRVProviderScope } from '../../core/providers/zrv_provider_scope';
import { localPushPlatform } from '../../core/push/local_push_platform';
import { MemoryKeyValueStore } from '../../core/push/memory_key_value_store';
import { pushPlatformProvider } from '../../core/push/push_platform_provider';
import { renderInApp } from '../../shared/widgets/widget_test_scope.test_support';
import { HomeAppBarTestIds } from './home_app_bar';
import { HOME_GAME_DAY_TEST_ID, HomeScreen } from './home_screen';

/**
 * Leaves the gameDay key out altogether when there is no entry, instead of passing it as
 * undefined.
 */
function configWith(gameDay: GameDay | undefined): Config {
  return new Config({ sports: [], menuItems: [], locationTopics: [], ...(gameDay === undefined ? {} : { gameDay }) });
}

/**
 * Hands back the push platform and the store it built, so that a test can inspect what the
 * start-up steps did to them.
 */
async function renderHome(config: Config) {
  const platform = localPushPlatform();
  const store = new MemoryKeyValueStore();
  const container = new ZRVProviderContainer({
    overrides: [
      ZRVPRDAppConfig.current.overrideWithValue(Promise.resolve(config)),
      analyticsProvider.overrideWithValue(new AnalyticsService('device-1', new RecordingAnalytics())),
      pushPlatformProvider.overrideWithValue(platform),
      sharedPreferencesProvider.overrideWithValue(store),
    ],
  });
  renderInApp(
    <ZRVProviderScope container={container}>
      <NavigationContainer>
        <HomeScreen />
      </NavigationContainer>
    </ZRVProviderScope>,
  );
  // A real 30 ms pause inside act lets the configuration promise and the steps after the first
  // frame finish and their state updates render. It waits for no condition, so slower steps would
  // need a longer pause.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
  return { platform, store };
}

// A flip outlives the container it was made under; without the reset, the first test's switch
// would still be on in the next one.
beforeEach(() => {
  resetGameDayTimerForTests();
  gameDaySwitch.resetForTests();
});

// The reset before each test clears what the previous one left; the last test has no successor, so
// its timer is cleared here.
afterAll(() => {
  resetGameDayTimerForTests();
});

describe('HomeScreen', () => {
  it('shows the game-day label and the switch off, and the game-day look once the fan switches it on', async () => {
    // The entry is enabled but the switch starts off, so the label shows while the game-day look
    // does not.
    await renderHome(configWith(new GameDay('2', true, 'Beat the Bears')));
    expect(screen.getByTestId(HomeAppBarTestIds.label)).toHaveTextContent('Beat the Bears');
    expect(screen.getByTestId('red-switch')).toHaveProp('accessibilityState', { checked: false });
    expect(screen.queryByTestId(HOME_GAME_DAY_TEST_ID)).toBeNull();

    fireEvent.press(screen.getByTestId('red-switch'));
    // No wait is needed after the press: the flip is rendered by the time fireEvent returns.
    expect(screen.getByTestId('red-switch')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId(HOME_GAME_DAY_TEST_ID)).toBeOnTheScreen();
  });

  it('says "Game Day" when the entry has no label', async () => {
    await renderHome(configWith(new GameDay('2', true, undefined)));
    expect(screen.getByTestId(HomeAppBarTestIds.label)).toHaveTextContent('Game Day');
  });

  it.each([
    ['switched off', new GameDay('2', false, 'Game Day')],
    ['absent', undefined],
  ])('shows no switch and the normal home while the entry is %s, whatever the fan switched', async (_case, gameDay) => {
    // The switch is turned on before rendering, so only the entry can be what keeps the game-day
    // look away.
    gameDaySwitch.flip();
    await renderHome(configWith(gameDay));
    expect(screen.queryByTestId(HomeAppBarTestIds.gameDay)).toBeNull();
    expect(screen.queryByTestId(HOME_GAME_DAY_TEST_ID)).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });

  it('sets push up after its first frame', async () => {
    const { platform, store } = await renderHome(configWith(undefined));
    // No steps are passed to the screen, so the real push set-up runs: it stores the local
    // platform's token and subscribes to a single topic. The exact list makes an additional
    // subscription fail the test.
    expect(store.items.get('fcmToken')).toBe('local-push-token');
    expect(platform.push.topicCalls).toEqual(['subscribe:default']);
  });
});
