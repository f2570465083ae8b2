import { useCallback } from 'react';
import { Easing, scrollTo, useAnimatedReaction, useAnimatedRef, useSharedValue, withTiming } from 'react-native-reanimated';
import type { AnimatedRef, EasingFunction } from 'react-native-reanimated';

/** The default length of a scroll move. */
export const LINEAR_SCROLL_MOVE_MS = 200;

export interface LinearScrollMove<TRef extends object> {
  /** Give it as `ref` to the `Animated.FlatList` or `Animated.ScrollView` that moves. */
  readonly animatedRef: AnimatedRef<TRef>;
  /** Scrolls from one offset to another at constant speed. */
  readonly move: (from: number, to: number) => void;
}

/**
 * A scroll view's own animated scroll takes no duration and no curve; this moves it with
 * Reanimated instead: `scrollTo` on every frame of a linear `withTiming` from one offset to the
 * other, on the UI thread on Android and on animation frames in the browser build.
 */
export function useLinearScrollMove<TRef extends object>(
  horizontal: boolean,
  durationMs: number = LINEAR_SCROLL_MOVE_MS,
  /** Linear unless a caller asks for another curve (the promotion slider eases in and out). */
  easing: EasingFunction = Easing.linear,
): LinearScrollMove<TRef> {
  const animatedRef = useAnimatedRef<TRef>();
  const offset = useSharedValue(0);
  const moving = useSharedValue(false);
  useAnimatedReaction(
    () => offset.value,
    (value, previous) => {
      if (!moving.value || previous === null || value === previous) return;
      scrollTo(animatedRef, horizontal ? value : 0, horizontal ? 0 : value, false);
    },
  );
  const move = useCallback(
    (from: number, to: number) => {
      moving.value = true;
      offset.value = from;
      offset.value = withTiming(to, { duration: durationMs, easing }, (finished) => {
        if (finished === true) moving.value = false;
      });
    },
    [durationMs, easing, moving, offset],
  );
  return { animatedRef, move };
}
