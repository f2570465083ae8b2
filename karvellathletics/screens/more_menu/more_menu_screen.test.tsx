/*
 * Renders the more menu, and the tickets screen, on a test stack against a content server that
 * supplies the configuration. renderMenu puts stubs with the shared test id 'pushed' in place of
 * the destinations, and recorders in place of the deep-link notifier's push and the web view, so a
 * test can tell where a tap led. Menu rows appear once the configuration has arrived, so a test
 * that needs a row waits for rows() to fill before it presses or measures.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { DeepLinkNotifier } from '../../core/router/deep_link_notifier';
import { DeepLinkNotifierContext } from '../../core/router/deep_link_notifier_context';
import { startUpScope, until, useAppContentServer } from '../../core/testing/content_server_scope.test_support';
import { renderOnStack, TestStack } from '../../core/testing/render_on_stack.test_support';
import { KAWebViewContext } from '../../shared/web_view/ka_web_view_context';
import { RecordingWebViews } from '../../shared/web_view/recording_web_view.test_support';
import { KAAppbarTestIds } from '../../shared/widgets/ka_appbar';
import { TicketsScreen } from '../tickets/tickets_screen';
import { MoreMenuScreen } from './more_menu_screen';

const { contentServer } = useAppContentServer();

/**
 * The stack starts on the first screen declared, so the argument picks the screen under test. The
 * Schedule and WebView stubs print their route parameters, which lets a test check what was pushed
 * and not just that something was.
 */
function renderMenu(first: 'More' | 'Tickets' = 'More') {
  const webViews = new RecordingWebViews();
  const deepLinks: [string | undefined, string | undefined][] = [];
  const notifier = new DeepLinkNotifier(() => Promise.resolve());
  // Overwriting the method on this instance records the click action and the value as a pair and
  // navigates nowhere.
  notifier.pushDeepLink = (action, value) => {
    deepLinks.push([action, value]);
  };
  const { analytics, container } = startUpScope(contentServer());
  renderOnStack(
    container,
    <>
      {first === 'More' ? (
        <TestStack.Screen name="More" component={MoreMenuScreen} />
      ) : (
        <TestStack.Screen name="Tickets">{() => <TicketsScreen url="https://tickets.test/" />}</TestStack.Screen>
      )}
      <TestStack.Screen name="MyAccount">{() => <AppText testID="pushed">MyAccount</AppText>}</TestStack.Screen>
      <TestStack.Screen name="MenuVideo">{() => <AppText testID="pushed">Videos</AppText>}</TestStack.Screen>
      <TestStack.Screen name="Schedule">{({ route }) => <AppText testID="pushed">{`Schedule ${String(route.params.showAppBar)}`}</AppText>}</TestStack.Screen>
      <TestStack.Screen name="WebView">{({ route }) => <AppText testID="pushed">{`WebView ${JSON.stringify(route.params)}`}</AppText>}</TestStack.Screen>
    </>,
    (navigation) => (
      <DeepLinkNotifierContext value={notifier}>
        <KAWebViewContext value={webViews.component}>{navigation}</KAWebViewContext>
      </DeepLinkNotifierContext>
    ),
  );
  return { analytics, webViews, deepLinks };
}

/**
 * The pattern also matches the screen, the "Powered by" row, the maker's logo and the icon boxes,
 * so these are filtered out again. A row titled "New icon" would be dropped with them.
 */
const rows = () => screen.queryAllByTestId(/^more-menu-[a-z0-9-]+$/).filter((row) => !['more-menu-screen', 'more-menu-powered-by', 'more-menu-maker-logo'].includes(String(row.props.testID)) && !String(row.props.testID).endsWith('-icon'));
/**
 * The text the WebView stub prints for this address. JSON.stringify keeps the order in which keys
 * were written, so the order here must match the object the screen pushes.
 */
const web = (url: string) => `WebView ${JSON.stringify({ url, showAppBar: true, backInWebView: false })}`;

