import { debugLog, LocalRemoteConfigService, type IRemoteConfigService } from 'zrv_domain';
import type { HostedRemoteConfigClient } from './hosted_remote_config_client';
import { HostedRemoteConfigService } from './hosted_remote_config_service';
import { remoteConfigSettings } from './remote_config_settings';

/**
 * The Android build's remote configuration: the hosted client when start-up hands one in, else
 * (no cloud project configured in this build) the build settings.
 */
export function openRemoteConfigService(client?: HostedRemoteConfigClient): IRemoteConfigService {
  if (client !== undefined) return new HostedRemoteConfigService(client);
  debugLog('No hosted remote configuration in this build: using the build settings');
  return new LocalRemoteConfigService(remoteConfigSettings());
}
