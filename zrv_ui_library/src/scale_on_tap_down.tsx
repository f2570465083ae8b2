/*
 * Press-in and press-out only flip a boolean; an effect turns each flip into a timed run of one
 * Animated.Value, which drives the scale transform around the child.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, type EasingFunction } from 'react-native';

export interface ScaleOnTapDownProps {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  /** The scale while a finger is down; every caller passes 0.9. */
  readonly scale?: number;
  readonly curve?: EasingFunction;
  readonly durationMs?: number;
  readonly testID?: string;
}

/** Shrinks its child while pressed; a completed tap calls `onTap`, a cancelled one does not. */
export function ScaleOnTapDown({ children, onTap, scale = 0.9, curve = Easing.inOut(Easing.ease), durationMs = 200, testID = 'scale-on-tap-down' }: ScaleOnTapDownProps) {
  const [pressed, setPressed] = useState(false);
  // Kept in a ref so that re-renders reuse the same value; a fresh one would jump back to 1 in the
  // middle of an animation.
  const value = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: pressed ? scale : 1, duration: durationMs, easing: curve, useNativeDriver: false });
    animation.start();
    // Stops the running animation before the next one starts, so a quick release grows back from
    // the scale reached so far, say 0.95, rather than from the full shrink.
    return () => {
      animation.stop();
    };
  }, [curve, durationMs, pressed, scale, value]);
  return (
    <Pressable
      onPressIn={() => {
        setPressed(true);
      }}
      onPressOut={() => {
        setPressed(false);
      }}
      onPress={onTap}
      testID={testID}
    >
      <Animated.View style={{ transform: [{ scale: value }] }} testID={`${testID}-content`}>
        {children}
      </Animated.View>
    </Pressable>
  );
}
