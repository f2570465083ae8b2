/*
 * Shows one game from the event it is handed, with the app configuration adding only the sport's
 * picture and the ad. The helpers for links and texts do the deciding first: which link becomes
 * the ticket button, which ones stay in the row, and how the teams and the date read. The screen
 * then lays out the results, as a card of fixed height with layers over the cover, followed by the
 * links and the banner. Ticket button and link buttons share one function that pushes a web view,
 * each with its own address.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Config, Event, EventLink } from 'zrv_domain';
import { AppText, argbColor, ZRVCachedNetworkImage } from 'zrv_ui_library';

import { useLogScreenView } from '../../core/analytics/use_log_screen_view';
import { appConfigStateProvider } from '../../core/game_day/app_config_state';
import { useZRVProvider } from '../../core/providers/zrv_provider_scope';
import { AppLocalizations } from '../../gen/app_localizations';
import { Assets } from '../../gen/assets.gen';
import { InnerWhiteAppBar } from '../../shared/widgets/inner_white_app_bar';
import { KAColors } from '../../shared/widgets/ka_colors';
import { TextStyles } from '../../shared/widgets/text_styles';
import { AdBannerWidgetMode } from '../custom_page/ad_banner_widget_mode';
import { AdsBlockWidget } from '../home/page_blocks/ads_block_widget';
import { eventScreenLinks } from './event_screen_links';
import { EventScreenTexts } from './event_screen_texts';
import { ticketSiteUrl } from './ticket_site_url';

export interface EventScreenProps {
  readonly event: Event;
  /** The ticket office the ticket button opens; the build's setting by default. */
  readonly ticketSiteAddress?: string;
}

/** Test ids of the screen's parts. */
export const EventScreenTestIds = {
  page: 'event-screen',
  card: 'event-header-card',
  cover: 'event-cover',
  coverAsset: 'event-cover-asset',
  coverPlaceholder: 'event-cover-placeholder',
  dateLine: 'event-date-line',
  names: 'event-names',
  venue: 'event-venue',
  leftLogo: 'event-left-logo',
  rightLogo: 'event-right-logo',
  ticketButton: 'event-ticket-button',
  linkRow: 'event-link-row',
} as const;

/**
 * The full height of the card box including its top padding; there is no bottom padding, so the
 * visible card is 442 - 20 = 422 high.
 */
const CARD_HEIGHT = 442;
const CARD_PADDING = 20;
const LOGO_CIRCLE = 47;
const LOGO_PADDING = 10;
/**
 * What the padding leaves of the circle: 47 - 2 * 10 = 27. Change the circle or the padding and
 * the logos follow, since images and inner circle both use this size.
 */
const LOGO_SIZE = LOGO_CIRCLE - 2 * LOGO_PADDING;
/**
 * An ARGB number, the form handed to `TextStyles.b4`; the style sheet below uses `KAColors.white`
 * instead.
 */
const WHITE = 0xffffffff;

/** The picture of the first configuration sport among the event's sports, when there is one. */
function coverUrlOf(event: Event, config: Config | undefined): string | undefined {
  // The configuration's order decides, not the event's: with sports A, B, C configured and the
  // event holding C and A, the picture is A's. Only that first match is looked at, so if it has no
  // picture the result is undefined even when C has one.
  return config?.sports.find((sport) => event.sportIds.includes(sport.id))?.splashImageUrl;
}

/**
 * The bundled picture, used both when there is no address and when loading one fails. It takes the
 * same size as the network image, so the card does not shift when one replaces the other.
 */
function CoverAsset({ width, height }: { width: number; height: number }) {
  return <View testID={EventScreenTestIds.coverAsset}>{Assets.png.eventCover.image({ width, height, fit: 'cover' })}</View>;
}

function Cover({ url, width, height }: { url: string | undefined; width: number; height: number }) {
  // Without an address no network image is mounted, so the red placeholder never shows and the
  // bundled picture is there at once.
  if (url === undefined) return <CoverAsset width={width} height={height} />;
  return (
    <View testID={EventScreenTestIds.cover}>
      <ZRVCachedNetworkImage
        url={url}
        width={width}
        height={height}
        fit="cover"
        placeholderBuilder={() => <View style={{ width, height, backgroundColor: KAColors.brandRed }} testID={EventScreenTestIds.coverPlaceholder} />}
        errorBuilder={() => <CoverAsset width={width} height={height} />}
      />
    </View>
  );
}

/**
 * Serves as the home team's logo and also as the stand-by for an opponent's logo that fails to
 * load.
 */
