import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZRVPRDCustomPage, type Config } from 'zrv_domain';

import { useZRVAsyncLatest, useZRVContainer } from '../../core/providers/zrv_provider_scope';
import type { CPColorScheme } from '../../shared/widgets/cp_theme_factory';
import { DefaultRefreshIndicator } from '../../shared/widgets/default_refresh_indicator';
import { KAProgress } from '../../shared/widgets/ka_progress';
import { KAColors } from '../../shared/widgets/ka_colors';
import { ZRVErrorWidget } from '../../shared/widgets/zrv_error_widget';
import { CustomPageView } from './custom_page_view';

export interface CustomPageContentProps {
  readonly pageId: string;
  readonly config: Config;
  readonly colorScheme: CPColorScheme;
  /** The page's error view colour; the error view's own colours when absent. */
  readonly errorColor?: string;
  /** The refresh indicator's scheme; its default when absent. */
  readonly refreshScheme?: CPColorScheme;
}

/**
 * One custom page by id once the configuration is there: progress while there is no result yet,
 * the error view whose Retry reloads the page alone, and the page with pull-to-refresh.
 */
export function CustomPageContent({ pageId, config, colorScheme, errorColor, refreshScheme }: CustomPageContentProps) {
  const container = useZRVContainer();
  const provider = ZRVPRDCustomPage.byName.call(pageId);
  const page = useZRVAsyncLatest(provider);
  const reload = useCallback(() => {
    container.invalidate(provider);
  }, [container, provider]);
  // The reload runs on; the indicator does not wait for it.
  const refresh = useCallback(() => {
    reload();
    return Promise.resolve();
  }, [reload]);
  switch (page.status) {
    case 'loading':
      return <KAProgress color={KAColors.brandRed} />;
    case 'error':
      return <ZRVErrorWidget onRetry={reload} color={errorColor} />;
    case 'data':
      return (
        <View style={styles.fill} testID={`custom-page-${pageId}`}>
          <DefaultRefreshIndicator
            colorScheme={refreshScheme}
            onRefresh={refresh}
            child={<CustomPageView page={page.value} config={config} colorScheme={colorScheme} />}
          />
        </View>
      );
  }
}


const styles = StyleSheet.create({
  fill: { flex: 1 },
});
