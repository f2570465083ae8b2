/*
 * Runs the forced-update check with the remote service and the installed version replaced by
 * container overrides, then tests the version type whose ordering decides the result. A case
 * passes through `check`, which resolves to the decoded rule, or to undefined after any failure on
 * the way. The settings test works on the process-wide services instead, because `initialize`
 * reads those directly and not through a container.
 */
import type { IRemoteConfigService } from '../library/remote_config/i_remote_config_service';
import { LocalPackageInfo } from '../library/remote_config/local_package_info';
import { LocalRemoteConfigService } from '../library/remote_config/local_remote_config_service';
import { remoteConfigServices, setRemoteConfigServices } from '../library/remote_config/remote_config_services';
import { SemanticVersion } from '../library/utils/semantic_version';
import { ZRVProviderContainer } from './core/zrv_provider_container';
import { useDebugLogLines } from '../test_support/debug_log_lines';
import { ZRVPRDFRC } from './frc';

const logLines = useDebugLogLines();

/**
 * The parameters are `unknown` so that a case can put a number where the rule needs text.
 */
const rule = (hardUpdateVersion: unknown, androidUpdateUrl: unknown = 'https://play.example/store/apps/details?id=karvell') =>
  JSON.stringify({ hard_update_version: hardUpdateVersion, android_update_url: androidUpdateUrl });

/**
 * Every call builds a new container, so no earlier result is reused. An undefined `remoteValue`
 * leaves the key out of the local service, and a given `remote` replaces that service whole, so
 * `remoteValue` then has no effect.
 */
const check = (remoteValue: string | undefined, installed: string, remote?: IRemoteConfigService) =>
  new ZRVProviderContainer({
    overrides: [
      ZRVPRDFRC.service.overrideWithValue(remote ?? new LocalRemoteConfigService(remoteValue === undefined ? {} : { app_version_hard_update: remoteValue })),
      ZRVPRDFRC.packageInfo.overrideWithValue(new LocalPackageInfo(installed)),
    ],
  }).read(ZRVPRDFRC.appVersion);

describe('the forced-update check', () => {
  // An update is required only when the remote version is strictly greater. `2.0` is filled up to
  // 2.0.0 and equals the installed one, so none is forced; 1.10.0 beats 1.9.9 because parts
  // compare as numbers. A pre-release ranks below its release, build text is kept but does not
  // count, and a fourth number is dropped.
  it.each([
    ['2.0', '2.0.0', false, '2.0.0'],
    ['2.0.1', '2.0.0', true, '2.0.1'],
    ['2.0.0-beta', '2.0.0', false, '2.0.0-beta'],
    ['3', '2.9.9', true, '3.0.0'],
    ['2.0.0', '2.0.0-rc.1', true, '2.0.0'],
    ['1.10.0', '1.9.9', true, '1.10.0'],
    ['2.0.0+build.7', '2.0.0', false, '2.0.0+build.7'],
    ['1.2.3.4', '1.2.3', false, '1.2.3'],
  ])('remote %s against installed %s: update required %s', async (remote, installed, required, canonical) => {
    const result = await check(rule(remote), installed);
    expect(result?.isUpdateRequired).toBe(required);
    expect(result?.hardUpdateVersion).toBe(canonical);
    expect(result?.androidUpdateUrl.href).toBe('https://play.example/store/apps/details?id=karvell');
  });

  // The cases stop at different steps: JSON parsing, the text check in `textMember`, the URL, or
  // either version. `[]` is valid JSON, but `textMember` treats an array as having no members.
  it.each([
    ['a value that is not JSON', 'not json', '1.0.0'],
    ['no value', undefined, '1.0.0'],
    ['a missing version', JSON.stringify({ android_update_url: 'https://play.example/' }), '1.0.0'],
    ['a version that is a number', rule(2), '1.0.0'],
    ['a version that is no version', rule('two'), '1.0.0'],
    ['an address that is no URL', rule('2.0.0', 'not a url'), '1.0.0'],
    ['an installed version that is blank', rule('2.0.0'), ' '],
    ['a JSON array', '[]', '1.0.0'],
  ])('gives none, so no update is forced, for %s', async (_case, remoteValue, installed) => {
    await expect(check(remoteValue, installed)).resolves.toBeUndefined();
    // All these failures end in the same catch, which logs once.
    expect(logLines()).toHaveLength(1);
  });

  it('gives none when the fetch fails, while the key value itself fails', async () => {
    const failing: IRemoteConfigService = {
      setConfigSettings: () => Promise.resolve(),
      setDefaults: () => Promise.resolve(),
      fetchAndActivate: () => Promise.reject(new Error('offline')),
      getString: () => '',
    };
    await expect(check(undefined, '1.0.0', failing)).resolves.toBeUndefined();
    const container = new ZRVProviderContainer({ overrides: [ZRVPRDFRC.service.overrideWithValue(failing)] });
    // `remoteConfig` has no catch of its own, so the rejection reaches its reader; only
    // `appVersion` turns it into undefined.
    await expect(container.read(ZRVPRDFRC.remoteConfig.call('prodHost'))).rejects.toThrow('offline');
  });

  it('applies the fetch settings to the process-wide service', async () => {
    const local = new LocalRemoteConfigService({});
    const restore = setRemoteConfigServices({ remoteConfig: local, packageInfo: remoteConfigServices().packageInfo });
    await ZRVPRDFRC.initialize();
    // Restored before the assertion, so a failed expectation cannot leave the local service in
    // place for later tests.
    restore();
    expect(local.settings).toEqual({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 600_000 });
  });
});

describe('SemanticVersion', () => {
  it.each(['', '1..2', '1.2.3-', '1.2.3-a..b', 'v1.2.3', ' 1.2.3', '1.2.3-beta!'])('refuses %p', (text) => {
    expect(() => SemanticVersion.parse(text)).toThrow();
  });

  it('orders pre-release identifiers as Semantic Versioning does', () => {
    // Ascending order: a longer identifier list beats its own prefix, numbers rank below words, 2
    // comes before 11 numerically, and the plain release is highest.
    const ordered = ['1.0.0-alpha', '1.0.0-alpha.1', '1.0.0-alpha.beta', '1.0.0-beta', '1.0.0-beta.2', '1.0.0-beta.11', '1.0.0-rc.1', '1.0.0'];
    const versions = ordered.map((text) => SemanticVersion.parse(text));
    for (let index = 1; index < versions.length; index++) {
      expect(versions[index - 1]?.compareTo(versions[index] as SemanticVersion)).toBe(-1);
      expect(versions[index]?.compareTo(versions[index - 1] as SemanticVersion)).toBe(1);
    }
    expect(SemanticVersion.parse('1.2').compareTo(SemanticVersion.parse('1.2.0'))).toBe(0);
  });
});
