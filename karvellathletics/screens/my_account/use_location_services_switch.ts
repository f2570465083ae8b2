import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { debugLog, describeError } from 'zrv_domain';

import { geopushProvider } from '../../core/geopush/geopush_provider';
import { LocationPermissionsHelper } from '../../core/geopush/location_permissions_helper';
import { useZRVContainer, useZRVProvider } from '../../core/providers/zrv_provider_scope';
import { myAccountProvider } from './my_account_provider';

function logged(work: Promise<void>): void {
  work.catch((error: unknown) => {
    debugLog(describeError(error));
  });
}

/**
 * The settings screen's location switch. It shows whether geofenced push runs; a tap asks for the
 * opposite of what it shows, saves it, and then runs the permission flow (after the next frame,
 * while the screen is shown) or starts geofenced push. Each return of the app to the foreground
 * brings geofenced push in line with the preference and the permissions.
 */
export function useLocationServicesSwitch(): { readonly value: boolean; readonly toggle: () => void } {
  const container = useZRVContainer();
  const service = useZRVProvider(myAccountProvider);
  const running = useZRVProvider(geopushProvider).isRunning;
  const mounted = useRef(false);
  const helper = useMemo(() => new LocationPermissionsHelper({ container, isMounted: () => mounted.current }), [container]);
  const shown = useRef(running);

  useEffect(() => {
    shown.current = running;
  });

  useEffect(() => {
    mounted.current = true;
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous !== 'active' && next === 'active') logged(helper.startGeofencingIfNeeded());
      previous = next;
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [helper]);

  const toggle = useCallback(() => {
    logged(
      (async () => {
        const answer = await service.toggleLocationNotifications(!shown.current);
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

  return { value: running, toggle };
}
