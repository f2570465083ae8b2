/*
 * Draws one pressable article row from a media record and the colours, divider flag and tap
 * handler passed in. The text column takes the width that the fixed picture box and gap leave, and
 * the media type picks between the video and the plain image widget. The row keeps no state, and
 * what a tap does is up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, argbColor } from 'zrv_ui_library';
import { MediaType, type Media } from 'zrv_domain';

import { KAColorValues } from '../../shared/widgets/ka_colors';
import { KAImage } from '../../shared/widgets/ka_image';
import { KAVideoImage } from '../../shared/widgets/ka_video_image';
import { TextFactory } from '../../shared/widgets/text_factory';
import { TextStyles } from '../../shared/widgets/text_styles';
import { articleDateText } from './article_date_text';

export interface ArticleItemProps {
  readonly media: Media;
  readonly titleColor: number;
  readonly dateColor: number;
  /**
   * When false, the 3-high divider box is left out as a whole, so the row is also that much
   * shorter.
   */
  readonly showDivider: boolean;
  readonly onTap: () => void;
}

/**
 * Shared by the image widgets and the `picture` style, so the picture and the box reserved for it
 * keep the same size.
 */
const PICTURE_WIDTH = 98;
const PICTURE_HEIGHT = 74;

/** One row of the articles list: title and date on the left, the picture on the right, a divider under it. */
export function ArticleItem({ media, titleColor, dateColor, showDivider, onTap }: ArticleItemProps) {
  // A missing title becomes an empty string, so the row still renders and can be pressed, with an
  // empty accessibility label.
  const title = media.title ?? '';
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={styles.row} testID={`article-row-${String(media.id)}`}>
        <View style={styles.text}>
          {TextFactory.b4(titleColor, title, { maxLines: 2, overflow: 'ellipsis', softWrap: false })}
          <View style={styles.gap} />
          <AppText style={TextStyles.b7(dateColor)} testID="article-date">
            {articleDateText(media.publishedAt)}
          </AppText>
        </View>
        <View style={styles.pictureGap} />
        <View style={styles.picture}>
          {media.mediaType === MediaType.video ? (
            <KAVideoImage url={media.imageUrl} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} alignment={{ top: 0 }} />
          ) : (
            <KAImage url={media.imageUrl} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} fit="cover" placeholderColor={argbColor(KAColorValues.brandRed)} alignment={{ top: 0 }} />
          )}
        </View>
      </Pressable>
      {showDivider ? (
        <View style={styles.dividerBox} testID="article-divider">
          <View style={styles.divider} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In a row 360 wide, `text` gets 360 − 20 padding − 36 gap − 98 picture = 206.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10 },
  text: { flex: 1, justifyContent: 'space-evenly', alignItems: 'flex-start' },
  gap: { height: 10 },
  pictureGap: { width: 36 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, alignSelf: 'flex-start' },
  dividerBox: { height: 3, justifyContent: 'center', marginHorizontal: 14 },
  divider: { height: 0.5, backgroundColor: argbColor(0x80001231) },
});
