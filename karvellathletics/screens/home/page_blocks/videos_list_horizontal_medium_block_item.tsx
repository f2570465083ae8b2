/*
 * Lays out a single tappable video row of fixed height. It keeps no state and does not navigate:
 * the tap goes to the parent's onTap, which decides what opens. The height comes from the same
 * constant that videosListBoxHeight multiplies, so a row and the box around the rows keep the same
 * measure.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from 'zrv_ui_library';
import type { Media } from 'zrv_domain';

import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { KAVideoImage } from '../../../shared/widgets/ka_video_image';
import { SATOSHI_FONT_FAMILY } from '../../../shared/widgets/satoshi_font_family';
import { TextStyles } from '../../../shared/widgets/text_styles';
import { VIDEOS_VERTICAL_ROW_HEIGHT } from './videos_list_box_height';

export interface VideosListHorizontalMediumBlockItemProps {
  readonly media: Media;
  readonly colorScheme: CPColorScheme;
  readonly onTap: () => void;
}

/** One row of the vertical latest-videos block: title and first sport at the left, the picture at the right. */
export function VideosListHorizontalMediumBlockItem({ media, colorScheme, onTap }: VideosListHorizontalMediumBlockItemProps) {
  // Reading the width through the hook makes the row follow rotation and window resizing. The text
  // column gets the window less 140: at 390 it is 250 wide, and after the 90 of the picture and
  // the 20 of right padding a gap of 30 remains.
  const { width } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.row, { width }]} testID={`videos-vertical-row-${String(media.id)}`}>
      <View style={[styles.texts, { width: width - 140 }]}>
        <AppText style={[styles.title, { color: colorScheme.onBackground }]} numberOfLines={2} ellipsizeMode="tail">
          {media.title ?? ''}
        </AppText>
        <View style={styles.flex} />
        <AppText style={[TextStyles.b5(0), { color: colorScheme.onBackground, opacity: 0.7 }]} numberOfLines={1} ellipsizeMode="tail">
          {media.sportNames[0] ?? ''}
        </AppText>
      </View>
      <View style={styles.picture}>
        <KAVideoImage url={media.imageUrl} width={90} height={70} />
      </View>
    </Pressable>
  );
}

/**
 * The height includes the padding: 110 less 16 above and 16 below leaves 78, enough for the
 * 70-high picture. The flex spacer takes the spare height of the text column and pushes the sport
 * to its bottom.
 */
const styles = StyleSheet.create({
  row: { height: VIDEOS_VERTICAL_ROW_HEIGHT, paddingTop: 16, paddingRight: 20, paddingBottom: 16, flexDirection: 'row', justifyContent: 'space-between' },
  texts: { justifyContent: 'center', alignItems: 'flex-start' },
  title: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 14, fontWeight: '700' },
  flex: { flex: 1 },
  picture: { borderRadius: 4, overflow: 'hidden' },
});
