/*
 * Draws one pressable news row: a rounded picture, a title of at most two lines and a publication
 * date. The picture is sized from the window and not from its parent, so the surrounding list must
 * apply the same side padding for the row to fit. A missing title becomes empty text, and the tap
 * is left to the caller.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText, ZRVCachedNetworkImage } from 'zrv_ui_library';
import type { Media } from 'zrv_domain';

import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { SATOSHI_FONT_FAMILY } from '../../../shared/widgets/satoshi_font_family';
import { articleDateText } from '../../articles_screen/article_date_text';

export interface AllMediaItemWidgetProps {
  readonly media: Media;
  readonly colorScheme: CPColorScheme;
  /** The decoded image's width in device pixels. */
  readonly memCacheWidth: number;
  readonly onTap: () => void;
}

/** How much narrower than the window a row of the favourite news is (its list's side padding). */
export const FAVORITE_NEWS_SIDE_PADDING = 20;

/** The first, large row of a favourite news list: the picture, the title and the date. */
export function AllMediaItemWidget({ media, colorScheme, memCacheWidth, onTap }: AllMediaItemWidgetProps) {
  const window = useWindowDimensions();
  // The padding is taken off both sides: a 390 wide window gives 390 - 40 = 350, and a height of
  // 350 / 1.7, about 206. The hook renders the row again when the window size changes.
  const width = window.width - 2 * FAVORITE_NEWS_SIDE_PADDING;
  const height = width / 1.7;
  // Has the picture's exact size, so a failed image leaves the title and date where they were.
  const grey = () => <View style={{ width, height, backgroundColor: '#F2F4F5' }} testID="all-media-item-placeholder" />;
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row} testID={`all-media-item-${String(media.id)}`}>
      <View style={[styles.picture, { width, height }]}>
        <ZRVCachedNetworkImage url={media.imageUrl ?? ''} width={width} height={height} memCacheWidth={memCacheWidth} fit="cover" alignment={{ top: 0 }} errorBuilder={grey} />
      </View>
      <View style={styles.gap14} />
      <AppText numberOfLines={2} ellipsizeMode="tail" style={[styles.title, { color: colorScheme.onBackground }]}>
        {media.title ?? ''}
      </AppText>
      <View style={styles.gap12} />
      <AppText style={[styles.date, { color: colorScheme.onBackground }]}>{articleDateText(media.publishedAt)}</AppText>
      <View style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  picture: { borderRadius: 10, overflow: 'hidden' },
  gap14: { height: 14 },
  gap12: { height: 12 },
  title: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 16, fontWeight: '700' },
  date: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 10, fontWeight: '400', opacity: 0.75 },
  divider: { height: 32 },
});
