import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { debugLog, describeError } from 'zrv_domain';

import { geopushProvider } from '../../core/geopush/geopush_provider';
import { LocationPermissionsHelper } from '../../core/geopush/location_permissions_helper';
import { useZRVContainer } from '../../core/providers/zrv_provider_scope';
import { MyAccountService } from './my_account_service';

function logged(work: Promise<void>): void {
  work.catch((error: unknown) => {
    debugLog(describeError(error));
  });
}

/**
 * The settings screen's location switch: its stored value, and the toggle that saves the opposite
 * and then runs the permission flow (after the next frame, while the screen is shown) or starts
 * geofenced push. Each return of the app to the foreground brings geofenced push in line again.
 */
export function useLocationServicesSwitch(): { readonly value: boolean; readonly toggle: () => void } {
  const container = useZRVContainer();
  const mounted = useRef(false);
  const service = useMemo(() => new MyAccountService(container), [container]);
  const helper = useMemo(() => new LocationPermissionsHelper({ container, isMounted: () => mounted.current }), [container]);
  const [value, setValue] = useState(false);

  useEffect(() => {
    mounted.current = true;
    const reload = () => {
      service.getLocationServices().then((stored) => {
        if (mounted.current) setValue(stored);
      }, (error: unknown) => {
        debugLog(describeError(error));
      });
    };
    reload();
    const unlisten = service.addListener(reload);
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous !== 'active' && next === 'active') logged(helper.startGeofencingIfNeeded());
      previous = next;
    });
    return () => {
      mounted.current = false;
      unlisten();
      subscription.remove();
    };
  }, [helper, service]);

  const toggle = useCallback(() => {
    logged(
      (async () => {
        const stored = await service.getLocationServices();
        const answer = await service.toggleLocationNotifications(!stored);
        if (answer) {
          logged(container.read(geopushProvider.notifier).start());
          return;
        }
        requestAnimationFrame(() => {
          if (mounted.current) logged(helper.startLocationPermissionsHelper());
        });
      })(),
    );
  }, [container, helper, service]);

  return { value, toggle };
}
