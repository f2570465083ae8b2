/*
 * Draws a text inside a pressable centred in a view of the given height, with the opacity taken
 * from the press state.
 */
import { Pressable, View, type TextStyle } from 'react-native';

import { AppText } from './app_text';

export interface ZRVTextButtonProps {
  readonly text: string;
  readonly style?: TextStyle;
  readonly onPressed: () => void;
  readonly height: number;
}

/** A borderless text button that dims while pressed ("Forgot your password?", "Sign In"). */
export function ZRVTextButton({ text, style, onPressed, height }: ZRVTextButtonProps) {
  // The outer view fixes the space taken in the layout; the pressable keeps its minimum of 44 even
  // when `height` is smaller.
  return (
    <View style={{ height, justifyContent: 'center' }}>
      <Pressable accessibilityRole="button" onPress={onPressed} style={({ pressed }) => ({ minHeight: 44, minWidth: 44, justifyContent: 'center', opacity: pressed ? 0.4 : 1 })}>
        <AppText style={style}>{text}</AppText>
      </Pressable>
    </View>
  );
}
