/*
 * Lays out the splash's waiting state as one column. The flexible view pushes the spinner and
 * sponsor to the bottom, so when the sponsor block appears late it moves the spinner up and leaves
 * the logo in place.
 */
import { StyleSheet, View } from 'react-native';

import { KAColors } from '../../shared/widgets/ka_colors';
import { KAProgress } from '../../shared/widgets/ka_progress';
import { SplashLogo } from './splash_logo';
import { SplashSponsor } from './splash_sponsor';

/** The logo, and at the bottom a white spinner over the sponsor block. */
export function SplashLoadingView() {
  return (
    <View style={styles.column} testID="splash-loading">
      <SplashLogo />
      <View style={styles.flexible} />
      <KAProgress color={KAColors.white} isCentered={false} testID="splash-progress" />
      <View style={styles.gap} />
      <SplashSponsor />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  flexible: { flex: 1 },
  gap: { height: 12 },
});
