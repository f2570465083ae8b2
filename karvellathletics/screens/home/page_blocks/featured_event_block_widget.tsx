/*
 * Draws a full-width hero card for one game from three sources. The block gives the event id, the
 * title and the link button; the freshly loaded event gives the date line, teams and place; the
 * app configuration gives the background picture, matched by sport id. The event's state gates the
 * whole card, while a missing configuration merely changes the picture. The masked picture fills
 * the card behind a column of texts and buttons, and both buttons count the tap before they
 * navigate.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ZRVPRDEvents, type Config, type Event, type FeaturedEventBlock } from 'zrv_domain';
import { AppText, ZRVCachedNetworkImage } from 'zrv_ui_library';

import { fireAndForgetAnalytics } from '../../../core/analytics/fire_and_forget_analytics';
import { appConfigStateProvider } from '../../../core/game_day/app_config_state';
import { analyticsProvider } from '../../../core/providers/analytics_provider';
import { useZRVAsync, useZRVContainer, useZRVProvider } from '../../../core/providers/zrv_provider_scope';
import { openUrl } from '../../../core/router/open_url';
import { AppLocalizations } from '../../../gen/app_localizations';
import { Assets } from '../../../gen/assets.gen';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { GradientRedButton } from '../../../shared/widgets/gradient_red_button';
import { SATOSHI_FONT_FAMILY } from '../../../shared/widgets/satoshi_font_family';
import { withOpacity } from '../../../shared/widgets/with_opacity';
import { eventCardDateLine } from '../../../utils/event_card_date_line';
import { KABlockShaderMask } from '../../custom_page/ka_block_shader_mask';
import { EventsOpponentsRow } from './events_opponents_row';

/**
 * The event inside the block is used for its id alone; what the card shows about the game comes
 * from the loaded event.
 */
export interface FeaturedEventBlockWidgetProps {
  readonly block: FeaturedEventBlock;
  readonly colorScheme: CPColorScheme;
}

/** The title every tap of the featured card is counted with. */
const TAP_TITLE = 'Featured Event Block';
/** Width to height of the picture, 4 to 5. */
const ASPECT = 0.8;

/** The splash picture of the configuration's sport that is the event's sport, when there is one. */
export function featuredSportImageUrl(event: Event, config: Config | undefined): string | undefined {
  // An event without a sport has nothing to match, and neither has a configuration that has not
  // arrived; both give undefined, which the card answers with the bundled cover.
  const sportId = event.sport?.id;
  if (sportId === undefined || config === undefined) return undefined;
  // The first match wins, and the result is also undefined when the sport is found but has no
  // splash picture.
  return config.sports.find((sport) => sport.id === sportId)?.splashImageUrl;
}

/**
 * The bundled picture stands in twice: when no splash address is known and when loading that
 * address fails. It takes the same width and height as the network picture, so the card keeps its
 * size.
 */
function CoverAsset({ width, height }: { width: number; height: number }) {
  return <View testID="featured-event-cover-asset">{Assets.png.eventCover.image({ width, height, fit: 'cover' })}</View>;
}

/**
 * One game as a tall hero card over its sport's splash picture: title and date, both teams, the
 * place, the block's own link button and "More Info". The event is loaded afresh by id; while it
 * loads a progress indicator shows, and a failed or absent event hides the block.
 */
