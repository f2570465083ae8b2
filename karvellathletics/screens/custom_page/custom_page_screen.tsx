/*
 * Follows the app configuration and shows a progress indicator, an error with a retry, or the
 * page's content, under a white bar that stays in every state. Only the body depends on the load
 * status. The page id goes unchanged to the content, which mounts once there is a configuration
 * value to hand it.
 */
import { StyleSheet, View } from 'react-native';
import { ZRVPRDAppConfig } from 'zrv_domain';

import { useLogScreenView } from '../../core/analytics/use_log_screen_view';
import { useZRVAsyncLatest, useZRVContainer } from '../../core/providers/zrv_provider_scope';
import { CPThemeFactory } from '../../shared/widgets/cp_theme_factory';
import { InnerWhiteAppBar } from '../../shared/widgets/inner_white_app_bar';
import { KAColors } from '../../shared/widgets/ka_colors';
import { KAProgress } from '../../shared/widgets/ka_progress';
import { ZRVErrorWidget } from '../../shared/widgets/zrv_error_widget';
import { CustomPageContent } from './custom_page_content';

/** One custom page by its id, on its own inner screen with the white bar. */
export function CustomPageScreen({ id }: { id: string }) {
  useLogScreenView('CustomPageScreen', `Custom Page ${id}`);
  const container = useZRVContainer();
  const config = useZRVAsyncLatest(ZRVPRDAppConfig.current);
  let body;
  switch (config.status) {
    case 'loading':
      body = <KAProgress />;
      break;
    case 'error':
      body = (
        <ZRVErrorWidget
          onRetry={() => {
            // The retry invalidates the same provider that `config` is read from. No local state
            // has to be reset, because the body is chosen anew from `config.status` on each
            // render.
            container.invalidate(ZRVPRDAppConfig.current);
          }}
        />
      );
      break;
    case 'data':
      body = <CustomPageContent pageId={id} config={config.value} colorScheme={CPThemeFactory.cpLightColors()} />;
      break;
  }
  return (
    <View style={styles.page} testID={`custom-page-screen-${id}`}>
      <InnerWhiteAppBar title="" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KAColors.white },
  body: { flex: 1, backgroundColor: KAColors.white },
});
