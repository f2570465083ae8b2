/*
 * Turns a card slider block into a header and a row of cards that scrolls sideways. A card tap
 * goes to the shared block link opener with the card's link and one title common to the whole
 * strip, so the recorded title does not tell which card was pressed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScaleOnTapDown } from 'zrv_ui_library';
import type { CardSliderBlock } from 'zrv_domain';

import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { CPBlockHeader } from '../../custom_page/cp_block_header';
import { SmallPromoCollectionBlockItem } from './small_promo_collection_block_item';
import { useBlockLinkOpener } from './use_block_link_opener';

export interface SmallPromoCollectionBlockWidgetProps {
  readonly block: CardSliderBlock;
  readonly colorScheme: CPColorScheme;
}

const TAP_TITLE = 'Promo Card Mobile slider Small Block';

/** A horizontal strip of small promotion cards under the block header; the strip keeps its height when empty. */
export function SmallPromoCollectionBlockWidget({ block, colorScheme }: SmallPromoCollectionBlockWidgetProps) {
  const open = useBlockLinkOpener();
  return (
    <View testID="small-promo-block">
      <CPBlockHeader title={block.title} sponsorLogoUrl={block.presentedByImageUrl} sponsorLink={block.presentedByUrl} colorScheme={colorScheme} />
      <ScrollView horizontal overScrollMode="never" showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content} testID="videos_block_list">
        {block.items.map((item, index) => (
          <ScaleOnTapDown
            key={index}
            onTap={() => {
              // The link goes over unchecked, so what happens to a card without one is decided by
              // the opener.
              open(item.link, TAP_TITLE);
            }}
            testID={`small-promo-card-${String(index)}`}
          >
            <SmallPromoCollectionBlockItem item={item} />
          </ScaleOnTapDown>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A card is 180 + 3 + 3 = 186 high; with the 10 below it that makes 196, which fits within the
 * strip's 210.
 */
const styles = StyleSheet.create({
  strip: { height: 210, flexGrow: 0 },
  content: { paddingLeft: 20, paddingBottom: 10 },
});
