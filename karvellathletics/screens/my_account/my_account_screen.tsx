import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { AppLocalizations } from '../../gen/app_localizations';
import { hideTabBar } from '../../core/router/hide_tab_bar';
import { pushLocation } from '../../core/router/push_location';
import { KABrandColors } from '../../core/brand_colors';
import { SwitchFactory } from '../../shared/widgets/switch_factory';
import { PlaceholderRow, PlaceholderScreen } from '../placeholder/placeholder_screen';
import { useLocationServicesSwitch } from './use_location_services_switch';

/**
 * The settings screen until its own issue: its "My teams" row opens the followed teams above the tab
 * shell, and its location switch turns geofenced push on and off.
 */
export function MyAccountScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const messages = AppLocalizations.of();
  const locationServices = useLocationServicesSwitch();
  return (
    <PlaceholderScreen id="my-account" title={messages.settings}>
      <PlaceholderRow
        label={messages.myTeams}
        onPress={() => {
          hideTabBar.set(true);
          pushLocation(navigation, '/myTeams');
        }}
        testID="my-account-my-teams"
      />
      <View style={styles.switchRow} testID="my-account-location-services">
        <AppText style={styles.switchLabel}>Location services</AppText>
        {SwitchFactory.red(locationServices.value, locationServices.toggle)}
      </View>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  switchLabel: { color: KABrandColors.onBackground, fontSize: 18 },
});
