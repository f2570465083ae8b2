/*
 * Checks the tab app bar in two ways. The table test renders the bar alone in a bare navigation
 * container and compares logo variant, background and title colour for each tab. The other test
 * runs the app's router, presses each action and reads the root navigation state to see which
 * route was pushed and with which params. Both go through module-wide game-day timer state, which
 * is reset after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Config, ZRVPRDAppConfig, ZRVProviderContainer } from 'zrv_domain';

import { AnalyticsService } from '../../core/analytics/analytics_service';
import { RecordingAnalytics } from '../../core/analytics/recording_analytics';
import { resetGameDayTimerForTests } from '../../core/game_day/game_day_timer';
import { analyticsProvider } from '../../core/providers/analytics_provider';
import { ZRVProviderScope } from '../../core/providers/zrv_provider_scope';

import { goTo } from '../../core/router/go_to';
import { rootNavigation } from '../../core/router/root_navigation';
import { renderRouter, settle, tabStack } from '../../core/router/router.test_support';
import { KAColors } from '../../shared/widgets/ka_colors';
import { renderInApp } from '../../shared/widgets/widget_test_scope.test_support';
import { HomeAppBar } from './home_app_bar';
import type { SmallAppLogoType } from './small_app_logo_type';

/**
 * Descends from the root state through the tab shell to the Home tab's stack and returns its last
 * route, the one on top. It reads the Home tab whichever tab has focus, and gives undefined while
 * a level of the tree has no state yet.
 */
function currentTabRoute() {
  const shell = rootNavigation.getRootState()?.routes.find((r) => r.name === 'Tabs')?.state;
  const stack = shell?.routes.find((r) => r.name === 'HomeTab')?.state;
  return stack?.routes[stack.routes.length - 1];
}

afterEach(() => {
  resetGameDayTimerForTests();
});

describe('HomeAppBar', () => {
  // An undefined title colour marks the row that must show no title. The other rows pair the bar's
  // colour with a contrasting title: near-black on white, white on near-black.
  it.each<[string, boolean, string, string, SmallAppLogoType, string | undefined]>([
    ['Home', true, KAColors.white, '', 'onLight', undefined],
    ['Sports', false, KAColors.white, 'Sports', 'onLight', KAColors.nearBlack],
    ['More', false, KAColors.white, 'More', 'onLight', KAColors.nearBlack],
    ['Tickets', false, KAColors.white, 'Tickets', 'onLight', KAColors.nearBlack],
    ['Videos', false, KAColors.nearBlack, 'Videos', 'onDark', KAColors.white],
  ])('on the %s tab shows its logo variant and its title in the bar colour', (_tab, isHomeScreen, backgroundColor, title, logoType, titleColor) => {
    // The configuration has no game-day entry, so the check for absent game-day controls holds on
    // the Home row as well.
    const container = new ZRVProviderContainer({
      overrides: [
        analyticsProvider.overrideWithValue(new AnalyticsService('device-1', new RecordingAnalytics())),
        ZRVPRDAppConfig.current.overrideWithValue(Promise.resolve(new Config({ sports: [], menuItems: [], locationTopics: [] }))),
      ],
    });
    renderInApp(
      <ZRVProviderScope container={container}>
        <NavigationContainer>
          <HomeAppBar isHomeScreen={isHomeScreen} backgroundColor={backgroundColor} title={title} logoType={logoType} />
        </NavigationContainer>
      </ZRVProviderScope>,
    );
    expect(screen.getByTestId(`home-app-bar-logo-${logoType}`)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('home-app-bar').props.style)).toMatchObject({ backgroundColor });
    if (titleColor === undefined) {
      // The pattern matches text of one character or more, so null means the query finds no text
      // on the Home bar, not merely no title.
      expect(screen.queryByText(/./, { exact: false })).toBeNull();
    } else {
      expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject({ color: titleColor, fontSize: 16, fontWeight: '700' });
    }
    expect(screen.queryByTestId('home-app-bar-game-day')).toBeNull();
    // getByRole throws when a button is missing, so the lookups do the checking rather than the
    // length.
    expect(['Chat', 'Schedule', 'Settings'].map((label) => screen.getByRole('button', { name: label }))).toHaveLength(3);
  });

  it('opens the chat page, the schedule and the settings on the current tab', async () => {
    renderRouter();
    // Each press starts from Home again, so the route read afterwards comes from that press and
    // not from the one before.
    await settle(() => {
      goTo('/home');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    await settle();
    expect(currentTabRoute()).toMatchObject({ name: 'WebView', params: { url: '', showAppBar: true, backInWebView: false } });
    await settle(() => {
      goTo('/home');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Schedule' }));
    await settle();
    expect(currentTabRoute()).toMatchObject({ name: 'Schedule', params: { showAppBar: true } });
    // toMatchObject ignores extra keys, so the absence of a sport needs its own check.
    expect(currentTabRoute()?.params).not.toHaveProperty('sport');
    expect(screen.getByTestId('schedule-page')).toBeOnTheScreen();
    expect(screen.getByTestId('inner-white-app-bar')).toBeOnTheScreen();
    await settle(() => {
      goTo('/home');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await settle();
    // Comparing the whole stack shows that the chat and schedule routes pushed earlier are gone
    // and that the settings lie directly on Home.
    expect(tabStack('HomeTab')).toEqual(['Home', 'MyAccount']);
  });
});
