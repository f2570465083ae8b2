import { StyleSheet, View } from 'react-native';

import { useLogScreenView } from '../../core/analytics/use_log_screen_view';
import { AppLocalizations } from '../../gen/app_localizations';
import { KAColors } from '../../shared/widgets/ka_colors';
import { HomeAppBar } from '../home/home_app_bar';
import { WebViewScreen } from '../webview/web_view_screen';
import { ticketSiteUrl } from '../event/ticket_site_url';

/** The tickets tab's root: the ticket site in the in-app browser under the tab app bar; Back steps back in the site. */
export function TicketsScreen({ url = ticketSiteUrl() }: { readonly url?: string }) {
  useLogScreenView('TicketsScreen', 'Tickets');
  return (
    <View style={styles.page} testID="tickets-screen">
      <HomeAppBar isHomeScreen={false} backgroundColor={KAColors.white} title={AppLocalizations.of().tickets} logoType="onLight" />
      <View style={styles.body}>
        <WebViewScreen url={url} showAppBar backInWebView />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KAColors.white },
  body: { flex: 1 },
});
