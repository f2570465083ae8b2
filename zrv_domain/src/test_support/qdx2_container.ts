/*
 * Points the app's configuration at a running test content server and builds provider containers
 * on it. The fixture supplies both address and decryption key, so it must be fetched after the
 * server has started, inside a test or a later hook. `qdx2Container` calls `qdx2ConfigFor` anew
 * for each container.
 */
import { AuthProviderId } from '../auth/auth_provider_id';
import { ZRVConfig, ZRVEnvironment, ZRVSourceType } from '../library/config/zrv_config';
import type { IKeyFileStore } from '../library/preferences/i_key_file_store';
import { InMemoryKeyFileStore } from '../library/preferences/in_memory_key_file_store';
import type { ZRVOverride } from '../providers/core/zrv_provider';
import { ZRVProviderContainer } from '../providers/core/zrv_provider_container';
import { ZRVPRDConfig } from '../providers/library_providers';
import { UtilityProviders } from '../utility_providers';
import type { ContentServerFixture } from './content_server_fixture';

/** The library configuration of the app (prod, QDX2) pointed at the test's content server. */
export function qdx2ConfigFor(fixture: ContentServerFixture): ZRVConfig {
  // Address and key must come from the same fixture, since its keys are generated when its server
  // starts. Only the production key is set, matching the fixed production environment.
  return new ZRVConfig({
    devHost: fixture.server.baseUrl,
    prodHost: fixture.server.baseUrl,
    userAgent: 'ZRV-Test',
    sourceType: ZRVSourceType.qdx2,
    environment: ZRVEnvironment.prod,
    authProviders: [AuthProviderId.inHouse],
    logRequestCurl: false,
    prodApiDecryptKey: fixture.keys.decryptionKey,
  });
}

/** A fresh container over the content server, with its own file store unless one is given. */
export function qdx2Container(
  fixture: ContentServerFixture,
  options: { readonly fileStore?: IKeyFileStore; readonly overrides?: readonly ZRVOverride[] } = {},
): ZRVProviderContainer {
  // Passing one `fileStore` to two containers lets the second find what the first wrote, as after
  // an app restart.
  return new ZRVProviderContainer({
    overrides: [
      ZRVPRDConfig.config.overrideWithValue(qdx2ConfigFor(fixture)),
      UtilityProviders.keyFileStore.overrideWithValue(options.fileStore ?? new InMemoryKeyFileStore()),
      ...(options.overrides ?? []),
    ],
  });
}
