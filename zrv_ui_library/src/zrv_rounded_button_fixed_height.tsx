/*
 * Wraps a pressable in a view of the requested height and lets it fill that view. No state is kept
 * here: the pressable's style callback supplies the press state that picks the colour.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface ZRVRoundedButtonFixedHeightProps {
  readonly child: ReactNode;
  readonly height?: number;
  readonly padding?: { readonly horizontal: number; readonly vertical: number };
  readonly backgroundColor: string;
  /**
   * Replaces `backgroundColor` while pressed instead of lying over it, so a translucent value
   * shows what is behind the button.
   */
  readonly overlayColor: string;
  readonly onPressed: () => void;
  readonly semanticsLabel: string;
  readonly testID?: string;
}

/** A fully rounded button of fixed height: the social sign-in buttons. */
export function ZRVRoundedButtonFixedHeight({ child, height = 52, padding = { horizontal: 10, vertical: 0 }, backgroundColor, overlayColor, onPressed, semanticsLabel, testID }: ZRVRoundedButtonFixedHeightProps) {
  return (
    <View style={{ height }}>
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={semanticsLabel}
        onPress={onPressed}
        testID={testID}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: pressed ? overlayColor : backgroundColor, paddingHorizontal: padding.horizontal, paddingVertical: padding.vertical },
        ]}
      >
        {child}
      </Pressable>
    </View>
  );
}

/**
 * 26 is half the default height of 52, which makes the ends half circles.
 */
const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
});
