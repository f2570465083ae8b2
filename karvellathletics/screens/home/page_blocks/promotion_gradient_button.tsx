/*
 * Draws one pressable button whose whole face is a gradient running left to right, and hands
 * presses straight to the caller's onPress. It keeps no state of its own, and the optional testID
 * lets a screen find a particular button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { KAColors } from '../../../shared/widgets/ka_colors';
import { SATOSHI_FONT_FAMILY } from '../../../shared/widgets/satoshi_font_family';

/** The 38-high call-to-action of the promotion cards: a red gradient with a white label. */
export function PromotionGradientButton({ label, onPress, testID }: { readonly label: string; readonly onPress: () => void; readonly testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.area} testID={testID}>
      <LinearGradient colors={[KAColors.brandRed, KAColors.gradientRedEnd]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.gradient}>
        <AppText style={styles.label}>{label}</AppText>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Area and gradient share one height and radius so the touch target matches the painted shape.
 * With flex-start the button is as wide as its label plus 32 of padding.
 */
const styles = StyleSheet.create({
  area: { height: 38, alignSelf: 'flex-start', borderRadius: 8 },
  gradient: { height: 38, borderRadius: 8, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  label: { color: KAColors.white, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 12, fontWeight: '800', textAlign: 'center' },
});
