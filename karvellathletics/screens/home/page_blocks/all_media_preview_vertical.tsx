/*
 * Draws one pressable news row from a media item, with a fixed-size picture on the left and the
 * title above the date in the column that takes the remaining width. It holds no state: the press
 * goes straight to the caller's `onTap`, and the text colours come from the colour scheme passed
 * in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, ZRVCachedNetworkImage } from 'zrv_ui_library';
import type { Media } from 'zrv_domain';

import { Assets } from '../../../gen/assets.gen';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { TextStyles } from '../../../shared/widgets/text_styles';
import { articleDateText } from '../../articles_screen/article_date_text';

export interface AllMediaPreviewVerticalProps {
  readonly media: Media;
  readonly colorScheme: CPColorScheme;
  /** The decoded image's width in device pixels. */
  readonly memCacheWidth: number;
  readonly onTap: () => void;
}

/**
 * Handed to the network image as its `errorBuilder`. It repeats the 107 by 80 size and the cover
 * fit, so the texts beside it stay where they are whichever picture is drawn.
 */
function mockPicture() {
  return Assets.png.mockNews.image({ width: 107, height: 80, fit: 'cover' });
}

/** A further, small row of a favourite news list: the picture beside the title and the date. */
export function AllMediaPreviewVertical({ media, colorScheme, memCacheWidth, onTap }: AllMediaPreviewVerticalProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row} testID={`all-media-preview-${String(media.id)}`}>
      <View style={styles.picture}>
        <ZRVCachedNetworkImage url={media.imageUrl ?? ''} width={107} height={80} memCacheWidth={memCacheWidth} fit="cover" alignment={{ top: 0 }} errorBuilder={mockPicture} />
      </View>
      <View style={styles.gap} />
      <View style={styles.texts}>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={[TextStyles.b4(0xff000000), { color: colorScheme.onBackground }]}>
          {media.title ?? ''}
        </AppText>
        <View style={styles.gap12} />
        <AppText numberOfLines={2} ellipsizeMode="tail" style={[TextStyles.b7(0xff000000), { color: colorScheme.onBackground }]}>
          {articleDateText(media.publishedAt)}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The picture box repeats the 107 by 80 given to both images, so the three places must change
 * together. The row is 100 high with its children aligned to the top, which leaves 20 below the
 * picture. The rounded corners need `overflow: 'hidden'` to clip the image.
 */
const styles = StyleSheet.create({
  row: { height: 100, flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 107, height: 80, borderRadius: 5, overflow: 'hidden' },
  gap: { width: 15 },
  texts: { flex: 1, alignItems: 'flex-start' },
  gap12: { height: 12 },
});
