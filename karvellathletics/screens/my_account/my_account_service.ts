import { PreferenceValueTypes, UtilityProviders, type ZRVProviderContainer } from 'zrv_domain';
import { debugLog, describeError } from 'zrv_domain';

import { LOCATION_SERVICES_CHECKED_KEY } from '../../core/geopush/geopush_notifier';
import { geopushProvider } from '../../core/geopush/geopush_provider';
import { geopushServicesProvider } from '../../core/geopush/geopush_services';

/** The settings screen's location operations over the library's preferences. */
export class MyAccountService {
  private readonly listeners = new Set<() => void>();

  constructor(private readonly container: ZRVProviderContainer) {}

  /** Calls the listener after each change of the location switch; returns the function that stops it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Saves the switch. On: answers whether both location permissions are granted (false sends the
   * screen into the permission flow). Off: stops geofenced push and answers true.
   */
  async toggleLocationNotifications(flag: boolean): Promise<boolean> {
    const preferences = this.container.read(UtilityProviders.preferences);
    await preferences.save(LOCATION_SERVICES_CHECKED_KEY, flag);
    for (const listener of this.listeners) listener();
    if (flag) {
      const { permissions } = this.container.read(geopushServicesProvider);
      return (await permissions.whileInUseStatus()) === 'granted' && (await permissions.alwaysStatus()) === 'granted';
    }
    this.container
      .read(geopushProvider.notifier)
      .stop()
      .catch((error: unknown) => {
        debugLog(describeError(error));
      });
    await preferences.save(LOCATION_SERVICES_CHECKED_KEY, false);
    return true;
  }

  /** The stored switch; false when never chosen. */
  async getLocationServices(): Promise<boolean> {
    return (await this.container.read(UtilityProviders.preferences).load(LOCATION_SERVICES_CHECKED_KEY, PreferenceValueTypes.boolean)) ?? false;
  }
}
