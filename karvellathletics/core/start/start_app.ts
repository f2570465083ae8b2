import {
  debugLog,
  describeError,
  reportError,
  scheduleNotifierConfigFor,
  setRemoteConfigServices,
  UtilityProviders,
  ZRVAuthNotifier,
  ZRVPRDAuth,
  ZRVPRDAuthPlatform,
  ZRVPRDConfig,
  ZRVPRDFRC,
  ZRVPRDSchedules,
  ZRVProviderContainer,
  ZRVUnimplementedError,
  type ZRVOverride,
} from 'zrv_domain';

import { AnalyticsService } from '../analytics/analytics_service';
import { geopushServicesProvider } from '../geopush/geopush_services';
import { analyticsProvider } from '../providers/analytics_provider';
import { sharedPreferencesProvider } from '../providers/shared_preferences_provider';
import { urlLauncherProvider } from '../providers/url_launcher_provider';
import type { DeepLinkNotifier } from '../router/deep_link_notifier';
import { deepLinkNotifier } from '../router/deep_link_notifier_instance';
import { AudioPlayerController } from '../../screens/audio_player/audio_player_controller';
import { audioPlayerControllerProvider } from '../../screens/audio_player/audio_player_controller_provider';
import type { MyAudioHandler } from '../../screens/audio_player/my_audio_handler';
import { appZRVConfig } from './app_zrv_config';
import { readBuildSettings, type KABuildSettings } from './build_settings';
import { configureRemoteConfig } from './configure_remote_config';
import type { PlatformServices } from './platform_services';
import { remoteConfigDefaults } from './remote_config_defaults';

/** What start-up hands the root app. */
export interface KAStartedApp {
  /** The one provider container; its Jotai store is the app's store. */
  readonly container: ZRVProviderContainer;
  readonly deviceId: string;
}

export interface KAStartOptions {
  readonly settings?: KABuildSettings;
  readonly notifier?: DeepLinkNotifier;
  /** Told each step that has no platform call of its own (the replacements, analytics); tests record the order. */
  readonly trace?: (step: string) => void;
}

/** The zone every event time is shown in unless the configuration names another. */
const SERVER_ZONE = 'America/Los_Angeles';

/** Logs a failure of a step that start-up goes on without, and reports it where reporting runs. */
function goOnWithout(step: string, error: unknown): void {
  debugLog(`Start-up: ${step} failed: ${describeError(error)}`);
  reportError(error);
}

/**
 * Start-up, in order: portrait lock (not awaited), error reporting, the cloud project, remote
 * configuration, the audio service, the key-value store, the time-zone check, app links, the
 * container with its four replacements, the device id and the analytics service. Error
 * reporting, the cloud project and the audio service may fail: start-up logs that and goes on.
 * A failing key-value store or device-id read rejects (the root app shows its start-up error).
 */
export async function startApp(services: PlatformServices, options: KAStartOptions = {}): Promise<KAStartedApp> {
  const settings = options.settings ?? readBuildSettings();
  const notifier = options.notifier ?? deepLinkNotifier;
  const trace = options.trace ?? (() => undefined);

  services.lockPortrait().catch((error: unknown) => {
    debugLog(`Could not lock the orientation: ${describeError(error)}`);
  });
  try {
    await services.startErrorReporting({ dsn: services.errorReportingDsn, debug: false, diagnosticLevel: 'error' });
  } catch (error) {
    goOnWithout('error reporting', error);
  }
  try {
    await services.initializeCloudProject();
  } catch (error) {
    goOnWithout('the cloud project', error);
  }

  setRemoteConfigServices({ remoteConfig: services.remoteConfig, packageInfo: services.packageInfo });
  await configureRemoteConfig(services.remoteConfig, remoteConfigDefaults(settings));

  let audio: { readonly handler: MyAudioHandler } | { readonly failure: unknown };
  try {
    audio = { handler: await services.initAudioService() };
  } catch (error) {
    goOnWithout('the audio service', error);
    audio = { failure: error };
  }

  const keyValueStore = await services.openKeyValueStore();
  if (!services.isKnownTimeZone(SERVER_ZONE)) debugLog(`The time-zone database does not know ${SERVER_ZONE}`);

  const stopAppLinks = services.subscribeToAppLinks((link) => {
    if (link !== '') notifier.pushDeepLinkFromOutside(link);
  });
  try {
    const config = appZRVConfig(services.remoteConfig, settings);
    const late: { analytics?: AnalyticsService } = {};
    const replacements: readonly [string, ZRVOverride][] = [
      ['ZRVPRDAuth.state', ZRVPRDAuth.state.notifier.overrideWith((ref) => new ZRVAuthNotifier(ref, { withFCMUpdate: true }))],
      ['sharedPreferencesProvider', sharedPreferencesProvider.overrideWithValue(keyValueStore)],
      [
        'audioPlayerControllerProvider',
        'handler' in audio
          ? audioPlayerControllerProvider.overrideWithValue(new AudioPlayerController(audio.handler))
          : audioPlayerControllerProvider.overrideWith(() => {
              throw new ZRVUnimplementedError(`The audio service did not start: ${describeError(audio.failure)}`);
            }),
      ],
      ['ZRVPRDConfig.config', ZRVPRDConfig.config.overrideWithValue(config)],
    ];
    for (const [name] of replacements) trace(`replace ${name}`);
    const { authPlatform } = services;
    const container = new ZRVProviderContainer({
      overrides: [
        ...replacements.map(([, override]) => override),
        UtilityProviders.keyFileStore.overrideWithValue(services.keyFileStore),
        ZRVPRDSchedules.scheduleTableConfig.overrideWithValue(scheduleNotifierConfigFor(settings.sourceType)),
        ZRVPRDFRC.service.overrideWithValue(services.remoteConfig),
        ZRVPRDFRC.packageInfo.overrideWithValue(services.packageInfo),
        ZRVPRDAuthPlatform.hostedAuth.overrideWithValue(authPlatform.hostedAuth),
        ZRVPRDAuthPlatform.googleSignIn.overrideWithValue(authPlatform.googleSignIn),
        ZRVPRDAuthPlatform.facebookLogin.overrideWithValue(authPlatform.facebookLogin),
        ZRVPRDAuthPlatform.externalChannel.overrideWithValue(authPlatform.externalChannel),
        ZRVPRDAuthPlatform.pushMessaging.overrideWithValue(authPlatform.pushMessaging),
        ZRVPRDAuthPlatform.secureStorage.overrideWithValue(authPlatform.secureStorage),
        urlLauncherProvider.overrideWithValue((url) => services.openUrl(url)),
        ...(services.geopush === undefined ? [] : [geopushServicesProvider.overrideWithValue(services.geopush)]),
        // Set once the device id is known, before the first render; a read before that fails as unimplemented.
        analyticsProvider.overrideWith(() => {
          if (late.analytics === undefined) throw new ZRVUnimplementedError('analyticsProvider is read before start-up set it');
          return late.analytics;
        }),
      ],
    });

    const deviceId = await container.read(UtilityProviders.deviceData).getDeviceId();
    trace('device id');
    late.analytics = new AnalyticsService(deviceId, services.analytics);
    container.invalidate(analyticsProvider);
    trace('analytics');
    return { container, deviceId };
  } catch (error) {
    stopAppLinks();
    throw error;
  }
}
