import { debugLog, describeError, PreferenceValueTypes, StringExtension, UtilityProviders, type ZRVProviderContainer } from 'zrv_domain';

import { AppLocalizations } from '../../gen/app_localizations';
import { justAlert, optionsAlerts } from './alerts';
import { LOCATION_SERVICES_CHECKED_KEY } from './geopush_notifier';
import { geopushProvider } from './geopush_provider';
import { geopushServicesProvider } from './geopush_services';

/** What a screen hands the permission flow: its providers, and whether it is still shown. */
export interface LocationPermissionsHost {
  readonly container: ZRVProviderContainer;
  isMounted(): boolean;
}

function logged(work: () => Promise<void>): void {
  work().catch((error: unknown) => {
    debugLog(describeError(error));
  });
}

/**
 * The settings screen's two-step location permission flow (while in use, then always) with its
 * consent dialogs, and the check that brings geofenced push in line with the switch and the
 * permissions.
 */
export class LocationPermissionsHelper {
  constructor(private readonly host: LocationPermissionsHost) {}

  private get permissions() {
    return this.host.container.read(geopushServicesProvider).permissions;
  }

  /** Asks for what is missing; with both permissions granted it runs `startGeofencingIfNeeded`. */
  async startLocationPermissionsHelper(): Promise<void> {
    if ((await this.permissions.whileInUseStatus()) !== 'granted') {
      await this.handleFirstPermission();
    } else if ((await this.permissions.alwaysStatus()) !== 'granted') {
      await this.handleSecondPermission();
    } else if (this.host.isMounted()) {
      await this.startGeofencingIfNeeded();
    }
  }

  /** Starts geofenced push when the switch is on and both permissions are granted; stops it otherwise. */
  async startGeofencingIfNeeded(): Promise<void> {
    const { container } = this.host;
    const checked = (await container.read(UtilityProviders.preferences).load(LOCATION_SERVICES_CHECKED_KEY, PreferenceValueTypes.boolean)) ?? false;
    const notifier = container.read(geopushProvider.notifier);
    try {
      if (!checked) {
        if (notifier.state.isRunning) logged(() => notifier.stop());
        return;
      }
      const bothGranted = (await this.permissions.whileInUseStatus()) === 'granted' && (await this.permissions.alwaysStatus()) === 'granted';
      logged(() => (bothGranted ? notifier.start() : notifier.stop()));
    } catch (error) {
      debugLog(describeError(error));
    }
  }

  private dialogOptions(message: string, onOk: () => Promise<void>) {
    const messages = AppLocalizations.current;
    return [
      messages.locationServices,
      `${messages.locationScreenConsent}\n\n${message}`,
      { label: StringExtension.toCapitalized(messages.dialogNo), action: () => {
          logged(() => this.startGeofencingIfNeeded());
        } },
      { label: StringExtension.toCapitalized(messages.dialogOk), action: () => {
          logged(onOk);
        } },
    ] as const;
  }

  private async handleFirstPermission(): Promise<void> {
    await optionsAlerts(
      ...this.dialogOptions(AppLocalizations.current.locationScreenConsentWhileUsing, async () => {
        const status = await this.permissions.requestWhileInUse();
        if (status === 'denied' || status === 'permanentlyDenied') await this.showAppSettingsAlert();
        else if (status === 'granted') await this.handleSecondPermission();
        else await this.startGeofencingIfNeeded();
      }),
    );
  }

  private async handleSecondPermission(): Promise<void> {
    await optionsAlerts(
      ...this.dialogOptions(AppLocalizations.current.locationScreenConsentAlways, async () => {
        const status = await this.permissions.requestAlways();
        if (status === 'granted') await this.startGeofencingIfNeeded();
        else await this.showAppSettingsAlert();
      }),
    );
  }

  private async showAppSettingsAlert(): Promise<void> {
    await justAlert(AppLocalizations.current.locationServices, () => {
      logged(() => this.startGeofencingIfNeeded());
    });
  }
}
