import { cloneElement, useCallback, useState, type ReactElement } from 'react';
import { RefreshControl, type ScrollViewProps } from 'react-native';

import { CPThemeFactory, type CPColorScheme } from './cp_theme_factory';

export interface DefaultRefreshIndicatorProps {
  readonly colorScheme?: CPColorScheme;
  /** The scroll view or list that pulls to refresh. */
  readonly child: ReactElement<ScrollViewProps>;
  /** The spinner stays until the returned promise settles. */
  readonly onRefresh: () => Promise<void>;
}

/** Pull-to-refresh on the directly nested scroll view, in the page's colours. */
export function DefaultRefreshIndicator({ colorScheme, child, onRefresh }: DefaultRefreshIndicatorProps) {
  const scheme = colorScheme ?? CPThemeFactory.cpLightColors();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh()
      .catch((error: unknown) => {
        console.warn('DefaultRefreshIndicator: refresh failed', error);
      })
      .finally(() => {
        setRefreshing(false);
      });
  }, [onRefresh]);
  const control = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      colors={[scheme.onBackground]}
      tintColor={scheme.onBackground}
      progressBackgroundColor={scheme.background}
    />
  );
  return cloneElement(child, { refreshControl: control });
}
