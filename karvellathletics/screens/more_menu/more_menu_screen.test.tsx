import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppText } from 'zrv_ui_library';
import { setDebugLogSink, ZRVProviderContainer } from 'zrv_domain';
import { useContentServer } from 'zrv_domain/src/test_support/content_server_fixture';
import { qdx2Container } from 'zrv_domain/src/test_support/qdx2_container';

import { AnalyticsService } from '../../core/analytics/analytics_service';
import { RecordingAnalytics } from '../../core/analytics/recording_analytics';
import { analyticsProvider } from '../../core/providers/analytics_provider';
import { ZRVProviderScope } from '../../core/providers/zrv_provider_scope';
import { DeepLinkNotifier } from '../../core/router/deep_link_notifier';
import { DeepLinkNotifierContext } from '../../core/router/deep_link_notifier_context';
import type { KATabStackParamList } from '../../core/router/navigation_types';
import { useNodeFetch } from '../../core/testing/use_node_fetch.test_support';
import { KAWebViewContext } from '../../shared/web_view/ka_web_view_context';
import { RecordingWebViews } from '../../shared/web_view/recording_web_view.test_support';
import { KAAppbarTestIds } from '../../shared/widgets/ka_appbar';
import { renderInApp } from '../../shared/widgets/widget_test_scope.test_support';
import { TicketsScreen } from '../tickets/tickets_screen';
import { MoreMenuScreen } from './more_menu_screen';

useNodeFetch();
const contentServer = useContentServer();

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setDebugLogSink(() => undefined);
  contentServer().server.log.clear();
});
afterEach(() => {
  restoreLog();
  contentServer().server.faults.clear();
});

const Stack = createNativeStackNavigator<KATabStackParamList>();

