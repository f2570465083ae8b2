/*
 * Draws one past game as a card sized from the window. Helpers turn the event into texts and
 * links, and the card lays them out in four rows inside one pressable area. A press on the card
 * goes to the parent through a callback, while the link buttons open their address themselves
 * through navigation. The strip height exported here also sizes the list that holds the cards, so
 * the two must change together.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Event, EventLink } from 'zrv_domain';
import { AppText, argbColor, ZRVCachedNetworkImage } from 'zrv_ui_library';

import { AppLocalizations } from '../../../gen/app_localizations';
import { Assets } from '../../../gen/assets.gen';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { KAColors } from '../../../shared/widgets/ka_colors';
import { OutsideBorder } from '../../../shared/widgets/outside_border';
import { withOpacity } from '../../../shared/widgets/with_opacity';
import { eventCardDateLine } from '../../../utils/event_card_date_line';
import { FormatUtils } from '../../../utils/format_utils';
import { joinDateLineParts } from '../../../utils/join_date_line_parts';
import { EventBlockTexts } from './event_block_texts';

export interface LatestEventsBlockItemProps {
  readonly event: Event;
  readonly colorScheme: CPColorScheme;
  /**
   * Called for presses on the card outside the link buttons; over a button the innermost pressable
   * takes the touch.
   */
  readonly onTap: () => void;
}

/** How much narrower than the screen a latest card is. */
export const LATEST_CARD_INSET = 40;
/** The height of the latest strip. */
export const LATEST_STRIP_HEIGHT = 236;
/**
 * Taken off the strip height twice, for the top and the bottom edge: 236 - 2 * 1 gives the card a
 * height of 234.
 */
const BORDER_WIDTH = 1;
const LOGO = 60;
/**
 * The alpha comes first: b3 is 179 of 255, so the white is about 70 percent opaque.
 */
const FADED_WHITE = argbColor(0xb3ffffff);

/**
 * Serves two places: the own side of the logo row, and the opponent's side when that picture
 * fails. The fallback passes no test ID, so the own-logo ID still matches one view per card. Both
 * boxes are 60 square, so the fallback fills the opponent's box exactly.
 */
function OwnLogo({ testID }: { testID?: string }) {
  return (
    <View style={styles.logoBox} testID={testID}>
      {Assets.png.kaLogo.image({ width: LOGO, height: LOGO, fit: 'contain' })}
    </View>
  );
}

/**
 * Draws a one-line button for a link of the event. It reads the navigation object from context, so
 * it must be rendered inside a navigation container.
 */
function LinkButton({ link, fallbackTitle, testID }: { link: EventLink; fallbackTitle: string; testID: string }) {
  const navigation = useNavigation();
  // Only a null or undefined title gives way to the fallback, which the card passes in already
  // localized.
  const title = link.title ?? fallbackTitle;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // A push adds a new web screen even when one is already on the stack, so going back
        // returns to the screen the button was on.
        navigation.dispatch(StackActions.push('WebView', { url: link.url, showAppBar: true, backInWebView: false }));
      }}
      style={styles.linkButton}
      testID={testID}
    >
      <AppText numberOfLines={1} style={styles.linkTitle}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * One past game on brand red: the date line with the result and the sport, both logos with "vs."
 * or "at", the names, the place, and Watch and Listen buttons when the event has those links.
 */
