/**
 * The part of the hosted remote-configuration client library that the app uses (its default
 * instance of the cloud project). Declared here so the adapter is type-checked without the
 * native library in this workspace.
 */
export interface HostedRemoteConfigClient {
  setConfigSettings(settings: { fetchTimeMillis: number; minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<unknown>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): { asString(): string };
}
