/*
 * Drives the whole router through a rendered app: direct goes, links pushed into the deep-link
 * notifier, `openUrl`, and taps on the tab bar and menu rows. Results are read back as the current
 * location, the stack of a tab, the routes above the tab shell, the logged analytics events and
 * the debug log. Navigation and the hide flag live at module level, so most steps run inside
 * `settle` before the next check, and the flag is reset after each test.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Config, MenuItem, setDebugLogSink, ZRVPRDAppConfig } from 'zrv_domain';
import { argbColor } from 'zrv_ui_library';

import { KAAppbarTestIds } from '../../shared/widgets/ka_appbar';

import { goTo } from './go_to';
import { hideTabBar } from './hide_tab_bar';
import { openUrl } from './open_url';
import { rootNavigation } from './root_navigation';
import { RootNavbarTestIds } from './root_navbar';
import { currentLocation, renderRouter, rootRoutes, settle, tabStack } from './router.test_support';

let lines: string[];
let restoreLog: () => void;
beforeEach(() => {
  lines = [];
  restoreLog = setDebugLogSink((line) => lines.push(line));
});
afterEach(() => {
  restoreLog();
  // The flag belongs to the process, not to the rendered tree, so a test that stops halfway would
  // otherwise leave the bar hidden for the next one.
  hideTabBar.set(false);
});

/**
 * The push is dispatched without a target, so the stack in focus takes it; a test must first go to
 * the tab whose stack it wants to grow.
 */
const pushOnCurrentTab = (screenName: 'CustomPage', id: string) => settle(() => { rootNavigation.dispatch(StackActions.push(screenName, { id })); });
const tapTab = (index: number) => settle(() => { fireEvent.press(screen.getByTestId(RootNavbarTestIds.tab(index))); });
/**
 * Gives the titles of the "tab_open" events in the order they were logged, so a test can compare
 * taps with one list.
 */
const tabOpens = (events: readonly { name: string; parameters: Readonly<Record<string, string>> }[]) =>
  events.filter((e) => e.name === 'tab_open').map((e) => e.parameters.title);

describe('the router', () => {
  it('starts at the splash, and a go to "/home" shows the home tab', async () => {
    renderRouter();
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
    expect(screen.queryByTestId(RootNavbarTestIds.bar)).toBeNull();
    await settle(() => { goTo('/home'); });
    expect(screen.getByTestId('home-screen')).toBeVisible();
    expect(currentLocation()).toBe('/home');
  });

  it.each([
    ['/home/custom_page', 'custom-page-screen-1'],
    ['/home/custom_page?id=42', 'custom-page-screen-42'],
    ['/menu/podcasts', 'podcasts-screen'],
    ['/menu/video', 'videos-screen'],
  ])('shows %s', async (location, testId) => {
    renderRouter();
    await settle(() => { goTo(location); });
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
  });

  it.each<[string, string, string]>([
    ['/myTeams', 'follow-teams-title', 'Follow all your favorite teams'],
  ])('shows %s', async (location, testId, text) => {
    renderRouter();
    await settle(() => { goTo(location); });
    expect(screen.getByTestId(testId)).toHaveTextContent(text, { exact: true });
  });

  it('shows the home screen as the error page for a location without a route', async () => {
    const { analytics } = renderRouter();
    await settle(() => { goTo('/no/such/place'); });
    expect(screen.getByTestId('home-screen')).toBeVisible();
    // The missing bar tells this error page from the home tab: the same screen is shown, but
    // outside the tab shell.
    expect(screen.queryByTestId(RootNavbarTestIds.bar)).toBeNull();
    expect(analytics.events).toContainEqual({ name: 'screen_view', parameters: { screen_class: 'HomeScreen', screen_name: 'Home' } });
  });

  it('logs the custom page screen view with its id', async () => {
    const { analytics } = renderRouter();
    await settle(() => { goTo('/home/custom_page?id=42'); });
    expect(analytics.events).toContainEqual({ name: 'screen_view', parameters: { screen_class: 'CustomPageScreen', screen_name: 'Custom Page 42' } });
  });
});

