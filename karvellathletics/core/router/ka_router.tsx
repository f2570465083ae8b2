/*
 * Builds the root stack and keeps it in step with incoming links. A location, taken from the
 * pending link or else from the default start, becomes navigation state once, at mount; later
 * links travel through the notifier's listener to `goTo`. Both paths read the link with
 * `consumePendingLink`, which clears the pair it returns, so one link is not applied twice. The
 * container is bound to `rootNavigation`, the shared ref through which code outside this component
 * navigates.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { mainTheme } from '../main_theme';
import { AudioPlayerRootPage } from '../../screens/audio_player/audio_player_root_page';
import { HomeScreen } from '../../screens/home/home_screen';
import { FollowTeamsScreen } from '../../screens/my_account/follow_teams_screen';
import { MyAccountScreen } from '../../screens/my_account/my_account_screen';
import { ForgotPasswordRoute, SignInRoute, SignUpRoute } from '../../screens/authorization/sign_in_routes';
import { SplashPage } from '../../screens/splash/splash_page';
import type { DeepLinkNotifier } from './deep_link_notifier';
import { DeepLinkNotifierContext } from './deep_link_notifier_context';
import { deepLinkNotifier } from './deep_link_notifier_instance';
import { applyWaitingGo, goTo } from './go_to';
import { initialLocation } from './initial_location';
import { linking } from './linking';
import { stateForLocation } from './navigation_state';
import type { KARootParamList } from './navigation_types';
import { consumePendingLink } from './redirect';
import { rootNavigation } from './root_navigation';
import { TabShell } from './tab_shell';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount every page.
 */
const Root = createNativeStackNavigator<KARootParamList>();

function MyTeamsPage() {
  return <FollowTeamsScreen mode="edit" />;
}

/** The splash's "Get Started": the followed teams in initial mode. */
function OnboardingFollowTeamsPage() {
  // Needs its own route name although `MyTeamsPage` shows the same screen: `locationOfState`
  // reports "/splash" for this one and "/myTeams" for the other.
  return <FollowTeamsScreen mode="initial" />;
}

/** The error page: the home screen, for a location without a route. */
function ErrorPage(_props: NativeStackScreenProps<KARootParamList, 'Error'>) {
  // The `location` parameter is not shown, but it must stay on the route, since `locationOfState`
  // reads the address back from it.
  return <HomeScreen />;
}

/**
 * The app's one router: the pages above the tab shell, the shell, and the error page. A link
 * pending when it starts replaces the initial location; every later link the notifier signals
 * is applied as a go.
 */
export function KARouter({ notifier = deepLinkNotifier }: { notifier?: DeepLinkNotifier }) {
  // The lazy initializer matters because consuming clears the notifier. A pending pair without a
  // route gives undefined and falls back to `initialLocation()`.
  const [initialState] = useState(() => stateForLocation(consumePendingLink(notifier) ?? initialLocation()));

  useEffect(
    () =>
      notifier.addListener(() => {
        const location = consumePendingLink(notifier);
        // Undefined means nothing was pending, or the pair led to no location; the current page
        // then stays.
        if (location !== undefined) goTo(location);
      }),
    [notifier],
  );

  // Screen names must match those `stateForLocation` emits: "/myTeams" yields `MyTeamsRoot` alone,
  // "/menu/podcasts" yields `Tabs` with `Podcasts` above `More`.
  return (
    <DeepLinkNotifierContext.Provider value={notifier}>
      <NavigationContainer
        documentTitle={{ formatter: () => 'Karvell' }}
        initialState={initialState}
        linking={linking}
        onReady={applyWaitingGo}
        ref={rootNavigation}
        theme={mainTheme}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen component={SplashPage} name="Splash" />
          <Root.Screen component={MyAccountScreen} name="MyAccountRoot" />
          <Root.Screen component={MyTeamsPage} name="MyTeamsRoot" />
          <Root.Screen component={OnboardingFollowTeamsPage} name="OnboardingFollowTeams" />
          <Root.Screen component={SignInRoute} name="SignIn" />
          <Root.Screen component={SignUpRoute} name="SignUp" />
          <Root.Screen component={ForgotPasswordRoute} name="ForgotPassword" />
          <Root.Screen component={TabShell} name="Tabs" />
          <Root.Screen component={ErrorPage} name="Error" />
          <Root.Screen component={AudioPlayerRootPage} name="AudioPlayerRoot" options={{ presentation: 'fullScreenModal' }} />
        </Root.Navigator>
      </NavigationContainer>
    </DeepLinkNotifierContext.Provider>
  );
}