describe('MoreMenuScreen on the content server', () => {
  it('while the configuration loads shows only "Powered by"; then the entries above it, in order', async () => {
    // The first request waits until a second one arrives.
    contentServer().server.faults.inject({ kind: 'hold-until-pending', pathPrefix: '/configuration', pending: 2, holdTimeoutMs: 10_000 });
    const { analytics } = renderMenu();
    // The screen's request must have reached the server before the loading state is checked;
    // otherwise an empty list could just mean that nothing had been asked for yet.
    await until(() => contentServer().server.log.all().some((request) => request.path === '/configuration'));
    expect(rows()).toEqual([]);
    expect(screen.getByLabelText('Powered by ZRV')).toBeOnTheScreen();
    expect(screen.getByText('Powered by')).toBeOnTheScreen();
    // This is the second pending request, which releases the held one; its own answer is not used.
    await fetch(`${contentServer().server.baseUrl}configuration`);
    await until(() => rows().length > 0);
    // 'Videos' and 'videos' are separate entries, at positions 7 and 8 counted from 0.
    expect(rows().map((row) => row.props.accessibilityLabel as string)).toEqual([
      'Tickets', 'Podcasts', 'Shop', 'Donate', 'Settings', 'Your Account', 'Schedule', 'Videos', 'videos', 'Settings link', 'Ticket office', 'Coming soon', 'Contact',
    ]);
    expect(screen.getByText('More')).toBeOnTheScreen();
    // The view is logged under the class name 'MoreScreen', which differs from the component's
    // name.
    expect(analytics.events).toContainEqual({ name: 'screen_view', parameters: { screen_class: 'MoreScreen', screen_name: 'More' } });
  });

  it('an empty icon address shows no icon with 8 at the left; no icon address gives 16', async () => {
    renderMenu();
    await until(() => rows().length > 0);
    // The row's style is an array of parts, so it is flattened before the padding is read.
    const paddingOf = (id: string) => (StyleSheet.flatten(screen.getByTestId(id).props.style) as { paddingLeft: number }).paddingLeft;
    // Padding and icon are checked as a pair because one layout decides both.
    expect([paddingOf('more-menu-ticket-office'), screen.queryByTestId('more-menu-ticket-office-icon')]).toEqual([8, null]);
    expect([paddingOf('more-menu-contact'), screen.queryByTestId('more-menu-contact-icon')]).toEqual([16, null]);
    expect([paddingOf('more-menu-shop'), screen.queryByTestId('more-menu-shop-icon') !== null]).toEqual([8, true]);
  });

  it('a row tap logs "menu_item" and then "menu_item_open" with the title, the link and the device', async () => {
    const { analytics } = renderMenu();
    await until(() => rows().length > 0);
    fireEvent.press(screen.getByTestId('more-menu-shop'));
    // Three events are due: the screen view and the two from the tap. The press does not wait for
    // the logging, so the test waits for the count.
    await until(() => analytics.events.length >= 3);
    expect(analytics.events.filter((event) => event.name !== 'screen_view')).toEqual([
      { name: 'menu_item', parameters: { title: 'Shop' } },
      { name: 'menu_item_open', parameters: { item: 'Shop', url: 'https://shop.karvell.example', device_id: 'device-1' } },
    ]);
    expect(screen.getByTestId('pushed')).toHaveTextContent(web('https://shop.karvell.example'));
  });

  // The undefined entry stands for a text that holds the running server's address: the table is
  // built before the tests run, so that text is put together inside the test. 'more-menu-videos-8'
  // is the second entry with the slug 'videos', told apart by its position.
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
    // Handing the link over is the whole effect: the menu itself pushes no screen.
    expect(screen.queryByTestId('pushed')).toBeNull();
  });

  it('the maker\'s logo opens the maker\'s site with the app bar', async () => {
    renderMenu();
    // No wait for rows is needed, because the logo is drawn whatever the state of the
    // configuration.
    fireEvent.press(screen.getByTestId('more-menu-maker-logo'));
    await until(() => screen.queryByTestId('pushed') !== null);
    // The pattern leaves the address open and checks the two flags after it.
    expect(screen.getByTestId('pushed')).toHaveTextContent(/^WebView .*"showAppBar":true,"backInWebView":false/);
  });
});

describe('TicketsScreen', () => {
  it('shows "Tickets" over the web view with "Back", which steps back in the page first', async () => {
    const { webViews, analytics } = renderMenu('Tickets');
    await until(() => webViews.views.length > 0);
    expect(screen.getByText('Tickets')).toBeOnTheScreen();
    // includeHiddenElements lets the query find the label even where it is hidden from
    // accessibility.
    expect(screen.getByText('Back', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(webViews.last.props.initialUrl).toBe('https://tickets.test/');
    // A second page gives the web view some history. "Back" must then return to the first page,
    // which leaves one entry in the history.
    expect(webViews.navigate('https://tickets.test/next')).toBe(true);
    fireEvent.press(screen.getByTestId(KAAppbarTestIds.back));
    expect(webViews.last.history).toEqual(['https://tickets.test/']);
    expect(analytics.events).toContainEqual({ name: 'screen_view', parameters: { screen_class: 'TicketsScreen', screen_name: 'Tickets' } });
  });
});
