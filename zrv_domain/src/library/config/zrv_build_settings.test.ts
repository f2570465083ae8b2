/*
 * Checks how setting texts become enum values: known names map to their member, unset ones to the
 * default, and anything else throws.
 */
import { ZRVProgrammingFault } from '../errors/zrv_failure';
import { ZRVEnvironment, ZRVSourceType } from './zrv_config';
import { ZRVBuildSettings } from './zrv_build_settings';

describe('ZRVBuildSettings', () => {
  // An empty string counts as unset, just like undefined, and both give qdx2.
  it.each([
    [undefined, ZRVSourceType.qdx2],
    ['', ZRVSourceType.qdx2],
    ['qdx2', ZRVSourceType.qdx2],
    ['sidearm', ZRVSourceType.sidearm],
    ['wp', ZRVSourceType.wp],
  ])('reads the API type %j', (text, expected) => {
    expect(ZRVBuildSettings.sourceType(text)).toBe(expected);
  });

  it.each([
    [undefined, ZRVEnvironment.prod],
    ['dev', ZRVEnvironment.dev],
    ['mock', ZRVEnvironment.mock],
  ])('reads the environment %j', (text, expected) => {
    expect(ZRVBuildSettings.environment(text)).toBe(expected);
  });

  it('refuses a value the build does not know rather than using another API', () => {
    // Names match by exact case, so "Sidearm" is refused although "sidearm" is known.
    expect(() => ZRVBuildSettings.sourceType('Sidearm')).toThrow(ZRVProgrammingFault);
    expect(() => ZRVBuildSettings.environment('production')).toThrow('The environment setting must be one of prod, dev, mock, not "production"');
  });
});
