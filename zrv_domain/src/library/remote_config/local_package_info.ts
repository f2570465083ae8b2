import type { IPackageInfo } from './i_package_info';

/** The installed version from a setting: the browser build and the tests use it. */
export class LocalPackageInfo implements IPackageInfo {
  constructor(private readonly installedVersion: string) {}

  version(): Promise<string> {
    return Promise.resolve(this.installedVersion);
  }
}
