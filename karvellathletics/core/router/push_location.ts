import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { goTo } from './go_to';
import { splitLocation } from './split_location';
import { rootNavigation } from './root_navigation';
import { routeAt } from './route_table';

/**
 * The router's push: a top-level location ("/myTeams") goes on the root navigator above the tab
 * shell; any other goes on the navigator nearest to the caller that holds its page, so it opens
 * inside the current tab. A location no nearby navigator holds is shown with a go.
 */
export function pushLocation(navigation: NavigationProp<ParamListBase>, location: string): void {
  const { path, query } = splitLocation(location);
  const route = routeAt(path);
  if (route === undefined) {
    goTo(location);
    return;
  }
  if (route.kind === 'top') {
    if (rootNavigation.isReady()) rootNavigation.dispatch(StackActions.push(route.screen));
    return;
  }
  let nearest: NavigationProp<ParamListBase> | undefined = navigation;
  while (nearest !== undefined) {
    const state = nearest.getState();
    if (state.type === 'stack' && state.routeNames.includes(route.screen)) {
      nearest.dispatch(StackActions.push(route.screen, route.params?.(query)));
      return;
    }
    nearest = nearest.getParent();
  }
  goTo(location);
}
