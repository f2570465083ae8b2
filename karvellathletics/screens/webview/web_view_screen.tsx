import { StyleSheet, View } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { KAAppbar } from '../../shared/widgets/ka_appbar';
import { PlaceholderScreen } from '../placeholder/placeholder_screen';

const BAR = '#191919';

/** The in-app browser until its own issue: an app bar with Back, and the url it would open. */
export function WebViewScreen({ url, showAppBar, backInWebView }: { url: string; showAppBar: boolean; backInWebView: boolean }) {
  return (
    <View style={styles.page}>
      {showAppBar ? <KAAppbar backgroundColor={BAR} tintColor="#FFFFFF" /> : null}
      <PlaceholderScreen id="web-view" title="Web view">
        <AppText style={styles.url} testID="web-view-url">
          {url}
        </AppText>
        <AppText style={styles.url} testID="web-view-back-in-page">{`backInWebView: ${String(backInWebView)}`}</AppText>
      </PlaceholderScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BAR },
  url: { color: '#FFFFFF' },
});
