/*
 * Loads the sports through a provider and shows a progress indicator, an error view or the grouped
 * list. Grouping and menu contents come from the pure functions `sportsGroups` and
 * `sportMenuEntries`; the components here only lay them out. A tap on a menu entry runs from the
 * entry tile through its sport's tile, which turns the entry's action into a push on the
 * surrounding stack. The error view's retry invalidates the same provider the list is read from.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { use } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText, ZRVCachedNetworkImage } from 'zrv_ui_library';
import { ZRVPRDSports, type Sport } from 'zrv_domain';

import { useZRVAsync, useZRVContainer } from '../../core/providers/zrv_provider_scope';
import { AppLocalizations } from '../../gen/app_localizations';
import { CustomExpansionTile } from '../../shared/widgets/custom_expansion_tile';
import { KAColors } from '../../shared/widgets/ka_colors';
import { KAProgress } from '../../shared/widgets/ka_progress';
import { SATOSHI_FONT_FAMILY } from '../../shared/widgets/satoshi_font_family';
import { ZRVErrorWidget } from '../../shared/widgets/zrv_error_widget';
import { HomeAppBar } from '../home/home_app_bar';
import { sportMenuEntries, type SportMenuEntry } from './sport_menu_entries';
import { sportsGroups } from './sports_groups';

/** Test ids of the sports tab's parts. */
export const SportsScreenTestIds = { page: 'sports-screen', list: 'sports-list' } as const;

/**
 * The sports tab's root: the sports grouped into men's, women's and other sports, each a tile
 * that opens into the sport's menu.
 */
export function SportsScreen() {
  const container = useZRVContainer();
  const texts = AppLocalizations.of();
  // Each build gets one of three states; `value` may be read only after loading and error are
  // ruled out, as the branches below do.
  const sports = useZRVAsync(ZRVPRDSports.all);
  let body;
  if (sports.status === 'loading') {
    body = <KAProgress color={KAColors.brandRed} />;
  } else if (sports.status === 'error') {
    body = (
      <ZRVErrorWidget
        onRetry={() => {
          // Drops the failed result so that the provider loads again; this screen keeps no copy of
          // its own to reset.
          container.invalidate(ZRVPRDSports.all);
        }}
      />
    );
  } else {
    // Group titles can serve as keys because `sportsGroups` collects by title. The divider depends
    // on the index alone, so a sport with an empty name loses its tile but keeps the divider above
    // it.
    body = (
      <ScrollView style={styles.list} testID={SportsScreenTestIds.list}>
        {sportsGroups(sports.value, texts).map((group) => (
          <View key={group.title}>
            <View style={styles.groupGap} />
            <AppText accessible={false} importantForAccessibility="no" style={styles.groupTitle}>
              {group.title}
            </AppText>
            <View style={styles.group}>
              {group.sports.map((sport, index) => (
                <View key={sport.id}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  {sport.name === '' ? null : <SportTile sport={sport} />}
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    );
  }
  // The bar sits outside `body`, so it stays in place while loading and on an error.
  return (
    <View style={styles.page} testID={SportsScreenTestIds.page}>
      <HomeAppBar isHomeScreen={false} backgroundColor={KAColors.white} title={texts.sports} logoType="onLight" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/** One sport's tile: its icon and name, opening into its menu with the sponsor by the last entry. */
function SportTile({ sport }: { sport: Sport }) {
  // Reading the context directly gives `undefined` outside a navigator, where `useNavigation`
  // would throw; the tile then still renders and a tap does nothing.
  const navigation = use(NavigationContext);
  const texts = AppLocalizations.of();
  const entries = sportMenuEntries(sport, texts);
  const open = (entry: SportMenuEntry) => {
    const action = entry.action;
    // The sport object itself travels in the route params, and `SportPage` hands it on together
    // with the section.
    if (action.kind === 'section') navigation?.dispatch(StackActions.push('Sport', { sport, initialType: action.type }));
    else navigation?.dispatch(StackActions.push('WebView', { url: action.url, showAppBar: true, backInWebView: false }));
  };
  const icon = sport.iconUrl;
  // There are three cases: no address gives no leading part, an empty one keeps a blank 30 by 30
  // box, and any other loads the image. If loading fails the box stays, since the error builder
  // draws nothing.
  const leading =
    icon === undefined ? undefined : (
      <View style={styles.icon}>
        {icon === '' ? null : <ZRVCachedNetworkImage url={icon} width={30} height={30} fit="contain" errorBuilder={() => null} />}
      </View>
    );
  return (
    <CustomExpansionTile title={sport.name} leading={leading} testID={`sport-tile-${String(sport.id)}`}>
      {entries.map((entry, index) => {
        // The key matters for the entries returned as they are; the last one gets its own key on
        // the row that wraps it.
        const tile = (
          <SportItemTile
            key={entry.title}
            title={entry.title}
            sportName={sport.name}
            onTap={() => {
              // The tile knows only its title, so the entry with its action is bound here.
              open(entry);
            }}
          />
        );
        // The last entry shares its row with the sponsor. With News alone, index 0 is not below 0,
        // so even a single entry takes that row; the menu is never empty, so the row is always
        // there.
        if (index < entries.length - 1) return tile;
        return (
          <View key={entry.title} style={styles.lastRow}>
            <View style={styles.lastEntry}>{tile}</View>
            {sport.sponsorLogoUrl === undefined ? null : (
              <View style={styles.sponsor} testID={`sport-tile-sponsor-${String(sport.id)}`}>
                <ZRVCachedNetworkImage url={sport.sponsorLogoUrl} width={90} height={30} fit="contain" errorBuilder={() => null} />
              </View>
            )}
          </View>
        );
      })}
    </CustomExpansionTile>
  );
}

interface SportItemTileProps {
  /**
   * Also part of the accessibility label and the test id, so it should differ within one sport's
   * menu.
   */
  readonly title: string;
  readonly sportName: string;
  readonly onTap: () => void;
}

/** One menu entry: a plain button, labelled for accessibility with the sport's name and the title. */
function SportItemTile({ title, sportName, onTap }: SportItemTileProps) {
  // The sport's name in the label tells equal entries of different tiles apart, for example
  // "Football Roster" from another sport's roster.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${sportName} ${title}`} onPress={onTap} style={styles.entry} testID={`sport-menu-${sportName}-${title}`}>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.entryText}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * `lastEntry` takes the width the sponsor leaves over, while `entry` stretches so that the whole
 * row can be pressed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KAColors.white },
  body: { flex: 1 },
  list: { flex: 1 },
  groupGap: { height: 20 },
  groupTitle: { color: 'rgba(0, 0, 0, 0.4)', fontFamily: SATOSHI_FONT_FAMILY, fontSize: 12, fontWeight: '700', paddingHorizontal: 20, paddingVertical: 10 },
  group: { paddingHorizontal: 5 },
  divider: { height: 0.3, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  icon: { width: 30, height: 30 },
  lastRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lastEntry: { flex: 1, alignItems: 'flex-start' },
  sponsor: { paddingRight: 10 },
  entry: { paddingHorizontal: 20, paddingVertical: 10, alignSelf: 'stretch' },
  entryText: { color: 'rgba(0, 0, 0, 0.6)', fontFamily: SATOSHI_FONT_FAMILY, fontSize: 15, fontWeight: '400' },
});
