/*
 * Draws a horizontal strip of picture cards of a fixed size under a block header. The block
 * component owns the link opener and gives each card a callback bound to its item's address, so
 * the card itself knows nothing of links or logging. Within a card the picture, the shade and the
 * texts are stacked in that order, and the card and its button share the one callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText, ZRVCachedNetworkImage } from 'zrv_ui_library';
import type { FeaturesListBlock, FeaturesListBlockItem } from 'zrv_domain';

import { Assets } from '../../../gen/assets.gen';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { KAColors } from '../../../shared/widgets/ka_colors';
import { KAProgress } from '../../../shared/widgets/ka_progress';
import { NoGlowScrollBehavior } from '../../../shared/widgets/no_glow_scroll_behavior';
import { SATOSHI_FONT_FAMILY } from '../../../shared/widgets/satoshi_font_family';
import { CPBlockHeader } from '../../custom_page/cp_block_header';
import { PromotionGradientButton } from './promotion_gradient_button';
import { useBlockLinkOpener } from './use_block_link_opener';

export interface PromotionBigItemsWidgetProps {
  readonly block: FeaturesListBlock;
  readonly colorScheme: CPColorScheme;
}

/**
 * Passed to the opener with each address; it becomes the title of the logged tap event, the same
 * for each card of the block.
 */
const TAP_TITLE = 'Features Block';
const CARD_WIDTH = 320;
const CARD_HEIGHT = 400;
/**
 * Without explicit locations the five colours are spread evenly, at 0, 25, 50, 75 and 100 percent.
 * On the 230-high shade that is a step of 57.5, and the two equal last colours keep the bottom
 * quarter evenly dark behind the text.
 */
const SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.12)', 'rgba(0, 0, 0, 0.54)', 'rgba(0, 0, 0, 0.87)', 'rgba(0, 0, 0, 0.87)'] as const;

/** The features list: a strip of tall picture cards, each with an optional title and button. */
export function PromotionBigItemsWidget({ block, colorScheme }: PromotionBigItemsWidgetProps) {
  const open = useBlockLinkOpener();
  // Comes after the hook, since hooks must run in the same order on each render. An empty block
  // drops its header too, not just the strip.
  if (block.items.length === 0) return null;
  return (
    <View style={styles.frame} testID="features-block">
      <CPBlockHeader title={block.title} sponsorLogoUrl={block.presentedByImageUrl} sponsorLink={block.presentedByUrl} colorScheme={colorScheme} />
      <ScrollView horizontal {...NoGlowScrollBehavior} showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content} testID="features-block-list">
        {block.items.map((item, index) => (
          <FeatureCard
            key={index}
            item={item}
            onOpen={() => {
              // The address is handed over as it is, even when the item has none; what to do then
              // is left to the opener.
              open(item.url, TAP_TITLE);
            }}
            testID={`features-card-${String(index)}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function FeatureCard({ item, onOpen, testID }: { readonly item: FeaturesListBlockItem; readonly onOpen: () => void; readonly testID: string }) {
  // Trimmed, so "  Give  " shows as "Give" and a title of spaces leaves no title line at all.
  const title = (item.title ?? '').trim();
  // Not trimmed, unlike the title: a button title of spaces still draws a button.
  const buttonTitle = item.buttonTitle ?? '';
  // Later children are painted over earlier ones, so the order of picture, shade and texts
  // matters. The shade takes no touches, which leaves them to the card.
  return (
    <Pressable onPress={onOpen} style={styles.card} testID={testID}>
      <ZRVCachedNetworkImage
        url={item.imageUrl ?? ''}
        width={CARD_WIDTH}
        height={CARD_HEIGHT}
        fit="cover"
        placeholderBuilder={() => <KAProgress />}
        errorBuilder={() => Assets.png.mockGamedayBig.image({ width: CARD_WIDTH, height: CARD_HEIGHT, fit: 'cover' })}
      />
      <LinearGradient colors={SHADE} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={styles.shade} pointerEvents="none" />
      <View style={styles.texts}>
        {title !== '' ? (
          <AppText numberOfLines={4} ellipsizeMode="tail" style={styles.title} testID={`${testID}-title`}>
            {title}
          </AppText>
        ) : null}
        {buttonTitle !== '' ? <PromotionGradientButton label={buttonTitle} onPress={onOpen} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * With the gap of 8, cards start every 328 points. The shade covers the lower 230 of the card's
 * 400, so the top 170 of the picture stays undarkened. The strip takes its height from the same
 * constant as the cards, so they have to change together.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: 10, paddingBottom: 20 },
  strip: { height: CARD_HEIGHT, flexGrow: 0, marginTop: 24 },
  content: { paddingHorizontal: 20, gap: 8 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  shade: { position: 'absolute', left: 0, bottom: 0, width: CARD_WIDTH, height: 230, borderRadius: 10 },
  texts: { position: 'absolute', left: 0, bottom: 0, width: CARD_WIDTH, padding: 18, alignItems: 'flex-start' },
  title: { color: KAColors.white, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 18, fontWeight: '700', marginBottom: 10 },
});
