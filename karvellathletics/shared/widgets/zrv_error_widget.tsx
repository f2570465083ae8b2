/*
 * Draws a centred failure message with a Retry button below it and leaves the retrying to the
 * caller through onRetry. It holds no state, so the parent decides when the error view goes away.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { AppLocalizations } from '../../gen/app_localizations';
import { KAColors } from './ka_colors';
import { SATOSHI_FONT_FAMILY } from './satoshi_font_family';

export interface ZRVErrorWidgetProps {
  /**
   * Runs on each press, so a caller that starts a load here gets one call per tap.
   */
  readonly onRetry: () => void;
  /** Colour of the message and of Retry; near-black and brand red when absent. */
  readonly color?: string;
}

/** "Something went wrong" over a Retry button. */
export function ZRVErrorWidget({ onRetry, color }: ZRVErrorWidgetProps) {
  const texts = AppLocalizations.of();
  return (
    <View style={styles.frame} testID="zrv-error-widget">
      <AppText style={[styles.message, { color: color ?? KAColors.nearBlack }]}>{texts.somethingWentWrong}</AppText>
      <View style={styles.gap} />
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <AppText style={[styles.retryLabel, { color: color ?? KAColors.brandRed }]}>{texts.retry}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The frame's flex 1 makes it fill the space its parent gives, which lets the centring place the
 * message and Retry in the middle.
 */
const styles = StyleSheet.create({
  frame: { padding: 32, flex: 1, justifyContent: 'center', alignItems: 'center' },
  // The medium title of the app's theme.
  message: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 16, fontWeight: '400', textAlign: 'center' },
  gap: { height: 10 },
  retry: { paddingHorizontal: 8, minHeight: 36, justifyContent: 'center' },
  retryLabel: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 14, fontWeight: '500' },
});
