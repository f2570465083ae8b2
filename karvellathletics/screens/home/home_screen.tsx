import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugLog, describeError } from 'zrv_domain';
import { AppText } from 'zrv_ui_library';

import { KABrandColors } from '../../core/brand_colors';
import { useLogScreenView } from '../../core/analytics/use_log_screen_view';
import { useGameDayService } from '../../core/game_day/use_game_day_service';
import { sharedPrefsProvider } from '../../core/providers/shared_prefs_provider';
import { useZRVContainer } from '../../core/providers/zrv_provider_scope';
import { PlaceholderScreen } from '../placeholder/placeholder_screen';
import { HomeAppBar } from './home_app_bar';
import { homeAfterFirstFrame } from './home_after_first_frame';

/** Test id of the home page's game-day look. */
export const HOME_GAME_DAY_TEST_ID = 'home-game-day';

/**
 * The home tab's root, and the router's error page. Reaching it ends the first launch. After its
 * first frame it sets push up; it shows the game-day look while the server's flag and the fan's
 * switch are both on.
 */
export function HomeScreen() {
  const container = useZRVContainer();
  useEffect(() => {
    // Not waited for: the home screen never depends on the flag.
    Promise.resolve()
      .then(() => container.read(sharedPrefsProvider).setFirstLaunch())
      .catch((error: unknown) => {
        debugLog(`Could not store the first launch: ${describeError(error)}`);
      });
  }, [container]);
  useLogScreenView('HomeScreen', 'Home');
  const { isGameDayMode } = useGameDayService();

  useEffect(() => {
    let cancelled = false;
    const frame = requestAnimationFrame(() => {
      if (cancelled) return;
      homeAfterFirstFrame(container).catch((error: unknown) => {
        debugLog(`homeAfterFirstFrame failed: ${describeError(error)}`);
      });
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, [container]);

  return (
    <View style={styles.page}>
      <HomeAppBar />
      {isGameDayMode ? (
        <View style={styles.gameDay} testID={HOME_GAME_DAY_TEST_ID}>
          <AppText accessibilityRole="header" style={styles.gameDayTitle}>
            Game day
          </AppText>
        </View>
      ) : (
        <PlaceholderScreen id="home" title="Home" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KABrandColors.background },
  gameDay: { flex: 1, padding: 24, backgroundColor: KABrandColors.accent },
  gameDayTitle: { color: KABrandColors.onBackground, fontSize: 28, fontWeight: '800' },
});
