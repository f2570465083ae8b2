import { NavigationContext, StackActions } from '@react-navigation/native';
import { use, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZRVPRDArticles, type Media, type VideosBlock } from 'zrv_domain';

import { fireAndForgetAnalytics } from '../../../core/analytics/fire_and_forget_analytics';
import { analyticsProvider } from '../../../core/providers/analytics_provider';
import { useZRVAsync, useZRVContainer } from '../../../core/providers/zrv_provider_scope';
import { AppLocalizations } from '../../../gen/app_localizations';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { CPBlockHeader } from '../../custom_page/cp_block_header';
import { videosBlockFilter } from './videos_block_filter';
import { videosBlockSeeAll } from './videos_block_see_all';
import { videosListBoxHeight } from './videos_list_box_height';
import { VideosListHorizontalMediumBlockItem } from './videos_list_horizontal_medium_block_item';

export interface VideosListVerticalBlockWidgetProps {
  readonly block: VideosBlock;
  readonly colorScheme: CPColorScheme;
}

/** The latest five videos of the block's categories as rows; nothing while loading, on error or when empty. */
export function VideosListVerticalBlockWidget({ block, colorScheme }: VideosListVerticalBlockWidgetProps) {
  const container = useZRVContainer();
  const navigation = use(NavigationContext);
  const texts = AppLocalizations.of();
  const filter = videosBlockFilter(block);
  const provider = useMemo(() => ZRVPRDArticles.filtered.call(filter), [filter.key]);
  const page = useZRVAsync(provider);
  if (page.status !== 'data' || page.value.items.length === 0) return null;
  const items = page.value.items;

  const openRow = (media: Media) => {
    fireAndForgetAnalytics(container.read(analyticsProvider).logHomePageBlock('Video Block Vertical'));
    navigation?.dispatch(StackActions.push('VideoPlayer', { media }));
  };

  return (
    <View testID="videos-vertical-block">
      <CPBlockHeader
        title={block.title ?? texts.latestVideos}
        actionText={texts.seeAll}
        sponsorLogoUrl={block.presentedByImageUrl}
        sponsorLink={block.presentedByUrl}
        colorScheme={colorScheme}
        onAction={() => navigation?.dispatch(StackActions.push('VideosList', videosBlockSeeAll(block, texts.latestVideos)))}
      />
      <View style={[styles.list, { height: videosListBoxHeight(items.length) }]} testID="videos_block_list">
        {items.map((media) => (
          <VideosListHorizontalMediumBlockItem
            key={media.id}
            media={media}
            colorScheme={colorScheme}
            onTap={() => {
              openRow(media);
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10, paddingLeft: 20, paddingBottom: 10, overflow: 'hidden' },
});
