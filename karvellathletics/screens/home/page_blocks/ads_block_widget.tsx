import { StyleSheet, View } from 'react-native';

import { parseLinkReference } from '../../../core/router/link_reference';
import { isWebScheme } from '../../../core/router/link_schemes';
import { AppLocalizations } from '../../../gen/app_localizations';
import { CPThemeFactory, type CPColorScheme } from '../../../shared/widgets/cp_theme_factory';
import type { AdBannerWidgetMode } from '../../custom_page/ad_banner_widget_mode';
import { AdsBannerWidget } from './ads_banner_widget';

const BANNER_WIDTH = 320;
const HEIGHTS: Readonly<Record<AdBannerWidgetMode['name'], number>> = { small: 50, medium: 250, large: 600 };

export interface AdsBlockWidgetProps {
  readonly adUrl: string;
  readonly mode: AdBannerWidgetMode;
  /** The light scheme when absent. */
  readonly colorScheme?: CPColorScheme;
}

/** Only an absolute web address can load in the banner. */
function isAdAddress(adUrl: string): boolean {
  try {
    const link = parseLinkReference(adUrl);
    return isWebScheme(link.scheme) && link.host !== undefined && link.host !== '';
  } catch {
    return false;
  }
}

/** Test ids of the block's parts. */
export const AdsBlockWidgetTestIds = { band: 'ads-block', tint: 'ads-block-tint' } as const;

/**
 * An ad banner on a band tinted with the scheme's text colour at 10 %: the ad unit 320 wide and
 * as high as the mode, centred. An address that is not an absolute web address shows nothing.
 */
export function AdsBlockWidget({ adUrl, mode, colorScheme = CPThemeFactory.cpLightColors() }: AdsBlockWidgetProps) {
  if (!isAdAddress(adUrl)) return null;
  const height = HEIGHTS[mode.name];
  return (
    <View
      accessible
      accessibilityLabel={AppLocalizations.of().acsbAdvertisement}
      style={[styles.band, { height }]}
      testID={AdsBlockWidgetTestIds.band}
    >
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: colorScheme.onBackground }]} testID={AdsBlockWidgetTestIds.tint} />
      <AdsBannerWidget url={adUrl} height={height} width={BANNER_WIDTH} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  tint: { opacity: 0.1 },
});
