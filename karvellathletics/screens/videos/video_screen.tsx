/*
 * Plays one video in an embedded web page and offers related ones to move on to. The address is
 * fixed at the first render and handed to the web view; from then on the page and the screen talk
 * through injected scripts and posted messages, and those messages drive the device orientation. A
 * ref holds the state of that exchange, so changing it does not re-render the player. The related
 * videos and the ad banner below load their own data and leave no trace when there is nothing to
 * show. Tapping a related video replaces the route, so the next video gets a new screen with fresh
 * state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { use, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { debugLog, describeError, MediaType, Paging, ZRVArticlesFilter, ZRVPRDAppConfig, ZRVPRDArticles, type Media } from 'zrv_domain';
import { AppText } from 'zrv_ui_library';

import { fireAndForgetAnalytics } from '../../core/analytics/fire_and_forget_analytics';
import { analyticsProvider } from '../../core/providers/analytics_provider';
import { screenOrientationProvider } from '../../core/providers/screen_orientation_provider';
import { shareSheetProvider } from '../../core/providers/share_sheet_provider';
import { useZRVAsync, useZRVContainer, useZRVProvider } from '../../core/providers/zrv_provider_scope';
import { useDeepLinkNotifier } from '../../core/router/deep_link_notifier_context';
import { Assets } from '../../gen/assets.gen';
import { AppLocalizations } from '../../gen/app_localizations';
import { KAWebView } from '../../shared/web_view/ka_web_view';
import type { KAWebViewHandle } from '../../shared/web_view/ka_web_view_props';
import { KAColors, KAColorValues } from '../../shared/widgets/ka_colors';
import { KAIcons } from '../../shared/widgets/ka_icons';
import { KAProgress } from '../../shared/widgets/ka_progress';
import { KAScaffold } from '../../shared/widgets/ka_scaffold';
import { KAVideoImage } from '../../shared/widgets/ka_video_image';
import { SATOSHI_FONT_FAMILY } from '../../shared/widgets/satoshi_font_family';
import { TextFactory } from '../../shared/widgets/text_factory';
import { TextStyles } from '../../shared/widgets/text_styles';
import { AdBannerWidgetMode } from '../custom_page/ad_banner_widget_mode';
import { AdsBlockWidget } from '../home/page_blocks/ads_block_widget';
import { WEB_VIEW_USER_AGENT_SUFFIX } from '../webview/web_view_user_agent';
import { videoAddress } from './video_address';
import {
  AFTER_LOAD_SCRIPT,
  EXIT_FULL_SCREEN_SCRIPT,
  FULL_SCREEN_LISTENER_SCRIPT,
  FULL_SCREEN_QUESTION_SCRIPT,
  readVideoPageMessage,
} from './video_player_page_scripts';

export interface VideoScreenProps {
  /** The video to play and describe. */
  readonly media?: Media;
  /** The video address used when the media has none (article rows give only this). */
  readonly url?: string;
}

/** Test ids of the screen's parts. */
export const VideoScreenTestIds = {
  page: 'video-screen',
  player: 'video-player',
  placeholder: 'video-player-placeholder',
  title: 'video-title',
  sport: 'video-sport',
  related: 'video-related',
  share: 'video-share',
} as const;

/**
 * Serves both as the page size of the request and as the cap on the rows drawn, so the two cannot
 * drift apart.
 */
const RELATED_PER_PAGE = 5;
/**
 * Built once at module level so that the web view receives the same array on each render; a
 * literal in the JSX would be a new prop value every time.
 */
const START_SCRIPTS = [FULL_SCREEN_LISTENER_SCRIPT];

/** The screen's record of its web view: the handle, whether the first page has loaded, questions asked. */
interface PlayerState {
  /**
   * Starts false and is set by the load-end handler, with no way back: a screen lets its web view
   * navigate during the first load and not again.
   */
  pageLoaded: boolean;
  /**
   * Goes up by one for each injected question and down by one for each accepted answer. It cannot
   * fall below zero, because an answer that arrives at zero is dropped first.
   */
  pendingQuestions: number;
}

