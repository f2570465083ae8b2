/*
 * Shows the sports with a follow pill each, a box that follows or unfollows them all, and the
 * buttons that leave the screen. The choice itself lives in the shared selection state: taps go to
 * its notifier, and the changed state comes back through the provider hook and redraws box and
 * cells. The middle part switches between spinner, error view and list, while the header, box and
 * buttons stay in place. A ref carries the latest list to the unmount step, where the push topics
 * are synced.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ZRVPRDSports, type Sport } from 'zrv_domain';
import { AppText, ZRVRoundedButton, ZRVTextButton } from 'zrv_ui_library';

import { fireAndForgetAnalytics } from '../../core/analytics/fire_and_forget_analytics';
import { analyticsProvider } from '../../core/providers/analytics_provider';
import { useZRVContainer, useZRVProvider } from '../../core/providers/zrv_provider_scope';
import { goTo } from '../../core/router/go_to';
import { hideTabBar } from '../../core/router/hide_tab_bar';
import { AppLocalizations } from '../../gen/app_localizations';
import { KAAppbar } from '../../shared/widgets/ka_appbar';
import { KABallSpinFadeLoader } from '../../shared/widgets/ka_ball_spin_fade_loader';
import { KAColors } from '../../shared/widgets/ka_colors';
import { KALargeTitleWithSubtitle } from '../../shared/widgets/ka_large_title_with_subtitle';
import { usePopRoute } from '../../shared/widgets/use_pop_route';
import { ZRVErrorWidget } from '../../shared/widgets/zrv_error_widget';
import { FollowTeamsSportCell } from './follow_teams_sport_cell';
import { SelectAllRow } from './select_all_row';
import type { SelectSportsScreenMode } from './select_sports_screen_mode';
import { syncFollowedTopics } from './sync_followed_topics';

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The fan's choice of sports to follow: the onboarding step (`initial`, with "Skip", and "Done"
 * leading to sign-up) or the settings editor (`edit`, "Done" goes back). Every tap saves at once;
 * the push topics follow the choice when the screen leaves the tree.
 */
