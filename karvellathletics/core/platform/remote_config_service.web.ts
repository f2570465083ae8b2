import { LocalRemoteConfigService, type IRemoteConfigService } from 'zrv_domain';
import { remoteConfigSettings } from './remote_config_settings';

/** The browser build has no hosted remote configuration: its values come from the build settings. */
export function openRemoteConfigService(): IRemoteConfigService {
  return new LocalRemoteConfigService(remoteConfigSettings());
}
