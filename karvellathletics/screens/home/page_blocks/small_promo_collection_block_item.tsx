/*
 * Draws one promotion as a fixed-size picture with a dark gradient and a title of at most two
 * lines on top. The layers are stacked by order: picture, shade, then text, so the title stays
 * readable over a bright image. Presses are left to the strip that wraps the card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { AppText, ZRVCachedNetworkImage } from 'zrv_ui_library';
import type { CardSliderItem } from 'zrv_domain';

import { Assets } from '../../../gen/assets.gen';
import { KAColors } from '../../../shared/widgets/ka_colors';
import { KAProgress } from '../../../shared/widgets/ka_progress';
import { SATOSHI_FONT_FAMILY } from '../../../shared/widgets/satoshi_font_family';

const WIDTH = 320;
const IMAGE_HEIGHT = 180;
/**
 * Evenly spread stops: the upper two thirds reach just 0.26 opacity, and the last third climbs to
 * 0.87 where the title sits.
 */
const SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.12)', 'rgba(0, 0, 0, 0.26)', 'rgba(0, 0, 0, 0.87)'] as const;

/** One small promotion card: its picture darkening towards the bottom, the title over it. */
export function SmallPromoCollectionBlockItem({ item }: { readonly item: CardSliderItem }) {
  return (
    <View style={styles.frame}>
      <View style={styles.clip}>
        <ZRVCachedNetworkImage
          url={item.imageUrl ?? ''}
          width={WIDTH}
          height={IMAGE_HEIGHT}
          fit="cover"
          placeholderBuilder={() => <KAProgress />}
          errorBuilder={() => Assets.png.mockVideoNewsSmall.image({ width: WIDTH, height: IMAGE_HEIGHT, fit: 'cover' })}
        />
        <LinearGradient colors={SHADE} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={styles.shade} pointerEvents="none" />
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {item.title ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The width is the card plus its side paddings, 320 + 3 + 12 = 335, so the 15 must follow if
 * either padding changes. The clip rounds the corners of picture and shade together.
 */
const styles = StyleSheet.create({
  frame: { width: WIDTH + 15, paddingLeft: 3, paddingTop: 3, paddingRight: 12, paddingBottom: 3 },
  clip: { width: WIDTH, height: IMAGE_HEIGHT, borderRadius: 6, overflow: 'hidden', justifyContent: 'flex-end' },
  shade: { position: 'absolute', left: 0, top: 0, width: WIDTH, height: IMAGE_HEIGHT },
  title: { position: 'absolute', left: 0, bottom: 0, padding: 10, paddingTop: 15, color: KAColors.white, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 13, fontWeight: '700' },
});
