import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** The in-app browser until its own issue: an app bar with Back, and the url it would open. */
export function WebViewScreen({ url, showAppBar, backInWebView }: { url: string; showAppBar: boolean; backInWebView: boolean }) {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      {showAppBar ? (
        // STAND-IN until KAAppbar lands.
        <Text accessibilityRole="button" accessibilityLabel="Back" onPress={() => { navigation.goBack(); }} style={styles.back} testID="web-view-back">
          Back
        </Text>
      ) : null}
      <PlaceholderScreen id="web-view" title="Web view">
        <Text style={styles.url} testID="web-view-url">
          {url}
        </Text>
        <Text style={styles.url} testID="web-view-back-in-page">{`backInWebView: ${String(backInWebView)}`}</Text>
      </PlaceholderScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { color: '#FFFFFF', backgroundColor: '#191919', padding: 16 },
  url: { color: '#FFFFFF' },
});
