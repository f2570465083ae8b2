import type { NavigationState, PartialState } from '@react-navigation/native';

import { splitLocation } from './split_location';
import type { KATab, KATabStackParamList, KATabStackScreen } from './navigation_types';
import { ROUTES, routeAt, TABS, type KARoute } from './route_table';

type AnyState = NavigationState | PartialState<NavigationState>;
type TabStackRoute = { name: KATabStackScreen; params?: KATabStackParamList[KATabStackScreen] };

/** The pages of a tab route from its tab's root up to it, e.g. More, settings, followed teams. */
function pageStack(route: Extract<KARoute, { kind: 'tab' }>, query: ReadonlyMap<string, string>): TabStackRoute[] {
  const below = route.parent === undefined ? undefined : routeAt(route.parent);
  const lower = below?.kind === 'tab' ? pageStack(below, query) : [];
  const page: TabStackRoute = route.params === undefined ? { name: route.screen } : { name: route.screen, params: route.params(query) };
  return [...lower, page];
}

/**
 * The navigation state that shows a location, as the router's go builds it: a top-level page
 * alone; a tab location's whole page stack in its tab, made current, with every other tab's stack
 * taken from `current`; the error page for a location without a route.
 */
export function stateForLocation(location: string, current?: AnyState): PartialState<NavigationState> {
  const { path, query } = splitLocation(location);
  const route = routeAt(path);
  if (route === undefined) return { index: 0, routes: [{ name: 'Error', params: { location } }] };
  if (route.kind === 'top') return { index: 0, routes: [{ name: route.screen }] };

  const stack = pageStack(route, query);
  const tabIndex = TABS.indexOf(route.tab);
  const targetStack = { index: stack.length - 1, routes: stack };
  const keptTabsRoute = current?.routes.find((r) => r.name === 'Tabs');
  const keptShell = keptTabsRoute?.state;
  if (keptTabsRoute?.key !== undefined && keptShell !== undefined) {
    // Keep the shell and every other tab as they are (keys included), so their navigators and
    // stacks stay; only the target tab gets its new page stack.
    const routes = keptShell.routes.map((r) => (r.name === route.tab ? { ...r, state: targetStack } : r));
    const targetKey = routes[tabIndex]?.key;
    // The tab router's own history: the target tab becomes the latest entry.
    const history = [
      ...(keptShell.history ?? []).filter((entry) => (entry as { key?: unknown }).key !== targetKey),
      { type: 'route', key: targetKey },
    ];
    const shell = { ...keptShell, index: tabIndex, routes, history } as PartialState<NavigationState>;
    return { index: 0, routes: [{ ...keptTabsRoute, state: shell }] };
  }
  const tabs = TABS.map((tab) => (tab === route.tab ? { name: tab, state: targetStack } : { name: tab }));
  return { index: 0, routes: [{ name: 'Tabs', state: { index: tabIndex, routes: tabs } }] };
}

function focused(state: AnyState | undefined): { name: string; params?: object; state?: AnyState } | undefined {
  if (state === undefined) return undefined;
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index];
}

/** The location of a tab-stack page; shared pages in another tab use their Home location. */
function locationOfPage(tab: KATab, name: string, params: object | undefined): string {
  const inTab = ROUTES.find((r) => r.kind === 'tab' && r.tab === tab && r.screen === name);
  const route = inTab ?? ROUTES.find((r) => r.kind === 'tab' && r.screen === name);
  if (route === undefined) return '/home';
  const values = (params ?? {}) as Record<string, unknown>;
  const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
  if (name === 'WebView') return `${route.location}?url=${encodeURIComponent(text(values.url, ''))}`;
  if (name === 'CustomPage') return `${route.location}?id=${encodeURIComponent(text(values.id, '1'))}`;
  return route.location;
}

/** Root pages of the sign-in flow, with no location of their own. */
const SIGN_IN_PAGES: ReadonlySet<string> = new Set(['SignIn', 'SignUp', 'ForgotPassword']);

/** The location the state shows: the address of the browser build. */
export function locationOfState(state: AnyState | undefined): string {
  const root = focused(state);
  if (root === undefined) return '/splash';
  if (root.name === 'Error') {
    const params = root.params as { location?: unknown } | undefined;
    return typeof params?.location === 'string' ? params.location : '/';
  }
  // The onboarding pages are plain pushes above the splash, with no location of their own.
  if (root.name === 'OnboardingFollowTeams') return '/splash';
  // The sign-in pages are pushes above whatever opened them and show the address of that page.
  if (state !== undefined && SIGN_IN_PAGES.has(root.name)) {
    const index = state.index ?? state.routes.length - 1;
    return index > 0 ? locationOfState({ ...state, index: index - 1 }) : '/splash';
  }
  const top = ROUTES.find((r) => r.kind === 'top' && r.screen === root.name);
  if (top !== undefined) return top.location;
  const tab = focused(root.state);
  if (tab === undefined) return '/home';
  const page = focused(tab.state);
  if (page === undefined) {
    const rootOfTab = ROUTES.find((r) => r.kind === 'tab' && r.tab === tab.name && r.parent === undefined);
    return rootOfTab?.location ?? '/home';
  }
  return locationOfPage(tab.name as KATab, page.name, page.params);
}
