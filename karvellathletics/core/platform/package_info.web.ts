import { LocalPackageInfo, type IPackageInfo } from 'zrv_domain';
import appConfig from '../../app.json';

/** The browser build's version is the app's own version from its app configuration. */
export function openPackageInfo(): IPackageInfo {
  return new LocalPackageInfo(appConfig.expo.version);
}
