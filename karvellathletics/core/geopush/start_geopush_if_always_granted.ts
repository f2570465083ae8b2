import { debugLog, describeError, type ZRVProviderContainer } from 'zrv_domain';

import { geopushProvider } from './geopush_provider';
import { geopushServicesProvider } from './geopush_services';

/**
 * The home screen's start of geofenced push: only with the always (background) permission, and
 * without waiting for it. Regions can be lost when the app is killed or the phone restarts; this
 * start at every launch registers them all again.
 */
export async function startGeopushIfAlwaysGranted(container: ZRVProviderContainer): Promise<void> {
  if ((await container.read(geopushServicesProvider).permissions.alwaysStatus()) !== 'granted') return;
  container
    .read(geopushProvider.notifier)
    .start()
    .catch((error: unknown) => {
      debugLog(describeError(error));
    });
}