describe('the redirect', () => {
  // The callback pushes the link before the router is rendered. The first resolution must
  // therefore find the pair already stored, since no listener was there to hear the push.
  it('opens a link pending at the first resolution instead of the splash', () => {
    renderRouter((notifier) => { notifier.pushDeepLinkFromOutside('zrv-karvell://open-page/42'); });
    expect(screen.queryByTestId('splash-page')).toBeNull();
    expect(screen.getByTestId('custom-page-screen-42')).toBeOnTheScreen();
    expect(tabStack('HomeTab')).toEqual(['Home', 'CustomPage']);
  });

  // The notifier holds one pair, not a queue: "tickets" overwrites "teams" before anything reads
  // it. Both pushes still ask for the browser to be closed, hence two dismissals, and the redirect
  // leaves the pair empty.
  it('applies only the second of two pushes made before the router exists', () => {
    const { notifier, dismissed } = renderRouter((early) => {
      early.pushDeepLink('open', 'zrv-karvell://teams');
      early.pushDeepLink('open', 'zrv-karvell://tickets');
    });
    expect(currentLocation()).toBe('/tickets');
    expect(dismissed).toHaveLength(2);
    expect([notifier.clickAction, notifier.clickActionValue]).toEqual([undefined, undefined]);
  });

  // A pair that leads nowhere must still be consumed; left in place, it would be looked at again
  // on the next redirect. Starting from "/sports" makes an unwanted move to the splash or home
  // visible.
  it.each<[string, string | undefined, string | undefined]>([
    ['an action alone', 'open', ''],
    ['an action with blanks only', 'open', '   '],
    ['an unknown host', '', 'zrv-karvell://nowhere'],
    ['a bare location', '', '/sports'],
    ['malformed text', '', 'http://[::1'],
  ])('clears %s and changes nothing', async (_case, action, value) => {
    const { notifier } = renderRouter();
    await settle(() => { goTo('/sports'); });
    await settle(() => { notifier.pushDeepLink(action, value); });
    expect(currentLocation()).toBe('/sports');
    expect([notifier.clickAction, notifier.clickActionValue]).toEqual([undefined, undefined]);
  });

  it('builds More, settings and followed teams for "select-teams", Back walks them, and the other tabs keep their stacks', async () => {
    const { notifier } = renderRouter();
    await settle(() => { goTo('/home'); });
    // Gives the home tab something to lose, so that the later checks can show that a go to another
    // tab leaves its stack alone.
    await pushOnCurrentTab('CustomPage', '7');
    await settle(() => { notifier.pushDeepLinkFromOutside('zrv-karvell://select-teams'); });

    // A go builds the parents of the target page too, so Back has settings and then More to return
    // to, although neither was opened by hand.
    expect(tabStack('MoreTab')).toEqual(['More', 'MyAccount', 'FollowTeams']);
    expect(screen.getByTestId('follow-teams-title')).toHaveTextContent('Follow all your favorite teams');
    expect(currentLocation()).toBe('/menu/myAccount/myTeams');
    expect(tabStack('HomeTab')).toEqual(['Home', 'CustomPage']);

    await settle(() => { rootNavigation.goBack(); });
    expect(currentLocation()).toBe('/menu/myAccount');
    await settle(() => { rootNavigation.goBack(); });
    expect(currentLocation()).toBe('/menu');

    await tapTab(0);
    expect(screen.getByTestId('custom-page-screen-7')).toBeOnTheScreen();
  });

  it('removes a page above the tab shell on a go', async () => {
    const { notifier } = renderRouter();
    await settle(() => { goTo('/menu/myAccount'); });
    await settle(() => { fireEvent.press(screen.getByTestId('my-account-my-teams')); });
    // Pressing the row puts the followed teams above the tab shell, unlike the "select-teams"
    // link, which puts them inside the More tab.
    expect(rootRoutes()).toEqual(['Tabs', 'MyTeamsRoot']);
    await settle(() => { notifier.pushDeepLink('', 'zrv-karvell://home'); });
    expect(rootRoutes()).toEqual(['Tabs']);
    expect(currentLocation()).toBe('/home');
    // Only the page above the shell is dropped; the More tab still has settings open for the next
    // visit.
    expect(tabStack('MoreTab')).toEqual(['More', 'MyAccount']);
  });
});

