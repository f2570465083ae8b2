import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { KAColors } from './ka_colors';

const TRACK_WIDTH = 55;
const TRACK_HEIGHT = 25;
const PADDING = 4;
const KNOB = 18;
/** How far the knob travels between off and on. */
const TRAVEL = TRACK_WIDTH - 2 * PADDING - KNOB;

function RedSwitch({ value, onToggle }: { readonly value: boolean; readonly onToggle: (value: boolean) => void }) {
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slide.start();
    return () => {
      slide.stop();
    };
  }, [position, value]);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      // The browser build reads the state from the ARIA property; accessibilityState alone does not reach it.
      aria-checked={value}
      onPress={() => {
        onToggle(!value);
      }}
      style={[styles.track, { backgroundColor: value ? KAColors.brandRed : KAColors.white }]}
      testID="red-switch"
    >
      <Animated.View
        testID="red-switch-knob"
        style={[
          styles.knob,
          value ? styles.knobOn : styles.knobOff,
          { transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] }) }] },
        ]}
      />
    </Pressable>
  );
}

/** The app's toggle switches. */
export const SwitchFactory = {
  /** The red switch: shows `value`; a tap asks for the opposite; the knob slides in 200 ms. */
  red(value: boolean, onToggle: (value: boolean) => void) {
    return <RedSwitch value={value} onToggle={onToggle} />;
  },
} as const;

const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: 27.5, paddingHorizontal: PADDING, justifyContent: 'center' },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, borderWidth: 1 },
  knobOn: { backgroundColor: KAColors.white, borderColor: KAColors.white },
  knobOff: { backgroundColor: KAColors.brandRed, borderColor: KAColors.brandRed },
});
