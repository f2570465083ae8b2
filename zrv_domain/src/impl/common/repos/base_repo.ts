import type { IAPIClient } from '../../../library/api/api_client';
import { BundleFileReader } from '../../../library/assets/bundle_file_reader';
import { WPBundleFileReader } from '../../../library/assets/wp_bundle_file_reader';
import { ZRVEnvironment, ZRVSourceType } from '../../../library/config/zrv_config';
import type { ZRVConfig } from '../../../library/config/zrv_config';
import { provider } from '../../../providers/core/zrv_provider';
import type { ZRVRef } from '../../../providers/core/zrv_provider';
import { ZRVPRDAPI, ZRVPRDConfig } from '../../../providers/library_providers';
import { UtilityProviders } from '../../../utility_providers';
import { RemoteSourceMockQDX2 } from '../../source_type_qdx2/remote_source_mock_qdx2';
import { RemoteSourceQDX2 } from '../../source_type_qdx2/remote_source_qdx2';
import { RemoteSourceSidearm } from '../../source_type_sidearm/remote_source_sidearm';
import { RemoteSourceSidearmMock } from '../../source_type_sidearm/remote_source_sidearm_mock';
import { RemoteSourceMockWP } from '../../source_type_wp/remote_source_mock_wp';
import { RemoteSourceWP } from '../../source_type_wp/remote_source_wp';
import type { Source } from '../source';

/** The content source a configuration asks for; each call makes a new instance. */
export function chooseSource(config: ZRVConfig, client: IAPIClient): Source {
  const mock = config.environment === ZRVEnvironment.mock;
  switch (config.sourceType) {
    case ZRVSourceType.qdx2:
      return mock
        ? new RemoteSourceMockQDX2(new BundleFileReader('source_type_qdx2'))
        : new RemoteSourceQDX2(client, config.ticketSigningKey);
    case ZRVSourceType.sidearm:
      return mock ? RemoteSourceSidearmMock.instance : new RemoteSourceSidearm(client);
    case ZRVSourceType.wp:
      return mock ? new RemoteSourceMockWP(new WPBundleFileReader()) : new RemoteSourceWP(client);
  }
}

/** Makes the source of each repository; tests override it to put a stand-in behind the repositories. */
export const ZRVPRDSourceFactory = provider<(config: ZRVConfig, client: IAPIClient) => Source>('ZRVPRDSourceFactory', () => chooseSource);

/**
 * Base of every repository: picks the content source once, from the configuration and client it
 * watches, so a change of either (or of the preferences) builds a new repository and source.
 */
export abstract class BaseRepo {
  readonly remote: Source;

  constructor(ref: ZRVRef) {
    const config = ref.watch(ZRVPRDConfig.config);
    const client = ref.watch(ZRVPRDAPI.client);
    ref.watch(UtilityProviders.preferences);
    this.remote = ref.watch(ZRVPRDSourceFactory)(config, client);
  }
}
