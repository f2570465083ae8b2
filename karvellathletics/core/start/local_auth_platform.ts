import {
  externalChannelName,
  LocalFacebookLoginKit,
  LocalGoogleSignInKit,
  LocalMethodChannel,
  LocalPushTokenSource,
  ZRVSecureStorage,
  type IHostedAuthService,
  type ISecureKeyValueStore,
} from 'zrv_domain';

import type { KAAuthPlatformServices } from './platform_services';

/** The sign-in services without the hosted ones: local kits, no push token, the given stores. */
export function localAuthPlatform(hostedAuth: IHostedAuthService, secureStore: ISecureKeyValueStore): KAAuthPlatformServices {
  return {
    hostedAuth,
    googleSignIn: new LocalGoogleSignInKit(),
    facebookLogin: new LocalFacebookLoginKit(),
    externalChannel: new LocalMethodChannel(externalChannelName),
    pushMessaging: new LocalPushTokenSource(undefined),
    secureStorage: ZRVSecureStorage.create(secureStore),
  };
}