export function FeaturedEventBlockWidget({ block, colorScheme }: FeaturedEventBlockWidgetProps) {
  const messages = AppLocalizations.of();
  const navigation = useNavigation();
  const container = useZRVContainer();
  // Read from the window on each size change, so a rotation resizes the card and its picture
  // together.
  const { width } = useWindowDimensions();
  const state = useZRVAsync(ZRVPRDEvents.byId.call(block.event.id));
  const configState = useZRVProvider(appConfigStateProvider);
  // The hooks above must all run before this return and the next, because React requires the same
  // hooks in the same order on every render.
  if (state.status === 'loading') {
    return (
      <View style={styles.loading} testID="featured-event-loading">
        <ActivityIndicator />
      </View>
    );
  }
  // A request that succeeds without finding the event is treated like a failure.
  if (state.status === 'error' || state.value === undefined) return null;
  const event = state.value;
  // A configuration error is turned into "no configuration", so it costs the splash picture and
  // not the whole card.
  const config = configState.hasError ? undefined : configState.value;
  const imageUrl = featuredSportImageUrl(event, config);
  // Dividing by the width-to-height ratio gives the height: a window 400 wide gives 400 / 0.8 =
  // 500.
  const height = width / ASPECT;
  const logTap = () => {
    fireAndForgetAnalytics(container.read(analyticsProvider).logHomePageBlock(TAP_TITLE));
  };
  // Both parts are needed, so a label without a link, or a link without a label, shows no button
  // and leaves "More Info" alone in the row.
  const hasLinkButton = block.link !== undefined && block.linkLabel !== undefined;
  // The picture layer is absolutely positioned and hidden from screen readers on both platforms,
  // as it is decoration; the column after it is drawn on top. The flexible gap in that column
  // pushes the teams, place and buttons to the bottom, and a missing title or place becomes an
  // empty text so the rows stay.
  return (
    <View style={[styles.block, { width, height }]} testID="featured-event-block">
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={StyleSheet.absoluteFill}>
        <KABlockShaderMask
          color={colorScheme.background}
          child={
            imageUrl === undefined ? (
              <CoverAsset width={width} height={height} />
            ) : (
              <View testID="featured-event-cover">
                <ZRVCachedNetworkImage
                  url={imageUrl}
                  width={width}
                  height={height}
                  fit="cover"
                  placeholderBuilder={() => (
                    <View style={[styles.centred, { width, height }]}>
                      <ActivityIndicator />
                    </View>
                  )}
                  errorBuilder={() => <CoverAsset width={width} height={height} />}
                />
              </View>
            )
          }
        />
      </View>
      <View style={styles.column}>
        <View style={styles.topRow}>
          <AppText numberOfLines={1} style={[styles.topText, styles.title]}>
            {block.title ?? ''}
          </AppText>
          <AppText numberOfLines={1} style={styles.topText} testID="featured-event-date">
            {eventCardDateLine(event)}
          </AppText>
        </View>
        <View style={styles.flexGap} />
        <EventsOpponentsRow event={event} colorScheme={colorScheme} />
        <AppText style={[styles.location, { color: colorScheme.onBackground }]}>{(event.location.place ?? '').trim()}</AppText>
        <View style={styles.buttons}>
          {hasLinkButton ? (
            <View style={styles.buttonSpace} accessibilityLabel={block.linkLabel}>
              <GradientRedButton
                title={block.linkLabel}
                onTap={() => {
                  // Counted first, so the tap is recorded whatever opening the link does.
                  logTap();
                  openUrl(block.link, navigation);
                }}
              />
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={messages.acsbMoreInfo}
            onPress={() => {
              logTap();
              // Hands over the loaded event itself, not its id. A push adds a new screen even when
              // an "Event" screen is already in the stack.
              navigation.dispatch(StackActions.push('Event', { event }));
            }}
            style={[styles.moreInfo, { borderColor: withOpacity(colorScheme.onBackground, 0.4) }]}
            testID="featured-event-more-info"
          >
            <AppText style={[styles.moreInfoText, { color: colorScheme.onPrimary }]}>{messages.moreInfo}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The title takes the free width and is cut to one line, which keeps the date beside it visible.
 * The top row is fixed white, unlike the place text, which follows the colour scheme.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 24, alignItems: 'center', justifyContent: 'center' },
  block: { marginVertical: 12 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 8 },
  topText: { color: '#FFFFFF', fontFamily: SATOSHI_FONT_FAMILY, fontSize: 14, fontWeight: '700' },
  flexGap: { flex: 1 },
  location: { textAlign: 'center', marginTop: 8, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 14, fontWeight: '700' },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  buttonSpace: { marginRight: 12 },
  moreInfo: { borderWidth: 0.5, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  moreInfoText: { fontSize: 12, fontWeight: '800', textAlign: 'center' },
});
