import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { KAColors } from './ka_colors';

const DOTS = 8;
const CYCLE_MS = 1000;

const DIM = 0.3;

/** The opacity curve of a dot that is brightest at `peak` (a fraction of the cycle). */
function fadeOf(peak: number): { inputRange: number[]; outputRange: number[] } {
  const end = peak + 0.5;
  if (end <= 1) return { inputRange: [0, peak, peak, end, 1], outputRange: [DIM, DIM, 1, DIM, DIM] };
  // Still fading from the previous cycle when this one starts.
  const atStart = 1 - ((1 - DIM) * (1 - peak)) / 0.5;
  return { inputRange: [0, end - 1, peak, peak, 1], outputRange: [atStart, DIM, DIM, 1, atStart] };
}

export interface KABallSpinFadeLoaderProps {
  readonly color?: string;
  /** Width and height of the ring. */
  readonly size?: number;
  readonly testID?: string;
}

/**
 * A ring of dots that fade and shrink one after another: the loading indicator of the red
 * follow-teams screen. One looping `Animated` value drives every dot.
 */
export function KABallSpinFadeLoader({ color = KAColors.white, size = 50, testID = 'ka-ball-spin-fade-loader' }: KABallSpinFadeLoaderProps) {
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(phase, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => {
      loop.stop();
    };
  }, [phase]);
  const dot = size / 5;
  const radius = size / 2 - dot / 2;
  return (
    <View accessibilityRole="progressbar" style={{ width: size, height: size }} testID={testID}>
      {Array.from({ length: DOTS }, (_, index) => {
        const angle = (2 * Math.PI * index) / DOTS;
        // Each dot lights up at its own turn of the cycle, then fades over half a cycle.
        const opacity = phase.interpolate(fadeOf(index / DOTS));
        const scale = opacity.interpolate({ inputRange: [DIM, 1], outputRange: [0.5, 1] });
        return (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                left: size / 2 + radius * Math.cos(angle) - dot / 2,
                top: size / 2 + radius * Math.sin(angle) - dot / 2,
                opacity,
                transform: [{ scale }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
});
