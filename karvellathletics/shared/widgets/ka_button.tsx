/*
 * Draws a raised, square-cornered button and reports presses to its caller; the dialog uses one
 * for each of its choices.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { KAColors } from './ka_colors';
import { SATOSHI_FONT_FAMILY } from './satoshi_font_family';

/** The white dialog button with a brand-red label. */
export function KAButton({ title, onPressed }: { readonly title: string; readonly onPressed: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Called with nothing, so the press event that React Native passes to `onPress` does not
        // leak into the caller's handler.
        onPressed();
      }}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <AppText style={styles.label}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The minimum sizes are floors: a long label widens the button past 64. `pressed` overrides only
 * the background.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: KAColors.white,
    borderColor: KAColors.white,
    borderWidth: 1,
    borderRadius: 0,
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: KAColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { backgroundColor: 'rgba(140, 21, 21, 0.12)' },
  label: { color: KAColors.brandRed, fontFamily: SATOSHI_FONT_FAMILY, fontSize: 14, fontWeight: '700' },
});
