import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { AppLocalizations } from '../../gen/app_localizations';
import { hideTabBar } from '../../core/router/hide_tab_bar';
import { pushLocation } from '../../core/router/push_location';
import { PlaceholderRow, PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The settings screen until its own issue: its "My teams" row opens the followed teams above the tab shell. */
export function MyAccountScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const messages = AppLocalizations.of();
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
    </PlaceholderScreen>
  );
}
