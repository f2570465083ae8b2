import { debugLog, describeError, PreferenceValueTypes, UtilityProviders, type ZRVProviderContainer } from 'zrv_domain';

import { LOCATION_SERVICES_CHECKED_KEY } from '../../core/geopush/geopush_notifier';
import { geopushProvider } from '../../core/geopush/geopush_provider';
import { geopushServicesProvider } from '../../core/geopush/geopush_services';
import { KAKeyValueKeys } from '../../core/key_value/ka_key_value_keys';
import type { KAKeyValueStore } from '../../core/key_value/ka_key_value_store';
import { AppLocalizations } from '../../gen/app_localizations';
import { BottomSheetItem } from './bottom_sheet_item';
import { HeadingItem } from './heading_item';
import type { ListItem } from './list_item';
import { makerSiteLink } from './maker_site_link';
import { RowItem } from './row_item';
import { VideoSettingsValues } from './video_settings_values';

/** A stored JSON boolean; anything else counts as nothing stored. */
function storedBoolean(text: string | null): boolean | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The settings list and the three settings the settings screen changes itself: the notifications
 * flag and the video autoplay choice in the platform key-value store, the location-services switch
 * in the library's file store. The store is read once; until then the defaults show (notifications
 * on, Wi-Fi only). Every change tells the listeners.
 */
export class MyAccountService {
  readonly videoSettingsKey = KAKeyValueKeys.videoSettings;
  private readonly listeners = new Set<() => void>();
  private notifications: boolean | undefined;
  private videoSettings: string | null = null;
  private changedBeforeLoad = { notifications: false, videoSettings: false };
  /** Completes once the stored settings have been read (or failed to be, which keeps the defaults). */
  readonly loaded: Promise<void>;

  constructor(
    private readonly store: KAKeyValueStore,
    private readonly container: ZRVProviderContainer,
  ) {
    this.loaded = this.load();
  }

  private async load(): Promise<void> {
    try {
      const [notifications, videoSettings] = await Promise.all([this.store.getItem(KAKeyValueKeys.notifications), this.store.getItem(this.videoSettingsKey)]);
      if (!this.changedBeforeLoad.notifications) this.notifications = storedBoolean(notifications);
      if (!this.changedBeforeLoad.videoSettings) this.videoSettings = videoSettings;
      this.notify();
    } catch (error) {
      debugLog(`MyAccountService: the stored settings are unreadable: ${describeError(error)}`);
    }
  }

  /** Calls the listener after each change; returns the function that stops it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** The settings list: the profile rows for the signed-in case or for everyone else, then the settings rows. */
  getItems(signedIn: boolean, userName: string | undefined): ListItem[] {
    const texts = AppLocalizations.current;
    const row = (title: string, type: RowItem['type'], link = '') => new RowItem(title, link, undefined, false, false, type);
    const toggle = (title: string, value: boolean, type: RowItem['type']) => new RowItem(title, '', undefined, true, value, type);
    const profile = signedIn
      ? [row(userName ?? '', 'userName'), row(texts.deleteAccount, 'deleteAccount'), row(texts.logOut, 'logout')]
      : [row(texts.loginToYourProfile, 'login'), row(texts.createProfile, 'createProfile')];
    return [
      new HeadingItem(texts.myAppProfile),
      ...profile,
      new HeadingItem(texts.settings),
      new BottomSheetItem(texts.videoSettings, this.getVideoSettings().text, 'videoSettings'),
      row(texts.myTeams, 'myTeams'),
      toggle(texts.notifications, this.notifications ?? true, 'notifications'),
      toggle(texts.locationServices, this.container.read(geopushProvider).isRunning, 'locationServices'),
      row(texts.termsOfUse, 'other', makerSiteLink('/terms')),
      row(texts.privacyPolicy, 'privacy', makerSiteLink('/privacy')),
    ];
  }

  /** Stores the opposite of the notifications flag (on when never stored); nothing else changes. */
  async toggleNotifications(): Promise<void> {
    const value = !(this.notifications ?? true);
    this.notifications = value;
    this.changedBeforeLoad.notifications = true;
    this.notify();
    await this.store.setItem(KAKeyValueKeys.notifications, JSON.stringify(value));
  }

  /** The stored autoplay choice; Wi-Fi only unless "Autoplay On" or "Autoplay Off" is stored. */
  getVideoSettings(): VideoSettingsValues {
    return VideoSettingsValues.fromStored(this.videoSettings);
  }

  /** Stores the choice's text under "videoSettings". */
  async toggleVideoSettings(value: VideoSettingsValues): Promise<void> {
    this.videoSettings = value.text;
    this.changedBeforeLoad.videoSettings = true;
    this.notify();
    await this.store.setItem(this.videoSettingsKey, value.text);
  }

  /** The stored push token, or none. */
  async pushToken(): Promise<string | undefined> {
    const token = await this.store.getItem(KAKeyValueKeys.fcmToken);
    return token === null || token === '' ? undefined : token;
  }

  /**
   * Saves the switch. On: answers whether both location permissions are already granted (false sends
   * the screen into the permission flow). Off: stops geofenced push and answers true.
   */
  async toggleLocationNotifications(flag: boolean): Promise<boolean> {
    await this.setLocationNotification(flag);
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
    await this.setLocationNotification(false);
    return true;
  }

  /** Saves the location-services preference. */
  async setLocationNotification(flag: boolean): Promise<void> {
    await this.container.read(UtilityProviders.preferences).save(LOCATION_SERVICES_CHECKED_KEY, flag);
    this.notify();
  }

  /** The stored location-services preference; false when missing or unreadable. */
  async getLocationServices(): Promise<boolean> {
    try {
      return (await this.container.read(UtilityProviders.preferences).load(LOCATION_SERVICES_CHECKED_KEY, PreferenceValueTypes.boolean)) ?? false;
    } catch (error) {
      debugLog(`MyAccountService: the location-services preference is unreadable: ${describeError(error)}`);
      return false;
    }
  }
}
