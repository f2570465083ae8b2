import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugLog, describeError, reportError } from 'zrv_domain';

import { App } from './app';
import { AppShellProviders } from './app_shell_providers';
import { KABrandColors } from './brand_colors';
import type { KAStartedApp } from './start/start_app';
import { StartUpErrorView } from './start_up_error_view';
import { currentWebPath } from './test_hooks/current_web_path';
import { testRoutes } from './test_hooks/test_routes';

/** Test ids that the render tests and the browser checks look for. */
export const RootAppTestIds = {
  starting: 'root-app-starting',
  failed: 'start-up-error',
} as const;

type Started = { readonly status: 'starting' } | { readonly status: 'running'; readonly started: KAStartedApp } | { readonly status: 'failed' };

/**
 * The app's root: runs start-up, then the root app over the container it built. A failed
 * start-up shows the start-up error view, whose Retry runs it again; it is never a blank app.
 * A test build's own routes (the widget gallery) are shown without start-up.
 */
export function RootApp({ start }: { start: () => Promise<KAStartedApp> }) {
  const path = currentWebPath();
  const TestScreen = testRoutes().find((route) => route.path === path)?.component;
  return <AppShellProviders>{TestScreen !== undefined ? <TestScreen /> : <StartedApp start={start} />}</AppShellProviders>;
}

function StartedApp({ start }: { start: () => Promise<KAStartedApp> }) {
  const [started, setStarted] = useState<Started>({ status: 'starting' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    start().then(
      (app) => {
        if (live) setStarted({ status: 'running', started: app });
      },
      (error: unknown) => {
        debugLog(`Start-up failed: ${describeError(error)}`);
        reportError(error);
        if (live) setStarted({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [start, attempt]);

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      {started.status === 'running' ? (
        <App container={started.started.container} />
      ) : started.status === 'failed' ? (
        <StartUpErrorView
          onRetry={() => {
            setStarted({ status: 'starting' });
            setAttempt((count) => count + 1);
          }}
        />
      ) : (
        <View style={styles.page} testID={RootAppTestIds.starting} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KABrandColors.background },
});
