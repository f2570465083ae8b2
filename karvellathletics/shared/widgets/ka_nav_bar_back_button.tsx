import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface KANavBarBackButtonProps {
  readonly onPressed: () => void;
  readonly icon: ReactNode;
  /** Screen-reader label; the icon's own semantics are hidden under it. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The back control of the app bars: a 24 icon with 8 of padding on every side. */
export function KANavBarBackButton({ onPressed, icon, accessibilityLabel, testID }: KANavBarBackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessible
      onPress={onPressed}
      style={styles.button}
      testID={testID}
      hitSlop={8}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
