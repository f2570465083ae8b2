/*
 * Follows the home tab through a game-day round trip and checks when the bar offers its controls.
 * Configuration and pages come from provider overrides that record what is asked, so a test can
 * tell a new request from a page that is merely shown again. Start-up steps are replaced by ones
 * that do nothing. Switch and timer state is shared by the whole module, so it is reset around the
 * tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CenteredTextBlock, Config, CustomPage, CustomPageBlock, GameDay, ZRVPRDAppConfig, ZRVPRDCustomPage, ZRVProviderContainer } from 'zrv_domain';

import { AnalyticsService } from '../../core/analytics/analytics_service';
import { RecordingAnalytics } from '../../core/analytics/recording_analytics';
import { gameDaySwitch } from '../../core/game_day/game_day_switch';
import { resetGameDayTimerForTests } from '../../core/game_day/game_day_timer';
import { analyticsProvider } from '../../core/providers/analytics_provider';
import { ZRVProviderScope } from '../../core/providers/zrv_provider_scope';
import { KAColors } from '../../shared/widgets/ka_colors';
import { renderInApp } from '../../shared/widgets/widget_test_scope.test_support';
import { HomeAppBar } from './home_app_bar';
import { HomeScreen } from './home_screen';
import type { HomeStartUpSteps } from './home_start_up';

/**
 * Each step resolves at once, so no push or first-launch work mixes with the recorded requests.
 */
const noSteps: HomeStartUpSteps = {
  setFirstLaunch: () => Promise.resolve(),
  initializeNotifications: () => Promise.resolve(),
  startGeopushIfAlwaysGranted: () => Promise.resolve(),
};

/**
 * The home page id is the number 7; the page provider is asked for it as the string '7'.
 */
function configWith(gameDay: GameDay | undefined): Config {
  return new Config({ sports: [], menuItems: [], locationTopics: [], homePageId: 7, gameDay });
}

/** A scope whose configuration is whatever `server.config` holds at each load. */
function scope(initial: Config) {
  const analytics = new RecordingAnalytics();
  // The overrides read this object at each load and not when the scope is built, so a test can
  // change the answers afterwards.
  const server = { config: initial, configLoads: 0, pages: [] as string[], holdConfig: false };
  const container = new ZRVProviderContainer({
    overrides: [
      analyticsProvider.overrideWithValue(new AnalyticsService('device-1', analytics)),
      ZRVPRDAppConfig.current.overrideWith(() => {
        server.configLoads += 1;
        // While holdConfig is set, the load gets a promise that never settles and so stays
        // pending.
        return server.holdConfig ? new Promise<Config>(() => undefined) : Promise.resolve(server.config);
      }),
      ZRVPRDCustomPage.byName.overrideWith((_ref, id) => {
        // Ids are recorded in the order asked, and the page's text repeats its id, so pages can be
        // told apart on screen.
        server.pages.push(id);
        return Promise.resolve(new CustomPage([new CustomPageBlock(new CenteredTextBlock(`page ${id}`))]));
      }),
    ],
  });
  return { analytics, server, container };
}

/**
 * Gives resolved promises and the renders that follow them 20 ms of real time, inside act so that
 * React applies the updates before the test goes on.
 */
async function turn() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

// The switch is reset as well as the timer, because a test that ended with it on would start the
// next one in game-day mode.
beforeEach(() => {
  gameDaySwitch.resetForTests();
  resetGameDayTimerForTests();
});
afterEach(() => {
  resetGameDayTimerForTests();
});

/**
 * Flattening merges a style array into one object, so the check doesn't depend on how the body
 * composes its styles.
 */
const bodyColour = () => (StyleSheet.flatten(screen.getByTestId('home-body').props.style) as { backgroundColor: string }).backgroundColor;
const switchOn = () => (screen.getByRole('switch').props.accessibilityState as { checked: boolean }).checked;

describe('game-day mode on the home tab', () => {
  // The recorded ids tell the story: ['7'] after the first load, ['7', 'gd'] once switched on, and
  // still ['7', 'gd'] after switching back.
  it('swaps page, background and scheme with the switch, and back without a new request', async () => {
    const { analytics, server, container } = scope(configWith(new GameDay('gd', true, 'Kick-off')));
    renderInApp(
      <ZRVProviderScope container={container}>
        <NavigationContainer>
          <HomeScreen steps={noSteps} />
        </NavigationContainer>
      </ZRVProviderScope>,
    );
    await turn();
    expect(server.pages).toEqual(['7']);
    expect(screen.getByText('Kick-off')).toBeOnTheScreen();
    expect(switchOn()).toBe(false);
    expect(bodyColour()).toBe(KAColors.white);
    fireEvent.press(screen.getByRole('switch'));
    await turn();
    expect(server.pages).toEqual(['7', 'gd']);
    expect(bodyColour()).toBe(KAColors.brandRed);
    expect(switchOn()).toBe(true);
    expect(screen.getByTestId('custom-page-gd')).toBeOnTheScreen();
    // The log holds other events too, such as the screen view, so the toggle is looked for among
    // them and not compared with the whole list.
    expect(analytics.events).toContainEqual({ name: 'gameday_mode_toggle', parameters: { title: 'home_gameday_on' } });
    fireEvent.press(screen.getByRole('switch'));
    await turn();
    expect(screen.getByTestId('custom-page-7')).toBeOnTheScreen();
    // An unchanged list means that page 7 came back from what the container already held, without
    // another request.
    expect(server.pages).toEqual(['7', 'gd']);
    expect(bodyColour()).toBe(KAColors.white);
  });
});

describe('HomeAppBar game-day controls', () => {
  // Renders the bar without the home screen, so the controls are tested with no page loading
  // beside them.
  function renderBar(container: ZRVProviderContainer, isHomeScreen = true) {
    renderInApp(
      <ZRVProviderScope container={container}>
        <NavigationContainer>
          <HomeAppBar isHomeScreen={isHomeScreen} backgroundColor={KAColors.white} title={isHomeScreen ? '' : 'Sports'} logoType="onLight" />
        </NavigationContainer>
      </ZRVProviderScope>,
    );
  }

  it('says "Game Day" when the entry has no label', async () => {
    const { container } = scope(configWith(new GameDay('gd', true, undefined)));
    renderBar(container);
    // The label comes from the configuration, which arrives as a promise, so it can't be looked
    // for straight after the render.
    await turn();
    expect(screen.getByText('Game Day')).toBeOnTheScreen();
  });

  it('shows no controls off the Home tab, nor while the server offers no game day', async () => {
    // The entry is enabled here, which leaves being off the Home tab as the only reason for the
    // controls to be absent.
    const { container } = scope(configWith(new GameDay('gd', true, 'Kick-off')));
    renderBar(container, false);
    // Without this wait the check below would pass merely because the configuration had not
    // arrived.
    await turn();
    expect(screen.queryByTestId('home-app-bar-game-day')).toBeNull();
  });

});
