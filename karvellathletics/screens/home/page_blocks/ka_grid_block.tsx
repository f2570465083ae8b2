/*
 * Lays out a block's items as rows of three tiles, each an icon over a one-line title, below a
 * header that can carry a sponsor. The window width and the item count go into kaGridLayout, which
 * returns the tile size, row height and box height used for drawing. A tap passes the item's link
 * to the shared link opener together with this block's title.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText, ZRVCachedNetworkImage } from 'zrv_ui_library';
import type { GridBlock, GridItem } from 'zrv_domain';

import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { SATOSHI_FONT_FAMILY } from '../../../shared/widgets/satoshi_font_family';
import { CPBlockHeader } from '../../custom_page/cp_block_header';
import { kaGridLayout } from './ka_grid_layout';
import { useBlockLinkOpener } from './use_block_link_opener';

export interface KAGridBlockProps {
  readonly block: GridBlock;
  readonly colorScheme: CPColorScheme;
}

const TAP_TITLE = 'Grid Block';
/**
 * Used both as the tile's padding and, twice over, to shrink the icon: a tile 100 wide leaves 100
 * - 2 * 24 = 52. Changing one place without the other would make the icon overflow or float.
 */
const TILE_PADDING = 24;

/** A three-column grid of icon tiles with titles, scrolling inside its own box. */
export function KAGridBlock({ block, colorScheme }: KAGridBlockProps) {
  const window = useWindowDimensions();
  const open = useBlockLinkOpener();
  // Placed after the hooks, which must run on every render; an empty block then draws nothing, its
  // header included.
  if (block.items.length === 0) return null;
  const layout = kaGridLayout(window.width, block.items.length);
  const rows: GridItem[][] = [];
  block.items.forEach((item, index) => {
    // Opens a new row at indexes 0, 3, 6 and so on, before the item is added. Seven items give
    // rows of 3, 3 and 1, and the last row stays left-aligned.
    if (index % 3 === 0) rows.push([]);
    rows[rows.length - 1]?.push(item);
  });
  // flexGrow 0 holds the box to its computed height, and nestedScrollEnabled lets it scroll inside
  // a scrolling page on Android.
  return (
    <View style={styles.frame} testID="grid-block">
      <CPBlockHeader title={block.title} sponsorLogoUrl={block.presentedByImageUrl} sponsorLink={block.presentedByUrl} colorScheme={colorScheme} />
      <ScrollView style={{ height: layout.boxHeight, flexGrow: 0 }} nestedScrollEnabled testID="grid-block-box">
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={[styles.row, { height: layout.rowHeight }]}>
            {row.map((item, column) => {
              // Recovers the item's place in the block from row and column: row 1, column 2 is
              // item 5. It relies on every row but the last holding exactly three.
              const index = rowIndex * 3 + column;
              return (
                <Pressable
                  key={index}
                  accessible
                  accessibilityRole="button"
                  accessibilityLabel={item.title ?? ''}
                  onPress={() => {
                    open(item.link, TAP_TITLE);
                  }}
                  style={{ width: layout.tile }}
                  testID={`grid-tile-${String(index)}`}
                >
                  <View style={[styles.tileBox, { width: layout.tile, height: layout.tile, backgroundColor: colorScheme.onPrimary }]}>
                    <ZRVCachedNetworkImage
                      url={item.imageUrl ?? ''}
                      width={layout.tile - 2 * TILE_PADDING}
                      height={layout.tile - 2 * TILE_PADDING}
                      fit="contain"
                      errorBuilder={() => <View style={{ width: layout.tile - 2 * TILE_PADDING, height: layout.tile - 2 * TILE_PADDING }} />}
                    />
                  </View>
                  <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { width: layout.tile, color: colorScheme.onBackground }]}>
                    {item.title ?? ''}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 8, alignItems: 'stretch' },
  row: { flexDirection: 'row', paddingHorizontal: 20 },
  tileBox: { padding: TILE_PADDING, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 8, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 12, fontWeight: '700', textAlign: 'center' },
});
