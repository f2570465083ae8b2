/*
 * Shows the text of one block in bold, centred on a card. It keeps no state and handles no taps:
 * the text comes from the block and both colours from the scheme.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from 'zrv_ui_library';
import type { CenteredTextBlock } from 'zrv_domain';

import type { CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import { SATOSHI_FONT_FAMILY } from '../../../shared/widgets/satoshi_font_family';

export interface KACenteredTextBlockProps {
  readonly block: CenteredTextBlock;
  readonly colorScheme: CPColorScheme;
}

/** One large centred text on a rounded card in the page's surface colour. */
export function KACenteredTextBlock({ block, colorScheme }: KACenteredTextBlockProps) {
  return (
    <View style={styles.frame}>
      <View style={[styles.card, { backgroundColor: colorScheme.surface }]} testID="centered-text-card">
        <AppText style={[styles.text, { color: colorScheme.onSurface }]} testID="centered-text">
          {block.text}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The frame's 20 and the card's 40 add up, so the text starts 60 in from each side.
 */
const styles = StyleSheet.create({
  frame: { padding: 20 },
  card: { borderRadius: 10, padding: 40, alignItems: 'center' },
  text: { fontFamily: SATOSHI_FONT_FAMILY, fontSize: 26, fontWeight: '700', textAlign: 'center' },
});
