import type { LinkingOptions } from '@react-navigation/native';

import type { KARootParamList } from './navigation_types';

/**
 * The Android app reads no app link in the navigator: start-up hands every link to the
 * deep-link notifier, and the router's redirect turns it into a location.
 */
export const appLinkHooks: Partial<LinkingOptions<KARootParamList>> = {
  getInitialURL: () => null,
  subscribe: () => () => undefined,
};
