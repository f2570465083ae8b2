import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KAColors } from '../../shared/widgets/ka_colors';

export interface KABlockShaderMaskProps {
  readonly child: ReactNode;
  /** The colour the child's bottom fades into: the page background. */
  readonly color: string;
}

/** Where the fade starts and ends, as fractions of the child's height. */
export const KA_BLOCK_SHADER_MASK_STOPS = [0, 0.17, 1] as const;

/**
 * A hero image fading into the page: the child, then over it a vertical gradient across the
 * child's own size, clear down to 17% of the height and `color` at the bottom edge.
 */
export function KABlockShaderMask({ child, color }: KABlockShaderMaskProps) {
  return (
    <View style={styles.frame} testID="ka-block-shader-mask">
      {child}
      <LinearGradient
        colors={[KAColors.transparent, KAColors.transparent, color]}
        locations={KA_BLOCK_SHADER_MASK_STOPS}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        testID="ka-block-shader-mask-gradient"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
});
