import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { MyAccountService } from './my_account_service';

/** Renders the component again after each change of the settings service. */
export function useMyAccountChanges(service: MyAccountService): void {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      service.addListener(() => {
        version.current += 1;
        onChange();
      }),
    [service],
  );
  useSyncExternalStore(subscribe, () => version.current, () => version.current);
}
