import { Authenticator } from '../auth/authenticator';
import { AuthProviderId } from '../auth/auth_provider_id';
import type { IAuthenticator } from '../auth/i_authenticator';
import type { ZRVAuthNotifierLike } from '../auth/i_zrv_auth_notifier';
import { ZRVAuthNotifier } from '../auth/zrv_auth_notifier';
import { APIClient, DecodeType } from '../library/api/api_client';
import type { IAPIClient } from '../library/api/api_client';
import { librarySettings } from '../library/config/library_settings';
import { ZRVConfig, ZRVEnvironment, ZRVSourceType } from '../library/config/zrv_config';
import { provider } from './core/zrv_provider';
import { ZRVStateNotifierProvider, stateProvider } from './core/zrv_state_notifier_provider';

/** The library's configuration when nothing overrides it: the mock WordPress environment. */
export function defaultZRVConfig(): ZRVConfig {
  const { devHost, prodHost } = librarySettings();
  return new ZRVConfig({
    devHost,
    prodHost,
    userAgent: 'ZRV/1.0',
    sourceType: ZRVSourceType.wp,
    environment: ZRVEnvironment.mock,
    authProviders: [
      AuthProviderId.inHouse,
      AuthProviderId.facebook,
      AuthProviderId.twitter,
      AuthProviderId.github,
      AuthProviderId.apple,
      AuthProviderId.google,
      AuthProviderId.ticketmaster,
    ],
    logRequestCurl: true,
  });
}

export const ZRVPRDConfig = {
  /** The library configuration; start-up always overrides it. */
  config: provider<ZRVConfig>('ZRVPRDConfig.config', () => defaultZRVConfig()),
};

export const ZRVPRDAuth = {
  /** An optional bearer token for the API client; nothing in the app sets it. */
  token: stateProvider<string | undefined>('ZRVPRDAuth.token', undefined),
  /** The one authenticator; a new ticket-token repository makes a new one. */
  authenticator: provider<IAuthenticator>('ZRVPRDAuth.authenticator', (ref) => new Authenticator(ref)),
  /**
   * The signed-in fan, for the whole run. The library's own notifier registers no push token;
   * start-up overrides `ZRVPRDAuth.state.notifier` with one made with `withFCMUpdate` on.
   */
  state: new ZRVStateNotifierProvider<ZRVAuthNotifierLike>('ZRVPRDAuth.state', (ref) => new ZRVAuthNotifier(ref, { withFCMUpdate: false })),
};

/** Builds the API client the configuration asks for. Fails for QDX2 without a decryption key. */
export function apiClientFor(config: ZRVConfig, token: string | undefined): IAPIClient {
  const qdx2 = config.sourceType === ZRVSourceType.qdx2;
  switch (config.environment) {
    case ZRVEnvironment.prod:
      return new APIClient(config.prodHost, token, config.userAgent, config.logRequestCurl, {
        decodeType: qdx2 ? DecodeType.qdx2 : DecodeType.json,
        ...(qdx2 && config.prodApiDecryptKey !== undefined ? { apiDecryptKey: config.prodApiDecryptKey } : {}),
      });
    case ZRVEnvironment.dev:
      return new APIClient(config.devHost, token, config.userAgent, config.logRequestCurl, {
        decodeType: qdx2 ? DecodeType.qdx2 : DecodeType.json,
        ...(qdx2 && config.devApiDecryptKey !== undefined ? { apiDecryptKey: config.devApiDecryptKey } : {}),
      });
    case ZRVEnvironment.mock:
      // The mock sources never call the client; it exists so that the wiring is the same.
      return new APIClient(config.devHost, token, config.userAgent, config.logRequestCurl, { decodeType: DecodeType.json });
  }
}

export const ZRVPRDAPI = {
  /** The one API client, rebuilt whenever the configuration or the token changes. */
  client: provider<IAPIClient>('ZRVPRDAPI.client', (ref) => apiClientFor(ref.watch(ZRVPRDConfig.config), ref.watch(ZRVPRDAuth.token))),
};
