/*
 * Draws one video card as layers: the picture fills it, the play mark lies on top, and the caption
 * is pinned to the bottom edge. Later children paint over earlier ones, so their order in the JSX
 * is the layering. The card keeps no state and does not navigate; the parent gives the size and
 * handles the tap.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from 'zrv_ui_library';
import type { Media } from 'zrv_domain';

import { Assets } from '../../gen/assets.gen';
import { KAColors } from '../../shared/widgets/ka_colors';
import { KAImage } from '../../shared/widgets/ka_image';
import { SATOSHI_FONT_FAMILY } from '../../shared/widgets/satoshi_font_family';

export interface VideosListItemWidgetProps {
  readonly media: Media;
  /**
   * Applied to the card, the picture and the caption strip alike, so the three stay aligned.
   */
  readonly width: number;
  readonly height: number;
  /**
   * Runs on every press, whether or not the media has a playable address; that check belongs to
   * the caller.
   */
  readonly onTap: () => void;
}

/**
 * Without explicit locations the five colours are spread evenly, at 0, 25, 50, 75 and 100 percent
 * of the caption's height.
 */
const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.12)', 'rgba(0,0,0,0.26)', 'rgba(0,0,0,0.38)', 'rgba(0,0,0,0.87)'] as const;

/** A tall card of the latest-videos strip: the whole picture, the play mark, and the caption over a dark fade. */
export function VideosListItemWidget({ media, width, height, onTap }: VideosListItemWidgetProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.card, { width, height }]} testID={`videos-list-item-${String(media.id)}`}>
      <View style={styles.clip}>
        <KAImage url={media.imageUrl ?? ''} width={width} height={height} fit="cover" placeholderColor={KAColors.brandRed} />
      </View>
      <View style={styles.play}>{Assets.png.playButtonRedCircle.image({ width: 41, height: 41 })}</View>
      <View style={[styles.bottom, { width }]}>
        <LinearGradient colors={GRADIENT} style={styles.caption}>
          <AppText style={styles.title} numberOfLines={5} ellipsizeMode="tail">
            {media.title ?? ''}
          </AppText>
          <AppText style={styles.description} numberOfLines={1} ellipsizeMode="tail">
            {media.description ?? ''}
          </AppText>
        </LinearGradient>
      </View>
    </Pressable>
  );
}

/**
 * The play mark sits at fixed offsets that suit a 320 by 400 card: 41 wide at left 141 and top
 * 181, its centre is at 161.5 and 201.5, close to the card's middle. Another card size needs other
 * offsets.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: KAColors.white, borderRadius: 10, overflow: 'hidden' },
  clip: { ...StyleSheet.absoluteFill, borderRadius: 10, overflow: 'hidden' },
  play: { position: 'absolute', left: 141, top: 181 },
  bottom: { position: 'absolute', left: 0, bottom: 0, paddingTop: 12 },
  caption: { padding: 18 },
  title: { fontFamily: SATOSHI_FONT_FAMILY, color: KAColors.white, fontSize: 20, fontWeight: '700' },
  description: { fontFamily: SATOSHI_FONT_FAMILY, color: KAColors.white, fontSize: 14, fontWeight: '500', marginTop: 12 },
});
