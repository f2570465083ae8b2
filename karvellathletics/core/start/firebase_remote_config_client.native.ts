/*
 * Adapts the modular remote-configuration calls to the client interface the app's service expects.
 */
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { HostedRemoteConfigClient } from '../platform/hosted_remote_config_client';

/** The default cloud app's remote configuration through the client library's modular calls. */
export function firebaseRemoteConfigClient(): HostedRemoteConfigClient {
  // Throws when there is no default app; the native services factory catches that and goes on
  // without a hosted client.
  const remoteConfig = getRemoteConfig();
  return {
    setConfigSettings: (settings) => {
      // Only the time-out's field name changes; both values stay in milliseconds.
      remoteConfig.settings = { fetchTimeoutMillis: settings.fetchTimeMillis, minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis };
      return Promise.resolve();
    },
    setDefaults: (defaults) => {
      remoteConfig.defaultConfig = defaults;
      return Promise.resolve();
    },
    fetchAndActivate: () => fetchAndActivate(remoteConfig),
    getValue: (key) => getValue(remoteConfig, key),
  };
}
