/*
 * Shows a remote logo when the configuration names one, and otherwise the bundled asset. The
 * configuration is read once per mount, and an empty frame of the same height holds the place
 * until that read settles, so the views below don't jump. A failed read gives no configuration and
 * so ends at the bundled asset.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../gen/assets.gen';
import { SplashGuard } from './splash_guard';
import { useConfigReadOnce } from './use_config_read_once';

const LOGO_HEIGHT = 100;

function Logo() {
  const { settled, config } = useConfigReadOnce();
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  // Nothing until the configuration was read.
  if (!settled) return <View style={styles.frame} />;
  const url = config?.images?.logoUrl ?? '';
  // Comparing addresses, not a plain failed flag, ties the failure to one logo: a different
  // address would still get its own attempt.
  if (url === '' || failedUrl === url) {
    return (
      <View style={styles.frame} testID="splash-logo-asset">
        <Image source={Assets.png.kaLogo.provider} contentFit="contain" style={styles.image} />
      </View>
    );
  }
  return (
    <View style={styles.frame} testID="splash-logo">
      <Image
        source={{ uri: url }}
        transition={100}
        contentFit="contain"
        style={styles.image}
        onError={() => {
          setFailedUrl(url);
        }}
      />
    </View>
  );
}

/** The institution's logo, 100 high, faded in; the app's own logo when it has none or it cannot be loaded. */
export function SplashLogo() {
  return (
    <SplashGuard prefix="Cannot load logo: " fallback={null}>
      <Logo />
    </SplashGuard>
  );
}

const styles = StyleSheet.create({
  frame: { height: LOGO_HEIGHT, alignSelf: 'stretch' },
  image: { height: LOGO_HEIGHT, width: '100%' },
});
