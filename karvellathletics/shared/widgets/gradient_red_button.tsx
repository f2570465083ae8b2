/*
 * Draws a tappable label in which the `Pressable` takes the touch and dims, while the gradient
 * inside it supplies colour and padding.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { KAColors } from './ka_colors';
import { SATOSHI_FONT_FAMILY } from './satoshi_font_family';

/** The small call-to-action button: brand red fading to a brighter red, white bold text. */
export function GradientRedButton({ title, onTap }: { readonly title: string; readonly onTap: () => void }) {
  // Both gradient points sit at half height and x runs from 0 to 1, so the fade goes straight from
  // left to right.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={({ pressed }) => [styles.area, { opacity: pressed ? 0.85 : 1 }]}>
      <LinearGradient colors={[KAColors.brandRed, KAColors.gradientRedEnd]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.gradient}>
        <AppText style={styles.title}>{title}</AppText>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `flex-start` stops a column parent from stretching the button to full width.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'flex-start', borderRadius: 8 },
  gradient: { borderRadius: 8, padding: 10, alignItems: 'center', justifyContent: 'center' },
  title: { color: KAColors.white, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 12, fontWeight: '800', fontStyle: 'normal', textAlign: 'center' },
});
