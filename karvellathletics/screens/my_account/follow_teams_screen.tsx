import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { goTo } from '../../core/router/go_to';
import { hideTabBar } from '../../core/router/hide_tab_bar';
import { PlaceholderRow, PlaceholderScreen } from '../placeholder/placeholder_screen';
import type { SelectSportsScreenMode } from './select_sports_screen_mode';

/**
 * The followed teams until their own issue. It shows no list yet, so it clears `hideTabBar` only
 * when it is left (another page covers it, its tab is left, or it closes); the real screen also clears it whenever it shows its list.
 */
export function FollowTeamsScreen({ mode }: { mode: SelectSportsScreenMode }) {
  useFocusEffect(
    useCallback(
      () => () => {
        hideTabBar.set(false);
      },
      [],
    ),
  );
  return (
    <PlaceholderScreen id="follow-teams" title={`Follow teams (${mode})`}>
      {mode === 'initial' ? (
        <PlaceholderRow
          label="Continue"
          onPress={() => {
            goTo('/home');
          }}
          testID="follow-teams-continue"
        />
      ) : null}
    </PlaceholderScreen>
  );
}
