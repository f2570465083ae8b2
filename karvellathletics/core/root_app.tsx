import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from 'zrv_ui_library';
import { debugLog, describeError, type ZRVProviderContainer } from 'zrv_domain';

import { AppShellProviders } from './app_shell_providers';
import { KABrandColors } from './brand_colors';
import { ZRVProviderScope } from './providers/zrv_provider_scope';
import { KARouter } from './router/ka_router';
import { currentWebPath } from './test_hooks/current_web_path';
import { testRoutes } from './test_hooks/test_routes';

/** Test ids that the render tests and the browser checks look for. */
export const RootAppTestIds = {
  starting: 'root-app-starting',
  failed: 'root-app-failed',
} as const;

type Started = { readonly status: 'starting' } | { readonly status: 'running'; readonly container: ZRVProviderContainer } | { readonly status: 'failed' };

/**
 * The app's root: runs start-up, then the router inside the provider scope that start-up built.
 * A test build's own routes (the widget gallery) are shown without the router.
 */
export function RootApp({ start }: { start: () => Promise<ZRVProviderContainer> }) {
  const path = currentWebPath();
  const TestScreen = testRoutes().find((route) => route.path === path)?.component;
  return <AppShellProviders>{TestScreen !== undefined ? <TestScreen /> : <StartedApp start={start} />}</AppShellProviders>;
}

function StartedApp({ start }: { start: () => Promise<ZRVProviderContainer> }) {
  const [started, setStarted] = useState<Started>({ status: 'starting' });

  useEffect(() => {
    let live = true;
    start().then(
      (container) => {
        if (live) setStarted({ status: 'running', container });
      },
      (error: unknown) => {
        debugLog(`Start-up failed: ${describeError(error)}`);
        if (live) setStarted({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [start]);

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      {started.status === 'running' ? (
        <ZRVProviderScope container={started.container}>
          <KARouter />
        </ZRVProviderScope>
      ) : started.status === 'failed' ? (
        <AppText style={styles.failed} testID={RootAppTestIds.failed}>
          Karvell could not start.
        </AppText>
      ) : (
        <View style={styles.page} testID={RootAppTestIds.starting} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KABrandColors.background },
  failed: { color: KABrandColors.onBackground, margin: 24, fontSize: 16 },
});
