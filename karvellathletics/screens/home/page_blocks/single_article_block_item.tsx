/*
 * Loads one article by the id in its block and shows it as a large tappable card that fades in
 * once the data is there. The outer component owns loading and opacity and renders nothing until
 * it has a value; the inner card then gets a defined article and handles layout, analytics and
 * navigation. A tap on the card or on its optional button runs the same handler, which records the
 * tap first and pushes the web view page afterwards.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { use, useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from 'zrv_ui_library';
import { MediaType, ZRVPRDArticles, type Media, type SingleArticleBlock } from 'zrv_domain';

import { fireAndForgetAnalytics } from '../../../core/analytics/fire_and_forget_analytics';
import { analyticsProvider } from '../../../core/providers/analytics_provider';
import { useZRVAsync, useZRVContainer } from '../../../core/providers/zrv_provider_scope';
import { Assets } from '../../../gen/assets.gen';
import { GradientRedButton } from '../../../shared/widgets/gradient_red_button';
import { KAColors } from '../../../shared/widgets/ka_colors';
import { KAImage } from '../../../shared/widgets/ka_image';
import { SATOSHI_FONT_FAMILY } from '../../../shared/widgets/satoshi_font_family';
import { featuredArticleTexts } from './featured_article_texts';

export interface SingleArticleBlockItemProps {
  readonly block: SingleArticleBlock;
}

const FADE_MS = 150;
const HORIZONTAL_PADDING = 20;
/**
 * The last two hex digits are opacity: 0, about 0.12, 0.38 and 0.87. With no locations given the
 * stops are spread evenly, so the darkening gathers at the bottom, behind the white texts.
 */
const GRADIENT = ['#00000000', '#0000001F', '#00000061', '#000000DD'] as const;
const PLAY_SIZE = 64;

/** One featured article as a square card: picture, gradient, title, date, an optional button. */
export function SingleArticleBlockItem({ block }: SingleArticleBlockItemProps) {
  // The memo hands the hook the same provider object between renders and makes a new one only when
  // the article id changes.
  const article = useZRVAsync(useMemo(() => ZRVPRDArticles.byId.call(block.articleId), [block.articleId]));
  // Loading and failure are treated alike: both leave media undefined, so a failed article takes
  // up no room on the page and shows no message.
  const media = article.status === 'data' ? article.value : undefined;
  // The ref keeps one animated value for the component's lifetime; a new value per render would
  // start again at 0 and lose the fade.
  const opacity = useRef(new Animated.Value(0)).current;
  const shown = media !== undefined;
  useEffect(() => {
    // The card fades in over the empty box, and out again should it go.
    const animation = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    animation.start();
    // Stopping the old run keeps two animations from driving the same value when shown flips
    // within the 150 ms.
    return () => {
      animation.stop();
    };
  }, [opacity, shown]);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (media === undefined) return null;
  return (
    <Animated.View style={[styles.block, { opacity }]} testID={`featured-article-${String(block.articleId)}`}>
      <FeaturedArticleCard block={block} media={media} />
    </Animated.View>
  );
}

function FeaturedArticleCard({ block, media }: { readonly block: SingleArticleBlock; readonly media: Media }) {
  const container = useZRVContainer();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the optional call in openLink then simply skips the push.
  const navigation = use(NavigationContext);
  const { width: screenWidth } = useWindowDimensions();
  // On a 400 wide screen the picture is 360 wide and 400 high. The lower bound keeps a window
  // narrower than the two paddings from giving a negative width.
  const width = Math.max(0, screenWidth - 2 * HORIZONTAL_PADDING);
  const texts = featuredArticleTexts(block, media);

  const openLink = () => {
    const analytics = container.read(analyticsProvider);
    // Neither call is awaited, so the page opens without waiting for analytics. Both come before
    // the link check, so a tap on an article without a permalink is recorded too.
    fireAndForgetAnalytics(analytics.logHomePageBlock('Featured Article Block'));
    fireAndForgetAnalytics(analytics.logNewsOpened(media.id, media.title, media.permalink));
    const permalink = media.permalink;
    if (permalink === undefined || permalink === '') return;
    // A push adds a new route even if a web view is already on the stack, so going back returns to
    // the page the fan came from.
    navigation?.dispatch(StackActions.push('WebView', { url: permalink, showAppBar: true, backInWebView: false }));
  };

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={texts.title} onPress={openLink} style={[styles.card, { height: screenWidth }]} testID="featured-article-card">
      <KAImage url={media.imageUrl} width={width} height={screenWidth} fit="cover" placeholderColor={KAColors.brandRed} />
      <LinearGradient colors={GRADIENT} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.column}>
        <AppText style={styles.title} numberOfLines={3}>
          {texts.title}
        </AppText>
        <View style={styles.titleGap} />
        <AppText style={styles.date} testID="featured-article-date">
          {texts.date}
        </AppText>
        {texts.buttonLabel !== undefined ? (
          <>
            <View style={styles.buttonGap} />
            <GradientRedButton title={texts.buttonLabel} onTap={openLink} />
          </>
        ) : null}
      </View>
      {media.mediaType === MediaType.video ? (
        <View style={styles.play} pointerEvents="none" testID="featured-article-play">
          {Assets.png.playButtonRedCircle.image({ width: PLAY_SIZE, height: PLAY_SIZE })}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The texts are pinned to the bottom, so a longer title grows upwards into the picture. The play
 * overlay covers the whole card to centre its icon, and ignores touches so that they reach the
 * card.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: HORIZONTAL_PADDING, paddingVertical: 10 },
  card: { width: '100%', borderRadius: 10, overflow: 'hidden' },
  column: { position: 'absolute', left: 14, right: 14, bottom: 14, alignItems: 'flex-start' },
  title: { color: KAColors.white, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 16, fontWeight: '700' },
  titleGap: { height: 6 },
  date: { color: KAColors.white, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 12, fontWeight: '500' },
  buttonGap: { height: 12 },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
