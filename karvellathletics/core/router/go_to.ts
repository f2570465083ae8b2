import { CommonActions } from '@react-navigation/native';

import { stateForLocation } from './navigation_state';
import { rootNavigation } from './root_navigation';

let waiting: string | undefined;

/**
 * The router's go: shows `location` with its whole page stack, makes its tab current, removes the
 * pages above the tab shell and keeps the other tabs' stacks. A go before the router is ready is
 * applied as soon as it is.
 */
export function goTo(location: string): void {
  if (!rootNavigation.isReady()) {
    waiting = location;
    return;
  }
  rootNavigation.dispatch(CommonActions.reset(stateForLocation(location, rootNavigation.getRootState())));
}

/** Applies a go that came before the router was ready; the router calls it once it is. */
export function applyWaitingGo(): void {
  const location = waiting;
  waiting = undefined;
  if (location !== undefined) goTo(location);
}
