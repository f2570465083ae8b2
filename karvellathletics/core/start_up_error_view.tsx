import { StyleSheet, View } from 'react-native';

import { KAColors } from '../shared/widgets/ka_colors';
import { ZRVErrorWidget } from '../shared/widgets/zrv_error_widget';

/** Shown when start-up failed: "Something went wrong" and Retry, which runs start-up again. */
export function StartUpErrorView({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <View style={styles.page} testID="start-up-error">
      <ZRVErrorWidget color={KAColors.white} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KAColors.brandRed },
});
