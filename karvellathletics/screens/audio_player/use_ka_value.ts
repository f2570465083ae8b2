import { useCallback, useSyncExternalStore } from 'react';

import type { KAValueNotifier } from './ka_value_notifier';

/** The notifier's value; the view renders again on every value it publishes. */
export function useKAValue<T>(notifier: KAValueNotifier<T>): T {
  const subscribe = useCallback((changed: () => void) => notifier.listen(changed), [notifier]);
  const read = useCallback(() => notifier.value, [notifier]);
  return useSyncExternalStore(subscribe, read, read);
}