describe('openUrl', () => {
  it.each<[string, string | undefined, string, string[]]>([
    ['no link', undefined, '/sports', ['Url link is null']],
    ['a link without a scheme', 'www.example.org/p', '/home/webview?url=https%3A%2F%2Fwww.example.org%2Fp', []],
    ['a web link', 'https://example.org/x?y=1&z=2', '/home/webview?url=https%3A%2F%2Fexample.org%2Fx%3Fy%3D1%26z%3D2', []],
    // The podcasts screen reads its feed, and no feed is set here.
    ['an app link', 'zrv-karvell://podcasts', '/menu/podcasts', ['Cannot load podcasts: Error: no podcast feed address is set']],
    ['an upper-case app link', 'ZRV-KARVELL://home', '/home', []],
    ['another scheme', 'ftp://x', '/sports', ['Unknown url type: ftp://x']],
    ['a scheme that only contains http', 'httpx://a', '/sports', ['Unknown url type: httpx://a']],
    ['a script', 'javascript:alert(1)', '/sports', ['Unknown url type: javascript:alert(1)']],
    ['malformed text', 'http://[::1', '/sports', ['Unknown url type: http://[::1']],
  ])('%s', async (_case, link, location, logged) => {
    const { notifier } = renderRouter();
    await settle(() => { goTo('/sports'); });
    // Drops what rendering and the first go logged, so that only lines caused by `openUrl` are
    // compared.
    lines.length = 0;
    await settle(() => { openUrl(link, rootNavigation, notifier); });
    expect(currentLocation()).toBe(location);
    // Opening the home tab sets push up, which logs lines of its own.
    const pushSetUp = (l: string) => l === 'initializeNotifications' || l.startsWith('User subscribed to');
    expect(lines.filter((l) => !l.startsWith('[ANALYTICS]') && !pushSetUp(l))).toEqual(logged);
  });

  // The url parameter is decoded exactly once: "%3Fb%3D1%26c%3D2" arrives as "?b=1&c=2", with the
  // "&" still inside the url. A missing url gives the empty text, not undefined.
  it.each<[string, string]>([
    ['/home/webview', ''],
    ['/home/webview?url=https%3A%2F%2Fa.example%2F%3Fb%3D1%26c%3D2', 'https://a.example/?b=1&c=2'],
  ])('shows %s as the web view with its app bar', async (location, url) => {
    renderRouter();
    await settle(() => { goTo(location); });
    expect(screen.getByTestId('web-view-screen')).toBeVisible();
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ url, showAppBar: true, backInWebView: false });
  });

  it('opens a web link on the current tab with the tab bar shown', async () => {
    const { notifier } = renderRouter();
    await settle(() => { goTo('/sports'); });
    await settle(() => { openUrl('www.example.org/p', rootNavigation, notifier); });
    // The web view's location begins with "/home" whichever tab holds it, so the stack is checked:
    // the page has to lie on the Sports tab for its back button to return there.
    expect(tabStack('SportsTab')).toEqual(['Sports', 'WebView']);
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ url: 'https://www.example.org/p', showAppBar: true, backInWebView: false });
    expect(screen.getByTestId(RootNavbarTestIds.bar)).toBeVisible();
    await settle(() => { fireEvent.press(screen.getByTestId(KAAppbarTestIds.back)); });
    expect(tabStack('SportsTab')).toEqual(['Sports']);
  });
});

describe('the tab bar', () => {
  it('shows the five tabs in order with the current one selected', async () => {
    renderRouter();
    await settle(() => { goTo('/sports'); });
    const tabs = within(screen.getByTestId(RootNavbarTestIds.bar)).getAllByRole('tab');
    // The pattern matches any text that is not empty, and the query fails on more than one match,
    // so each tab must carry a single label.
    expect(tabs.map((t) => within(t).getByText(/./).props.children as string)).toEqual(['Home', 'Sports', 'Video', 'Tickets', 'More']);
    expect(screen.getByRole('tab', { selected: true })).toBe(tabs[1]);
    expect(screen.getByTestId(RootNavbarTestIds.bar)).toHaveStyle({ backgroundColor: argbColor(0xff191919) });
  });

  it('pops the current tab to its root on a tap, and logs every tap', async () => {
    const { analytics } = renderRouter();
    await settle(() => { goTo('/home'); });
    await pushOnCurrentTab('CustomPage', '2');
    await pushOnCurrentTab('CustomPage', '3');
    expect(tabStack('HomeTab')).toEqual(['Home', 'CustomPage', 'CustomPage']);
    // A tab's stack pops to its root on the next animation frame.
    await tapTab(0);
    await waitFor(() => { expect(tabStack('HomeTab')).toEqual(['Home']); });
    // The second tap finds the tab already at its root, so nothing is popped, but it must still be
    // logged; that is why two "Home" events are expected.
    await tapTab(0);
    await waitFor(() => { expect(tabStack('HomeTab')).toEqual(['Home']); });
    expect(tabOpens(analytics.events)).toEqual(['Home', 'Home']);
  });

  // Tapping a tab from elsewhere only switches to it; popping to the root is kept for a tap on the
  // tab already showing. Both custom pages therefore survive the trip to Sports.
  it('keeps a tab stack while another tab shows', async () => {
    const { analytics } = renderRouter();
    await settle(() => { goTo('/home'); });
    await pushOnCurrentTab('CustomPage', '2');
    await pushOnCurrentTab('CustomPage', '3');
    await tapTab(1);
    expect(currentLocation()).toBe('/sports');
    await tapTab(0);
    expect(tabStack('HomeTab')).toEqual(['Home', 'CustomPage', 'CustomPage']);
    expect(screen.getByTestId('custom-page-screen-3', { includeHiddenElements: false })).toBeOnTheScreen();
    expect(tabOpens(analytics.events)).toEqual(['Sports', 'Home']);
  });

  it('hides the bar while hideTabBar is set and keeps the mini player', async () => {
    renderRouter();
    await settle(() => { goTo('/menu'); });
    await settle(() => { hideTabBar.set(true); });
    // The bar is taken out of the tree, not just made invisible, while the mini player stays
    // mounted.
    expect(screen.queryByTestId(RootNavbarTestIds.bar)).toBeNull();
    expect(screen.getByTestId('mini-player')).toBeOnTheScreen();
    await settle(() => { hideTabBar.set(false); });
    expect(screen.getByTestId(RootNavbarTestIds.bar)).toBeOnTheScreen();
  });
});

