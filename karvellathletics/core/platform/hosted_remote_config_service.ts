/*
 * Adapts a hosted client, handed in through the constructor, to the domain library's configuration
 * interface: calls go straight through, and a rejection by the client reaches the caller
 * unchanged.
 */
import type { IRemoteConfigService } from 'zrv_domain';
import type { HostedRemoteConfigClient } from './hosted_remote_config_client';

/** The library's remote-configuration interface over the hosted client. */
export class HostedRemoteConfigService implements IRemoteConfigService {
  constructor(private readonly client: HostedRemoteConfigClient) {}

  async setConfigSettings(settings: { readonly fetchTimeoutMs: number; readonly minimumFetchIntervalMs: number }): Promise<void> {
    // Only the field names differ, both sides count milliseconds: fetchTimeoutMs 5000 goes out as
    // fetchTimeMillis 5000.
    await this.client.setConfigSettings({ fetchTimeMillis: settings.fetchTimeoutMs, minimumFetchIntervalMillis: settings.minimumFetchIntervalMs });
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    // Passing a copy keeps the client from changing the caller's read-only record.
    await this.client.setDefaults({ ...defaults });
  }

  fetchAndActivate(): Promise<boolean> {
    return this.client.fetchAndActivate();
  }

  getString(key: string): string {
    return this.client.getValue(key).asString();
  }
}
