/*
 * Shows a block's latest videos as a stack of rows under the shared header, without a scroll view
 * of its own. The block becomes a filter, the filter a provider, and the loaded page gives both
 * the rows and the height of the box that holds them. A row tap hands its media to openVideo. The
 * header gets no onSeeAll here, so "See All" goes straight to the videos list.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZRVPRDArticles, type VideosBlock } from 'zrv_domain';

import { useZRVAsync } from '../../../core/providers/zrv_provider_scope';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { useVideosBlockTap } from './use_videos_block_tap';
import { videosBlockFilter } from './videos_block_filter';
import { VideosBlockHeader } from './videos_block_header';
import { videosListBoxHeight } from './videos_list_box_height';
import { VideosListHorizontalMediumBlockItem } from './videos_list_horizontal_medium_block_item';

export interface VideosListVerticalBlockWidgetProps {
  readonly block: VideosBlock;
  readonly colorScheme: CPColorScheme;
}

/** The latest five videos of the block's categories as rows; nothing while loading, on error or when empty. */
export function VideosListVerticalBlockWidget({ block, colorScheme }: VideosListVerticalBlockWidgetProps) {
  const { openVideo } = useVideosBlockTap('Video Block Vertical');
  const filter = videosBlockFilter(block);
  // Tied to filter.key and not to the filter object, so renders with an equal filter keep reading
  // one provider.
  const provider = useMemo(() => ZRVPRDArticles.filtered.call(filter), [filter.key]);
  const page = useZRVAsync(provider);
  if (page.status !== 'data' || page.value.items.length === 0) return null;
  const items = page.value.items;

  // The box height follows the number of videos loaded, not the number asked for: three videos
  // give 3 × 110 = 330.
  return (
    <View testID="videos-vertical-block">
      <VideosBlockHeader block={block} colorScheme={colorScheme} />
      <View style={[styles.list, { height: videosListBoxHeight(items.length) }]} testID="videos_block_list">
        {items.map((media) => (
          <VideosListHorizontalMediumBlockItem
            key={media.id}
            media={media}
            colorScheme={colorScheme}
            onTap={() => {
              openVideo(media);
            }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The bottom padding lies inside the height set on the box, so it does not make the box taller.
 */
const styles = StyleSheet.create({
  list: { marginTop: 10, paddingLeft: 20, paddingBottom: 10, overflow: 'hidden' },
});