/**
 * The video player: the video's embed page in a web view, its title and sport, up to five related
 * videos and a small ad banner, on near-black. It is the only screen that turns to landscape:
 * every orientation while it is open, portrait up only after leaving full screen, portrait again
 * once it closes.
 */
export function VideoScreen({ media, url }: VideoScreenProps) {
  // Held for the life of the screen so that the effect, the message handler and the share button
  // can read providers when they run instead of subscribing the render to them.
  const container = useZRVContainer();
  const deepLinks = useDeepLinkNotifier();
  const texts = AppLocalizations.of();
  // Stays null while the placeholder is shown instead of the web view, which is why its users
  // check it before injecting a script.
  const webView = useRef<KAWebViewHandle>(null);
  // A ref and not state: the callbacks read the current value when they are called, even if they
  // were created in an earlier render.
  const player = useRef<PlayerState>({ pageLoaded: false, pendingQuestions: 0 });
  const address = videoAddress(media, url);
  // useState takes its argument on the first render and ignores it later, so new props do not
  // reload a playing video. It also means that a screen which starts without an address keeps the
  // placeholder until it is replaced.
  const [initialAddress] = useState(address);

  useEffect(() => {
    // Read once here so that the cleanup acts on the same object as the setup.
    const orientation = container.read(screenOrientationProvider);
    // The listener merely asks the page whether it is in full screen. The answer comes back later
    // through onMessage, which decides whether to inject the exit script.
    const removeListener = deepLinks.addListener(() => {
      // A link that arrives while the video is in full screen takes the page out of it.
      if (webView.current === null) return;
      // Counted before the script is injected, so the answer finds a question waiting. Two links
      // in quick succession bring the count to 2, and both answers are then accepted.
      player.current.pendingQuestions += 1;
      webView.current.injectJavaScript(FULL_SCREEN_QUESTION_SCRIPT);
    });
    orientation.allowAll();
    // A missing title and an empty one are both logged as 'Video Player', so the event always
    // carries a readable name.
    const title = media?.title;
    fireAndForgetAnalytics(container.read(analyticsProvider).logScreenView('VideoScreen', title !== undefined && title !== '' ? title : 'Video Player'));
    return () => {
      // Unsubscribing keeps a closed screen from answering later links, and the orientation call
      // ends the landscape permission that was given on opening.
      removeListener();
      orientation.allowPortrait();
    };
    // Once per screen: a replaced player is a new screen.
  }, []);

  // Takes both kinds of message from the page: a 'change', sent when full screen is entered or
  // left, and the reply to an injected question. Text that cannot be read as either gives
  // undefined and is ignored.
  const onMessage = (data: string) => {
    const message = readVideoPageMessage(data);
    if (message === undefined) return;
    if (message.kind === 'change') {
      const orientation = container.read(screenOrientationProvider);
      // A change needs no pending question and leaves the counter alone. Until the first one
      // arrives, the permission set by the effect stays in force.
      if (message.fullScreen) orientation.allowAll();
      else orientation.allowPortraitUp();
      return;
    }
    // Only an answer to a question the player asked counts.
    if (player.current.pendingQuestions === 0) return;
    // The answer uses up its question whatever it says. With one link the count goes 0, 1, 0; the
    // exit script follows if the page said it was in full screen, and otherwise nothing more
    // happens.
    player.current.pendingQuestions -= 1;
    if (message.fullScreen) webView.current?.injectJavaScript(EXIT_FULL_SCREEN_SCRIPT);
  };

  const permalink = media?.permalink;
  // Without a permalink there is nothing to share, so the bar gets an empty list and no button.
  const actions =
    permalink !== undefined && permalink !== ''
      ? [
          <Pressable
            key="share"
            accessibilityLabel={texts.acsbShare}
            accessibilityRole="button"
            onPress={() => {
              // The promise is not awaited, so the catch is what keeps a failed share from
              // becoming an unhandled rejection. The user sees no message; the failure goes to the
              // debug log.
              container
                .read(shareSheetProvider)
                .shareText(permalink)
                .catch((error: unknown) => {
                  debugLog(`Sharing the video failed: ${describeError(error)}`);
                });
            }}
            style={styles.share}
            testID={VideoScreenTestIds.share}
          >
            <KAIcons.share color={KAColors.white} />
          </Pressable>,
        ]
      : [];

  // Undefined when there is no media or its list of sports is empty; the sport line is then left
  // out.
  const sportName = media?.sportNames[0];
  const body = (
    <ScrollView style={styles.scroll} testID={VideoScreenTestIds.page}>
      <View accessible accessibilityLabel={texts.acsbVideoPlayPause} accessibilityRole="button" style={styles.player} testID={VideoScreenTestIds.player}>
        {initialAddress === undefined ? (
          <View style={styles.placeholder} testID={VideoScreenTestIds.placeholder}>
            {Assets.png.kaLogo.image({ width: 60, height: 60, fit: 'contain' })}
          </View>
        ) : (
          <KAWebView
            ref={webView}
            initialUrl={initialAddress}
            userAgentSuffix={WEB_VIEW_USER_AGENT_SUFFIX}
            hideHorizontalScrollBar
            mediaPlaybackWithoutGesture
            allowFullScreen
            documentStartScripts={START_SCRIPTS}
            scriptAfterLoad={AFTER_LOAD_SCRIPT}
            // Navigation works until the first page has loaded (redirects of the embed page); after that nothing inside the player navigates.
            onShouldStartLoad={() => !player.current.pageLoaded}
            onLoadEnd={() => {
              // Written to the ref, so the onShouldStartLoad callback above sees the change at its
              // next call without a render in between.
              player.current.pageLoaded = true;
            }}
            onMessage={onMessage}
            testID="video-player-web-view"
          />
        )}
      </View>
      <View style={styles.about}>
        <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID={VideoScreenTestIds.title}>
          {media?.title ?? ''}
        </AppText>
        {sportName !== undefined && sportName !== '' ? (
          <AppText style={[TextStyles.b4(0x80ffffff), styles.sport]} numberOfLines={1} ellipsizeMode="tail" testID={VideoScreenTestIds.sport}>
            {sportName}
          </AppText>
        ) : null}
      </View>
      <VideoPlayerRelatedVideos categoryIds={media?.categoryIds ?? []} />
      <VideoAdBanner />
    </ScrollView>
  );
  return <KAScaffold actions={actions} body={body} testID="video-scaffold" />;
}

