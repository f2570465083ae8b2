import { createNavigationContainerRef } from '@react-navigation/native';

import type { KARootParamList } from './navigation_types';

/** The root navigator of the app's one router; `goTo` and pushes of top-level pages act on it. */
export const rootNavigation = createNavigationContainerRef<KARootParamList>();
