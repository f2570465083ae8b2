/*
 * Renders a home page card for a live game, with both teams, their scores and up to three link
 * buttons. The outer component works out the display window once and renders nothing outside it,
 * so the inner card and its statistics subscription exist only while the window is open. The card
 * then merges two sources: polled statistics supply the scores and are preferred for the names,
 * while the event supplies the date, the venue, the links and the fallback opponent name. Presses
 * on the card or on a link push further screens onto the navigation stack.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText, ZRVCachedNetworkImage } from 'zrv_ui_library';
import {
  EventLinksFiltered,
  EventVenueType,
  ZRVEventStatsConfig,
  ZRVPRDEventStats,
  ZRVPRDSports,
  type Event,
  type EventLink,
  type LiveEventBlock,
} from 'zrv_domain';

import { fireAndForgetAnalytics } from '../../../core/analytics/fire_and_forget_analytics';
import { analyticsProvider } from '../../../core/providers/analytics_provider';
import { useZRVAsync, useZRVContainer, useZRVProvider } from '../../../core/providers/zrv_provider_scope';
import { AppLocalizations } from '../../../gen/app_localizations';
import { Assets } from '../../../gen/assets.gen';
import { KAColors } from '../../../shared/widgets/ka_colors';
import { OutsideBorder } from '../../../shared/widgets/outside_border';
import { SATOSHI_FONT_FAMILY } from '../../../shared/widgets/satoshi_font_family';
import { eventCardDateLine } from '../../../utils/event_card_date_line';
import { isInsideWindow } from '../../../utils/is_inside_window';
import { useWindowTimers } from '../../../utils/use_window_timers';
import { liveEventWindow } from './live_event_window';

/**
 * Shared by the outer widget and the card; the block passes through unchanged, so its object
 * identity decides when the card builds a new statistics key.
 */
export interface EventInProgressBlockWidgetProps {
  readonly block: LiveEventBlock;
}

/**
 * Sent to analytics as the block's title on a press; it is never drawn on screen.
 */
const TAP_TITLE = 'In-Progress Event (Statbroadcast) Block';
/** How often the live statistics are fetched again while the card is shown, in seconds. */
const STATS_INTERVAL = 60;
/**
 * Applied after filtering by event status, so hidden links do not use up places.
 */
const MAX_LINKS = 3;
/**
 * Used both for the frame's side margins and in the card's width calculation, so one change keeps
 * the two in step.
 */
const CARD_MARGIN = 20;

/**
 * One live game on a custom page, shown only inside the block's window (its start and end texts):
 * one-shot timers at the window's edges and at the game's start rebuild it by themselves. Inside
 * the window the card watches the live statistics, refreshed every 60 s.
 */
export function EventInProgressBlockWidget({ block }: EventInProgressBlockWidgetProps) {
  // The lazy initialiser runs once per mount, so re-renders caused by timers or statistics keep
  // the same three instants, and a later change of block does not recompute them. A game start
  // already in the past is dropped, because no rebuild is left to wait for: mounted at 18:30, a
  // 19:00 start is kept; mounted at 19:10, it becomes undefined.
  const [edges] = useState(() => {
    const { start, end } = liveEventWindow(block);
    const eventStart = block.event.dateInfo.startDateTime;
    return { start, end, eventStart: eventStart !== undefined && eventStart.toMillis() >= Date.now() ? eventStart : undefined };
  });
  // Must stay above the early return: hooks have to run in the same order on each render, and the
  // timers are also needed while the card is still hidden before its window.
  useWindowTimers([edges.start, edges.end, edges.eventStart]);
  // Leaving the window unmounts the card and with it the statistics subscription. This is why the
  // card is a separate component, as its hooks could not follow this return.
  if (!isInsideWindow(edges.start, edges.end)) return null;
  return <EventInProgressCard block={block} />;
}

/**
 * Draws from the event at once and fills in the statistics when they arrive. Until then the scores
 * are blank and the names come from the localized texts and the event.
 */
