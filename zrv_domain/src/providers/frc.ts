import { ZRVDecodeError } from '../library/errors/zrv_failure';
import { describeError } from '../library/errors/describe_error';
import { debugLog } from '../library/logging/debug_log';
import type { IPackageInfo } from '../library/remote_config/i_package_info';
import type { IRemoteConfigService } from '../library/remote_config/i_remote_config_service';
import { remoteConfigServices } from '../library/remote_config/remote_config_services';
import { SemanticVersion } from '../library/utils/semantic_version';
import { FRCAppVersionHardUpdate } from '../model/frc/app_version_hard_update';
import { provider, providerFamily } from './core/zrv_provider';

/** The remote-configuration key of the forced-update rule. */
export const appVersionHardUpdateKey = 'app_version_hard_update';

/** The process-wide remote configuration; tests override it per container. */
const service = provider<IRemoteConfigService>('ZRVPRDFRC.service', () => remoteConfigServices().remoteConfig);

/** The platform's information about the installed app; tests override it per container. */
const packageInfo = provider<IPackageInfo>('ZRVPRDFRC.packageInfo', () => remoteConfigServices().packageInfo);

/** A key's text after fetching and activating (subject to the minimum fetch interval); a failing fetch is the error. */
const remoteConfig = providerFamily<string, Promise<string>>(
  'ZRVPRDFRC.remoteConfig',
  async (ref, key) => {
    const remote = ref.watch(service);
    await remote.fetchAndActivate();
    return remote.getString(key);
  },
  { autoDispose: true },
);

function textMember(rule: unknown, name: string): string {
  const value = typeof rule === 'object' && rule !== null && !Array.isArray(rule) ? (rule as Record<string, unknown>)[name] : undefined;
  if (typeof value !== 'string') throw new ZRVDecodeError(`The forced-update rule has no text "${name}"`);
  return value;
}

/**
 * The forced-update check: the remote rule against the installed version. Any failure on the way
 * (no rule, JSON that does not decode, a missing member, a text that is no version, a failing
 * fetch) is logged and gives none, so that no update is forced.
 */
const appVersion = provider<Promise<FRCAppVersionHardUpdate | undefined>>(
  'ZRVPRDFRC.appVersion',
  async (ref) => {
    const rulePromise = ref.watch(remoteConfig.call(appVersionHardUpdateKey));
    const info = ref.watch(packageInfo);
    try {
      const rule: unknown = JSON.parse(await rulePromise);
      const updateUrl = new URL(textMember(rule, 'android_update_url'));
      const required = SemanticVersion.parse(textMember(rule, 'hard_update_version'));
      const installed = SemanticVersion.parse(await info.version());
      return new FRCAppVersionHardUpdate(installed.toString(), required.toString(), required.compareTo(installed) > 0, updateUrl);
    } catch (error) {
      debugLog(describeError(error));
      return undefined;
    }
  },
  { autoDispose: true },
);

/** Applies the remote configuration's settings: fetch time-out 10 s, minimum fetch interval 600 s. */
async function initialize(): Promise<void> {
  await remoteConfigServices().remoteConfig.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 600_000 });
}

export const ZRVPRDFRC = { service, packageInfo, remoteConfig, appVersion, initialize };
