/*
 * Shows promotion cards as full-width pages that turn by swipe or by timed rotation. The rotation
 * hook owns the current page, and the dots are drawn from it. Control runs both ways: an automatic
 * turn asks this component to move the scroll view, while a swipe reports its offset through
 * onScroll, which sets the page on the hook. A short time lock keeps the scroll events of an
 * automatic turn from being taken for a swipe.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { Easing } from 'react-native-reanimated';
import { AppText, ZRVCachedNetworkImage } from 'zrv_ui_library';
import type { PromoCardSliderBigBlock, PromoCardSliderBigItem } from 'zrv_domain';

import { Assets } from '../../../gen/assets.gen';
import { useLinearScrollMove } from '../../../shared/animation/use_linear_scroll_move';
import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { GradientRedButton } from '../../../shared/widgets/gradient_red_button';
import { KAColors } from '../../../shared/widgets/ka_colors';
import { SATOSHI_FONT_FAMILY } from '../../../shared/widgets/satoshi_font_family';
import { CPBlockHeader } from '../../custom_page/cp_block_header';
import { KABlockShaderMask } from '../../custom_page/ka_block_shader_mask';
import { useBlockLinkOpener } from './use_block_link_opener';
import { useSliderRotation } from './use_slider_rotation';

export interface SliderBlockWidgetProps {
  readonly block: PromoCardSliderBigBlock;
  readonly colorScheme: CPColorScheme;
}

const TAP_TITLE = 'Promo Card Mobile Slider Big Block';
/** Width : height of the slider's box. */
const ASPECT_RATIO = 0.75;
const SIDE_PADDING = 20;
const TURN_MS = 300;
const TURN_EASING = Easing.inOut(Easing.ease);

/**
 * The big promotion slider: one full-width page per card in a rounded box, swiped by the fan
 * and, with rotation on, turned every 5 s (an eased 300 ms move); the dots show the current card.
 */
export function SliderBlockWidget({ block, colorScheme }: SliderBlockWidgetProps) {
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  // Until the first layout the width is estimated, 400 - 2 * 20 = 360 on a 400 wide window, and
  // kept at 1 or more because it is used as a divisor below.
  const pageWidth = measuredWidth ?? Math.max(window.width - 2 * SIDE_PADDING, 1);
  const scroll = useLinearScrollMove<Animated.ScrollView>(true, TURN_MS, TURN_EASING);
  // A timestamp in milliseconds; scroll events that arrive before it are ignored.
  const [turningUntil, setTurningUntil] = useState(0);
  const items = block.items;
  const rotation = useSliderRotation(items.length, block.enableRotation, (from, to) => {
    // The extra 50 ms cover events that trail in after the 300 ms move. Without the lock, a turn
    // from page 2 back to 0 would pass page 1 and report it as swiped to.
    setTurningUntil(Date.now() + TURN_MS + 50);
    // Pages become pixel offsets: from 1 to 2 at a width of 360 is a move from 360 to 720.
    scroll.move(from * pageWidth, to * pageWidth);
  });
  const open = useBlockLinkOpener();

  // Placed after the last hook call so that the hook order stays the same when the list becomes
  // empty or fills up.
  if (items.length === 0) return null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An automatic turn sets the page itself; a swipe gives it here.
    if (Date.now() < turningUntil) return;
    // Rounding switches the dot at the halfway point: at a width of 360, offset 170 is still page
    // 0 and offset 200 is page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // Scroll events come many times per swipe, so only a real change is passed on. The range check
    // also drops the NaN or Infinity that a zero width would give.
    if (page !== rotation.page && page >= 0 && page < items.length) rotation.setPage(page);
  };

  // The box calls release on touch cancel as well as on touch end, because a touch that turns into
  // a scroll may be cancelled and would otherwise never release its hold. The dots are a sibling
  // of the scroll view, so they stay put while the cards move.
  return (
    <View testID="slider-block">
      <CPBlockHeader title={block.title} colorScheme={colorScheme} />
      <View style={styles.frame}>
        <View
          style={styles.box}
          onLayout={(event) => {
            // Paging snaps by the scroll view's own width, so the cards must be exactly that wide
            // or swipes would come to rest between two of them.
            setMeasuredWidth(event.nativeEvent.layout.width);
          }}
          onTouchStart={rotation.hold}
          onTouchEnd={rotation.release}
          onTouchCancel={rotation.release}
          testID="slider-box"
        >
          <Animated.ScrollView
            ref={scroll.animatedRef}
            horizontal
            pagingEnabled
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="slider-pages"
          >
            {items.map((item, index) => (
              <SliderCard
                key={index}
                item={item}
                width={pageWidth}
                onTap={() => {
                  // Without a button link the tap neither opens nor records anything.
                  if (item.buttonLink !== undefined) open(item.buttonLink, TAP_TITLE);
                }}
                testID={`slider-card-${String(index)}`}
              />
            ))}
          </Animated.ScrollView>
          <View pointerEvents="none" style={styles.dots} testID="slider-dots">
            {items.map((_, index) => (
              <View
                key={index}
                style={[styles.dot, index === rotation.page ? styles.currentDot : undefined]}
                testID={index === rotation.page ? `slider-dot-${String(index)}-current` : `slider-dot-${String(index)}`}
              />
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Draws one page: the masked picture at the back, title and button in front. Card and button share
 * onTap, so it makes no difference which of them is pressed.
 */
function SliderCard({ item, width, onTap, testID }: { readonly item: PromoCardSliderBigItem; readonly width: number; readonly onTap: () => void; readonly testID: string }) {
  const buttonTitle = item.buttonTitle;
  // Centred over the near-black image area when the picture fails. The area is width / 0.75 high,
  // 480 for a width of 360, which fills the slider's box.
  const fallback = () => (
    <View style={styles.fallback} testID="slider-card-fallback">
      {Assets.png.kaLogo.image({ width: 150, height: 150, fit: 'contain' })}
    </View>
  );
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.page, { width }]} testID={testID}>
      <View style={StyleSheet.absoluteFill}>
        <KABlockShaderMask
          color={KAColors.black}
          child={
            <View style={[styles.imageArea, { width, height: width / ASPECT_RATIO }]}>
              <ZRVCachedNetworkImage url={item.imageUrl ?? ''} width={width} height={width / ASPECT_RATIO} fit="cover" errorBuilder={fallback} />
            </View>
          }
        />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{item.title ?? ''}</AppText>
        <View style={[styles.button, buttonTitle === undefined ? styles.invisible : undefined]}>
          <GradientRedButton title={buttonTitle ?? ''} onTap={onTap} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The texts hang from the bottom, so a button without a title is made transparent instead of being
 * removed; otherwise that card's title would drop lower than on its neighbours. The offset of 62
 * keeps them above the dots, which occupy 24 to 30.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 10, paddingHorizontal: SIDE_PADDING, paddingVertical: 6 },
  box: { aspectRatio: ASPECT_RATIO, borderRadius: 10, overflow: 'hidden' },
  page: { height: '100%' },
  imageArea: { backgroundColor: KAColors.nearBlack },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { position: 'absolute', left: 0, right: 0, bottom: 62, alignItems: 'center' },
  title: { color: KAColors.white, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 24, fontWeight: '700', textAlign: 'center', paddingHorizontal: 20 },
  button: { marginTop: 22 },
  invisible: { opacity: 0 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 24, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  currentDot: { backgroundColor: KAColors.white },
});