function renderMenu(first: 'More' | 'Tickets' = 'More') {
  const analytics = new RecordingAnalytics();
  const webViews = new RecordingWebViews();
  const deepLinks: [string | undefined, string | undefined][] = [];
  const notifier = new DeepLinkNotifier(() => Promise.resolve());
  notifier.pushDeepLink = (action, value) => {
    deepLinks.push([action, value]);
  };
  const container = new ZRVProviderContainer({
    parent: qdx2Container(contentServer()),
    overrides: [analyticsProvider.overrideWithValue(new AnalyticsService('device-1', analytics))],
  });
  renderInApp(
    <ZRVProviderScope container={container}>
      <DeepLinkNotifierContext value={notifier}>
        <KAWebViewContext value={webViews.component}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {first === 'More' ? (
                <Stack.Screen name="More" component={MoreMenuScreen} />
              ) : (
                <Stack.Screen name="Tickets">{() => <TicketsScreen url="https://tickets.test/" />}</Stack.Screen>
              )}
              <Stack.Screen name="MyAccount">{() => <AppText testID="pushed">MyAccount</AppText>}</Stack.Screen>
              <Stack.Screen name="MenuVideo">{() => <AppText testID="pushed">Videos</AppText>}</Stack.Screen>
              <Stack.Screen name="Schedule">{({ route }) => <AppText testID="pushed">{`Schedule ${String(route.params.showAppBar)}`}</AppText>}</Stack.Screen>
              <Stack.Screen name="WebView">{({ route }) => <AppText testID="pushed">{`WebView ${JSON.stringify(route.params)}`}</AppText>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </KAWebViewContext>
      </DeepLinkNotifierContext>
    </ZRVProviderScope>,
  );
  return { analytics, webViews, deepLinks };
}

/** Waits with real time for the server's replies to arrive and render. */
async function until(test: () => boolean): Promise<void> {
  for (let turn = 0; turn < 300; turn++) {
    if (test()) return;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
  throw new Error('The condition never held');
}

const rows = () => screen.queryAllByTestId(/^more-menu-[a-z0-9-]+$/).filter((row) => !['more-menu-screen', 'more-menu-powered-by', 'more-menu-maker-logo'].includes(String(row.props.testID)) && !String(row.props.testID).endsWith('-icon'));
const web = (url: string) => `WebView ${JSON.stringify({ url, showAppBar: true, backInWebView: false })}`;

describe('MoreMenuScreen on the content server', () => {
  it('while the configuration loads shows only "Powered by"; then the entries above it, in order', async () => {
    // The first request waits until a second one arrives.
    contentServer().server.faults.inject({ kind: 'hold-until-pending', pathPrefix: '/configuration', pending: 2, holdTimeoutMs: 10_000 });
    const { analytics } = renderMenu();
    await until(() => contentServer().server.log.all().some((request) => request.path === '/configuration'));
    expect(rows()).toEqual([]);
    expect(screen.getByLabelText('Powered by ZRV')).toBeOnTheScreen();
    expect(screen.getByText('Powered by')).toBeOnTheScreen();
    await fetch(`${contentServer().server.baseUrl}configuration`);
    await until(() => rows().length > 0);
    expect(rows().map((row) => row.props.accessibilityLabel as string)).toEqual([
      'Tickets', 'Podcasts', 'Shop', 'Donate', 'Settings', 'Your Account', 'Schedule', 'Videos', 'videos', 'Settings link', 'Ticket office', 'Coming soon', 'Contact',
    ]);
    expect(screen.getByText('More')).toBeOnTheScreen();
    expect(analytics.events).toContainEqual({ name: 'screen_view', parameters: { screen_class: 'MoreScreen', screen_name: 'More' } });
  });

  it('an empty icon address shows no icon with 8 at the left; no icon address gives 16', async () => {
    renderMenu();
    await until(() => rows().length > 0);
    const paddingOf = (id: string) => (StyleSheet.flatten(screen.getByTestId(id).props.style) as { paddingLeft: number }).paddingLeft;
    expect([paddingOf('more-menu-ticket-office'), screen.queryByTestId('more-menu-ticket-office-icon')]).toEqual([8, null]);
    expect([paddingOf('more-menu-contact'), screen.queryByTestId('more-menu-contact-icon')]).toEqual([16, null]);
    expect([paddingOf('more-menu-shop'), screen.queryByTestId('more-menu-shop-icon') !== null]).toEqual([8, true]);
  });

  it('a row tap logs "menu_item" and then "menu_item_open" with the title, the link and the device', async () => {
    const { analytics } = renderMenu();
    await until(() => rows().length > 0);
    fireEvent.press(screen.getByTestId('more-menu-shop'));
    await until(() => analytics.events.length >= 3);
    expect(analytics.events.filter((event) => event.name !== 'screen_view')).toEqual([
      { name: 'menu_item', parameters: { title: 'Shop' } },
      { name: 'menu_item_open', parameters: { item: 'Shop', url: 'https://shop.karvell.example', device_id: 'device-1' } },
    ]);
    expect(screen.getByTestId('pushed')).toHaveTextContent(web('https://shop.karvell.example'));
  });

  it.each([
    ['Videos (its link elsewhere)', 'more-menu-videos', 'Videos'],
    ['videos', 'more-menu-videos-8', undefined],
    ['Your Account', 'more-menu-your-account', 'MyAccount'],
    ['Schedule', 'more-menu-schedule', 'Schedule true'],
    ['an entry with an empty link', 'more-menu-coming-soon', web('')],
  ])('%s opens what its title or link says', async (_case, id, shown) => {
    renderMenu();
    await until(() => rows().length > 0);
    fireEvent.press(screen.getByTestId(id));
    const expected = shown ?? web(`${contentServer().server.siteBaseUrl}pages/videos.html`);
    expect(screen.getByTestId('pushed')).toHaveTextContent(expected);
  });

  it('the app\'s settings link goes to the deep-link notifier with an empty click action', async () => {
    const { deepLinks } = renderMenu();
    await until(() => rows().length > 0);
    fireEvent.press(screen.getByTestId('more-menu-settings-link'));
    expect(deepLinks).toEqual([['', 'zrv-karvell://settings']]);
    expect(screen.queryByTestId('pushed')).toBeNull();
  });

  it('the maker\'s logo opens the maker\'s site with the app bar', async () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('more-menu-maker-logo'));
    await until(() => screen.queryByTestId('pushed') !== null);
    expect(screen.getByTestId('pushed')).toHaveTextContent(/^WebView .*"showAppBar":true,"backInWebView":false/);
  });
});

describe('TicketsScreen', () => {
  it('shows "Tickets" over the web view with "Back", which steps back in the page first', async () => {
    const { webViews, analytics } = renderMenu('Tickets');
    await until(() => webViews.views.length > 0);
    expect(screen.getByText('Tickets')).toBeOnTheScreen();
    expect(screen.getByText('Back', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(webViews.last.props.initialUrl).toBe('https://tickets.test/');
    expect(webViews.navigate('https://tickets.test/next')).toBe(true);
    fireEvent.press(screen.getByTestId(KAAppbarTestIds.back));
    expect(webViews.last.history).toEqual(['https://tickets.test/']);
    expect(analytics.events).toContainEqual({ name: 'screen_view', parameters: { screen_class: 'TicketsScreen', screen_name: 'Tickets' } });
  });
});
