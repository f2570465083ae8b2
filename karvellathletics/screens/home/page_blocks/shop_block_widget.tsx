/*
 * Builds a header and a horizontal row of tappable products from one store block. Two routes lead
 * out of it: the header's action calls openUrl directly, while a product tap goes through the
 * shared block link opener, which also takes the title to record.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScaleOnTapDown } from 'zrv_ui_library';
import type { StoreBlock } from 'zrv_domain';

import { openUrl } from '../../../core/router/open_url';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { CPBlockHeader } from '../../custom_page/cp_block_header';
import { ShopBlockItem } from './shop_block_item';
import { useBlockLinkOpener } from './use_block_link_opener';

export interface ShopBlockWidgetProps {
  readonly block: StoreBlock;
  readonly colorScheme: CPColorScheme;
}

const TAP_TITLE = 'Shop Block';

/** The shop: a strip of products under a header whose link opens the whole shop (not logged). */
export function ShopBlockWidget({ block, colorScheme }: ShopBlockWidgetProps) {
  const navigation = useNavigation();
  const open = useBlockLinkOpener();
  return (
    <View testID="shop-block">
      <CPBlockHeader
        title={block.title}
        actionText={block.linkLabel}
        sponsorLogoUrl={block.presentedByImageUrl}
        sponsorLink={block.presentedByUrl}
        colorScheme={colorScheme}
        onAction={() => {
          // Going around the block link opener is what keeps this tap out of analytics.
          openUrl(block.linkUrl, navigation);
        }}
      />
      <ScrollView horizontal overScrollMode="never" showsHorizontalScrollIndicator={false} style={styles.strip} testID="shop_block_list">
        {block.items.map((item, index) => (
          <ScaleOnTapDown
            key={index}
            onTap={() => {
              // The link is passed on even when the product has none; such a tap is still recorded
              // and opens no page.
              open(item.link, TAP_TITLE);
            }}
            testID={`shop-item-${String(index)}`}
          >
            <ShopBlockItem item={item} colorScheme={colorScheme} />
          </ScaleOnTapDown>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * ScrollView grows by default, so flexGrow 0 is needed for the fixed height to hold.
 */
const styles = StyleSheet.create({
  strip: { height: 300, flexGrow: 0 },
});
