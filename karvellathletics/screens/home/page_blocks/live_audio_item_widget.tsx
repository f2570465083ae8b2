/*
 * Draws the card of a live stream and starts the stream when the card is tapped. Two functions
 * attached to the component adapt a single block or a group's item to the same props, so both
 * kinds share one look and one tap path. A tap logs two analytics events, builds a playable item
 * from the props and hands its media item to the shared audio player controller. The card holds no
 * playing state and does not check the stream's window; the blocks around it decide whether it is
 * shown.
 */
import type { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { debugLog, describeError, type LiveAudioBlock, type LiveAudioGroupItem } from 'zrv_domain';
import { AppText, ZRVCachedNetworkImage } from 'zrv_ui_library';

import { fireAndForgetAnalytics } from '../../../core/analytics/fire_and_forget_analytics';
import { analyticsProvider } from '../../../core/providers/analytics_provider';
import { useZRVContainer } from '../../../core/providers/zrv_provider_scope';
import { Assets } from '../../../gen/assets.gen';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { SATOSHI_FONT_FAMILY } from '../../../shared/widgets/satoshi_font_family';
import { audioPlayerControllerProvider } from '../../audio_player/audio_player_controller_provider';
import { LiveAudioItem } from './live_audio_item';

export interface LiveAudioItemWidgetProps {
  readonly title: string;
  readonly subtitle: string;
  readonly imageUrl: string | undefined;
  readonly streamUrl: string;
  /** Kept with the card; the card does not show it. */
  readonly endDateTime: DateTime | undefined;
  readonly colorScheme: CPColorScheme;
}

/** The card's height inside its 78-high row. */
const CARD_HEIGHT = 78;
/**
 * Sizes both the icon and the box around it, so the two stay equal.
 */
const PLAY_ICON_SIZE = 30;

/**
 * Serves as the artwork's error builder: a failed picture leaves its box empty but keeps its
 * width, so the texts do not shift.
 */
function nothing() {
  return null;
}

/** The card of one live stream: artwork, title and subtitle, the play icon. A tap starts the stream in the background player. */
export function LiveAudioItemWidget({ title, subtitle, imageUrl, streamUrl, colorScheme }: LiveAudioItemWidgetProps) {
  // Taken during render because a hook may not be called from the press handler; the providers
  // themselves are read at the time of the press.
  const container = useZRVContainer();
  const onPress = () => {
    const analytics = container.read(analyticsProvider);
    // Both events are sent without waiting, so slow analytics cannot delay playback. They go out
    // before the play call, so a tap is counted even when playing fails.
    fireAndForgetAnalytics(analytics.logHomePageBlock('Live Audio Block'));
    fireAndForgetAnalytics(analytics.logLiveAudioPlay(title));
    // The original id joins address and title, so a repeated tap gives the same item, while the
    // same address under another title gives a different one.
    const item = new LiveAudioItem(`${streamUrl}|${title}`, title, subtitle, imageUrl, streamUrl);
    // Anything thrown while reading the controller, building the media item or starting playback
    // ends as a debug log line instead of escaping the press handler.
    try {
      container.read(audioPlayerControllerProvider).playMediaItem(item.getMediaItem());
    } catch (error) {
      debugLog(`Live audio cannot play: ${describeError(error)}`);
    }
  };
  return (
    <View style={styles.row} testID="live-audio-item">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={[styles.card, { backgroundColor: colorScheme.background, borderColor: colorScheme.onPrimary }]}
      >
        <View style={styles.artwork}>
          <ZRVCachedNetworkImage url={imageUrl} width={CARD_HEIGHT - 2} height={CARD_HEIGHT - 2} fit="cover" errorBuilder={nothing} />
        </View>
        <View style={styles.texts}>
          <AppText numberOfLines={2} ellipsizeMode="tail" style={[styles.title, { color: colorScheme.onBackground }]}>
            {title}
          </AppText>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.subtitle, { color: colorScheme.onBackground }]}>
            {subtitle}
          </AppText>
        </View>
        <View style={styles.play} testID="live-audio-item-play">
          {Assets.png.playButtonRoseCircle.image({ color: colorScheme.onBackground, fit: 'cover', width: PLAY_ICON_SIZE, height: PLAY_ICON_SIZE })}
        </View>
      </Pressable>
    </View>
  );
}

/** The card of a live audio block's stream. */
LiveAudioItemWidget.fromBlock = (block: LiveAudioBlock, colorScheme: CPColorScheme): ReactElement => (
  <LiveAudioItemWidget
    title={block.title ?? ''}
    subtitle={block.subtitle ?? ''}
    imageUrl={block.imageUrl}
    streamUrl={block.streamUrl ?? ''}
    endDateTime={block.endsAt}
    colorScheme={colorScheme}
  />
);

/** The card of one stream of a live audio group. */
LiveAudioItemWidget.fromGroupItem = (item: LiveAudioGroupItem, colorScheme: CPColorScheme): ReactElement => (
  <LiveAudioItemWidget
    title={item.title ?? ''}
    subtitle={item.subtitle ?? ''}
    imageUrl={item.imageUrl}
    streamUrl={item.streamUrl}
    endDateTime={item.endsAt}
    colorScheme={colorScheme}
  />
);

/**
 * The artwork is 78 - 2 = 76 square, which leaves room for the card's border of 1 on each side,
 * and its radius of 5 is the card's 6 less that border. The texts take the width left over, which
 * pushes the play icon to the right end.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', height: CARD_HEIGHT, justifyContent: 'center' },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 6, borderWidth: 1, overflow: 'hidden' },
  artwork: { width: CARD_HEIGHT - 2, height: CARD_HEIGHT - 2, borderRadius: 5, overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 12 },
  title: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 14, fontWeight: '700' },
  subtitle: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 10, fontWeight: '400', opacity: 0.8 },
  play: { width: PLAY_ICON_SIZE, height: PLAY_ICON_SIZE, marginRight: 16 },
});
