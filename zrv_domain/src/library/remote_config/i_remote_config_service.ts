/** The hosted remote-configuration service as the library uses it. */
export interface IRemoteConfigService {
  /** How long a fetch may take and how long a fetched value stays before it is fetched again. */
  setConfigSettings(settings: { readonly fetchTimeoutMs: number; readonly minimumFetchIntervalMs: number }): Promise<void>;
  /** Values used until a fetched value exists for the key. */
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches the values (unless the last fetch is younger than the minimum interval) and makes them current. */
  fetchAndActivate(): Promise<boolean>;
  /** The current text of the key; an empty text when the service has none. */
  getString(key: string): string;
}
