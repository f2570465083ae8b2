/*
 * Lays out a single product as a fixed-width column: framed picture, then up to three title lines,
 * then a one-line price. It takes no presses itself; the shop strip wraps it in a tappable and
 * passes the item and the colour scheme down. A missing title or price becomes empty text, so the
 * column keeps its shape.
 */
import { StyleSheet, View } from 'react-native';
import { AppText, ZRVCachedNetworkImage } from 'zrv_ui_library';
import type { StoreItem } from 'zrv_domain';

import { Assets } from '../../../gen/assets.gen';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { KAColors } from '../../../shared/widgets/ka_colors';
import { OutsideBorder } from '../../../shared/widgets/outside_border';
import { KAProgress } from '../../../shared/widgets/ka_progress';
import { SATOSHI_FONT_FAMILY } from '../../../shared/widgets/satoshi_font_family';

const IMAGE_WIDTH = 140;
const IMAGE_HEIGHT = 170;

/** One shop product: its picture in a thin brand-red frame, the title and the price. */
export function ShopBlockItem({ item, colorScheme }: { readonly item: StoreItem; readonly colorScheme: CPColorScheme }) {
  // The error picture is drawn at the same 140 by 170 as the real one, so a failed download does
  // not shift the texts below it.
  return (
    <View style={styles.frame}>
      <OutsideBorder width={IMAGE_WIDTH} height={IMAGE_HEIGHT} borderWidth={1} borderColor={KAColors.brandRed} borderRadius={6}>
        <ZRVCachedNetworkImage
          url={item.imageUrl ?? ''}
          width={IMAGE_WIDTH}
          height={IMAGE_HEIGHT}
          fit="cover"
          placeholderBuilder={() => <KAProgress />}
          errorBuilder={() => Assets.png.mockShop.image({ width: IMAGE_WIDTH, height: IMAGE_HEIGHT, fit: 'cover' })}
        />
      </OutsideBorder>
      <AppText numberOfLines={3} style={[styles.title, { color: colorScheme.onBackground }]}>
        {item.title ?? ''}
      </AppText>
      <AppText numberOfLines={1} style={[styles.price, { color: colorScheme.onBackground }]}>
        {item.price ?? ''}
      </AppText>
    </View>
  );
}

/**
 * The frame width follows from the picture: 20 left + 140 + 5 right = 165. Change IMAGE_WIDTH and
 * this number has to move with it.
 */
const styles = StyleSheet.create({
  frame: { width: 165, paddingLeft: 20, paddingTop: 10, paddingRight: 5, paddingBottom: 10 },
  title: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 14, fontWeight: '700', paddingLeft: 5, paddingTop: 10, paddingRight: 10 },
  price: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 11, fontWeight: '400', opacity: 0.75, paddingLeft: 5, paddingTop: 10, paddingRight: 10 },
});
