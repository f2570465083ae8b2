/*
 * Assembles a sign-in test environment from in-memory services and one provider container
 * overridden to use them. The options settle what must exist before the container does: the clock,
 * the push token, the first-run marker and the configuration. The same service objects go into the
 * overrides and into the returned world, so a test sets up and inspects exactly what the
 * container's providers work with. A test awaits the world first and then `notifier()`, and can
 * move the service's clock at any point through a shared offset.
 */
import { AuthProviderId } from '../auth/auth_provider_id';
import { LocalHostedAuthService } from '../auth/hosted/local_hosted_auth_service';
import type { LocalIdentity } from '../auth/hosted/local_hosted_auth_service';
import { externalChannelName } from '../auth/kits/i_method_channel';
import { LocalFacebookLoginKit } from '../auth/kits/local_facebook_login_kit';
import { LocalGoogleSignInKit } from '../auth/kits/local_google_sign_in_kit';
import { LocalMethodChannel } from '../auth/kits/local_method_channel';
import { LocalPushTokenSource } from '../auth/kits/local_push_token_source';
import type { ZRVAuthNotifierLike } from '../auth/i_zrv_auth_notifier';
import { ZRVAuthNotifier } from '../auth/zrv_auth_notifier';
import { ZRVPRDAuthPlatform } from '../auth/zrv_prd_auth_platform';
import { ZRVConfig, ZRVEnvironment, ZRVSourceType } from '../library/config/zrv_config';
import { InMemoryKeyFileStore } from '../library/preferences/in_memory_key_file_store';
import { InMemorySecureKeyValueStore } from '../library/secure_storage/in_memory_secure_key_value_store';
import { ZRVSecureStorage } from '../library/secure_storage/zrv_secure_storage';
import type { ZRVOverride } from '../providers/core/zrv_provider';
import { ZRVProviderContainer } from '../providers/core/zrv_provider_container';
import { ZRVPRDAuth, ZRVPRDConfig } from '../providers/library_providers';
import { UtilityProviders } from '../utility_providers';

/** A content server to talk to: its address and keys. */
export interface AuthWorldServer {
  readonly baseUrl: string;
  /**
   * Fills both the production and the development key of the configuration.
   */
  readonly decryptionKey: string;
  /**
   * Undefined leaves `ticketSigningKey` out of the configuration altogether.
   */
  readonly signingKey: string | undefined;
}

export interface AuthWorldOptions {
  readonly environment?: ZRVEnvironment;
  readonly providers?: readonly AuthProviderId[];
  readonly server?: AuthWorldServer;
  readonly withFCMUpdate?: boolean;
  /** False makes a first run; by default the app ran before. */
  readonly ranBefore?: boolean;
  /**
   * Leaving the key out and passing undefined differ: the first gives a default token, the second
   * hands undefined to the push source.
   */
  readonly pushToken?: string | undefined;
  readonly customTokenIdentity?: (token: string) => LocalIdentity;
  readonly overrides?: readonly ZRVOverride[];
}

/** One container with the local stand-ins of every platform service sign-in uses. */
export interface AuthWorld {
  readonly container: ZRVProviderContainer;
  readonly service: LocalHostedAuthService;
  readonly google: LocalGoogleSignInKit;
  readonly facebook: LocalFacebookLoginKit;
  readonly channel: LocalMethodChannel;
  readonly push: LocalPushTokenSource;
  readonly files: InMemoryKeyFileStore;
  /**
   * The raw store beneath the `ZRVSecureStorage` wrapper that the container gets, so a test can
   * look at the entries under it.
   */
  readonly secureStore: InMemorySecureKeyValueStore;
  /** Milliseconds the local service's clock runs ahead of real time. */
  advanceClock(ms: number): void;
  /** The notifier, once its first restore ended. */
  notifier(): Promise<ZRVAuthNotifierLike>;
}