function EventInProgressCard({ block }: EventInProgressBlockWidgetProps) {
  const container = useZRVContainer();
  const navigation = useNavigation();
  const texts = AppLocalizations.of();
  const window = useWindowDimensions();
  const event = block.event;
  // Memoised so that re-renders with the same block hand the provider the same key object instead
  // of a fresh one each time.
  const statsKey = useMemo(() => new ZRVEventStatsConfig(block, STATS_INTERVAL), [block]);
  const stats = useZRVProvider(ZRVPRDEventStats.refresher.call(statsKey)).data;
  const ourName = stats?.ours.name !== undefined && stats.ours.name !== '' ? stats.ours.name : texts.karvell;
  // Trimmed before the emptiness test, so a name made of spaces also falls back to the event's
  // opponent name.
  const statsOpponent = stats?.opponent.name.trim() ?? '';
  const opponentName = statsOpponent !== '' ? statsOpponent : event.opponent.name;
  // Away games read "at"; every other venue type uses the "vs" text.
  const separator = event.venueType === EventVenueType.away ? texts.eventAt : texts.eventVs;
  // Filter first, then cut: with five links of which the filter removes the first two, the
  // remaining three are shown, whereas cutting first would leave one.
  const links = EventLinksFiltered.linksFilteredByEventStatus(event).slice(0, MAX_LINKS);

  // The analytics call is not awaited, so navigation starts without waiting for it. A push adds a
  // new Event screen even when one is already on the stack.
  const openEvent = () => {
    fireAndForgetAnalytics(container.read(analyticsProvider).logHomePageBlock(TAP_TITLE));
    navigation.dispatch(StackActions.push('Event', { event }));
  };
  // Opens the link in the in-app web page with its app bar; unlike a press on the card, this logs
  // no block event here.
  const openLink = (link: EventLink) => {
    navigation.dispatch(StackActions.push('WebViewDialog', { url: link.url, showAppBar: true, backInWebView: false }));
  };

  // The width leaves out both margins and 2 more for the 1-wide border on each side: a 390 window
  // gives 390 - 40 - 2 = 348, and the lower bound of 0 prevents a negative width. The links row is
  // a sibling of the card's Pressable, so pressing a link does not also open the event. Missing
  // scores become empty text, while a score of 0 would still show because only null and undefined
  // are replaced.
  return (
    <View style={styles.frame} testID="event-in-progress-block">
      <OutsideBorder width={Math.max(window.width - 2 * CARD_MARGIN - 2, 0)} borderWidth={1} borderColor={KAColors.brandRed} borderRadius={6} style={styles.card}>
        <Pressable onPress={openEvent} testID="event-in-progress-card">
          <View style={styles.header}>
            <SportTitle event={event} />
            <AppText numberOfLines={1} style={styles.headerText} testID="event-in-progress-date">
              {eventCardDateLine(event)}
            </AppText>
          </View>
          <View style={styles.teams}>
            <View style={styles.ourSide}>
              <View style={styles.logoBox}>{Assets.png.karvellLogo.image({ width: 40, height: 40, fit: 'contain' })}</View>
              <AppText numberOfLines={3} style={styles.teamName} testID="event-in-progress-our-name">
                {ourName}
              </AppText>
            </View>
            <View style={styles.scores}>
              <AppText style={styles.score} testID="event-in-progress-our-score">
                {stats?.ours.score ?? ''}
              </AppText>
              <AppText style={styles.separator} testID="event-in-progress-separator">
                {separator}
              </AppText>
              <AppText style={styles.score} testID="event-in-progress-opponent-score">
                {stats?.opponent.score ?? ''}
              </AppText>
            </View>
            <View style={styles.opponentSide}>
              <AppText numberOfLines={3} ellipsizeMode="tail" style={[styles.teamName, styles.opponentName]} testID="event-in-progress-opponent-name">
                {opponentName}
              </AppText>
              <View style={styles.logoBox}>
                <ZRVCachedNetworkImage url={event.opponent.logoUrl} width={40} height={25} fit="contain" errorBuilder={() => null} />
              </View>
            </View>
          </View>
        </Pressable>
        {links.length > 0 ? (
          <View style={styles.links} testID="event-in-progress-links">
            {links.map((link, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                onPress={() => {
                  openLink(link);
                }}
                style={styles.linkButton}
                testID={`event-in-progress-link-${String(index)}`}
              >
                {link.iconUrl !== undefined ? (
                  <ZRVCachedNetworkImage url={link.iconUrl} width={60} height={20} fit="contain" errorBuilder={() => null} />
                ) : null}
                <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.linkTitle}>
                  {link.title ?? ''}
                </AppText>
              </Pressable>
            ))}
          </View>
        ) : null}
      </OutsideBorder>
    </View>
  );
}

/** The sport's name: the event's own sport, else the one sport its ids name, else nothing. */
function SportTitle({ event }: { readonly event: Event }) {
  const own = event.sport?.name ?? '';
  const [onlyId] = event.sportIds;
  // The lookup by id runs only when the event has no sport name and exactly one id: [3] is looked
  // up, while [] and [3, 7] give an empty text. That empty text is still rendered because the
  // header spaces its children apart; a date standing alone would move to the left edge. The
  // undefined check also narrows the id's type.
  if (own !== '' || event.sportIds.length !== 1 || onlyId === undefined) {
    return (
      <AppText numberOfLines={1} style={styles.headerText} testID="event-in-progress-sport">
        {own}
      </AppText>
    );
  }
  return <SportTitleById id={onlyId} />;
}

/**
 * A component of its own so that its hooks run only when a lookup is needed, without making hook
 * calls conditional inside SportTitle.
 */
function SportTitleById({ id }: { readonly id: number }) {
  // The memo keeps one provider object per id across renders. While loading, on an error or for an
  // unknown sport, the text stays empty.
  const sport = useZRVAsync(useMemo(() => ZRVPRDSports.byId.call(id), [id]));
  return (
    <AppText numberOfLines={1} style={styles.headerText} testID="event-in-progress-sport">
      {sport.status === 'data' ? (sport.value?.name ?? '') : ''}
    </AppText>
  );
}

/**
 * The scores take the space left between the two sides. Both logos sit in equal 40 by 40 boxes, so
 * the 25-high opponent logo is centred level with ours. Link buttons and their titles may both
 * shrink, which lets long titles end in an ellipsis instead of pushing other buttons out of the
 * row.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: CARD_MARGIN, marginVertical: 10 },
  card: { backgroundColor: KAColors.white },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 10, gap: 8 },
  headerText: { color: 'rgba(0, 0, 0, 0.6)', fontFamily: SATOSHI_FONT_FAMILY, fontSize: 10, fontWeight: '400' },
  teams: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  ourSide: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  opponentSide: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  logoBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  teamName: { color: KAColors.black, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 10, fontWeight: '500', textAlign: 'center', overflow: 'hidden' },
  opponentName: { width: 70 },
  scores: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  score: { color: KAColors.black, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 20, fontWeight: '700' },
  separator: { color: 'rgba(0, 0, 0, 0.5)', fontFamily: SATOSHI_FONT_FAMILY, fontSize: 12, fontWeight: '400' },
  links: { flexDirection: 'row', justifyContent: 'space-evenly', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(0, 0, 0, 0.2)', paddingVertical: 8, gap: 6 },
  linkButton: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: 'rgba(140, 21, 21, 0.2)', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  linkTitle: { flexShrink: 1, color: KAColors.brandRed, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 10, fontWeight: '700' },
});
