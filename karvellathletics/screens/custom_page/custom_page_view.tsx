import { createElement, type ComponentType, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { AppText } from 'zrv_ui_library';
import type { Config, CustomPage } from 'zrv_domain';

import { AppLocalizations } from '../../gen/app_localizations';
import type { CPColorScheme } from '../../shared/widgets/cp_theme_factory';
import type { CustomPageBlockViewName, CustomPageBlockViewProps } from './custom_page_block_view_props';
import { customPageBlockViewRegistry, type CustomPageBlockViewRegistry } from './custom_page_block_view_registry';
import { customPageBlockViews } from './custom_page_block_views';

export interface CustomPageViewProps {
  /** Absent when the source has no such page. */
  readonly page: CustomPage | undefined;
  /** Read for the advertisement address of ad banners. */
  readonly config: Config | undefined;
  readonly colorScheme: CPColorScheme;
  /** Set by `DefaultRefreshIndicator` around the view. */
  readonly refreshControl?: ScrollViewProps['refreshControl'];
  /** The components of the block views; the app's own by default. */
  readonly registry?: CustomPageBlockViewRegistry;
}

function renderView<K extends CustomPageBlockViewName>(
  entry: { readonly view: K; readonly props: CustomPageBlockViewProps[K] },
  registry: CustomPageBlockViewRegistry,
  key: number,
): ReactElement | null {
  const component: ComponentType<CustomPageBlockViewProps[K]> | undefined = registry[entry.view];
  if (component === undefined) return null;
  return createElement(component, { ...entry.props, key });
}

/**
 * One custom page: every block's view in page order in one always-scrollable column. The views
 * stay mounted (no virtualised list), so ads, timers and loaded lists survive scrolling; the
 * column fills at least the screen's height so that a short page still pulls to refresh.
 */
export function CustomPageView({ page, config, colorScheme, refreshControl, registry = customPageBlockViewRegistry }: CustomPageViewProps) {
  if (page === undefined || page.blocks.length === 0) {
    return (
      <View style={styles.empty} testID="custom-page-empty">
        <AppText style={[styles.emptyText, { color: colorScheme.onBackground }]}>{AppLocalizations.of().noDataFound}</AppText>
      </View>
    );
  }
  const isShown = (view: CustomPageBlockViewName) => registry[view] !== undefined;
  const views = customPageBlockViews(page, config, colorScheme, isShown);
  return (
    <ScrollView
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      overScrollMode="always"
      refreshControl={refreshControl}
      style={styles.scroll}
      testID="custom-page-view"
    >
      {views.map((entry, index) => renderView(entry, registry, index))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, textAlign: 'center' },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 16 },
});
