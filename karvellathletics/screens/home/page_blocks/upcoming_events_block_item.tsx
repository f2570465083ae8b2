import { StyleSheet, View } from 'react-native';
import type { Event } from 'zrv_domain';
import { AppText, argbColor, ZRVCachedNetworkImage } from 'zrv_ui_library';

import { AppLocalizations } from '../../../gen/app_localizations';
import { Assets } from '../../../gen/assets.gen';
import { KAColors } from '../../../shared/widgets/ka_colors';
import { EventDateUtls } from '../../../utils/event_date_utls';

/** The height of the upcoming strip. */
export const UPCOMING_STRIP_HEIGHT = 110;
const LOGO = 15;

function OwnLogo() {
  return Assets.png.kaLogo.image({ width: LOGO, height: LOGO, fit: 'contain' });
}

/**
 * One coming game on a small white card: the sport, Karvell and the opponent with their logos,
 * and the date and time. The card shows no separator between the teams.
 */
export function UpcomingEventsBlockItem({ event }: { readonly event: Event }) {
  const messages = AppLocalizations.of();
  return (
    <View style={styles.card} testID={`upcoming-event-${String(event.id)}`}>
      <AppText numberOfLines={1} style={styles.sport}>
        {event.sport?.name ?? ''}
      </AppText>
      <View style={styles.team}>
        <OwnLogo />
        <AppText numberOfLines={1} style={styles.teamName}>
          {messages.karvell}
        </AppText>
      </View>
      <View style={styles.team}>
        <ZRVCachedNetworkImage url={event.opponent.logoUrl} width={LOGO} height={LOGO} fit="contain" errorBuilder={() => <OwnLogo />} />
        <AppText numberOfLines={1} style={styles.teamName}>
          {event.opponent.name}
        </AppText>
      </View>
      <View style={styles.dateRow}>
        <AppText numberOfLines={1} style={styles.small}>
          {EventDateUtls.getDateString(event, 'MMM d, yyyy')}
        </AppText>
        <AppText numberOfLines={1} style={styles.small}>
          {EventDateUtls.getDateString(event, undefined, 'h:mm a')}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minWidth: 135,
    maxWidth: 200,
    height: UPCOMING_STRIP_HEIGHT,
    padding: 10,
    borderRadius: 8,
    // React Native draws borders inside the edge, as this card's border is meant to be.
    borderWidth: 1,
    borderColor: argbColor(0x26000000),
    backgroundColor: KAColors.white,
    justifyContent: 'space-between',
    alignItems: 'stretch',
  },
  sport: { color: KAColors.black, fontSize: 10, fontWeight: '400' },
  team: { flexDirection: 'row', alignItems: 'center' },
  teamName: { flexShrink: 1, marginLeft: 6, color: KAColors.black, fontSize: 12, fontWeight: '700' },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { color: KAColors.black, fontSize: 10, fontWeight: '400', marginRight: 6 },
});
