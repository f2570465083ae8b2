import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface ZRVRoundedButtonProps {
  /** A text element. */
  readonly child: ReactNode;
  readonly radius: number;
  /** The iOS look's padding; the Android look built here keeps the text button's own. */
  readonly padding?: { readonly horizontal: number; readonly vertical: number };
  readonly backgroundColor: string;
  /** The pressed highlight. */
  readonly overlayColor: string;
  readonly onPressed: () => void;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A rounded text button ("Get Started", "Sign Up", "Done"), one accessible button. */
export function ZRVRoundedButton({ child, radius, backgroundColor, overlayColor, onPressed, accessibilityLabel, testID }: ZRVRoundedButtonProps) {
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressed}
      testID={testID}
      style={[styles.button, { backgroundColor, borderRadius: radius }]}
    >
      {({ pressed }) => (
        <>
          {pressed ? <Overlay color={overlayColor} radius={radius} /> : null}
          {child}
        </>
      )}
    </Pressable>
  );
}

function Overlay({ color, radius }: { color: string; radius: number }) {
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: color, borderRadius: radius }]} />;
}

const styles = StyleSheet.create({
  // The text button's default padding.
  button: { minHeight: 36, minWidth: 64, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
