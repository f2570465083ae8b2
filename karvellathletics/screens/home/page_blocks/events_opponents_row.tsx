/*
 * Lays out the two teams of an event side by side, with the separator word floating between their
 * badges. The names, logos and rankings come from one opponents lookup, and the separator from the
 * shared block texts. The same names and separator also form the single label that screen readers
 * announce.
 */
import { StyleSheet, View } from 'react-native';
import type { Event } from 'zrv_domain';
import { AppText, ZRVCachedNetworkImage } from 'zrv_ui_library';

import { Assets } from '../../../gen/assets.gen';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { KAColors } from '../../../shared/widgets/ka_colors';
import { SATOSHI_FONT_FAMILY } from '../../../shared/widgets/satoshi_font_family';
import { EventDateUtls } from '../../../utils/event_date_utls';
import { EventBlockTexts } from './event_block_texts';

/**
 * Logo side length; the white circle around it is 12 larger, so 46 across with a radius of 23.
 */
const BADGE = 34;

/**
 * The name, logo and ranking are optional because an event may lack them; the own-team flag makes
 * the badge ignore the logo address.
 */
interface TeamWidgetProps {
  readonly name?: string;
  readonly logoUrl?: string;
  readonly rankingText?: string;
  readonly isOwnTeam: boolean;
  readonly colorScheme: CPColorScheme;
}

/**
 * Serves two cases: our own side, and any side whose network logo fails to load.
 */
function OwnLogo() {
  return Assets.png.kaLogo.image({ width: BADGE, height: BADGE, fit: 'contain' });
}

/** One side: its badge in a white circle over its label ("#5 Rivals"). */
function _TeamWidget({ name, logoUrl, rankingText, isOwnTeam, colorScheme }: TeamWidgetProps) {
  return (
    <View style={styles.team}>
      <View style={styles.badge}>{isOwnTeam ? <OwnLogo /> : <ZRVCachedNetworkImage url={logoUrl} width={BADGE} height={BADGE} fit="contain" errorBuilder={() => <OwnLogo />} />}</View>
      <AppText style={[styles.label, { color: colorScheme.onBackground }]}>{EventBlockTexts.teamLabel(name, rankingText)}</AppText>
    </View>
  );
}

/** The featured card's two teams with the word between them, read as one label. */
export function EventsOpponentsRow({ event, colorScheme }: { readonly event: Event; readonly colorScheme: CPColorScheme }) {
  // Only the first side can be marked as our own; the second is always passed as a visiting logo.
  const info = EventDateUtls.opponentsInfo(event);
  const separator = EventBlockTexts.opponentsRowSeparator(event);
  // Rankings are left out of the spoken label, and a missing second name becomes empty text so
  // that "undefined" is not read aloud.
  const label = `${info.firstTeamName} ${separator} ${info.secondTeamName ?? ''}`;
  // Marking the frame accessible groups its children into one element, so the label replaces the
  // separate texts. The band lies over the row and ignores touches, letting them reach what is
  // underneath.
  return (
    <View accessible accessibilityLabel={label} style={styles.frame} testID="events-opponents-row">
      <View style={styles.row}>
        <_TeamWidget
          name={info.firstTeamName}
          logoUrl={info.firstTeamLogoUrl}
          rankingText={info.firstTeamRanking}
          isOwnTeam={info.firstIsOwnTeam}
          colorScheme={colorScheme}
        />
        <View style={styles.space} />
        <_TeamWidget name={info.secondTeamName} logoUrl={info.secondTeamLogoUrl} rankingText={info.secondTeamRanking} isOwnTeam={false} colorScheme={colorScheme} />
      </View>
      <View pointerEvents="none" style={styles.band}>
        <AppText style={[styles.separator, { color: colorScheme.onBackground }]} testID="events-opponents-separator">
          {separator}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The row is 100 + 60 + 100 = 260 wide. The band is 50 high from the top, so the separator is
 * centred at 25, close to the badge centre at 23, however many lines the labels below take.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  space: { width: 60 },
  team: { width: 100, alignItems: 'center' },
  badge: { width: BADGE + 12, height: BADGE + 12, borderRadius: (BADGE + 12) / 2, backgroundColor: KAColors.white, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  label: { maxWidth: 100, textAlign: 'center', fontFamily: SATOSHI_FONT_FAMILY, fontSize: 14, fontWeight: '600' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 50, alignItems: 'center', justifyContent: 'center' },
  separator: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 14, fontWeight: '600' },
});
