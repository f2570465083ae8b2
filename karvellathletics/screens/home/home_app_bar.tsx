import { StyleSheet, View } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { KABrandColors } from '../../core/brand_colors';
import { useGameDayService } from '../../core/game_day/use_game_day_service';
import { SwitchFactory } from '../../shared/widgets/switch_factory';

/** Test ids of the home app bar. */
export const HomeAppBarTestIds = { bar: 'home-app-bar', gameDay: 'home-app-bar-game-day', label: 'home-app-bar-game-day-label' } as const;

/**
 * The home tab's app bar until its screen's issue: while the configuration offers game-day mode,
 * its label ("Game Day" when it has none) and the red switch, which shows the fan's switch only
 * while the server's flag is on and calls `toggleGameDay`.
 */
export function HomeAppBar() {
  const { service, isGameDayVisible, isSwitchOn, label } = useGameDayService();
  return (
    <View style={styles.bar} testID={HomeAppBarTestIds.bar}>
      <AppText style={styles.brand}>Karvell</AppText>
      {isGameDayVisible ? (
        <View style={styles.gameDay} testID={HomeAppBarTestIds.gameDay}>
          <AppText style={styles.label} testID={HomeAppBarTestIds.label}>
            {label}
          </AppText>
          {SwitchFactory.red(isSwitchOn, () => {
            service.toggleGameDay();
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: KABrandColors.background },
  brand: { color: KABrandColors.onBackground, fontSize: 20, fontWeight: '700' },
  gameDay: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: KABrandColors.onBackground, fontSize: 14, fontWeight: '700' },
});
