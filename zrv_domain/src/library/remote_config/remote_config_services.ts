import type { IPackageInfo } from './i_package_info';
import type { IRemoteConfigService } from './i_remote_config_service';
import { LocalPackageInfo } from './local_package_info';
import { LocalRemoteConfigService } from './local_remote_config_service';

/**
 * The process-wide remote configuration and package information. Start-up sets the platform's;
 * until then (and in Node) they are local ones with no values and version "0.0.0".
 */
let current: { remoteConfig: IRemoteConfigService; packageInfo: IPackageInfo } = {
  remoteConfig: new LocalRemoteConfigService({}),
  packageInfo: new LocalPackageInfo('0.0.0'),
};

export function remoteConfigServices(): { readonly remoteConfig: IRemoteConfigService; readonly packageInfo: IPackageInfo } {
  return current;
}

/** Replaces the process-wide services; returns a function that restores the previous ones. */
export function setRemoteConfigServices(next: { readonly remoteConfig: IRemoteConfigService; readonly packageInfo: IPackageInfo }): () => void {
  const previous = current;
  current = { ...next };
  return () => {
    current = previous;
  };
}
