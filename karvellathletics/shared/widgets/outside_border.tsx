import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface OutsideBorderProps {
  /** The content's own size; the wrapper is one border width larger on every side. */
  readonly width?: number;
  readonly height?: number;
  readonly borderWidth: number;
  readonly borderColor: string;
  /** The content's corner radius; the border follows it outside. */
  readonly borderRadius?: number;
  /** The content's own style (background, layout); its size stays as given. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * A border drawn outside the edge: React Native draws borders inside a view, so the wrapper is one
 * border width larger than the content on every side and the content keeps the size it is given.
 */
export function OutsideBorder({ width, height, borderWidth, borderColor, borderRadius = 0, style, testID, children }: OutsideBorderProps) {
  return (
    <View style={{ borderWidth, borderColor, borderRadius: borderRadius + borderWidth, alignSelf: 'flex-start' }}>
      <View style={[{ width, height, borderRadius, overflow: 'hidden' }, style]} testID={testID}>
        {children}
      </View>
    </View>
  );
}
