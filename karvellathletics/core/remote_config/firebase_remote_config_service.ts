import { remoteConfigServices, type IRemoteConfigService } from 'zrv_domain';

let instance: FirebaseRemoteConfigService | undefined;

/**
 * The app's reader of remote-configuration texts (the sign-in texts, "prodHost"). One exists per
 * process: every construction returns the first one. It reads the process's remote
 * configuration, the one start-up installed.
 */
export class FirebaseRemoteConfigService {
  constructor() {
    if (instance !== undefined) return instance;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the process's one reader
    instance = this;
  }

  /** The remote configuration of the default cloud app. */
  get remoteConfig(): IRemoteConfigService {
    return remoteConfigServices().remoteConfig;
  }

  /** The key's active text; the empty text when the key has no value. */
  getString(key: string): string {
    return this.remoteConfig.getString(key);
  }
}
