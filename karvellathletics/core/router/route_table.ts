import type { KARootScreen, KATab, KATabStackParamList, KATabStackScreen } from './navigation_types';

type Query = ReadonlyMap<string, string>;

/** One page the router can show at a location. */
export type KARoute =
  | { readonly location: string; readonly kind: 'top'; readonly screen: Exclude<KARootScreen, 'Tabs' | 'Error'> }
  | {
      readonly location: string;
      readonly kind: 'tab';
      readonly tab: KATab;
      readonly screen: KATabStackScreen;
      /** The location of the page below this one in its tab; absent for a tab's root. */
      readonly parent?: string;
      /** The screen's parameters from the location's query. */
      readonly params?: (query: Query) => KATabStackParamList[KATabStackScreen];
    };

/** Every location of the app, top-level pages first, then the five tabs in bar order. */
export const ROUTES: readonly KARoute[] = [
  { location: '/splash', kind: 'top', screen: 'Splash' },
  { location: '/myAccount', kind: 'top', screen: 'MyAccountRoot' },
  { location: '/myTeams', kind: 'top', screen: 'MyTeamsRoot' },
  { location: '/home', kind: 'tab', tab: 'HomeTab', screen: 'Home' },
  {
    location: '/home/webview',
    kind: 'tab',
    tab: 'HomeTab',
    screen: 'WebView',
    parent: '/home',
    params: (query) => ({ url: query.get('url') ?? '', showAppBar: true, backInWebView: false }),
  },
  {
    location: '/home/custom_page',
    kind: 'tab',
    tab: 'HomeTab',
    screen: 'CustomPage',
    parent: '/home',
    params: (query) => ({ id: query.get('id') ?? '1' }),
  },
  { location: '/sports', kind: 'tab', tab: 'SportsTab', screen: 'Sports' },
  { location: '/video', kind: 'tab', tab: 'VideoTab', screen: 'Video' },
  { location: '/tickets', kind: 'tab', tab: 'TicketsTab', screen: 'Tickets' },
  { location: '/menu', kind: 'tab', tab: 'MoreTab', screen: 'More' },
  { location: '/menu/myAccount', kind: 'tab', tab: 'MoreTab', screen: 'MyAccount', parent: '/menu' },
  { location: '/menu/myAccount/myTeams', kind: 'tab', tab: 'MoreTab', screen: 'FollowTeams', parent: '/menu/myAccount' },
  { location: '/menu/podcasts', kind: 'tab', tab: 'MoreTab', screen: 'Podcasts', parent: '/menu' },
  { location: '/menu/video', kind: 'tab', tab: 'MoreTab', screen: 'MenuVideo', parent: '/menu' },
];

/** The five tabs in bar order. */
export const TABS: readonly KATab[] = ['HomeTab', 'SportsTab', 'VideoTab', 'TicketsTab', 'MoreTab'];

/** The route at exactly this path ("/menu/podcasts"; a trailing "/" is ignored), or none. */
export function routeAt(path: string): KARoute | undefined {
  const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path;
  return ROUTES.find((route) => route.location === trimmed);
}
