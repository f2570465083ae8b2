import { debugLog, describeError, provider, ZRVPRDAppConfig, ZRVPRDFRC, type Config, type ZRVRef } from 'zrv_domain';

import { KAKeyValueKeys } from '../../core/key_value/ka_key_value_keys';
import { sharedPreferencesProvider } from '../../core/providers/shared_preferences_provider';
import { sharedPrefsProvider } from '../../core/providers/shared_prefs_provider';
import { isProgrammingFault } from '../../core/start/is_programming_fault';
import {
  SplashActionError,
  SplashActionHardUpdate,
  SplashActionHomeScreen,
  SplashActionOnBoardingScreen,
  type SplashActionState,
} from './splash_action_state';

/** How long a normal start shows the loading view after the configuration arrived. */
export const SPLASH_HOME_DELAY_MS = 2000;

const logWriteFailure = (key: string) => (error: unknown) => {
  debugLog(`Could not store ${key}: ${describeError(error)}`);
};

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * The splash's decision, in order: a forced update; the app configuration (its failure is the
 * error view); the stored default topic and splash address; onboarding on the first launch;
 * otherwise the home tab after 2 s. It watches the forced-update check and the configuration, so
 * it runs again when either changes (Retry refreshes the configuration).
 */
export class SplashActionNotifier {
  static async build(ref: ZRVRef): Promise<SplashActionState> {
    const update = await ref.watch(ZRVPRDFRC.appVersion).catch((error: unknown) => {
      // Any failure of the check means no forced update.
      debugLog(`Forced-update check failed: ${describeError(error)}`);
      return undefined;
    });
    if (update?.isUpdateRequired === true) return new SplashActionHardUpdate(update.androidUpdateUrl);

    let config: Config;
    try {
      config = await ref.watch(ZRVPRDAppConfig.current);
    } catch (error) {
      if (isProgrammingFault(error)) throw error;
      return new SplashActionError();
    }

    const store = ref.read(sharedPreferencesProvider);
    store.setItem(KAKeyValueKeys.defaultTopic, config.defaultPushTopic ?? 'default').catch(logWriteFailure(KAKeyValueKeys.defaultTopic));
    store.setItem(KAKeyValueKeys.prefSplashUrl, config.images?.splashImageUrl ?? '').catch(logWriteFailure(KAKeyValueKeys.prefSplashUrl));

    const prefs = ref.read(sharedPrefsProvider);
    if (await prefs.isFirstLaunch()) {
      prefs.setFirstLaunch().catch(logWriteFailure(KAKeyValueKeys.prefFirstLaunch));
      return new SplashActionOnBoardingScreen();
    }
    await wait(SPLASH_HOME_DELAY_MS);
    return new SplashActionHomeScreen();
  }
}

/** The splash's decision; dropped when the splash stops watching it. */
export const splashActionProvider = provider<Promise<SplashActionState>>('splashActionProvider', (ref) => SplashActionNotifier.build(ref), {
  autoDispose: true,
});
