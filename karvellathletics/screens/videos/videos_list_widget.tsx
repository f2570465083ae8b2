/*
 * Shows a block's videos as a horizontal strip of large cards under a block header. The block's
 * category ids select the provider, whose state is drawn as it stands: no videos, no block. A tap
 * comes back from the card to this widget, which checks the address, logs the event and then
 * pushes the player. The strip does not ask for further pages.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { use, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ZRVPRDArticles, type Media, type VideosBlock } from 'zrv_domain';

import { fireAndForgetAnalytics } from '../../core/analytics/fire_and_forget_analytics';
import { analyticsProvider } from '../../core/providers/analytics_provider';
import { useZRVContainer, useZRVProvider } from '../../core/providers/zrv_provider_scope';
import { AppLocalizations } from '../../gen/app_localizations';
import type { CPColorScheme } from '../../shared/widgets/cp_theme_factory';
import { CPBlockHeader } from '../custom_page/cp_block_header';
import { videoListFilter } from './video_list_filter';
import { VideosListItemWidget } from './videos_list_item_widget';

export interface VideosListWidgetProps {
  readonly block: VideosBlock;
  readonly colorScheme: CPColorScheme;
}

const PER_PAGE = 5;
/**
 * The play mark inside the card is placed for this size, so change both together.
 */
const CARD_WIDTH = 320;
/**
 * Also sets the height of the strip, so the cards fill it exactly.
 */
const CARD_HEIGHT = 400;

/**
 * The large latest-videos strip: the first page of the block's videos as tall cards. Until a
 * video is there (loading, failed or empty) the block takes no space, header included.
 */
export function VideosListWidget({ block, colorScheme }: VideosListWidgetProps) {
  const container = useZRVContainer();
  const navigation = use(NavigationContext);
  // Lets the memo compare ids by content: [4, 9] becomes '4,9', and a new array with the same ids
  // keeps the provider. Absent ids and an empty list give the same key and the same filter.
  const categoryKey = (block.categoryIds ?? []).join(',');
  const provider = useMemo(() => ZRVPRDArticles.filteredAndPaged.call(videoListFilter(block.categoryIds ?? [], PER_PAGE)), [categoryKey]);
  const state = useZRVProvider(provider);
  // Has to come after the hooks above, since React needs them to run in the same order on each
  // render, with or without videos.
  if (state.data.length === 0) return null;

  const open = (media: Media) => {
    const url = media.video?.url;
    // Stops before the analytics call, so a tap that opens nothing is not counted.
    if (url === undefined || url === '') return;
    fireAndForgetAnalytics(container.read(analyticsProvider).logHomePageBlock('Video Block Horizontal Large'));
    navigation?.dispatch(StackActions.push('VideoPlayer', { media }));
  };

  return (
    <View style={styles.block} testID="videos-list-widget">
      <CPBlockHeader
        title={block.title ?? AppLocalizations.of().latestVideos}
        sponsorLogoUrl={block.presentedByImageUrl}
        sponsorLink={block.presentedByUrl}
        colorScheme={colorScheme}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content}>
        {state.data.map((media) => (
          <VideosListItemWidget
            key={media.id}
            media={media}
            width={CARD_WIDTH}
            height={CARD_HEIGHT}
            onTap={() => {
              open(media);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 holds the strip to the card height.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 20 },
  strip: { height: CARD_HEIGHT, flexGrow: 0, marginTop: 24 },
  content: { paddingHorizontal: 20, gap: 8 },
});
