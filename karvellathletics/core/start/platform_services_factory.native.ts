import { getApp } from '@react-native-firebase/app';
import * as Sentry from '@sentry/react-native';
import * as Linking from 'expo-linking';
import * as ScreenOrientation from 'expo-screen-orientation';
import { debugLog, setErrorReporter } from 'zrv_domain';

import { openPlatformAnalytics } from '../analytics/platform_analytics';
import { openKeyValueStore } from '../key_value/open_key_value_store';
import { openHostedAuthService } from '../platform/hosted_auth_service';
import { openKeyFileStore } from '../platform/key_file_store';
import { openPackageInfo } from '../platform/package_info';
import { openRemoteConfigService } from '../platform/remote_config_service.native';
import { openSecureKeyValueStore } from '../platform/secure_key_value_store';
import { initAudioService } from '../../screens/audio_player/init_audio_service';
import { firebaseRemoteConfigClient } from './firebase_remote_config_client.native';
import { isKnownTimeZone } from './is_known_time_zone';
import { localAuthPlatform } from './local_auth_platform';
import { LocalErrorReporter } from './local_error_reporter';
import type { PlatformServices } from './platform_services';
import { SentryErrorReporter } from './sentry_error_reporter.native';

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

/** The hosted remote configuration, or none where the build has no cloud project. */
function hostedRemoteConfig() {
  try {
    return firebaseRemoteConfigClient();
  } catch (error) {
    debugLog(`No hosted remote configuration: ${String(error)}`);
    return undefined;
  }
}

/**
 * The Android app's services: portrait up and down, error reporting with the build's connection
 * string (a local recorder without one), the cloud project, hosted remote configuration, app
 * links and the store page through expo-linking. The sign-in kits are the local ones until the
 * sign-in screens bring theirs.
 */
export function openPlatformServices(): PlatformServices {
  return {
    lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
    errorReportingDsn: (process.env.EXPO_PUBLIC_KARVELL_ERROR_REPORTING_DSN as string | undefined) ?? '',
    startErrorReporting: (options) => {
      if (options.dsn === '') {
        setErrorReporter(new LocalErrorReporter());
        return Promise.resolve();
      }
      // Uncaught errors and unhandled rejections go to the service from here on. The client has no
      // diagnostic level of its own: with its debug log off it writes no diagnostics at all.
      Sentry.init({ dsn: options.dsn, debug: options.debug });
      setErrorReporter(new SentryErrorReporter());
      return Promise.resolve();
    },
    initializeCloudProject: () => {
      // Throws when the build's cloud project files are missing: start-up logs it and goes on.
      getApp();
      return Promise.resolve();
    },
    remoteConfig: openRemoteConfigService(hostedRemoteConfig()),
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
