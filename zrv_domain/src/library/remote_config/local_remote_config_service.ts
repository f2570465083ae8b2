import type { IRemoteConfigService } from './i_remote_config_service';

/**
 * Remote configuration read from local settings: the browser build (which has no hosted service)
 * and the tests use it. Fetching only makes the settings current.
 */
export class LocalRemoteConfigService implements IRemoteConfigService {
  private defaults: Readonly<Record<string, string>> = {};
  private active: Readonly<Record<string, string>> = {};
  settings: { readonly fetchTimeoutMs: number; readonly minimumFetchIntervalMs: number } | undefined;

  constructor(private readonly values: Readonly<Record<string, string>>) {}

  setConfigSettings(settings: { readonly fetchTimeoutMs: number; readonly minimumFetchIntervalMs: number }): Promise<void> {
    this.settings = settings;
    return Promise.resolve();
  }

  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<boolean> {
    const changed = this.active !== this.values;
    this.active = this.values;
    return Promise.resolve(changed);
  }

  getString(key: string): string {
    return Object.hasOwn(this.active, key) ? (this.active[key] ?? '') : (this.defaults[key] ?? '');
  }
}
