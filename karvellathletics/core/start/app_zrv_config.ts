import { AuthProviderId, ZRVConfig } from 'zrv_domain';

import type { KABuildSettings } from './build_settings';

/** The library configuration the app runs with: the API type, environment and hosts of the build's settings. */
export function appZRVConfig(settings: KABuildSettings): ZRVConfig {
  return new ZRVConfig({
    devHost: settings.devHost,
    prodHost: settings.prodHost,
    userAgent: 'ZRV-Mobile-Karvell',
    sourceType: settings.sourceType,
    environment: settings.environment,
    authProviders: [AuthProviderId.inHouse, AuthProviderId.google, AuthProviderId.apple],
    logRequestCurl: false,
    ...(settings.devApiDecryptKey === undefined ? {} : { devApiDecryptKey: settings.devApiDecryptKey }),
    ...(settings.prodApiDecryptKey === undefined ? {} : { prodApiDecryptKey: settings.prodApiDecryptKey }),
    ...(settings.ticketSigningKey === undefined ? {} : { ticketSigningKey: settings.ticketSigningKey }),
  });
}
