/*
 * Lays out one tappable card: a picture with up to two tags over it, then title, subtitle and date
 * in a column. The card keeps no state; the caller passes the texts, the two flags that switch the
 * tags, the tap handler and the colour scheme, from which just the text colour is taken.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, ZRVCachedNetworkImage } from 'zrv_ui_library';

import type { CPColorScheme } from '../../shared/widgets/cp_theme_factory';
import { SATOSHI_FONT_FAMILY } from '../../shared/widgets/satoshi_font_family';
import { LiveTagWidget } from './live_tag_widget';
import { PlayTagWidget } from './play_tag_widget';

export interface VideoListItemWidgetProps {
  /**
   * The texts and the image address are optional; a missing one becomes an empty string, and its
   * element is rendered all the same.
   */
  readonly title?: string;
  readonly subtitle?: string;
  readonly dateText?: string;
  readonly imageUrl?: string;
  readonly isLive: boolean;
  readonly showPlayTag: boolean;
  readonly onTap: () => void;
  readonly colorScheme: CPColorScheme;
}

/**
 * The card, the picture box and the image share these numbers, so the box stays 210 by 160
 * whatever the image does.
 */
const WIDTH = 210;
const PICTURE_HEIGHT = 160;

/** A card of a videos-list block: the picture with its live and play tags, the title, subtitle and date. */
export function VideoListItemWidget({ title, subtitle, dateText, imageUrl, isLive, showPlayTag, onTap, colorScheme }: VideoListItemWidgetProps) {
  const color = { color: colorScheme.onBackground };
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card} testID="video-list-item">
      <View style={styles.picture}>
        <ZRVCachedNetworkImage url={imageUrl ?? ''} width={WIDTH} height={PICTURE_HEIGHT} fit="cover" errorBuilder={() => null} />
        {isLive ? (
          <View style={styles.live} testID="live-tag-place">
            <LiveTagWidget />
          </View>
        ) : null}
        {showPlayTag ? (
          <View style={styles.play} testID="play-tag-place">
            <PlayTagWidget />
          </View>
        ) : null}
      </View>
      <AppText style={[styles.title, color]} numberOfLines={2} ellipsizeMode="tail">
        {title ?? ''}
      </AppText>
      <AppText style={[styles.small, styles.subtitle, color]} numberOfLines={2} ellipsizeMode="tail">
        {subtitle ?? ''}
      </AppText>
      <AppText style={[styles.small, styles.date, color]} numberOfLines={1} ellipsizeMode="tail" testID="video-list-item-date">
        {dateText ?? ''}
      </AppText>
    </Pressable>
  );
}

/**
 * The tags are positioned absolutely inside the picture, live at the top left and play at the
 * bottom left, so both can show at once. The hidden overflow clips the image to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH, alignItems: 'flex-start' },
  picture: { width: WIDTH, height: PICTURE_HEIGHT, borderRadius: 5, overflow: 'hidden' },
  live: { position: 'absolute', left: 12, top: 12 },
  play: { position: 'absolute', left: 12, bottom: 12 },
  title: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 16, fontWeight: '700', marginTop: 10 },
  small: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 10, fontWeight: '400', opacity: 0.75 },
  subtitle: { marginTop: 5 },
  date: { marginTop: 10 },
});
