/*
 * Places a plain text, a gap and a text button on one centred line, and passes presses straight on
 * to the caller. The look comes from the style object, while the button's height is fixed at 44.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { ZRVTextButton } from './zrv_text_button';
import type { ZRVTextPlusButtonRowStyle } from './zrv_text_plus_button_row_style';

export interface ZRVTextPlusButtonRowProps {
  readonly text: string;
  readonly buttonText: string;
  readonly style: ZRVTextPlusButtonRowStyle;
  readonly onPressed: () => void;
}

/** "Already have an app profile?" followed by a "Sign In" text button, centred. */
export function ZRVTextPlusButtonRow({ text, buttonText, style, onPressed }: ZRVTextPlusButtonRowProps) {
  return (
    <View style={styles.row}>
      <AppText style={[styles.text, style.textStyle]}>{text}</AppText>
      <View style={{ width: style.gap }} />
      <ZRVTextButton text={buttonText} style={style.buttonTextStyle} onPressed={onPressed} height={44} />
    </View>
  );
}

/**
 * Without `flexShrink`, a long text would keep its full width and push the button out instead of
 * wrapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { flexShrink: 1 },
});
