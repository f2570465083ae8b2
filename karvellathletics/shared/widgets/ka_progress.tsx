import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KAColors } from './ka_colors';

export interface KAProgressProps {
  /** Indicator colour; brand red by default. */
  readonly color?: string;
  /** Fill the given space and sit in its centre (the default), or take only the indicator's size. */
  readonly isCentered?: boolean;
  readonly testID?: string;
}

/** The app's circular progress indicator. */
export function KAProgress({ color = KAColors.brandRed, isCentered = true, testID = 'ka-progress' }: KAProgressProps) {
  const indicator = <ActivityIndicator color={color} size="large" testID={isCentered ? undefined : testID} />;
  if (!isCentered) return indicator;
  return (
    <View style={styles.centred} testID={testID}>
      {indicator}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
