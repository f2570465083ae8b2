/*
 * Loads a roster by its id and shows players and coaching staff as two sections of tappable cards.
 * The async provider's status selects the progress indicator, the error view with a retry, the
 * empty message or the list. A tap travels from the section back to the screen, which pushes the
 * web page of that record.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { use, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText, ScaleOnTapDown } from 'zrv_ui_library';
import { debugLog, describeError, ZRVPRDRosters, type RosterRecord, type Sport } from 'zrv_domain';

import { useLogScreenView } from '../../core/analytics/use_log_screen_view';
import { useZRVAsync, useZRVContainer } from '../../core/providers/zrv_provider_scope';
import { AppLocalizations } from '../../gen/app_localizations';
import { KAColors } from '../../shared/widgets/ka_colors';
import { KAProgress } from '../../shared/widgets/ka_progress';
import { SATOSHI_FONT_FAMILY } from '../../shared/widgets/satoshi_font_family';
import { ZRVErrorWidget } from '../../shared/widgets/zrv_error_widget';
import { RosterItemWidget } from './roster_item_widget';

export interface RosterScreenProps {
  /** The sport, for its name in the screen view. */
  readonly sport: Sport;
  /** The sport's roster. */
  readonly rosterId: number;
}

/** Test ids of the roster's parts. */
export const RosterScreenTestIds = { list: 'roster-list', empty: 'roster-empty' } as const;

/**
 * A sport's roster inside the sport screen: the player cards, then the coaching staff's; a card
 * opens the person's page in the in-app browser.
 */
export function RosterScreen({ sport, rosterId }: RosterScreenProps) {
  const container = useZRVContainer();
  // Read from the context directly, since useNavigation throws outside a navigator; here the value
  // may be undefined, and a tap then does nothing.
  const navigation = use(NavigationContext);
  const texts = AppLocalizations.of();
  useLogScreenView('RosterScreen', `${sport.name} Roster`);
  // Kept between renders so that the value being watched and the one the retry invalidates come
  // from the same provider; a new roster id selects another.
  const provider = useMemo(() => ZRVPRDRosters.allById.call(rosterId), [rosterId]);
  const roster = useZRVAsync(provider);
  const failure = roster.status === 'error' ? roster.error : undefined;
  // Logged from an effect so that a failure is written once and not again on every render. It
  // stands above the early returns because hooks must run in the same order each time.
  useEffect(() => {
    if (failure === undefined) return;
    debugLog(`RosterScreen: loading roster ${String(rosterId)} failed: ${describeError(failure)}`);
    if (failure instanceof Error && failure.stack !== undefined) debugLog(failure.stack);
  }, [failure, rosterId]);

  if (roster.status === 'loading') return <KAProgress />;
  if (roster.status === 'error') {
    return (
      <View style={styles.centred}>
        <ZRVErrorWidget
          onRetry={() => {
            // Discards the failed result, so that the provider, still watched by this screen,
            // loads again.
            container.invalidate(provider);
          }}
        />
      </View>
    );
  }
  const { players, staff } = roster.value;
  // Only a roster with neither players nor staff counts as empty; if just one group has people,
  // its section is shown alone.
  if (players.length === 0 && staff.length === 0) {
    return (
      <View style={styles.centred} testID={RosterScreenTestIds.empty}>
        <AppText style={styles.empty}>{texts.nothingFound}</AppText>
      </View>
    );
  }
  const openPage = (record: RosterRecord) => {
    // A record without a permalink still opens the page, with an empty address.
    navigation?.dispatch(StackActions.push('WebView', { url: record.permalink ?? '', showAppBar: true, backInWebView: false }));
  };
  return (
    <ScrollView alwaysBounceVertical style={styles.list} testID={RosterScreenTestIds.list}>
      {players.length > 0 ? <RosterSection title={texts.roster} records={players} onTap={openPage} /> : null}
      {staff.length > 0 ? <RosterSection title={texts.coachingStaff} records={staff} onTap={openPage} /> : null}
    </ScrollView>
  );
}

/** One section: its title above the first card, then a card per person, 3 apart. */
function RosterSection({ title, records, onTap }: { title: string; records: readonly RosterRecord[]; onTap: (record: RosterRecord) => void }) {
  // The title is drawn inside the first card's wrapper but outside the tap area, so it neither
  // shrinks nor reacts when that card is pressed. The index in the key keeps two people with the
  // same name apart.
  return (
    <View>
      {records.map((record, index) => (
        <View key={`${String(index)}-${record.fullName}`} style={index > 0 ? styles.gap : undefined}>
          {index === 0 ? (
            <AppText accessibilityRole="header" style={styles.title}>
              {title}
            </AppText>
          ) : null}
          <ScaleOnTapDown
            scale={0.9}
            durationMs={200}
            testID={`roster-card-${title}-${String(index)}`}
            onTap={() => {
              onTap(record);
            }}
          >
            <RosterItemWidget record={record} />
          </ScaleOnTapDown>
        </View>
      ))}
    </View>
  );
}

/**
 * The gap of 3 adds to the card's own outer padding of 5 above and below, so two neighbouring
 * cards are 13 apart.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  empty: { color: KAColors.black, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 14, textAlign: 'center' },
  gap: { marginTop: 3 },
  title: { color: KAColors.black, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 16, fontWeight: '600', paddingLeft: 18, paddingTop: 16, paddingRight: 16, paddingBottom: 8 },
});
