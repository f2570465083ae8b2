/*
 * Turns one sport into a small article request and draws the result as a header over a vertical
 * list. The filter built on the first render feeds both the request and the "See All" screen, so
 * the two select the same sport and differ only in paging. The state of the request decides
 * between a spinner, nothing at all and the list. Both tap handlers count the tap first and
 * navigate afterwards.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { use, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Paging, ZRVArticlesFilter, ZRVPRDArticles, type Media, type Sport } from 'zrv_domain';

import { fireAndForgetAnalytics } from '../../../core/analytics/fire_and_forget_analytics';
import { analyticsProvider } from '../../../core/providers/analytics_provider';
import { useZRVAsync, useZRVContainer } from '../../../core/providers/zrv_provider_scope';
import { openUrl } from '../../../core/router/open_url';
import { AppLocalizations } from '../../../gen/app_localizations';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { KAProgress } from '../../../shared/widgets/ka_progress';
import { ImageExtension } from '../../../utils/image_extension';
import { CPBlockHeader } from '../../custom_page/cp_block_header';
import { AllMediaItemWidget, FAVORITE_NEWS_SIDE_PADDING } from './all_media_item_widget';
import { AllMediaPreviewVertical } from './all_media_preview_vertical';
import { FAVORITE_SPORTS_BLOCK_TITLE } from './favorite_sports';

export interface FavoriteNewsBlockProps {
  readonly sport: Sport;
  readonly colorScheme: CPColorScheme;
}

/**
 * Serves as the request's default page size and as the cap on the rows drawn, so the two stay
 * equal when it changes.
 */
const BLOCK_PER_PAGE = 4;
const SEE_ALL_PER_PAGE = 25;

/** The articles of one sport alone, first page of the given size. */
export function favoriteNewsFilter(sportId: number, perPage = BLOCK_PER_PAGE): ZRVArticlesFilter {
  return new ZRVArticlesFilter({ sportIds: [sportId], categoryIds: [], mediaType: undefined, paging: new Paging(perPage, 0) });
}

/**
 * A followed sport's latest four articles under its name, the first one large; "See All" opens
 * that sport's whole list. A failed request hides the list without a message.
 */
export function FavoriteNewsBlock({ sport, colorScheme }: FavoriteNewsBlockProps) {
  const container = useZRVContainer();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; both handlers below allow for that.
  const navigation = use(NavigationContext);
  const texts = AppLocalizations.of();
  const window = useWindowDimensions();
  // Built once per mounted block: a later change of the sport prop would not rebuild it. The group
  // keys its blocks by sport id, so another sport gets a new block with its own filter.
  const [filter] = useState(() => favoriteNewsFilter(sport.id));
  const largeCacheWidth = ImageExtension.cacheSize(window.width);
  const smallCacheWidth = ImageExtension.cacheSize(window.width * 0.5);
  // The memo hands useZRVAsync the same call object on every render, since the filter held in
  // state never changes.
  const page = useZRVAsync(useMemo(() => ZRVPRDArticles.filtered.call(filter), [filter]));

  const handleItemPressed = (media: Media) => {
    const analytics = container.read(analyticsProvider);
    // Counted before the checks below, so a tap on an article without a permalink still counts as
    // a tap on the block.
    fireAndForgetAnalytics(analytics.logHomePageBlock(FAVORITE_SPORTS_BLOCK_TITLE));
    const permalink = media.permalink;
    if (permalink === undefined || permalink === '' || navigation === undefined) return;
    openUrl(permalink, navigation);
    // Reached only when there was a link and a navigator to open it with, unlike the block count
    // above.
    fireAndForgetAnalytics(analytics.logNewsOpened(media.id, media.title, permalink));
  };
  const handleSeeAllPressed = () => {
    fireAndForgetAnalytics(container.read(analyticsProvider).logHomePageBlock(FAVORITE_SPORTS_BLOCK_TITLE));
    // Keeps the sport and swaps the paging: the full list starts again at page 0 with 25 per page
    // and does not continue after the four shown here.
    navigation?.dispatch(StackActions.push('Articles', { filter: filter.copyWith({ paging: new Paging(SEE_ALL_PER_PAGE, 0) }), showAppBar: true }));
  };

  if (page.status === 'loading') {
    return (
      <View style={styles.loading} testID={`favorite-news-loading-${String(sport.id)}`}>
        <KAProgress isCentered />
      </View>
    );
  }
  // An empty result removes the header and "See All" along with the list.
  if (page.status === 'error' || page.value.items.length === 0) return null;
  const items = page.value.items.slice(0, BLOCK_PER_PAGE);
  // Dividers start at index 2: four articles get two, above the third and the fourth, and none
  // separates the large first article from the second.
  return (
    <View style={[styles.block, { backgroundColor: colorScheme.background }]} testID={`favorite-news-${String(sport.id)}`}>
      <CPBlockHeader title={sport.name.toUpperCase()} actionText={texts.seeAll} colorScheme={colorScheme} onAction={handleSeeAllPressed} />
      <View style={styles.list}>
        {items.map((media, index) => (
          <View key={media.id}>
            {index >= 2 ? (
              <View style={styles.divider} testID="favorite-news-divider">
                <View style={styles.rule} />
              </View>
            ) : null}
            {index === 0 ? (
              <AllMediaItemWidget
                media={media}
                colorScheme={colorScheme}
                memCacheWidth={largeCacheWidth}
                onTap={() => {
                  handleItemPressed(media);
                }}
              />
            ) : (
              <AllMediaPreviewVertical
                media={media}
                colorScheme={colorScheme}
                memCacheWidth={smallCacheWidth}
                onTap={() => {
                  handleItemPressed(media);
                }}
              />
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 60, justifyContent: 'center' },
  block: { paddingVertical: 6 },
  list: { paddingHorizontal: FAVORITE_NEWS_SIDE_PADDING },
  divider: { height: 16, justifyContent: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