/** Builds a world; mock waits are instant, the content server (when given) serves the repositories. */
export async function authWorld(options: AuthWorldOptions = {}): Promise<AuthWorld> {
  // Shared by the service's clock and `advanceClock`. The clock closure reads it at each call, so
  // a later change also reaches the service already built.
  let offset = 0;
  const service = new LocalHostedAuthService({
    now: () => Date.now() + offset,
    ...(options.customTokenIdentity === undefined ? {} : { customTokenIdentity: options.customTokenIdentity }),
  });
  const google = new LocalGoogleSignInKit();
  const facebook = new LocalFacebookLoginKit();
  const channel = new LocalMethodChannel(externalChannelName);
  // Tests for the key's presence because `??` would turn an explicit undefined into the default
  // token.
  const push = new LocalPushTokenSource('pushToken' in options ? options.pushToken : 'push-token-5d1c');
  const files = new InMemoryKeyFileStore();
  const secureStore = new InMemorySecureKeyValueStore();
  // Written before the container exists, so nothing built in it can find the store without the
  // marker. Only an explicit false skips the write; an omitted option counts as having run before.
  if (options.ranBefore !== false) await files.writeText('zrv_domain_is_first_app_run', 'false');
  const server = options.server;
  // Both hosts and both keys come from the one server, so choosing another `environment` does not
  // change which server is reached. Without a server, a loopback address and 40-character keys
  // complete the configuration.
  const config = new ZRVConfig({
    devHost: server?.baseUrl ?? 'http://127.0.0.1:9/dev/',
    prodHost: server?.baseUrl ?? 'http://127.0.0.1:9/prod/',
    userAgent: 'ZRV-Test',
    sourceType: ZRVSourceType.qdx2,
    environment: options.environment ?? ZRVEnvironment.prod,
    authProviders: options.providers ?? [AuthProviderId.inHouse, AuthProviderId.google, AuthProviderId.apple],
    logRequestCurl: false,
    prodApiDecryptKey: server?.decryptionKey ?? 'p'.repeat(40),
    devApiDecryptKey: server?.decryptionKey ?? 'd'.repeat(40),
    ...(server?.signingKey === undefined ? {} : { ticketSigningKey: server.signingKey }),
  });
  const container = new ZRVProviderContainer({
    overrides: [
      ZRVPRDConfig.config.overrideWithValue(config),
      UtilityProviders.keyFileStore.overrideWithValue(files),
      ZRVPRDAuthPlatform.hostedAuth.overrideWithValue(service),
      ZRVPRDAuthPlatform.googleSignIn.overrideWithValue(google),
      ZRVPRDAuthPlatform.facebookLogin.overrideWithValue(facebook),
      ZRVPRDAuthPlatform.externalChannel.overrideWithValue(channel),
      ZRVPRDAuthPlatform.pushMessaging.overrideWithValue(push),
      ZRVPRDAuthPlatform.secureStorage.overrideWithValue(ZRVSecureStorage.create(secureStore)),
      ZRVPRDAuthPlatform.mockWait.overrideWithValue(() => Promise.resolve()),
      ZRVPRDAuth.state.notifier.overrideWith((ref) => new ZRVAuthNotifier(ref, { withFCMUpdate: options.withFCMUpdate ?? false })),
      ...(options.overrides ?? []),
    ],
  });
  return {
    container,
    service,
    google,
    facebook,
    channel,
    push,
    files,
    secureStore,
    // Steps add up: 1000 and then 500 put the clock 1500 ms ahead.
    advanceClock: (ms) => {
      offset += ms;
    },
    notifier: async () => {
      const notifier = container.read(ZRVPRDAuth.state.notifier);
      // `options.overrides` may supply another kind of notifier, which is returned without a wait.
      // For the real one, skipping the wait would let a test act while the first restore still
      // runs.
      if (notifier instanceof ZRVAuthNotifier) await notifier.initialReset;
      return notifier;
    },
  };
}
