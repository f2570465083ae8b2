import type { LinkingOptions } from '@react-navigation/native';

import type { KARootParamList } from './navigation_types';

/** The browser build keeps React Navigation's own address handling (the page's URL and history). */
export const appLinkHooks: Partial<LinkingOptions<KARootParamList>> = {};
