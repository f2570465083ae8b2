/*
 * Assembles the services that start-up uses in the browser. Defaults are first put into local
 * variables; when the test-hooks variable is 1, some are replaced by seeded or recording ones, and
 * only then is the result built from them. That order matters, because the returned object takes
 * the variables' values at that moment and would not see a later reassignment. The portrait lock
 * and the cloud project have nothing to do here and resolve at once.
 */
import { debugLog, describeError, LocalHostedAuthService, LocalPackageInfo, LocalRemoteConfigService, setErrorReporter } from 'zrv_domain';

import type { Analytics } from '../analytics/analytics';
import type { GeopushServices } from '../geopush/geopush_services';
import { localGeopushServices } from '../geopush/local_geopush_services';
import { LocalLocationPermissions } from '../platform/location_permissions/local_location_permissions';
import { openPlatformAnalytics } from '../analytics/platform_analytics';
import { RecordingAnalytics } from '../analytics/recording_analytics';
import { openKeyValueStore } from '../key_value/open_key_value_store';
import { openHostedAuthService } from '../platform/hosted_auth_service';
import { openKeyFileStore } from '../platform/key_file_store';
import { openPackageInfo } from '../platform/package_info';
import { remoteConfigSettings } from '../platform/remote_config_settings';
import { openSecureKeyValueStore } from '../platform/secure_key_value_store';
import { initAudioService } from '../../screens/audio_player/init_audio_service';
import { browserRemoteConfigValues } from './browser_remote_config_values';
import { isKnownTimeZone } from './is_known_time_zone';
import { LocalAppLinks } from './local_app_links';
import { localAuthPlatform } from './local_auth_platform';
import { LocalErrorReporter } from './local_error_reporter';
import type { PlatformServices } from './platform_services';

/** Opens an address in a new window of its own, with no handle back to the app's page. */
function openInNewWindow(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
  // With `noopener` the call returns null even when a window opens, so the promise resolves
  // without telling whether one did.
  return Promise.resolve();
}

/**
 * The browser build's and the demo's services: local stand-ins for the hosted ones, the page's
 * storage, and in a test build the hooks and seeds of the browser checks.
 */
export function openPlatformServices(): PlatformServices {
  const appLinks = new LocalAppLinks();
  // Later spreads win: the settings override the browser texts, and a test seed overrides both.
  // With "Sign In" here and a seeded `sign_in_title` of "Hello", the app reads "Hello".
  let remoteValues: Record<string, string> = { ...browserRemoteConfigValues, ...remoteConfigSettings() };
  let packageInfo = openPackageInfo();
  let analytics: Analytics = openPlatformAnalytics();
  let openUrl = openInNewWindow;
  // While this stays undefined, the result has no `geopush` key at all.
  let geopush: GeopushServices | undefined;
  // Written out next to the require: the bundler inlines the variable and drops the branch, so a
  // production build holds none of the hooks.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const hooks = require('../test_hooks/karvell_test_hooks') as typeof import('../test_hooks/karvell_test_hooks');
    const seed = hooks.readTestSeed();
    remoteValues = { ...remoteValues, ...seed.remoteConfig };
    if (seed.installedVersion !== undefined) packageInfo = new LocalPackageInfo(seed.installedVersion);
    const account = seed.signedInAccount;
    const pageAuth = openHostedAuthService();
    // Only the local service can take a seeded account; with any other service the seeded account
    // is ignored.
    if (account !== undefined && pageAuth instanceof LocalHostedAuthService) {
      pageAuth.addAccount(account.email, account.password, account.displayName);
      // Not awaited, because this function returns its services synchronously: start-up may run
      // before the sign-in settles. The handler logs a failure that would otherwise be an
      // unhandled rejection.
      pageAuth.signInWithEmailAndPassword(account.email, account.password).catch((error: unknown) => {
        debugLog(`Test seed: the sign-in failed: ${describeError(error)}`);
      });
    }
    const recording = new RecordingAnalytics(analytics);
    const opened: string[] = [];
    // No window opens under the hooks. The address is pushed to the same array the hooks receive,
    // so that array must be appended to, not replaced.
    openUrl = (url) => {
      opened.push(url);
      return Promise.resolve();
    };
    const locationPermissions = new LocalLocationPermissions();
    // The geopush services and the hooks get the same permissions object, so both work on one
    // state.
    geopush = localGeopushServices(locationPermissions);
    hooks.installTestHooks(appLinks, recording, opened, locationPermissions);
    analytics = recording;
  }
  return {
    lockPortrait: () => Promise.resolve(),
    errorReportingDsn: '',
    startErrorReporting: () => {
      setErrorReporter(new LocalErrorReporter());
      return Promise.resolve();
    },
    initializeCloudProject: () => Promise.resolve(),
    remoteConfig: new LocalRemoteConfigService(remoteValues),
    packageInfo,
    initAudioService,
    openKeyValueStore,
    isKnownTimeZone,
    // The arrow function keeps `this` bound; passing `appLinks.subscribe` bare would lose the
    // instance and its listener set.
    subscribeToAppLinks: (listener) => appLinks.subscribe(listener),
    keyFileStore: openKeyFileStore(),
    authPlatform: localAuthPlatform(openHostedAuthService(), openSecureKeyValueStore()),
    analytics,
    openUrl,
    ...(geopush === undefined ? {} : { geopush }),
  };
}
