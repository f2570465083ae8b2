/*
 * Shows the page that the configuration names as its video page. The configuration is watched
 * first: until it arrives there is a spinner, and once it holds a page id the rest is left to
 * CustomPageContent. The app bar sits outside this choice and stays visible throughout.
 */
import { StyleSheet, View } from 'react-native';
import { ZRVPRDAppConfig } from 'zrv_domain';

import { useLogScreenView } from '../../core/analytics/use_log_screen_view';
import { useZRVAsyncLatest, useZRVContainer } from '../../core/providers/zrv_provider_scope';
import { AppLocalizations } from '../../gen/app_localizations';
import { CPThemeFactory } from '../../shared/widgets/cp_theme_factory';
import { KAColors } from '../../shared/widgets/ka_colors';
import { KAProgress } from '../../shared/widgets/ka_progress';
import { ZRVErrorWidget } from '../../shared/widgets/zrv_error_widget';
import { CustomPageContent } from '../custom_page/custom_page_content';
import { HomeAppBar } from '../home/home_app_bar';

/** The video tab's root, also opened from the more menu: the configuration's video page in the dark scheme. */
export function VideosScreen() {
  useLogScreenView('VideosScreen', 'Videos');
  const container = useZRVContainer();
  const config = useZRVAsyncLatest(ZRVPRDAppConfig.current);
  const retryConfig = () => {
    // Discards the configuration's current result so that it is built again; the new status
    // reaches this screen through the hook above.
    container.invalidate(ZRVPRDAppConfig.current);
  };
  let body;
  if (config.status === 'loading') {
    body = <KAProgress color={KAColors.brandRed} isCentered />;
  } else if (config.status === 'error' || config.value.videoPageId === undefined) {
    // A configuration that loaded without a page id is treated like a failed one, with the same
    // Retry.
    body = <ZRVErrorWidget onRetry={retryConfig} color={KAColors.white} />;
  } else {
    const pageId = String(config.value.videoPageId);
    // The key ties the content to its page: another id mounts it anew instead of carrying state
    // over.
    body = <CustomPageContent key={pageId} pageId={pageId} config={config.value} colorScheme={CPThemeFactory.cpDarkColors()} errorColor={KAColors.white} />;
  }
  return (
    <View style={styles.page} testID="videos-screen">
      <HomeAppBar isHomeScreen={false} backgroundColor={KAColors.nearBlack} title={AppLocalizations.of().videos} logoType="onDark" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KAColors.nearBlack },
  body: { flex: 1 },
});
