/*
 * Draws the round icon button used for playback toggles, leaving the choice of icon, colour and
 * action to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface RoundPlaybackButtonWithIconProps {
  readonly onTap: () => void;
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly color: string;
  readonly accessibilityLabel?: string;
  /**
   * The icon's own test id adds its name, so 'podcast-toggle-12' with pause gives
   * 'podcast-toggle-12-pause'.
   */
  readonly testID?: string;
}

/** A white round button with a small icon in `color`. */
export function RoundPlaybackButtonWithIcon({ onTap, icon, color, accessibilityLabel, testID }: RoundPlaybackButtonWithIconProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onTap} style={styles.button} testID={testID}>
      <View style={styles.box}>
        <MaterialIcons name={icon} size={16} color={color} testID={testID === undefined ? undefined : `${testID}-${icon}`} />
      </View>
    </Pressable>
  );
}

/**
 * A box of 30 with padding of 4 on each side makes a circle 38 across.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 999, backgroundColor: '#FFFFFF', padding: 4 },
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
