/*
 * Fetches a block's latest videos and shows them as a sideways-scrolling strip under the shared
 * block header. The block becomes a filter, the filter a paged provider, and the provider's state
 * decides between nothing and the strip. Poster taps go through openPoster to openVideo, while the
 * header runs logTap on "See All" before it opens the videos list. Both callbacks come from one
 * useVideosBlockTap call, made with this block's name.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from 'zrv_ui_library';
import { ZRVPRDArticles, type Media, type VideosBlock } from 'zrv_domain';

import { useZRVProvider } from '../../../core/providers/zrv_provider_scope';
import { Assets } from '../../../gen/assets.gen';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { KAColors } from '../../../shared/widgets/ka_colors';
import { KAImage } from '../../../shared/widgets/ka_image';
import { SATOSHI_FONT_FAMILY } from '../../../shared/widgets/satoshi_font_family';
import { TextStyles } from '../../../shared/widgets/text_styles';
import { useVideosBlockTap } from './use_videos_block_tap';
import { videosBlockFilter } from './videos_block_filter';
import { VideosBlockHeader } from './videos_block_header';

export interface VideosListHorizontalMediumBlockWidegtProps {
  readonly block: VideosBlock;
  readonly colorScheme: CPColorScheme;
}

/**
 * The picture and its clipping box both take this size, and the item width in the styles is
 * derived from it, so a change here carries through.
 */
const POSTER_WIDTH = 160;
const POSTER_HEIGHT = 220;
/**
 * With no locations or direction given, the four colours are spread evenly from top to bottom:
 * clear at the top, 0.12 a third of the way down, 0.26 at two thirds, then a steep rise to 0.87 at
 * the bottom edge, where the play mark sits.
 */
const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.12)', 'rgba(0,0,0,0.26)', 'rgba(0,0,0,0.87)'] as const;

/** One poster of the horizontal-medium strip: the picture under a dark fade with the play mark, the title and the first sport. */
function _VideosListVerticalBlockWidgetItem({ media, colorScheme, onTap }: { readonly media: Media; readonly colorScheme: CPColorScheme; readonly onTap: () => void }) {
  // The order inside the poster matters: the fade is painted over the picture and the play mark
  // over the fade. A missing title or sport becomes an empty text.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.item} testID={`videos-poster-${String(media.id)}`}>
      <View style={styles.poster}>
        <KAImage url={media.imageUrl ?? ''} width={POSTER_WIDTH} height={POSTER_HEIGHT} fit="cover" placeholderColor={KAColors.brandRed} />
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        <View style={styles.play}>{Assets.png.playButtonRedCircle.image({ width: 22, height: 22 })}</View>
      </View>
      <AppText style={[styles.title, { color: colorScheme.onBackground }]} numberOfLines={2} ellipsizeMode="tail">
        {media.title ?? ''}
      </AppText>
      <AppText style={[TextStyles.b5(0), styles.sport, { color: colorScheme.onBackground }]} numberOfLines={1} ellipsizeMode="tail">
        {media.sportNames[0] ?? ''}
      </AppText>
    </Pressable>
  );
}

/** The latest five videos of the block's categories as a strip of posters; nothing until there is one. */
export function VideosListHorizontalMediumBlockWidegt({ block, colorScheme }: VideosListHorizontalMediumBlockWidegtProps) {
  const { logTap, openVideo } = useVideosBlockTap('Video Block Horizontal Medium');
  const filter = videosBlockFilter(block);
  // The memo depends on filter.key and not on the filter object, so a render with an equal filter
  // keeps the same provider. A new provider on each render could start the loading over again.
  const provider = useMemo(() => ZRVPRDArticles.filteredAndPaged.call(filter), [filter.key]);
  const state = useZRVProvider(provider);
  // Loading, an error and an empty result look the same: the header is left out too, so no title
  // stands above an empty strip. The hooks are called above this return, which keeps their order
  // the same on each render.
  if (state.isLoading || state.error !== undefined || state.data.length === 0) return null;
  // A poster without a playable video takes no tap: nothing is counted and nothing opens.
  const openPoster = (media: Media) => {
    if (media.video?.url === undefined) return;
    openVideo(media);
  };
  return (
    <View testID="videos-horizontal-medium-block">
      <VideosBlockHeader block={block} colorScheme={colorScheme} onSeeAll={logTap} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content} testID="videos_block_list">
        {state.data.map((media) => (
          <_VideosListVerticalBlockWidgetItem
            key={media.id}
            media={media}
            colorScheme={colorScheme}
            onTap={() => {
              openPoster(media);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * An item is 175 wide: the 160 of the poster plus 3 at the left and 12 at the right, so
 * neighbouring posters stand 15 apart. flexGrow 0 keeps the strip at its height of 320.
 */
const styles = StyleSheet.create({
  strip: { height: 320, flexGrow: 0, marginTop: 10 },
  content: { paddingLeft: 20 },
  item: { width: POSTER_WIDTH + 15, paddingLeft: 3, paddingRight: 12, paddingBottom: 3 },
  poster: { width: POSTER_WIDTH, height: POSTER_HEIGHT, borderRadius: 6, overflow: 'hidden' },
  play: { position: 'absolute', left: 0, bottom: 0, paddingLeft: 8, paddingTop: 10, paddingRight: 10, paddingBottom: 10 },
  title: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 11, fontWeight: '700', paddingTop: 4 },
  sport: { paddingTop: 4, opacity: 0.5 },
});
