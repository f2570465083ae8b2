import { AuthProviderId, ZRVConfig, type IRemoteConfigService } from 'zrv_domain';

import type { KABuildSettings } from './build_settings';

/** A remote text, none when it is empty (an empty key counts as missing in the API client). */
const present = (text: string) => (text === '' ? undefined : text);

/**
 * The library configuration the app runs with: the API type and environment of the build's
 * settings (QDX2 production unless they name others), the hosts and keys read from remote
 * configuration, the ticket signing key from the build's settings.
 */
export function appZRVConfig(remoteConfig: IRemoteConfigService, settings: KABuildSettings): ZRVConfig {
  const devApiDecryptKey = present(remoteConfig.getString('devApiDecryptKey'));
  const prodApiDecryptKey = present(remoteConfig.getString('prodApiDecryptKey'));
  const { ticketSigningKey } = settings;
  return new ZRVConfig({
    devHost: remoteConfig.getString('devHost'),
    prodHost: remoteConfig.getString('prodHost'),
    userAgent: 'ZRV-Mobile-Karvell',
    sourceType: settings.sourceType,
    environment: settings.environment,
    authProviders: [AuthProviderId.inHouse, AuthProviderId.google, AuthProviderId.apple],
    logRequestCurl: false,
    ...(devApiDecryptKey === undefined ? {} : { devApiDecryptKey }),
    ...(prodApiDecryptKey === undefined ? {} : { prodApiDecryptKey }),
    ...(ticketSigningKey === undefined ? {} : { ticketSigningKey }),
  });
}
