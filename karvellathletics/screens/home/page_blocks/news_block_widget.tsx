/*
 * Shows the home page's news strip for the sports the fan follows. The ids of the followed sports
 * become two filters that differ only in page size: the small one feeds the article request, the
 * large one is handed to the "Articles" page. The request's state then picks one of three views: a
 * progress mark, an error text, or the header with the cards. Tapping a card logs two analytics
 * events and pushes the article's address onto the navigation stack.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { use, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText, ScaleOnTapDown } from 'zrv_ui_library';
import { Paging, ZRVArticlesFilter, ZRVPRDArticles, ZRVPRDSports, type Media, type NewsBlock } from 'zrv_domain';

import { fireAndForgetAnalytics } from '../../../core/analytics/fire_and_forget_analytics';
import { analyticsProvider } from '../../../core/providers/analytics_provider';
import { useZRVAsync, useZRVContainer, useZRVProvider } from '../../../core/providers/zrv_provider_scope';
import { AppLocalizations } from '../../../gen/app_localizations';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { KAProgress } from '../../../shared/widgets/ka_progress';
import { SATOSHI_FONT_FAMILY } from '../../../shared/widgets/satoshi_font_family';
import { CPBlockHeader } from '../../custom_page/cp_block_header';
import { NewsBlockItem } from './news_block_item';

export interface NewsBlockWidgetProps {
  readonly block: NewsBlock;
  readonly colorScheme: CPColorScheme;
}

const BLOCK_PER_PAGE = 5;
const SEE_ALL_PER_PAGE = 10;

/** The articles of the followed sports, one page of the given size. */
function followedSportsFilter(sportIds: readonly number[], perPage: number): ZRVArticlesFilter {
  return new ZRVArticlesFilter({ sportIds, categoryIds: [], mediaType: undefined, paging: new Paging(perPage, 0) });
}

/**
 * The latest news of the sports the fan follows: a horizontal strip of up to five cards under the
 * block header, whose "See All" opens the whole list ten at a time.
 */
export function NewsBlockWidget({ block, colorScheme }: NewsBlockWidgetProps) {
  const container = useZRVContainer();
  const navigation = use(NavigationContext);
  const texts = AppLocalizations.of();
  const sports = useZRVProvider(ZRVPRDSports.selectionState);
  // Keeps the order of the selection's data, not the order in which sports were followed. With
  // nothing followed the list is empty, and the request goes out without a sport restriction.
  const sportIds = sports.data.filter((sport) => sport.isFollowed).map((sport) => sport.id);
  const sportKey = sportIds.join(',');
  // sportIds is a new array on each render, so the memo compares the joined text instead: [1, 5]
  // gives "1,5", and the filters are rebuilt only when that text changes.
  const [blockFilter, seeAllFilter] = useMemo(
    () => [followedSportsFilter(sportIds, BLOCK_PER_PAGE), followedSportsFilter(sportIds, SEE_ALL_PER_PAGE)],
    [sportKey],
  );
  // Memoized on the filter so that a re-render with the same sports passes the same provider
  // object to the hook.
  const page = useZRVAsync(useMemo(() => ZRVPRDArticles.filtered.call(blockFilter), [blockFilter]));

  const openArticle = (media: Media) => {
    const permalink = media.permalink;
    // Returns before the analytics calls, so a card without an address neither logs nor navigates.
    if (permalink === undefined || permalink === '') return;
    const analytics = container.read(analyticsProvider);
    fireAndForgetAnalytics(analytics.logHomePageBlock('Latest News Block'));
    fireAndForgetAnalytics(analytics.logNewsOpened(media.id, media.title, permalink));
    navigation?.dispatch(StackActions.push('WebView', { url: permalink, showAppBar: true, backInWebView: false }));
  };

  if (page.status === 'loading') {
    return (
      <View style={styles.loading} testID="news-block-loading">
        <KAProgress isCentered />
      </View>
    );
  }
  if (page.status === 'error') {
    return (
      <View style={styles.failed} testID="news-block-error">
        <AppText style={[styles.failedText, { color: colorScheme.onBackground }]}>{texts.somethingWentWrong}</AppText>
      </View>
    );
  }
  // Only a loaded page gets here, which is what makes page.value readable below. A missing block
  // title falls back to the localized text, while an empty title is kept, since ?? replaces only
  // null and undefined. With no items the header and the empty strip remain.
  return (
    <View testID="news-block">
      <CPBlockHeader
        title={block.title ?? texts.latestNews}
        actionText={texts.seeAll}
        sponsorLogoUrl={block.presentedByImageUrl}
        sponsorLink={block.presentedByUrl}
        colorScheme={colorScheme}
        onAction={() => navigation?.dispatch(StackActions.push('Articles', { filter: seeAllFilter, showAppBar: true }))}
      />
      <ScrollView horizontal bounces={false} overScrollMode="never" showsHorizontalScrollIndicator={false} style={styles.strip} testID="news_block_list">
        {page.value.items.map((media) => (
          <ScaleOnTapDown key={media.id} onTap={() => { openArticle(media); }} testID={`news-card-tap-${String(media.id)}`}>
            <NewsBlockItem media={media} colorScheme={colorScheme} />
          </ScaleOnTapDown>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip needs flexGrow 0 next to its height because a ScrollView grows to fill its parent by
 * default. The loading and failed views have their own sizes, so the block's height changes once
 * the request settles.
 */
const styles = StyleSheet.create({
  loading: { height: 200, justifyContent: 'center' },
  failed: { paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
  failedText: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 14, textAlign: 'center' },
  strip: { height: 280, flexGrow: 0 },
});
