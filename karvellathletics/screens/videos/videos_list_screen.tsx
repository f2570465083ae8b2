/*
 * Lists videos page by page, optionally for one category. The category becomes a filter, the
 * filter selects a paged provider, and the provider's state picks the body: a spinner, the rows,
 * or a "nothing found" message. The tail under the rows calls loadMore, which asks the same
 * provider's notifier for the next page, and the changed state renders the list again. A tapped
 * row pushes the player on top of the list.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { use, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText, ZRVCachedNetworkImage } from 'zrv_ui_library';
import { debugLog, describeError, ZRVPRDArticles, type Media } from 'zrv_domain';

import { useLogScreenView } from '../../core/analytics/use_log_screen_view';
import { useZRVContainer, useZRVProvider } from '../../core/providers/zrv_provider_scope';
import { Assets } from '../../gen/assets.gen';
import { AppLocalizations } from '../../gen/app_localizations';
import { KAColors, KAColorValues } from '../../shared/widgets/ka_colors';
import { KAProgress } from '../../shared/widgets/ka_progress';
import { KAScaffold } from '../../shared/widgets/ka_scaffold';
import { NoMoreContentWidget } from '../../shared/widgets/no_more_content_widget';
import { PageTail } from '../../shared/widgets/page_tail';
import { SATOSHI_FONT_FAMILY } from '../../shared/widgets/satoshi_font_family';
import { TextStyles } from '../../shared/widgets/text_styles';
import { videoListFilter } from './video_list_filter';

export interface VideosListScreenProps {
  /** The category to list; every video when absent. */
  readonly categoryId?: number;
  /**
   * Shown in the bar and also made part of the logged screen name.
   */
  readonly title: string;
}

const PER_PAGE = 10;

/** One row of the list: a 16:9 picture with the play mark, the title and the first sport. */
function _VideoListItem({ media }: { readonly media: Media }) {
  const navigation = use(NavigationContext);
  const { width } = useWindowDimensions();
  // Follows the window width, so it is worked out again when the window changes: a width of 360
  // gives a height of 202.5.
  const height = (width * 9) / 16;
  const imageUrl = media.imageUrl;
  // One element serves both cases, a missing picture address and a picture that fails to load, at
  // the same size, so the row keeps its height either way.
  const fallback = <View style={[styles.fallback, { width, height }]} />;
  const onTap = () => {
    // Covers media with no video record as well as a record that has no address yet; the row is
    // still shown but the tap ends here.
    if (media.video?.url === undefined) return;
    // Pushed and not replaced, so going back returns to the list.
    navigation?.dispatch(StackActions.push('VideoPlayer', { media }));
  };
  return (
    <Pressable accessibilityRole="button" onPress={onTap} testID={`videos-list-row-${String(media.id)}`}>
      <View style={{ width, height }}>
        {imageUrl === undefined ? fallback : <ZRVCachedNetworkImage url={imageUrl} width={width} height={height} fit="cover" errorBuilder={() => fallback} />}
        <View style={styles.playMark}>{Assets.png.playButtonRedCircle.image({ width: 41, height: 41 })}</View>
      </View>
      <View style={styles.texts}>
        <AppText style={TextStyles.h4(KAColorValues.white)}>{media.title ?? ''}</AppText>
        <AppText style={[TextStyles.b5(KAColorValues.white), styles.sport]} numberOfLines={1} ellipsizeMode="tail">
          {media.sportNames[0] ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

/** Every video of one category, ten a page, as 16:9 rows on the dark video page. */
export function VideosListScreen({ categoryId, title }: VideosListScreenProps) {
  useLogScreenView('VideosListScreen', `Videos List ${title}`);
  const container = useZRVContainer();
  const texts = AppLocalizations.of();
  // The optional id becomes a list of none or one: undefined gives [], 3 gives [3]. The memo
  // depends on the plain id, so renders with an unchanged category keep watching the same
  // provider.
  const provider = useMemo(() => ZRVPRDArticles.filteredAndPaged.call(videoListFilter(categoryId === undefined ? [] : [categoryId], PER_PAGE)), [categoryId]);
  const state = useZRVProvider(provider);
  // Goes through the notifier of the provider being watched, so the result arrives by way of state
  // and nothing is returned here. A rejected call is logged and shows no message of its own.
  const loadMore = () => {
    container
      .read(provider.notifier)
      .next()
      .catch((error: unknown) => {
        debugLog(`Loading more videos failed: ${describeError(error)}`);
      });
  };
  let body;
  // The order of the tests matters. Loading wins over everything, then an error rules out the rows
  // even if the state still holds some, and what is left for the last branch is a failure or an
  // empty list.
  if (state.isLoading) {
    body = <KAProgress color={KAColors.white} isCentered />;
  } else if (state.error === undefined && state.data.length > 0) {
    body = (
      <ScrollView alwaysBounceVertical testID="videos-list">
        {state.data.map((media) => (
          <_VideoListItem key={media.id} media={media} />
        ))}
        <PageTail isEndReached={state.isEndReached} onLoadMore={loadMore} endWidget={<NoMoreContentWidget text={texts.noMoreVideos} color={KAColorValues.white} />} />
      </ScrollView>
    );
  } else {
    // Tells the two cases of this branch apart for the developer, as the user sees the same text
    // for both. It runs during render, so it logs again whenever the screen renders with the
    // error.
    if (state.error !== undefined) debugLog(`The videos list failed: ${state.error}`);
    body = (
      <View style={styles.centred}>
        <NoMoreContentWidget text={texts.nothingFound} color={KAColorValues.white} />
      </View>
    );
  }
  return <KAScaffold testID="videos-list-screen" title={<AppText style={styles.title}>{title}</AppText>} body={body} />;
}

const styles = StyleSheet.create({
  fallback: { backgroundColor: KAColors.brandRed, opacity: 0.5 },
  playMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  texts: { padding: 20, alignItems: 'flex-start' },
  sport: { marginTop: 15, opacity: 0.5 },
  title: { fontFamily: SATOSHI_FONT_FAMILY, color: KAColors.white, fontSize: 16, fontWeight: '700', textAlign: 'left' },
  centred: { flex: 1, justifyContent: 'center' },
});
