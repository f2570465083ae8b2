import type { LinkingOptions } from '@react-navigation/native';

import { appLinkHooks } from './app_link_hooks';
import { locationOfState, stateForLocation } from './navigation_state';
import type { KARootParamList } from './navigation_types';
import { rootNavigation } from './root_navigation';

/**
 * Maps the app's locations to navigation state and back, with the app's route table, so that an
 * address such as "/menu/myAccount/myTeams" opens with its whole page stack.
 */
export const linking: LinkingOptions<KARootParamList> = {
  prefixes: [],
  getStateFromPath: (path) => stateForLocation(path, rootNavigation.isReady() ? rootNavigation.getRootState() : undefined),
  getPathFromState: (state) => locationOfState(state),
  ...appLinkHooks,
};
