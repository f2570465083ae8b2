/*
 * Lays out one roster record as a card of fixed height, with the photo on the left and the text on
 * the right. The two text blocks come from the roster line functions, so wording and field order
 * are decided there and only the look is decided here. The card handles no taps; the roster screen
 * wraps it for that.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from 'zrv_ui_library';
import type { RosterRecord } from 'zrv_domain';

import { KAColors } from '../../shared/widgets/ka_colors';
import { KAImage } from '../../shared/widgets/ka_image';
import { SATOSHI_FONT_FAMILY } from '../../shared/widgets/satoshi_font_family';
import { rosterDetails, rosterFirstLine } from './roster_item_lines';

export interface RosterItemWidgetProps {
  readonly record: RosterRecord;
}

/** One person's card of the roster: the photo, the jersey number and name, and the details. */
export function RosterItemWidget({ record }: RosterItemWidgetProps) {
  // The details arrive as one string with line breaks, so the limit of nine lines covers the
  // position and the template fields together, and long values that wrap use it up sooner.
  return (
    <View style={styles.outer}>
      <View style={styles.card} testID="roster-item">
        <View style={styles.photo}>
          <KAImage url={record.photoUrl} width={140} height={120} fit="cover" placeholderColor={KAColors.brandRed} />
        </View>
        <View style={styles.texts}>
          <AppText style={styles.firstLine} ellipsizeMode="tail">
            {rosterFirstLine(record)}
          </AppText>
          <AppText style={styles.details} numberOfLines={9} ellipsizeMode="tail" testID="roster-item-details">
            {rosterDetails(record)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The height of 200 does not grow with the text. With the outer padding of 5 above and below, a
 * card takes up 210.
 */
const styles = StyleSheet.create({
  outer: { paddingTop: 5, paddingBottom: 5, paddingLeft: 18, paddingRight: 16 },
  card: {
    height: 200,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: KAColors.white,
    borderRadius: 5,
    boxShadow: [{ offsetX: 3, offsetY: 3, blurRadius: 5, spreadDistance: 2, color: 'rgba(0, 0, 0, 0.12)' }],
  },
  photo: { backgroundColor: KAColors.white, borderRadius: 5 },
  texts: { flex: 1, paddingLeft: 20, paddingTop: 10, paddingRight: 15, paddingBottom: 10, alignItems: 'flex-start' },
  firstLine: { color: KAColors.brandRed, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 16, fontWeight: '700' },
  details: { color: 'rgba(0, 0, 0, 0.54)', fontFamily: SATOSHI_FONT_FAMILY, fontSize: 12, fontWeight: '500' },
});
