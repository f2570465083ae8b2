/*
 * Lays out one event as a row of fixed height, without state or tap handling, which
 * ScheduleItemWidget adds around it. ScheduleItemLines turns the event into the three texts, so
 * the wording rules live there and the sizes here.
 */
import { StyleSheet, View } from 'react-native';
import type { Event } from 'zrv_domain';
import { ZRVCachedNetworkImage } from 'zrv_ui_library';

import { Assets } from '../../gen/assets.gen';
import { KAIcons } from '../../shared/widgets/ka_icons';
import { TextFactory } from '../../shared/widgets/text_factory';
import { ScheduleItemLines } from './schedule_item_lines';

/**
 * React Native counts padding inside width and height, so the logo itself gets 63 - 2 * 15 = 33 by
 * 52 - 2 * 10 = 32 points. The loaded logo and its fallback both compute their size from here and
 * so match.
 */
const LOGO_BOX = { width: 63, height: 52, paddingHorizontal: 15, paddingVertical: 10 } as const;

/** The content of a schedule row: the opponent's logo, the info, opponents and place lines, and a chevron. */
export function ScheduleItem({ event }: { readonly event: Event }) {
  return (
    <View style={styles.content}>
      <View style={styles.gap} />
      <View style={styles.row}>
        <View style={styles.logoBox}>
          <ZRVCachedNetworkImage
            url={event.opponent.logoUrl}
            width={LOGO_BOX.width - 2 * LOGO_BOX.paddingHorizontal}
            height={LOGO_BOX.height - 2 * LOGO_BOX.paddingVertical}
            fit="contain"
            errorBuilder={() => Assets.png.kaLogo.image({ fit: 'contain', width: LOGO_BOX.width - 2 * LOGO_BOX.paddingHorizontal, height: LOGO_BOX.height - 2 * LOGO_BOX.paddingVertical })}
          />
        </View>
        <View style={styles.logoGap} />
        <View style={styles.texts}>
          {TextFactory.b5(ScheduleItemLines.info(event))}
          {TextFactory.b1(0xff001231, ScheduleItemLines.opponents(event), { height: 1.0, maxLines: 1, overflow: 'ellipsis' })}
          {TextFactory.b5(ScheduleItemLines.place(event))}
        </View>
        <KAIcons.chevronRight color="#191919" size={12} />
      </View>
      <View style={styles.gap} />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * A row is 18 + 70 + 18 + 1 = 107 points high whatever the event holds. The text column repeats
 * the row's 70 so that its lines spread over the full height; change the two together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 18, backgroundColor: '#FFFFFF' },
  gap: { height: 18 },
  row: { height: 70, flexDirection: 'row', alignItems: 'center' },
  logoBox: { ...LOGO_BOX, backgroundColor: 'rgba(25, 25, 25, 0.1)', borderRadius: 6 },
  logoGap: { width: 19 },
  texts: { flex: 1, height: 70, justifyContent: 'space-between', alignItems: 'flex-start' },
  divider: { height: 1, backgroundColor: 'rgba(25, 25, 25, 0.1)' },
});
