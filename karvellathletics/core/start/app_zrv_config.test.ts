/*
 * Checks that the API type and environment of the build settings arrive unchanged in the library
 * configuration, for the defaults and for named values.
 */
import { LocalRemoteConfigService, ZRVEnvironment, ZRVSourceType } from 'zrv_domain';

import { appZRVConfig } from './app_zrv_config';
import { readBuildSettings } from './build_settings';

const remote = new LocalRemoteConfigService({});

describe('appZRVConfig', () => {
  // Rests on the type and environment variables being unset in the test run, since
  // `readBuildSettings` reads the process environment.
  it('runs the QDX2 production API when the build names no type and environment', () => {
    const config = appZRVConfig(remote, readBuildSettings());
    expect([config.sourceType, config.environment]).toEqual([ZRVSourceType.qdx2, ZRVEnvironment.prod]);
  });

  it('takes the API type and environment of the build settings', () => {
    const config = appZRVConfig(remote, { ...readBuildSettings(), sourceType: ZRVSourceType.sidearm, environment: ZRVEnvironment.dev });
    expect([config.sourceType, config.environment]).toEqual([ZRVSourceType.sidearm, ZRVEnvironment.dev]);
  });
});
