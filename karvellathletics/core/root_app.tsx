import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { AppShellProviders } from './app_shell_providers';
import { KABrandColors } from './brand_colors';
import { currentWebPath } from './test_hooks/current_web_path';
import { testRoutes } from './test_hooks/test_routes';

/** Test ids that the render tests and the browser checks look for. */
export const RootAppTestIds = {
  page: 'root-app-page',
  title: 'root-app-title',
} as const;

/** The app's root: a branded placeholder until the tab screens arrive. */
export function RootApp() {
  const path = currentWebPath();
  const TestScreen = testRoutes().find((route) => route.path === path)?.component;
  return <AppShellProviders>{TestScreen !== undefined ? <TestScreen /> : <Placeholder />}</AppShellProviders>;
}

function Placeholder() {
  return (
    <View style={styles.page} testID={RootAppTestIds.page}>
      <StatusBar style="light" />
      <View style={styles.accentBar} />
      <AppText accessibilityRole="header" style={styles.title} testID={RootAppTestIds.title}>
        Karvell Athletics
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KABrandColors.background,
  },
  accentBar: {
    width: 64,
    height: 6,
    borderRadius: 3,
    marginBottom: 16,
    backgroundColor: KABrandColors.accent,
  },
  title: {
    color: KABrandColors.onBackground,
    fontSize: 28,
    fontWeight: '700',
    letterSpacing: 0.5,
  },
});
