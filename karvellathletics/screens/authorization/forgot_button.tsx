/*
 * Draws a bordered, pressable box around a title and passes taps to the caller. Its size comes
 * from the parent, not from the title.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { KAColors } from '../../shared/widgets/ka_colors';

/** The reset form's button: white with a red border and title, square corners. */
export function ForgotButton({ title, onTap, testID }: { readonly title: string; readonly onTap: () => void; readonly testID?: string }) {
  // The pressed style comes last in the array so that its opacity is added over the base look.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]} testID={testID}>
      <AppText style={styles.title}>{title}</AppText>
    </Pressable>
  );
}

/**
 * With flex 1 the button fills its parent's main axis, so the parent must give it room.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    backgroundColor: KAColors.white,
    borderColor: KAColors.brandRed,
    borderWidth: 1,
    borderRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  title: { color: KAColors.brandRed, fontSize: 14, fontWeight: '700' },
});
