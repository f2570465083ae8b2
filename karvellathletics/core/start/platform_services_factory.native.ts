import { getApp } from '@react-native-firebase/app';
import * as Linking from 'expo-linking';
import { debugLog, setErrorReporter } from 'zrv_domain';

import { openPlatformAnalytics } from '../analytics/platform_analytics';
import { openKeyValueStore } from '../key_value/open_key_value_store';
import { openHostedAuthService } from '../platform/hosted_auth_service';
import { openKeyFileStore } from '../platform/key_file_store';
import { openPackageInfo } from '../platform/package_info';
import { openRemoteConfigService } from '../platform/remote_config_service';
import { openSecureKeyValueStore } from '../platform/secure_key_value_store';
import { initAudioService } from '../../screens/audio_player/init_audio_service';
import { isKnownTimeZone } from './is_known_time_zone';
import { localAuthPlatform } from './local_auth_platform';
import { LocalErrorReporter } from './local_error_reporter';
import type { PlatformServices } from './platform_services';

/** App links from expo-linking: the link that launched the app, then every "url" event. */
function subscribeToAppLinks(listener: (link: string) => void): () => void {
  let live = true;
  Linking.getInitialURL().then(
    (link) => {
      if (live && link !== null) listener(link);
    },
    (error: unknown) => {
      debugLog(`Could not read the launch link: ${String(error)}`);
    },
  );
  const subscription = Linking.addEventListener('url', ({ url }) => {
    listener(url);
  });
  return () => {
    live = false;
    subscription.remove();
  };
}

/**
 * The Android app's services. Still local in this build: the orientation lock (the app config
 * keeps the app in portrait), error reporting (a recording reporter until the reporting client is
 * added) and the sign-in kits; remote configuration is the build settings' until the hosted client
 * is handed to `openRemoteConfigService`.
 */
export function openPlatformServices(): PlatformServices {
  return {
    lockPortrait: () => Promise.resolve(),
    errorReportingDsn: (process.env.EXPO_PUBLIC_KARVELL_ERROR_REPORTING_DSN as string | undefined) ?? '',
    startErrorReporting: () => {
      setErrorReporter(new LocalErrorReporter());
      return Promise.resolve();
    },
    initializeCloudProject: () => {
      // Throws when the build's cloud project files are missing: start-up logs it and goes on.
      getApp();
      return Promise.resolve();
    },
    remoteConfig: openRemoteConfigService(),
    packageInfo: openPackageInfo(),
    initAudioService,
    openKeyValueStore,
    isKnownTimeZone,
    subscribeToAppLinks,
    keyFileStore: openKeyFileStore(),
    authPlatform: localAuthPlatform(openHostedAuthService(), openSecureKeyValueStore()),
    analytics: openPlatformAnalytics(),
    openUrl: async (url) => {
      await Linking.openURL(url);
    },
  };
}
