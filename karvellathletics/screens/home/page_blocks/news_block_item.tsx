/*
 * Draws one news card of fixed size. The picture area shows a progress indicator while loading and
 * a mock picture on failure, and the title and a footer made by a shared helper follow below. The
 * card handles no taps itself.
 */
import { StyleSheet, View } from 'react-native';
import { AppText, ZRVCachedNetworkImage } from 'zrv_ui_library';
import type { Media } from 'zrv_domain';

import { Assets } from '../../../gen/assets.gen';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { KAProgress } from '../../../shared/widgets/ka_progress';
import { SATOSHI_FONT_FAMILY } from '../../../shared/widgets/satoshi_font_family';
import { newsFooterText } from './news_footer_text';

export interface NewsBlockItemProps {
  readonly media: Media;
  readonly colorScheme: CPColorScheme;
}

/**
 * This size and the height below are used for the picture, its loading box, the mock and the
 * clipping frame, so the texts do not move when one replaces another.
 */
const IMAGE_WIDTH = 320;
const IMAGE_HEIGHT = 180;

/** The mock picture of a news card whose own picture is missing or fails. */
function mockPicture() {
  // Drawn at the size of the real picture, so it fills the same rounded frame.
  return Assets.png.mockNews.image({ width: IMAGE_WIDTH, height: IMAGE_HEIGHT, fit: 'cover' });
}

/** One card of the news strip: the picture, the title and a footer with the sports and the date. */
export function NewsBlockItem({ media, colorScheme }: NewsBlockItemProps) {
  // The media id goes into the test ID, so a single card can be found in the strip.
  return (
    <View style={styles.card} testID={`news-card-${String(media.id)}`}>
      <View style={styles.picture}>
        <ZRVCachedNetworkImage
          url={media.imageUrl ?? ''}
          width={IMAGE_WIDTH}
          height={IMAGE_HEIGHT}
          fit="cover"
          alignment={{ top: 0 }}
          placeholderBuilder={() => (
            <View style={styles.loading}>
              <KAProgress isCentered />
            </View>
          )}
          errorBuilder={mockPicture}
        />
      </View>
      <View style={styles.gap} />
      <AppText style={[styles.title, { color: colorScheme.onBackground }]} numberOfLines={2} ellipsizeMode="tail">
        {media.title ?? ''}
      </AppText>
      <AppText style={[styles.footer, { color: colorScheme.onBackground }]} numberOfLines={1} ellipsizeMode="tail" testID="news-card-footer">
        {newsFooterText(media)}
      </AppText>
    </View>
  );
}

/**
 * The card's height of 280 less paddings of 10 and 20 leaves 250, and the picture takes 180 of it,
 * so 70 remain for the gap, title and footer. The gap has no height of its own and grows into what
 * the texts leave, up to 16, so a two-line title narrows the gap before it runs out of room.
 */
const styles = StyleSheet.create({
  card: { width: 350, height: 280, paddingLeft: 20, paddingTop: 10, paddingRight: 5, paddingBottom: 20 },
  picture: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  loading: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, justifyContent: 'center' },
  gap: { flexGrow: 1, flexShrink: 1, maxHeight: 16 },
  title: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 16, fontWeight: '700', paddingHorizontal: 10, paddingBottom: 5 },
  footer: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 10, fontWeight: '400', paddingHorizontal: 10, opacity: 0.75 },
});
