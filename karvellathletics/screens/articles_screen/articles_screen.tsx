/*
 * Renders one filter's articles as a scrolling list, or a spinner, an error panel or an empty
 * message in its place. The filter picks a paged provider whose state decides which body is drawn;
 * the app configuration is watched separately and only affects the ad banners among the rows. The
 * tail under the rows asks the same provider's notifier for the next page. A tap on a row opens
 * either the video player or a web view, and only the web view path logs the opening.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { use, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { debugLog, describeError, MediaType, ZRVPRDAppConfig, ZRVPRDArticles, type Media, type ZRVArticlesFilter } from 'zrv_domain';

import { fireAndForgetAnalytics } from '../../core/analytics/fire_and_forget_analytics';
import { useLogScreenView } from '../../core/analytics/use_log_screen_view';
import { analyticsProvider } from '../../core/providers/analytics_provider';
import { useZRVAsync, useZRVContainer, useZRVProvider } from '../../core/providers/zrv_provider_scope';
import { AppLocalizations } from '../../gen/app_localizations';
import { InnerWhiteAppBar } from '../../shared/widgets/inner_white_app_bar';
import { KAColors, KAColorValues } from '../../shared/widgets/ka_colors';
import { KAProgress } from '../../shared/widgets/ka_progress';
import { PageTail } from '../../shared/widgets/page_tail';
import { TextFactory } from '../../shared/widgets/text_factory';
import { ZRVErrorWidget } from '../../shared/widgets/zrv_error_widget';
import { AdBannerWidgetMode } from '../custom_page/ad_banner_widget_mode';
import { AdsBlockWidget } from '../home/page_blocks/ads_block_widget';
import { ArticleItem } from './article_item';
import { articleRows } from './article_rows';

export interface ArticlesScreenProps {
  /** Which articles, and how many a page. */
  readonly filter: ZRVArticlesFilter;
  /** The white bar with Back (the home blocks' "See All"); none inside the sport screen. */
  readonly showAppBar: boolean;
}

/** Test ids of the screen's parts. */
export const ArticlesScreenTestIds = { page: 'articles-screen', list: 'articles-list' } as const;

/**
 * Both are 0xAARRGGBB with the same RGB, 001231; the date's alpha b3 is 179 of 255, so it shows at
 * about 70% opacity.
 */
const TITLE_COLOR = 0xff001231;
const DATE_COLOR = 0xb3001231;

/**
 * The paged news list of one filter: article rows with title, date and picture, an ad banner
 * after every n-th article when the configuration sets an interval, more pages as the fan scrolls.
 */
export function ArticlesScreen({ filter, showAppBar }: ArticlesScreenProps) {
  const container = useZRVContainer();
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw; that is why the dispatches below use `?.`.
  const navigation = use(NavigationContext);
  useLogScreenView('ArticlesScreen', 'Articles');
  // Depends on the key, not the object, so a parent that builds an equal filter on each render
  // keeps the same provider.
  const provider = useMemo(() => ZRVPRDArticles.filteredAndPaged.call(filter), [filter.key]);
  const state = useZRVProvider(provider);
  const config = useZRVAsync(ZRVPRDAppConfig.current);
  // Stays undefined while the configuration is loading or has failed, so the articles show without
  // waiting for it.
  const advertisement = config.status === 'data' ? config.value.advertisement : undefined;

  const openArticle = (media: Media) => {
    // Trimmed first, so a video whose address is only spaces counts as having none and falls
    // through to its permalink.
    const videoUrl = media.video?.url?.trim() ?? '';
    if (media.mediaType === MediaType.video && videoUrl !== '') {
      navigation?.dispatch(StackActions.push('VideoPlayer', { url: videoUrl }));
      return;
    }
    const permalink = media.permalink;
    // Without a permalink the tap does nothing, and no opening is logged.
    if (permalink === undefined || permalink === '') return;
    fireAndForgetAnalytics(container.read(analyticsProvider).logNewsOpened(media.id, media.title, permalink));
    navigation?.dispatch(StackActions.push('WebView', { url: permalink, showAppBar: true, backInWebView: false }));
  };

  const retry = () => {
    container.invalidate(ZRVPRDArticles.filtered.call(filter));
  };

  const loadMore = () => {
    // The rejection has to be caught here, because `loadMore` returns nothing its caller could
    // await.
    container
      .read(provider.notifier)
      .next()
      .catch((error: unknown) => {
        debugLog(`Loading more articles failed: ${describeError(error)}`);
      });
  };

  let body;
  // Loading is tested first, so it wins over an error or rows already held; an error in turn
  // replaces the whole list.
  if (state.isLoading) {
    body = <KAProgress color={KAColors.brandRed} isCentered />;
  } else if (state.error !== undefined) {
    body = <ZRVErrorWidget onRetry={retry} />;
  } else if (state.data.length === 0) {
    body = <View style={styles.centred}>{TextFactory.b1(KAColorValues.navy, AppLocalizations.of().nothingFound)}</View>;
  } else {
    const rows = articleRows(state.data, advertisement?.newsAdInterval, advertisement?.advertisementUrl ?? '');
    body = (
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.content} testID={ArticlesScreenTestIds.list}>
        <View style={styles.rows}>
          {rows.map((row, index) =>
            row.kind === 'article' ? (
              <ArticleItem
                key={`article-${String(row.media.id)}`}
                media={row.media}
                titleColor={TITLE_COLOR}
                dateColor={DATE_COLOR}
                showDivider={row.showDivider}
                onTap={() => {
                  openArticle(row.media);
                }}
              />
            ) : (
              <AdsBlockWidget key={`ad-${String(index)}`} adUrl={row.adUrl} mode={AdBannerWidgetMode.small} />
            ),
          )}
        </View>
        <PageTail isEndReached={state.isEndReached} onLoadMore={loadMore} />
      </ScrollView>
    );
  }

  // The bar sits outside the body, so Back stays reachable during loading, on an error and on an
  // empty list.
  return (
    <View style={styles.page} testID={ArticlesScreenTestIds.page}>
      {showAppBar ? <InnerWhiteAppBar title="" /> : null}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * `flexGrow` on the scroll content fills the viewport when there are few rows, yet still lets a
 * long list grow past it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KAColors.white },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
  rows: { paddingVertical: 10 },
});
