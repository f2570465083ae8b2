/*
 * Shows the home tab as an app bar above a single custom page and launches the start-up work once
 * the screen is mounted. The configuration and the game-day flag together select the page id, so
 * the body moves from a progress view to either the page or an error view. Start-up runs beside
 * this path: its outcome is logged elsewhere and never feeds back into what is rendered.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZRVPRDAppConfig } from 'zrv_domain';

import { useLogScreenView } from '../../core/analytics/use_log_screen_view';
import { useZRVAsyncLatest, useZRVContainer } from '../../core/providers/zrv_provider_scope';
import { CPThemeFactory } from '../../shared/widgets/cp_theme_factory';
import { KAColors } from '../../shared/widgets/ka_colors';
import { KAProgress } from '../../shared/widgets/ka_progress';
import { ZRVErrorWidget } from '../../shared/widgets/zrv_error_widget';
import { CustomPageContent } from '../custom_page/custom_page_content';
import { HomeAppBar } from './home_app_bar';
import { homeStartUpSteps, markFirstLaunchDone, runHomeStartUpAfterFirstFrame, type HomeStartUpSteps } from './home_start_up';
import { homePageIdOf, useHomeGameDay } from './use_home_game_day';

/** Test id of the home page's game-day look. */
export const HOME_GAME_DAY_TEST_ID = 'home-game-day';

/**
 * The home tab's root: the home page, or the game-day page in game-day mode, under the tab bar.
 * Once shown it sets up push and geofenced push.
 */
export function HomeScreen({ steps = homeStartUpSteps }: { readonly steps?: HomeStartUpSteps }) {
  useLogScreenView('HomeScreen', 'Home');
  const container = useZRVContainer();
  const started = useRef(false);
  useEffect(() => {
    // Once per mounted screen, also when development mode runs effects twice.
    if (started.current) return;
    // Set before any step begins, so a repeated effect run returns early. A ref holds it because
    // the change must not cause another render.
    started.current = true;
    markFirstLaunchDone(container, steps);
    // Push set-up waits for an animation frame, while the first-launch write starts at once.
    // Nothing awaits the promise; dropping it is acceptable because the function catches the
    // steps' failures itself.
    requestAnimationFrame(() => {
      void runHomeStartUpAfterFirstFrame(container, steps);
    });
  }, [container, steps]);
  return (
    <View style={styles.page} testID="home-screen">
      <HomeAppBar isHomeScreen backgroundColor={KAColors.white} title="" logoType="onLight" />
      <HomeBody />
    </View>
  );
}

function HomeBody() {
  const container = useZRVContainer();
  const { isGameDayMode } = useHomeGameDay();
  const config = useZRVAsyncLatest(ZRVPRDAppConfig.current);
  const retryConfig = () => {
    container.invalidate(ZRVPRDAppConfig.current);
  };
  // Chosen outside the status branches, so the loading and error views get the game-day red as
  // well.
  const background = isGameDayMode ? KAColors.brandRed : KAColors.white;
  let content;
  if (config.status === 'loading') {
    content = <KAProgress />;
  } else if (config.status === 'error') {
    content = <ZRVErrorWidget onRetry={retryConfig} />;
  } else {
    const pageId = homePageIdOf(config.value, isGameDayMode);
    if (pageId === undefined) {
      // A configuration that loaded but yields no page id for this mode ends like a failed load,
      // and Retry fetches the configuration anew.
      content = <ZRVErrorWidget onRetry={retryConfig} />;
    } else {
      const scheme = isGameDayMode ? CPThemeFactory.cpGamedayColors() : CPThemeFactory.cpLightColors();
      // The key remounts the content when the id changes, so state held for one page is not
      // carried over to the other when game-day mode flips.
      content = <CustomPageContent key={pageId} pageId={pageId} config={config.value} colorScheme={scheme} errorColor={scheme.onPrimary} refreshScheme={scheme} />;
    }
  }
  return (
    <View style={[styles.body, { backgroundColor: background }]} testID="home-body">
      {isGameDayMode ? (
        <View style={styles.body} testID={HOME_GAME_DAY_TEST_ID}>
          {content}
        </View>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KAColors.white },
  body: { flex: 1 },
});
