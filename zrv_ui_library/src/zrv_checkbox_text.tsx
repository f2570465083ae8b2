import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from './app_text';

export interface ZRVCheckboxTextProps {
  readonly text: string;
  readonly style?: TextStyle;
  /** The pill's background. */
  readonly color: string;
  readonly padding?: { readonly horizontal: number; readonly vertical: number };
  readonly image?: ReactNode;
  /** Gap after the image; 8 at the only use. */
  readonly imagePadding?: number;
  readonly radius?: number;
  /** How long a colour change takes; 220 ms at the only use. */
  readonly durationMs?: number;
}

/** The status pill of a checkbox cell ("Following", "Follow"). */
export function ZRVCheckboxText({ text, style, color, padding = { horizontal: 17, vertical: 6 }, image, imagePadding = 8, radius = 6, durationMs = 220 }: ZRVCheckboxTextProps) {
  // The pill fades from the colour it showed to the new one.
  const shown = useRef({ from: color, to: color });
  const progress = useRef(new Animated.Value(1)).current;
  if (shown.current.to !== color) shown.current = { from: shown.current.to, to: color };
  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration: durationMs, useNativeDriver: false });
    animation.start();
    return () => {
      animation.stop();
    };
  }, [color, durationMs, progress]);
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [shown.current.from, shown.current.to] });
  return (
    <Animated.View
      style={[styles.pill, { backgroundColor, borderRadius: radius, paddingHorizontal: padding.horizontal, paddingVertical: padding.vertical }]}
      testID="zrv-checkbox-text"
    >
      {image !== undefined ? (
        <>
          {image}
          <View style={{ width: imagePadding }} testID="zrv-checkbox-text-gap" />
        </>
      ) : null}
      <AppText style={style}>{text}</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: { height: 30, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