describe('the more menu and the settings placeholders', () => {
  it('open settings, videos and podcasts from the more menu and log each row', async () => {
    // The "Videos" row carries a web address, yet it is expected to open the menu's own video page
    // and not the web view.
    const menuItems = [new MenuItem('Settings', 'zrv-karvell://settings'), new MenuItem('Videos', 'https://video.example/'), new MenuItem('Podcasts', 'zrv-karvell://podcasts')];
    const config = new Config({ sports: [], menuItems, locationTopics: [] });
    const { analytics } = renderRouter(undefined, { overrides: [ZRVPRDAppConfig.current.overrideWithValue(Promise.resolve(config))] });
    await settle(() => { goTo('/menu'); });
    await settle(() => { fireEvent.press(screen.getByTestId('more-menu-settings')); });
    expect(tabStack('MoreTab')).toEqual(['More', 'MyAccount']);
    // Returns the More tab to its root, so the next stack holds only the page that the next row
    // opens.
    await settle(() => { goTo('/menu'); });
    await settle(() => { fireEvent.press(screen.getByTestId('more-menu-videos')); });
    expect(tabStack('MoreTab')).toEqual(['More', 'MenuVideo']);
    await settle(() => { goTo('/menu'); });
    await settle(() => { fireEvent.press(screen.getByTestId('more-menu-podcasts')); });
    expect(currentLocation()).toBe('/menu/podcasts');
    expect(analytics.events.filter((e) => e.name === 'menu_item').map((e) => e.parameters.title)).toEqual(['Settings', 'Videos', 'Podcasts']);
  });

  it('hide the bar for "My teams" above the shell until the followed teams are built, and show it on leaving', async () => {
    renderRouter();
    await settle(() => { goTo('/menu/myAccount'); });
    const seen: boolean[] = [];
    // The flag calls its listeners only when its value changes, so the list records real switches
    // and repeated sets leave no entry.
    const stop = hideTabBar.subscribe(() => seen.push(hideTabBar.value));
    await settle(() => { fireEvent.press(screen.getByTestId('my-account-my-teams')); });
    stop();
    // Set before the push; the followed teams clear it once they are built.
    expect(seen).toEqual([true, false]);
    // Opened from settings, the page has the location "/myTeams"; inside the More tab the same
    // teams are at "/menu/myAccount/myTeams".
    expect(currentLocation()).toBe('/myTeams');
    // The shell lies beneath the page on top and may count as hidden, so hidden elements are
    // included; the point is that the player is still mounted.
    expect(screen.getByTestId('mini-player', { includeHiddenElements: true })).toBeTruthy();
    await settle(() => { rootNavigation.goBack(); });
    // The followed teams cleared the flag when they were built, so going back finds it false and
    // the bar shows again.
    expect(hideTabBar.value).toBe(false);
    expect(currentLocation()).toBe('/menu/myAccount');
    expect(screen.getByTestId(RootNavbarTestIds.bar)).toBeOnTheScreen();
  });
});
