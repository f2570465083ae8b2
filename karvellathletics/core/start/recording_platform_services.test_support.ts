/*
 * Fakes the platform services in memory for tests. The remote configuration and most service
 * functions append to one shared log, so a test can assert the order of calls across services,
 * while options, opened addresses and analytics events go to recorders of their own. Nothing here
 * resets itself, so a test that needs empty records calls `recordingServices` again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { InMemoryKeyFileStore, InMemorySecureKeyValueStore, LocalHostedAuthService, LocalPackageInfo, type IKeyFileStore, type IRemoteConfigService } from 'zrv_domain';

import { RecordingAnalytics } from '../analytics/recording_analytics';
import type { KAKeyValueStore } from '../key_value/ka_key_value_store';
import { FakeAudioEngine } from '../../screens/audio_player/fake_audio_engine.test_support';
import { MyAudioHandler } from '../../screens/audio_player/my_audio_handler';
import { isKnownTimeZone } from './is_known_time_zone';
import { LocalAppLinks } from './local_app_links';
import { localAuthPlatform } from './local_auth_platform';
import type { KAErrorReportingOptions, PlatformServices } from './platform_services';

/** A remote configuration that records its calls into the shared log and can be told to fail fetching. */
export class RecordingRemoteConfig implements IRemoteConfigService {
  private defaults: Record<string, string> = {};
  /**
   * Filled only by a successful fetch, so `values` stays invisible to `getString` until then.
   */
  private active: Record<string, string> = {};
  /**
   * Anything but undefined, null included, makes each fetch reject with it until it is set back to
   * undefined.
   */
  fetchFailure: unknown;

  /**
   * The log is the caller's own array, not a copy, which is what lets these entries interleave
   * with those of the other services.
   */
  constructor(
    private readonly log: string[],
    readonly values: Record<string, string> = {},
  ) {}

  setConfigSettings(settings: { readonly fetchTimeoutMs: number; readonly minimumFetchIntervalMs: number }): Promise<void> {
    this.log.push(`remote config settings ${String(settings.fetchTimeoutMs)} ${String(settings.minimumFetchIntervalMs)}`);
    return Promise.resolve();
  }

  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    // Logs the keys only, in insertion order: defaults for devHost and prodHost give "remote
    // config defaults devHost,prodHost".
    this.log.push(`remote config defaults ${Object.keys(defaults).join(',')}`);
    // Replaces the earlier defaults instead of merging with them.
    this.defaults = { ...defaults };
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<boolean> {
    this.log.push('remote config fetch and activate');
    // The call is already logged at this point, so a failed fetch shows in the log too, and the
    // values active before it stay.
    if (this.fetchFailure !== undefined) return Promise.reject(this.fetchFailure as Error);
    // A copy, so a later change to `values` takes effect only at the next successful fetch.
    this.active = { ...this.values };
    return Promise.resolve(true);
  }

  /**
   * Fetched values win over defaults, and an unknown key gives an empty string. With a default of
   * "a" and a value of "b", the answer is "a" before the fetch and "b" after it. A fetched empty
   * string also hides the default.
   */
  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}

export interface RecordingServices extends PlatformServices {
  /** Every platform call in order. */
  readonly log: string[];
  /**
   * Narrows the interface's type so that tests can reach `fetchFailure` and `values`.
   */
  readonly remoteConfig: RecordingRemoteConfig;
  readonly appLinks: LocalAppLinks;
  readonly recordedAnalytics: RecordingAnalytics;
  readonly errorReportingOptions: KAErrorReportingOptions[];
  readonly opened: string[];
}

export interface RecordingServicesOptions {
  readonly initialLink?: string;
  readonly keyFileStore?: IKeyFileStore;
  readonly keyValueStore?: KAKeyValueStore;
  readonly remoteValues?: Record<string, string>;
  readonly installedVersion?: string;
  /** A portrait lock that never answers (start-up must not wait for it). */
  readonly lockNeverAnswers?: boolean;
}

/** A recording fake of every platform service; the key-value store is async-storage's Jest mock. */
export function recordingServices(options: RecordingServicesOptions = {}): RecordingServices {
  const log: string[] = [];
  const appLinks = new LocalAppLinks(options.initialLink);
  const errorReportingOptions: KAErrorReportingOptions[] = [];
  const opened: string[] = [];
  const recordedAnalytics = new RecordingAnalytics();
  return {
    log,
    appLinks,
    recordedAnalytics,
    errorReportingOptions,
    opened,
    lockPortrait: () => {
      log.push('lock portrait');
      return options.lockNeverAnswers === true ? new Promise<void>(() => undefined) : Promise.resolve();
    },
    errorReportingDsn: 'https://0123456789abcdef0123456789abcdef@reports.example/42',
    startErrorReporting: (reporting) => {
      log.push('error reporting');
      // The log entry carries no options; a test finds them here, one element for each start.
      errorReportingOptions.push(reporting);
      return Promise.resolve();
    },
    initializeCloudProject: () => {
      log.push('cloud project');
      return Promise.resolve();
    },
    remoteConfig: new RecordingRemoteConfig(log, options.remoteValues),
    packageInfo: new LocalPackageInfo(options.installedVersion ?? '1.0.0'),
    initAudioService: () => {
      log.push('audio');
      return Promise.resolve(new MyAudioHandler(new FakeAudioEngine()));
    },
    openKeyValueStore: () => {
      log.push('key-value store');
      // Without a given store the module-wide mock is used, so entries written by one test remain
      // for later ones in the same test file until cleared.
      return Promise.resolve(options.keyValueStore ?? AsyncStorage);
    },
    isKnownTimeZone: (name) => {
      log.push(`zone check ${name}`);
      return isKnownTimeZone(name);
    },
    subscribeToAppLinks: (listener) => {
      // Logged before subscribing, because an initial link is delivered during `subscribe`;
      // whatever its listener logs therefore follows this entry.
      log.push('app links');
      return appLinks.subscribe(listener);
    },
    keyFileStore: options.keyFileStore ?? new InMemoryKeyFileStore(),
    authPlatform: localAuthPlatform(new LocalHostedAuthService(), new InMemorySecureKeyValueStore()),
    analytics: recordedAnalytics,
    openUrl: (url) => {
      // Opened addresses are kept in this list and leave no entry in `log`.
      opened.push(url);
      return Promise.resolve();
    },
  };
}
