import type {
  IFacebookLoginKit,
  IGoogleSignInKit,
  IHostedAuthService,
  IKeyFileStore,
  IMethodChannel,
  IPackageInfo,
  IPushTokenSource,
  IRemoteConfigService,
  ZRVSecureStorage,
} from 'zrv_domain';

import type { Analytics } from '../analytics/analytics';
import type { GeopushServices } from '../geopush/geopush_services';
import type { KAKeyValueStore } from '../key_value/ka_key_value_store';
import type { MyAudioHandler } from '../../screens/audio_player/my_audio_handler';

/** How error reporting starts: the connection string (a setting), its own debug log off, diagnostics from level error. */
export interface KAErrorReportingOptions {
  readonly dsn: string;
  readonly debug: false;
  readonly diagnosticLevel: 'error';
}

/** The platform services of sign-in that start-up puts into the container. */
export interface KAAuthPlatformServices {
  readonly hostedAuth: IHostedAuthService;
  readonly googleSignIn: IGoogleSignInKit;
  readonly facebookLogin: IFacebookLoginKit;
  readonly externalChannel: IMethodChannel;
  readonly pushMessaging: IPushTokenSource;
  readonly secureStorage: ZRVSecureStorage;
}

/**
 * Everything start-up takes from the platform, in the order it uses them. The Android entry
 * hands in the real adapters, the browser build and the demo the local ones, tests recording
 * fakes.
 */
export interface PlatformServices {
  /** Allows portrait up and down only. Start-up does not wait for it. */
  lockPortrait(): Promise<void>;
  /** Starts error reporting; from then on it takes uncaught errors and unhandled rejections. */
  startErrorReporting(options: KAErrorReportingOptions): Promise<void>;
  /** The error-reporting connection string; empty when the build has none. */
  readonly errorReportingDsn: string;
  /** Initialises the cloud project and checks that its default app exists. */
  initializeCloudProject(): Promise<void>;
  readonly remoteConfig: IRemoteConfigService;
  readonly packageInfo: IPackageInfo;
  /** Starts the background audio service and resolves with its handler. */
  initAudioService(): Promise<MyAudioHandler>;
  /** Opens the platform key-value store. */
  openKeyValueStore(): Promise<KAKeyValueStore>;
  /** Whether the time-zone database knows a zone. */
  isKnownTimeZone(name: string): boolean;
  /**
   * Subscribes to app links: the link that launched the app first (when there is one), then every
   * later one. Returns the function that ends the subscription.
   */
  subscribeToAppLinks(listener: (link: string) => void): () => void;
  /** The domain library's file store (device id, followed sports, the library's preferences). */
  readonly keyFileStore: IKeyFileStore;
  readonly authPlatform: KAAuthPlatformServices;
  /** Where analytics events go. */
  readonly analytics: Analytics;
  /** Geofenced push's regions, permissions and topics in place of the platform's (the test build's scripted ones). */
  readonly geopush?: GeopushServices;
  /** Opens an address outside the app (the store page of the forced update). */
  openUrl(url: string): Promise<void>;
}
