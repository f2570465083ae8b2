import { nativeApplicationVersion } from 'expo-application';
import { ZRVConfigurationError, type IPackageInfo } from 'zrv_domain';

/** The installed app's version name, as the platform reports it. */
export function openPackageInfo(): IPackageInfo {
  return {
    version: () =>
      nativeApplicationVersion === null
        ? Promise.reject(new ZRVConfigurationError('The platform reports no app version'))
        : Promise.resolve(nativeApplicationVersion),
  };
}
