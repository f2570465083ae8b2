import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { KABrandColors } from '../../core/brand_colors';

/**
 * The frame of a screen whose own issue is still open: its name and parameters under stable test
 * ids ("placeholder-<id>" and "placeholder-<id>-title"), and whatever it already does below.
 */
export function PlaceholderScreen({ id, title, children }: { id: string; title: string; children?: ReactNode }) {
  return (
    <View style={styles.page} testID={`placeholder-${id}`}>
      <AppText accessibilityRole="header" style={styles.title} testID={`placeholder-${id}-title`}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/** A tappable row of a placeholder. */
export function PlaceholderRow({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <AppText accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {label}
    </AppText>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: KABrandColors.background },
  title: { color: KABrandColors.onBackground, fontSize: 24, fontWeight: '700', marginBottom: 16 },
  row: { color: KABrandColors.onBackground, fontSize: 18, paddingVertical: 12 },
});
