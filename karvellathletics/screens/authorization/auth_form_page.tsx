import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KAColors } from '../../shared/widgets/ka_colors';

export interface AuthFormPageProps {
  readonly testID: string;
  /** The red bar above the form. */
  readonly appbar: ReactNode;
  /** Whether the form scrolls clear of the device's bottom inset. */
  readonly padBottomInset: boolean;
  readonly children: ReactNode;
}

/** The red page of the account forms: their bar, then the form scrolling below it, taps kept for its fields and buttons. */
export function AuthFormPage({ testID, appbar, padBottomInset, children }: AuthFormPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      {appbar}
      <ScrollView contentContainerStyle={padBottomInset ? [styles.scroll, { paddingBottom: insets.bottom }] : styles.scroll} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KAColors.brandRed },
  scroll: { flexGrow: 1 },
});
