import { ZRVEnvironment, ZRVSourceType } from 'zrv_domain';

import { appZRVConfig } from './app_zrv_config';
import { readBuildSettings } from './build_settings';

describe('appZRVConfig', () => {
  it('runs the QDX2 production API when the build names no type and environment', () => {
    const config = appZRVConfig(readBuildSettings());
    expect([config.sourceType, config.environment]).toEqual([ZRVSourceType.qdx2, ZRVEnvironment.prod]);
  });

  it('takes the API type and environment of the build settings', () => {
    const config = appZRVConfig({ ...readBuildSettings(), sourceType: ZRVSourceType.sidearm, environment: ZRVEnvironment.dev });
    expect([config.sourceType, config.environment]).toEqual([ZRVSourceType.sidearm, ZRVEnvironment.dev]);
  });
});