export function FollowTeamsScreen({ mode }: { readonly mode: SelectSportsScreenMode }) {
  const texts = AppLocalizations.of();
  const container = useZRVContainer();
  const navigation = useNavigation();
  const pop = usePopRoute();
  const state = useZRVProvider(ZRVPRDSports.selectionState);
  // The unmount cleanup is created on the first render and would otherwise see only that render's
  // list, most likely still empty; the ref lets it reach the newest one.
  const lastSports = useRef<readonly Sport[]>([]);

  // After every build: keep the list for the topic sync, and show the tab bar again.
  useEffect(() => {
    // Without a dependency list this effect runs after each render, so the ref cannot lag behind
    // what is on screen.
    lastSports.current = state.data;
    hideTabBar.set(false);
  });
  // The empty dependency list keeps the cleanup for the unmount; with state.data in it, the topics
  // would be synced on each change.
  useEffect(
    () => () => {
      hideTabBar.set(false);
      syncFollowedTopics(lastSports.current);
    },
    [],
  );

  // Read at the moment of use, so a tap after a retry does not reach a notifier kept from before
  // the invalidation.
  const notifier = () => container.read(ZRVPRDSports.selectionState.notifier);
  const loaded = !state.isLoading && state.error === undefined;
  // Counts disabled sports too: with football followed and a disabled golf not, this is false
  // although the one visible pill reads "Following". For an empty list it is true.
  const allFollowed = state.data.every((sport) => sport.isFollowed);

  const onSportTap = (sport: Sport) => {
    // Must look at the sport before the toggle, as isFollowed still holds the value from before
    // the tap; only a new follow is logged. The tap does not wait for the logging.
    if (!sport.isFollowed) fireAndForgetAnalytics(container.read(analyticsProvider).logFavoriteSportSelected(sport.name));
    notifier().toggle(sport.id);
  };

  let content;
  // Loading is asked before the error, so a state that has both shows the spinner.
  if (state.isLoading) {
    content = (
      <View style={styles.centred}>
        <KABallSpinFadeLoader color={KAColors.white} size={50} />
      </View>
    );
  } else if (state.error !== undefined) {
    content = (
      <ZRVErrorWidget
        color={KAColors.white}
        onRetry={() => {
          // Discards the whole selection state so that it is built and loaded anew.
          container.invalidate(ZRVPRDSports.selectionState);
        }}
      />
    );
  } else {
    // Disabled sports are filtered out only here; they stay in the state, in "Select All" and in
    // the list handed to the topic sync.
    content = (
      <FlatList
        contentContainerStyle={styles.listEnd}
        data={state.data.filter((sport) => sport.isEnabled)}
        ItemSeparatorComponent={Separator}
        keyExtractor={(sport) => String(sport.id)}
        renderItem={({ item }) => (
          <FollowTeamsSportCell
            onTap={() => {
              onSportTap(item);
            }}
            sport={item}
          />
        )}
        style={styles.list}
        testID="follow-teams-list"
      />
    );
  }

  const done = (
    <ZRVRoundedButton
      backgroundColor={KAColors.white}
      child={<AppText style={styles.doneLabel}>{texts.done}</AppText>}
      onPressed={() => {
        // Sign-up is pushed on top, so this screen stays mounted and its topics are not synced
        // yet; popping in edit mode unmounts it and syncs them.
        if (mode === 'initial') navigation.dispatch(StackActions.push('SignUp', { modal: false }));
        else pop();
      }}
      overlayColor="rgba(140, 21, 21, 0.12)"
      padding={{ horizontal: 30, vertical: 0 }}
      radius={6}
      testID="follow-teams-done"
    />
  );

  return (
    <View style={styles.page} testID={`follow-teams-${mode}`}>
      <KAAppbar backgroundColor={KAColors.brandRed} tintColor={KAColors.white} />
      {mode === 'initial' ? (
        <KALargeTitleWithSubtitle subtitle={texts.followTeamsSubtitle} title={texts.followTeamsTitle} />
      ) : (
        <View style={styles.editHeader}>
          <AppText accessibilityRole="header" style={styles.editTitle} testID="follow-teams-title">
            {texts.followTeamsTitle}
          </AppText>
        </View>
      )}
      <SelectAllRow
        checked={allFollowed}
        enabled={loaded}
        label={texts.selectAll}
        onToggle={(followAll) => {
          // Passes on the wanted value instead of flipping each sport, so a mixed choice ends up
          // uniform.
          notifier().toggleAll(followAll);
        }}
      />
      <View style={styles.content}>{content}</View>
      <View style={[styles.bottom, mode === 'initial' ? styles.bottomBoth : styles.bottomDoneOnly]}>
        {mode === 'initial' ? (
          <ZRVTextButton
            height={44}
            onPressed={() => {
              goTo('/home');
            }}
            style={styles.skipLabel}
            text={texts.skip}
          />
        ) : null}
        {done}
      </View>
    </View>
  );
}

/**
 * With two buttons, space-between sets "Skip" at the start and "Done" at the end of the row;
 * flex-end keeps "Done" in that same place when it stands alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KAColors.brandRed },
  editHeader: { paddingLeft: 26, paddingRight: 26, paddingTop: 20, paddingBottom: 24 },
  editTitle: { color: KAColors.white, fontSize: 28, fontWeight: '700' },
  content: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listEnd: { paddingBottom: 70 },
  separator: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 20, paddingTop: 7, paddingBottom: 10 },
  bottomBoth: { justifyContent: 'space-between' },
  bottomDoneOnly: { justifyContent: 'flex-end' },
  skipLabel: { color: KAColors.white, fontSize: 14, fontWeight: '700' },
  doneLabel: { color: KAColors.brandRed, fontSize: 14, fontWeight: '700', paddingHorizontal: 30 },
});
