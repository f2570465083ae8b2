/*
 * Draws a pressable row with two texts side by side and hands the press to the caller's callback.
 * It keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, argbColor } from 'zrv_ui_library';

import { KAColors } from '../../shared/widgets/ka_colors';

/** The centred text button under an account form: a question in white at 70 %, a 6 gap, the action in white. */
export function AuthLinkButton({ question, action, onPressed, testID }: { readonly question: string; readonly action: string; readonly onPressed: () => void; readonly testID?: string }) {
  // The style is a function of the pressed state, so the whole row fades to 0.4 while held.
  return (
    <Pressable accessibilityRole="button" onPress={onPressed} style={({ pressed }) => [styles.button, { opacity: pressed ? 0.4 : 1 }]} testID={testID}>
      <AppText style={styles.question}>{question}</AppText>
      <View style={{ width: 6 }} />
      <AppText style={styles.action}>{action}</AppText>
    </Pressable>
  );
}

/**
 * The alpha comes first in the colour: 0xb3 is 179 of 255, about 70 %.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 },
  question: { color: argbColor(0xb3ffffff), fontSize: 14 },
  action: { color: KAColors.white, fontSize: 14, fontWeight: '700' },
});