export function LatestEventsBlockItem({ event, colorScheme, onTap }: LatestEventsBlockItemProps) {
  const messages = AppLocalizations.of();
  const { width: windowWidth } = useWindowDimensions();
  // Used twice: as visible text between the logos and inside the accessibility label of the names
  // row. The logo row is hidden from screen readers, so without the label's copy they would miss
  // whether it is "vs." or "at".
  const separator = EventBlockTexts.cardSeparator(event);
  // Either link may be undefined, and its button is then left out; the two are independent of each
  // other.
  const watch = EventBlockTexts.watchLink(event);
  const listen = EventBlockTexts.listenLink(event);
  // Follows the window, so a rotation resizes the card: 400 wide gives 360. The lower bound of 0
  // keeps a window narrower than the inset from giving a negative width.
  const cardWidth = Math.max(0, windowWidth - LATEST_CARD_INSET);
  return (
    <OutsideBorder
      width={cardWidth}
      height={LATEST_STRIP_HEIGHT - 2 * BORDER_WIDTH}
      borderWidth={BORDER_WIDTH}
      borderColor={withOpacity(colorScheme.onPrimary, 0.25)}
      borderRadius={10}
      style={styles.card}
      testID="latest-event-card"
    >
      <Pressable onPress={onTap} style={styles.fill} testID={`latest-event-${String(event.id)}`}>
        <View style={styles.topRow}>
          <AppText numberOfLines={1} style={[styles.smallText, styles.topLeft]} testID="latest-event-date-line">
            {joinDateLineParts([eventCardDateLine(event), FormatUtils.eventResult(event.result)])}
          </AppText>
          <AppText numberOfLines={1} style={styles.smallText}>
            {event.sport?.name ?? ''}
          </AppText>
        </View>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.logosRow}>
          <OwnLogo testID="latest-event-own-logo" />
          <AppText style={styles.separator} testID="latest-event-separator">
            {separator}
          </AppText>
          <View style={styles.logoBox} testID="latest-event-opponent-logo">
            <ZRVCachedNetworkImage
              url={event.opponent.logoUrl}
              width={LOGO}
              height={LOGO}
              fit="contain"
              placeholderBuilder={() => <View style={styles.logoPlaceholder} />}
              errorBuilder={() => <OwnLogo />}
            />
          </View>
        </View>
        <View accessible accessibilityLabel={`${messages.karvell} ${separator} ${event.opponent.name}`} style={styles.namesRow}>
          <View style={styles.nameBox}>
            <AppText numberOfLines={1} style={styles.name}>
              {messages.karvell}
            </AppText>
          </View>
          <View style={styles.nameBox}>
            <AppText numberOfLines={2} style={styles.name}>
              {event.opponent.name}
            </AppText>
          </View>
        </View>
        <View style={styles.bottomRow}>
          <AppText numberOfLines={1} style={[styles.smallText, styles.place]}>
            {event.location.place ?? ''}
          </AppText>
          <View style={styles.flexGap} />
          <View style={styles.buttonsRow}>
            {watch !== undefined ? <LinkButton link={watch} fallbackTitle={messages.watch} testID="latest-event-watch" /> : null}
            {listen !== undefined ? <LinkButton link={listen} fallbackTitle={messages.listen} testID="latest-event-listen" /> : null}
          </View>
        </View>
      </Pressable>
    </OutsideBorder>
  );
}

/**
 * The side padding of 20 plus half a logo (30) puts each logo's centre 50 from the row's edge,
 * which is also the centre of a name box 100 wide, so names sit under their logos. In the bottom
 * row the place and the gap share what the buttons leave as 2 to 1: of 240 left over, the place
 * gets 160 and the gap 80.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: KAColors.brandRed },
  fill: { flex: 1, paddingHorizontal: 16, paddingVertical: 10, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: argbColor(0x1fffffff) },
  topLeft: { flex: 1, marginRight: 8 },
  smallText: { color: FADED_WHITE, fontSize: 12, fontWeight: '500' },
  logosRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  logoBox: { width: LOGO, height: LOGO, borderRadius: 10, backgroundColor: KAColors.white, overflow: 'hidden' },
  logoPlaceholder: { width: LOGO, height: LOGO },
  separator: { color: FADED_WHITE, fontSize: 13, fontWeight: '500' },
  namesRow: { flexDirection: 'row', justifyContent: 'space-between' },
  nameBox: { width: 100, alignItems: 'center' },
  name: { color: KAColors.white, fontSize: 14, fontWeight: '700', textAlign: 'center' },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  place: { flex: 2 },
  flexGap: { flex: 1 },
  buttonsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  linkButton: { paddingHorizontal: 8, minHeight: 32, justifyContent: 'center' },
  linkTitle: { color: KAColors.white, fontSize: 10, fontWeight: '800' },
});