function OwnLogo() {
  return Assets.png.kaLogo.image({ width: LOGO_SIZE, height: LOGO_SIZE, fit: 'contain' });
}

function TeamLogo({ url, isOwnTeam, inner, testID }: { url: string | undefined; isOwnTeam: boolean; inner: boolean; testID: string }) {
  // For the own team `url` is ignored and the bundled logo is drawn, so nothing has to be loaded.
  const image = isOwnTeam ? (
    <OwnLogo />
  ) : (
    <ZRVCachedNetworkImage url={url} width={LOGO_SIZE} height={LOGO_SIZE} fit="contain" errorBuilder={() => <OwnLogo />} />
  );
  // Both logos are kept from screen readers, because the names between them already say who plays.
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.logoCircle} testID={testID}>
      <View style={inner ? styles.innerCircle : undefined}>{image}</View>
    </View>
  );
}

function LinkButton({ link, onPress }: { link: EventLink; onPress: () => void }) {
  // A link without a title still gets a button: the row is filtered by address only. The empty
  // string then serves as label, text and the end of the test id.
  const title = link.title ?? '';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.linkButton} testID={`event-link-${title}`}>
      {link.iconUrl !== undefined && link.iconUrl !== '' ? (
        <ZRVCachedNetworkImage url={link.iconUrl} width={14} height={14} fit="contain" errorBuilder={() => null} />
      ) : null}
      <View style={styles.linkGap} />
      <AppText style={styles.linkTitle}>{title}</AppText>
    </Pressable>
  );
}

/**
 * One game: the header card over the sport's picture with the date line, both teams, the venue
 * and the ticket button, then the link buttons and a small ad banner. Everything comes from the
 * event it is given and the app configuration; the event is never loaded again.
 */
export function EventScreen({ event, ticketSiteAddress = ticketSiteUrl() }: EventScreenProps) {
  const messages = AppLocalizations.of();
  const navigation = useNavigation();
  const { width: windowWidth } = useWindowDimensions();
  // The logged screen name differs from the component's name; the second argument carries the
  // sport, the opponent and the date, so that single games can be told apart.
  useLogScreenView('EventDetailsScreen', EventScreenTexts.screenName(event));

  // The cover follows the configuration; a failed load counts as none, a reload keeps the last one.
  const configState = useZRVProvider(appConfigStateProvider);
  // Undefined here takes away two things at once, the sport's picture and the ad; the rest of the
  // card does not depend on it.
  const config = configState.hasError ? undefined : configState.value;
  // The ad reads the same value once per build.
  const adUrl = config?.advertisement?.advertisementUrl ?? '';

  // The ticket link is already taken out of `links`, so it cannot appear both as the header button
  // and in the row. The translated box score title is passed in because the helper itself reads no
  // translations.
  const { ticketLink, links } = eventScreenLinks(event, messages.boxScore);
  const names = EventScreenTexts.names(event, messages.karvell);
  const openInWebView = (url: string) => {
    // A push adds a new web view on top of this screen, so going back returns to the same event.
    navigation.dispatch(StackActions.push('WebView', { url, showAppBar: true, backInWebView: false }));
  };

  // The images need sizes in numbers, so the width left by the card's padding is computed here: a
  // window of 390 gives 350. The lower bound keeps a window narrower than 40 from giving a
  // negative width.
  const coverWidth = Math.max(0, windowWidth - 2 * CARD_PADDING);
  // 442 - 20 = 422, which fills the clipped card exactly because only the top is padded.
  const coverHeight = CARD_HEIGHT - CARD_PADDING;
  // Both checks are needed: the helper filters empty addresses out of the row but returns the
  // ticket link as it found it, so its `url` may be empty.
  const showsTicketButton = ticketLink !== undefined && ticketLink.url !== '';

  return (
    <View style={styles.page} testID={EventScreenTestIds.page}>
      <InnerWhiteAppBar title="" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.cardBox} testID={EventScreenTestIds.card}>
          <View style={styles.cardClip}>
            <Cover url={coverUrlOf(event, config)} width={coverWidth} height={coverHeight} />
            <LinearGradient
              colors={[KAColors.transparent, argbColor(0x59000000), KAColors.black]}
              start={{ x: 0.5, y: 0 }}
              end={{ x: 0.5, y: 1 }}
              pointerEvents="none"
              style={styles.gradient}
            />
            <View style={styles.details}>
              <AppText style={[TextStyles.b4(WHITE), styles.dateLine]} testID={EventScreenTestIds.dateLine}>
                {EventScreenTexts.dateLine(event)}
              </AppText>
              <View style={styles.gap6} />
              <View style={styles.teamsRow}>
                <TeamLogo url={event.secondOpponent?.logoUrl} isOwnTeam={!event.isNeutral} inner={false} testID={EventScreenTestIds.leftLogo} />
                <View style={styles.gap7} />
                <AppText style={styles.names} testID={EventScreenTestIds.names}>
                  <AppText style={TextStyles.h2}>{names.left}</AppText>
                  <AppText style={TextStyles.b4(WHITE)}>{`  ${names.separator}  `}</AppText>
                  <AppText style={TextStyles.h2}>{names.right}</AppText>
                </AppText>
                <View style={styles.gap7} />
                <TeamLogo url={event.opponent.logoUrl} isOwnTeam={false} inner testID={EventScreenTestIds.rightLogo} />
              </View>
              <AppText style={[TextStyles.b4(WHITE), styles.centred]} testID={EventScreenTestIds.venue}>
                {event.location.place ?? ''}
              </AppText>
              {showsTicketButton ? (
                <View style={styles.ticketPadding}>
                  <LinearGradient colors={[KAColors.brandRed, KAColors.gradientRedEnd]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.ticketBox}>
                    <Pressable
                      accessibilityRole="button"
                      onPress={() => {
                        // The ticket link decides whether the button is shown and what it says,
                        // but the address opened is the ticket office's, not `ticketLink.url`.
                        openInWebView(ticketSiteAddress);
                      }}
                      style={styles.ticketButton}
                      testID={EventScreenTestIds.ticketButton}
                    >
                      <AppText numberOfLines={1} style={styles.ticketTitle}>
                        {ticketLink.title ?? messages.buyTickets}
                      </AppText>
                    </Pressable>
                  </LinearGradient>
                </View>
              ) : null}
              <View style={styles.gap27} />
            </View>
          </View>
        </View>
        <View style={styles.gap8} />
        <View style={styles.linkRow} testID={EventScreenTestIds.linkRow}>
          {links.map((link, index) => (
            <LinkButton
              key={`${String(index)}-${link.url}`}
              link={link}
              onPress={() => {
                // Unlike the ticket button, a row button opens its own link, which has an address
                // because the helper dropped those without one.
                openInWebView(link.url);
              }}
            />
          ))}
        </View>
        <View style={styles.gap8} />
        {config !== undefined && adUrl !== '' ? <AdsBlockWidget adUrl={adUrl} mode={AdBannerWidgetMode.small} /> : null}
        <View style={styles.gap32} />
      </ScrollView>
    </View>
  );
}

