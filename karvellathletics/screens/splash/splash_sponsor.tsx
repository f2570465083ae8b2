/*
 * Shows a caption over the main sponsor's logo once the watched configuration supplies an address
 * for it. Until then, and when the configuration fails or names no sponsor, the block renders
 * nothing and takes no height. A logo that can't be loaded leaves the caption standing, while an
 * error thrown during rendering removes the whole block through the guard.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from 'zrv_ui_library';
import { ZRVPRDAppConfig } from 'zrv_domain';

import { useZRVAsync } from '../../core/providers/zrv_provider_scope';
import { AppLocalizations } from '../../gen/app_localizations';
import { KAColorValues } from '../../shared/widgets/ka_colors';
import { TextStyles } from '../../shared/widgets/text_styles';
import { SplashGuard } from './splash_guard';

function Sponsor() {
  const config = useZRVAsync(ZRVPRDAppConfig.current);
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const url = config.status === 'data' ? config.value.images?.mainSponsorLogoUrl : undefined;
  // The hooks stand above this return so that they run in the same order whether or not there is a
  // sponsor.
  if (url === undefined || url === '') return null;
  return (
    <View style={styles.block} testID="splash-sponsor">
      <AppText style={TextStyles.b2(KAColorValues.white)}>{AppLocalizations.of().presentedBy}</AppText>
      <View style={styles.gap} />
      {failedUrl === url ? (
        <View style={styles.logo} />
      ) : (
        <Image
          source={{ uri: url }}
          contentFit="cover"
          style={styles.logo}
          onError={() => {
            // From the next render an empty box of 150 by 50 replaces the image, so the caption
            // and the spinner above it keep their places.
            setFailedUrl(url);
          }}
          testID="splash-sponsor-logo"
        />
      )}
    </View>
  );
}

/** "Presented by" and the main sponsor's logo, 50 high; nothing without a sponsor logo. */
export function SplashSponsor() {
  return (
    <SplashGuard prefix="Cannot load sponsor info: " fallback={null}>
      <Sponsor />
    </SplashGuard>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', alignSelf: 'stretch' },
  gap: { height: 19 },
  logo: { height: 50, width: 150 },
});
