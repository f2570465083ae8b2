/*
 * Draws a header and a horizontal strip of sport badges that ends in an "Add" entry. The badges
 * come from the shared followed-sports state through the same filter as the news blocks, so both
 * views list the same sports; the block itself supplies just the title. The header action and the
 * "Add" badge share one handler, which counts the tap and then opens the editing screen. No
 * followed sport leaves the header and "Add" in place.
 */
import { NavigationContext } from '@react-navigation/native';
import { use } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { AppText } from 'zrv_ui_library';
import { ZRVPRDSports, type FavoriteSportsListBlock } from 'zrv_domain';

import { fireAndForgetAnalytics } from '../../../core/analytics/fire_and_forget_analytics';
import { analyticsProvider } from '../../../core/providers/analytics_provider';
import { useZRVContainer, useZRVProvider } from '../../../core/providers/zrv_provider_scope';
import { pushLocation } from '../../../core/router/push_location';
import { AppLocalizations } from '../../../gen/app_localizations';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { SATOSHI_FONT_FAMILY } from '../../../shared/widgets/satoshi_font_family';
import { CPBlockHeader } from '../../custom_page/cp_block_header';
import { FAVORITE_SPORTS_BLOCK_TITLE, shownFavoriteSports } from './favorite_sports';
import { SportAddWidget } from './sport_add_widget';
import { SportCircleWidget } from './sport_circle_widget';

export interface FavoriteSportsBlockProps {
  /** Only its title is read. */
  readonly block: FavoriteSportsListBlock;
  readonly colorScheme: CPColorScheme;
}

/** Test ids of the strip's parts. */
export const FavoriteSportsBlockTestIds = { block: 'favorite-sports-block', strip: 'favorite-sports-strip', line: 'favorite-sports-line' } as const;

/**
 * The badges of the sports the fan follows, then "Add"; "Add" and "Edit" open the follow-teams
 * screen. Follows the followed-sports state, so a change there shows at once.
 */
export function FavoriteSportsBlock({ block, colorScheme }: FavoriteSportsBlockProps) {
  const container = useZRVContainer();
  // Undefined outside a navigator, so the strip can still render there; the handler checks it
  // before navigating.
  const navigation = use(NavigationContext);
  const texts = AppLocalizations.of();
  const sports = shownFavoriteSports(useZRVProvider(ZRVPRDSports.selectionState).data);
  // One style for the sport names and for "Add", built during render because its colour comes from
  // the scheme passed in.
  const label: TextStyle = { color: colorScheme.onBackground, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 12, fontWeight: '500' };
  // The tap is counted even when there is no navigator to push on, since the count comes before
  // that check.
  const openEditFavoriteSports = () => {
    fireAndForgetAnalytics(container.read(analyticsProvider).logHomePageBlock(FAVORITE_SPORTS_BLOCK_TITLE));
    if (navigation !== undefined) pushLocation(navigation, '/myTeams');
  };
  // The separator line belongs to the "Add" entry and is drawn only when at least one sport
  // precedes it; with none, "Add" stands alone at the start. A sport without a short title keeps
  // its badge over an empty label.
  return (
    <View style={[styles.block, { backgroundColor: colorScheme.background }]} testID={FavoriteSportsBlockTestIds.block}>
      <CPBlockHeader title={block.title} actionText={texts.edit} colorScheme={colorScheme} onAction={openEditFavoriteSports} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent} testID={FavoriteSportsBlockTestIds.strip}>
        {sports.map((sport) => (
          <View key={sport.id} style={styles.entry} testID={`favorite-sport-${String(sport.id)}`}>
            <SportCircleWidget iconUrl={sport.iconUrl} />
            <View style={styles.gap} />
            <AppText style={label}>{sport.shortTitle ?? ''}</AppText>
          </View>
        ))}
        <View style={styles.last}>
          {sports.length > 0 ? (
            <>
              <View style={styles.line} testID={FavoriteSportsBlockTestIds.line} />
              <View style={styles.gap} />
            </>
          ) : null}
          <View style={styles.entry}>
            <SportAddWidget onTap={openEditFavoriteSports} />
            <View style={styles.gap} />
            <AppText style={label}>{texts.add}</AppText>
          </View>
        </View>
      </ScrollView>
      <View style={styles.tail} />
    </View>
  );
}

/**
 * The gap style is square so that it works in both directions: 10 high between a badge and its
 * label in a column, 10 wide between the line and "Add" in a row. flexGrow 0 holds the strip to
 * its height of 90, because a ScrollView otherwise grows to fill free space.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 6 },
  strip: { height: 90, flexGrow: 0 },
  stripContent: { paddingHorizontal: 20, gap: 10 },
  entry: { alignItems: 'center' },
  gap: { width: 10, height: 10 },
  last: { flexDirection: 'row', alignItems: 'flex-start' },
  line: { width: 1, height: 58, backgroundColor: 'rgba(140, 21, 21, 0.1)' },
  tail: { height: 24 },
});