/**
 * The card is built in layers: the cover lies in the normal flow, while the gradient and the
 * details are pinned to the bottom and drawn over it in that order. `cardClip` cuts them all to
 * the rounded corners. The card's height is fixed, so a taller details block grows upwards over
 * the picture instead of pushing the links down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KAColors.white },
  content: { flexGrow: 1 },
  cardBox: { height: CARD_HEIGHT, paddingLeft: CARD_PADDING, paddingTop: CARD_PADDING, paddingRight: CARD_PADDING, paddingBottom: 0 },
  cardClip: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: KAColors.brandRed },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 300 },
  details: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'stretch' },
  dateLine: { textAlign: 'center', paddingHorizontal: 18, paddingVertical: 4 },
  teamsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 18 },
  logoCircle: {
    width: LOGO_CIRCLE,
    height: LOGO_CIRCLE,
    borderRadius: LOGO_CIRCLE / 2,
    padding: LOGO_PADDING,
    backgroundColor: KAColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerCircle: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, backgroundColor: argbColor(0xfff2f4f5), overflow: 'hidden' },
  names: { flex: 1, textAlign: 'center' },
  centred: { textAlign: 'center' },
  ticketPadding: { paddingHorizontal: 20, paddingTop: 22, alignItems: 'center' },
  ticketBox: { width: 152, height: 48, borderRadius: 6 },
  ticketButton: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 6, borderWidth: 1, borderColor: KAColors.white },
  ticketTitle: { color: KAColors.white, fontSize: 14, fontWeight: '800' },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignSelf: 'center' },
  linkButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 36 },
  linkGap: { width: 8 },
  linkTitle: { color: KAColors.brandRed, fontSize: 14, fontWeight: '700' },
  gap6: { height: 6 },
  gap7: { width: 7 },
  gap8: { height: 8 },
  gap27: { height: 27 },
  gap32: { height: 32 },
});
