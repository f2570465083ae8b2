import { createContext, useContext } from 'react';

import type { DeepLinkNotifier } from './deep_link_notifier';
import { deepLinkNotifier } from './deep_link_notifier_instance';

/** The notifier the router listens to: the process's one, or a test's own. */
export const DeepLinkNotifierContext = createContext<DeepLinkNotifier>(deepLinkNotifier);

/** The deep-link notifier of the router above. */
export function useDeepLinkNotifier(): DeepLinkNotifier {
  return useContext(DeepLinkNotifierContext);
}
