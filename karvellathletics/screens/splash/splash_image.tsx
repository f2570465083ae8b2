/*
 * Fills the area behind the splash content with the configured picture, or with plain red.
 * Background watches the app configuration, so the picture appears once a configuration with a
 * splash address arrives. One shared red element covers the other cases: no address yet, the
 * picture still loading or failing, and a render error caught by the guard.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ZRVCachedNetworkImage } from 'zrv_ui_library';
import { ZRVPRDAppConfig } from 'zrv_domain';

import { useZRVAsync } from '../../core/providers/zrv_provider_scope';
import { KAColors } from '../../shared/widgets/ka_colors';
import { SplashGuard } from './splash_guard';

const styles = StyleSheet.create({
  red: { backgroundColor: KAColors.brandRed },
});

function RedArea() {
  return <View style={[StyleSheet.absoluteFill, styles.red]} testID="splash-red-background" />;
}

const redArea = <RedArea />;

function Background() {
  const config = useZRVAsync(ZRVPRDAppConfig.current);
  const { width, height } = useWindowDimensions();
  const url = config.status === 'data' ? config.value.images?.splashImageUrl : undefined;
  // An empty address counts as a missing one, so no request is made for it.
  if (url === undefined || url === '') return redArea;
  return (
    <View style={[StyleSheet.absoluteFill, styles.red]} testID="splash-image">
      <ZRVCachedNetworkImage url={url} width={width} height={height} fit="cover" placeholderBuilder={() => redArea} errorBuilder={() => redArea} />
    </View>
  );
}

/** The splash's background: the configuration's splash image over the brand red, or the red alone. */
export function SplashImage() {
  return (
    <SplashGuard prefix="Cannot load splash image: " fallback={redArea}>
      <Background />
    </SplashGuard>
  );
}

