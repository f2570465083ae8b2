/*
 * Draws a single promotion card whose width follows the window up to a limit while its height
 * stays fixed. The computed width is shared by the clipping frame, the picture and its fallback
 * image, so the three always agree. The card and its optional button run the same function, which
 * passes the block's link and a fixed event title to the link opener.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText, ZRVCachedNetworkImage } from 'zrv_ui_library';
import type { BannerBlock } from 'zrv_domain';

import { AppLocalizations } from '../../../gen/app_localizations';
import { Assets } from '../../../gen/assets.gen';
import { KAColors } from '../../../shared/widgets/ka_colors';
import { KAProgress } from '../../../shared/widgets/ka_progress';
import { SATOSHI_FONT_FAMILY } from '../../../shared/widgets/satoshi_font_family';
import { PromotionGradientButton } from './promotion_gradient_button';
import { useBlockLinkOpener } from './use_block_link_opener';

export interface PromotionBlockWidgetProps {
  readonly block: BannerBlock;
}

/**
 * The title under which a tap is logged, whether it lands on the card or on its button.
 */
const TAP_TITLE = 'Promo Card Mobile Block';
const MAX_WIDTH = 400;
const HEIGHT = 480;
/**
 * Six colours spread evenly over the 480-high card make a step of 96. The top starts darker than
 * the middle, and the last 96 points are evenly dark because the final two colours are equal.
 */
const SHADE = ['rgba(0, 0, 0, 0.38)', 'rgba(0, 0, 0, 0.12)', 'rgba(0, 0, 0, 0.12)', 'rgba(0, 0, 0, 0.54)', 'rgba(0, 0, 0, 0.87)', 'rgba(0, 0, 0, 0.87)'] as const;

/**
 * One large promotion card: picture, title, description and an optional button, white on the
 * darkened picture; the whole card is one button for screen readers and opens the block's link.
 */
export function PromotionBlockWidget({ block }: PromotionBlockWidgetProps) {
  const window = useWindowDimensions();
  const open = useBlockLinkOpener();
  // The 40 is the frame's left and right padding of 20 each. A window 390 wide gives a card of
  // 350, one 500 wide stops at 400, and one narrower than 40 gives 0 instead of a negative width.
  const width = Math.min(MAX_WIDTH, Math.max(window.width - 40, 0));
  // A missing and an empty label both mean no button; a label of spaces still gets one.
  const label = block.linkLabel ?? '';
  const openLink = () => {
    open(block.link, TAP_TITLE);
  };
  // Being accessible, the card is read as one element, so its label has to stand for the content.
  // Only a missing title takes the localized default: an empty title or one of spaces is used as
  // it is.
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={block.title ?? AppLocalizations.of().acsbPromotionCardDefault}
      onPress={openLink}
      style={styles.frame}
      testID="promotion-block"
    >
      <View style={[styles.clip, { width, height: HEIGHT }]}>
        <ZRVCachedNetworkImage
          url={block.imageUrl ?? ''}
          width={width}
          height={HEIGHT}
          fit="cover"
          placeholderBuilder={() => <KAProgress />}
          errorBuilder={() => Assets.png.mockGamedayBig.image({ width, height: HEIGHT, fit: 'cover' })}
        />
        <LinearGradient colors={SHADE} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <View style={styles.content}>
          <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {block.title ?? ''}
          </AppText>
          <AppText numberOfLines={3} ellipsizeMode="tail" style={styles.description}>
            {block.description ?? ''}
          </AppText>
          {label !== '' ? <PromotionGradientButton label={label} onPress={openLink} testID="promotion-block-button" /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The content layer fills the card and pushes its children to the bottom, so a missing button
 * moves the title and description down. The wider right padding keeps text away from that edge.
 */
const styles = StyleSheet.create({
  frame: { paddingLeft: 20, paddingTop: 10, paddingRight: 20, paddingBottom: 20 },
  clip: { borderRadius: 12, overflow: 'hidden' },
  content: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, paddingLeft: 26, paddingRight: 50, paddingBottom: 27, justifyContent: 'flex-end', alignItems: 'flex-start' },
  title: { color: KAColors.white, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 20, fontWeight: '700' },
  description: { color: KAColors.white, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 12, fontWeight: '400', marginTop: 15, marginBottom: 20 },
});
