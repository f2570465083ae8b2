/*
 * Draws a strip of videos that come with the block itself, so nothing is fetched here and there is
 * no loading state. An empty block draws nothing, not even its header. Each item becomes a card
 * whose tags come from the item's flags and whose date line goes through cardDateText. A tap is
 * logged first and then pushes the VideoPlayer screen with the result of mediaFromVideo.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { use } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { VideosListBlock, VideosListItem } from 'zrv_domain';

import { fireAndForgetAnalytics } from '../../../core/analytics/fire_and_forget_analytics';
import { analyticsProvider } from '../../../core/providers/analytics_provider';
import { useZRVContainer } from '../../../core/providers/zrv_provider_scope';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { DateTimeHelpers } from '../../../utils/date_time_helpers';
import { publicationDate } from '../../../utils/publication_date';
import { CPBlockHeader } from '../../custom_page/cp_block_header';
import { VideoListItemWidget } from '../../videos/video_list_item_widget';
import { mediaFromVideo } from './media_from_video';

export interface VideosListBlockWidgetProps {
  readonly block: VideosListBlock;
  readonly colorScheme: CPColorScheme;
}

/** A card's date line: "March 5, 2024", or none when the text is absent or not a date-time. */
function cardDateText(text: string | undefined): string | undefined {
  const date = publicationDate(text);
  return date === undefined ? undefined : DateTimeHelpers.fullDateString(date);
}

/** The block's own hand-picked videos as a strip of cards with their live and play tags. */
export function VideosListBlockWidget({ block, colorScheme }: VideosListBlockWidgetProps) {
  const container = useZRVContainer();
  const navigation = use(NavigationContext);
  // This return must stay below useZRVContainer: a hook skipped on some renders would break
  // React's hook order when the items go from empty to filled.
  if (block.items.length === 0) return null;

  const _handleOnPressed = (item: VideosListItem) => {
    if (block.items.length === 0) return;
    fireAndForgetAnalytics(container.read(analyticsProvider).logHomePageBlock('Video List Block'));
    // Outside a navigator the context gives undefined, so the tap is still logged but no player
    // opens.
    navigation?.dispatch(StackActions.push('VideoPlayer', { media: mediaFromVideo(item.video) }));
  };

  // The flags are compared with true, so an item without a flag shows no tag. Cards are keyed by
  // position, so a video picked twice does not give two equal keys.
  return (
    <View style={[styles.block, { backgroundColor: colorScheme.background }]} testID="videos-list-block">
      <CPBlockHeader title={block.title} colorScheme={colorScheme} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content}>
        {block.items.map((item, index) => (
          <VideoListItemWidget
            key={index}
            title={item.video.title}
            subtitle={item.video.subtitle}
            dateText={cardDateText(item.video.dateText)}
            imageUrl={item.video.imageUrl}
            isLive={item.liveBadgeVisible === true}
            showPlayTag={item.playButtonVisible === true}
            onTap={() => {
              _handleOnPressed(item);
            }}
            colorScheme={colorScheme}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip has a fixed height, and flexGrow 0 stops the ScrollView from stretching into spare
 * room.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 6 },
  strip: { height: 270, flexGrow: 0, marginTop: 10 },
  content: { paddingHorizontal: 20, gap: 8 },
});