/** The small ad banner under the player, when the configuration has an advertisement address. */
function VideoAdBanner() {
  const config = useZRVAsync(ZRVPRDAppConfig.current);
  // A configuration that is loading or has failed gives undefined, just like one without an
  // advertisement, so the banner simply appears once an address is known.
  const adUrl = config.status === 'data' ? config.value.advertisement?.advertisementUrl : undefined;
  if (adUrl === undefined || adUrl === '') return null;
  return <AdsBlockWidget adUrl={adUrl} mode={AdBannerWidgetMode.small} />;
}

/** The first five videos of the same categories (of every category for none); nothing on failure or without any. */
function VideoPlayerRelatedVideos({ categoryIds }: { readonly categoryIds: readonly number[] }) {
  const texts = AppLocalizations.of();
  // Turns the ids into a value that compares by content: [3, 7] becomes '3,7'. The parent passes a
  // new empty array on each render when the media has no ids, so the array itself would not do as
  // a dependency.
  const key = categoryIds.join(',');
  const filter = useMemo(
    () => new ZRVArticlesFilter({ sportIds: [], categoryIds, mediaType: MediaType.video, paging: new Paging(RELATED_PER_PAGE, 0) }),
    [key],
  );
  // Key, filter and provider form a chain: as long as the ids are the same, the filter is the same
  // object and so is the provider. Breaking a link would hand useZRVProvider a new filter's
  // provider on each render.
  const provider = useMemo(() => ZRVPRDArticles.filteredAndPaged.call(filter), [filter]);
  const state = useZRVProvider(provider);
  // Loading is tested first and takes the same 60 points of height as the header that follows,
  // which limits the jump when the rows arrive.
  if (state.isLoading) return <View style={styles.relatedLoading}><KAProgress color={KAColors.brandRed} isCentered /></View>;
  if (state.error !== undefined || state.data.length === 0) return null;
  // Caps the rows even if the state holds more: 12 items give the first five, 3 items give all
  // three.
  const items = state.data.slice(0, RELATED_PER_PAGE);
  return (
    <View testID={VideoScreenTestIds.related}>
      <View style={styles.relatedHeader} accessibilityRole="header">
        {TextFactory.h5(texts.relatedVideos)}
      </View>
      <View style={styles.relatedRows}>
        {items.map((item, index) => (
          <View key={item.id}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <VideoItemPreview media={item} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** One related video: title, sport line and picture; a tap replaces the player with one for it. */
function VideoItemPreview({ media }: { readonly media: Media }) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the optional call below then makes a tap do nothing.
  const navigation = use(NavigationContext);
  const title = media.title ?? '';
  const sportName = media.sportNames[0];
  return (
    <Pressable
      accessible
      accessibilityLabel={title}
      accessibilityRole="button"
      onPress={() => navigation?.dispatch(StackActions.replace('VideoPlayer', { media }))}
      style={styles.preview}
      testID={`related-video-${String(media.id)}`}
    >
      <View style={styles.previewText}>
        <AppText style={TextStyles.b4(KAColorValues.white)}>{title}</AppText>
        <View style={styles.previewGap} />
        {sportName !== undefined && sportName !== '' ? (
          <View style={styles.previewSport}>
            <MaterialIcons name="play-arrow" size={14} color={SPORT_COLOR} />
            <AppText style={styles.previewSportText}>{` ${sportName}`}</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.previewGapRight} />
      <View style={styles.previewImage}>
        <KAVideoImage url={media.imageUrl} width={94} height={78} />
      </View>
    </Pressable>
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads. The component above may
 * use it because it runs later, at render time.
 */
const SPORT_COLOR = 'rgba(255, 255, 255, 0.5)';

/**
 * Some sizes depend on each other. A preview row of 108 is the 78 high picture plus 14 of padding
 * above and below, and the picture box repeats the 94 by 78 passed to KAVideoImage. The player's
 * ratio of 1.7 makes it 200 high at a width of 340.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: KAColors.nearBlack },
  share: { padding: 12 },
  player: { width: '100%', aspectRatio: 1.7, backgroundColor: KAColors.black },
  placeholder: { flex: 1, padding: 45, alignItems: 'center', justifyContent: 'center', backgroundColor: KAColors.nearBlack },
  about: { padding: 20, backgroundColor: KAColors.nearBlack },
  title: { color: KAColors.white, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 20, fontWeight: '700' },
  sport: { marginTop: 18 },
  relatedLoading: { height: 60, justifyContent: 'center' },
  relatedHeader: { height: 60, paddingHorizontal: 20, justifyContent: 'center' },
  relatedRows: { paddingHorizontal: 20, paddingBottom: 20 },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  preview: { height: 108, paddingVertical: 14, flexDirection: 'row', alignItems: 'center' },
  previewText: { flex: 1 },
  previewGap: { height: 16 },
  previewSport: { flexDirection: 'row', alignItems: 'center' },
  previewSportText: { color: SPORT_COLOR, fontSize: 14, fontWeight: '400', fontFamily: SATOSHI_FONT_FAMILY },
  previewGapRight: { width: 14 },
  previewImage: { width: 94, height: 78, borderRadius: 4, overflow: 'hidden' },
});
