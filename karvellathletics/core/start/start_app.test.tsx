/*
 * Runs startApp over recording platform services, on its own or through RootApp, and checks the
 * order of steps, the values the container answers with and the page that ends up on screen.
 * Platform calls and the steps startApp only traces can share one log, which makes their order
 * comparable. Debug log lines land in an array renewed for each test. The deep-link notifier is
 * one instance shared with the app, so it is cleared around each test; a leftover link could
 * otherwise open a page in the next one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  AuthProviderId,
  InMemoryKeyFileStore,
  setDebugLogSink,
  ZRVAuthNotifier,
  ZRVEnvironment,
  ZRVPRDAuth,
  ZRVPRDConfig,
  ZRVProviderContainer,
  type ZRVProvider,
  ZRVSourceType,
  ZRVUnimplementedError,
} from 'zrv_domain';

import type { KAKeyValueStore } from '../key_value/ka_key_value_store';
import { analyticsProvider } from '../providers/analytics_provider';
import { sharedPreferencesProvider } from '../providers/shared_preferences_provider';
import { deepLinkNotifier } from '../router/deep_link_notifier_instance';
import { locationOfState } from '../router/navigation_state';
import { rootNavigation } from '../router/root_navigation';
import { RootApp, RootAppTestIds } from '../root_app';
import { audioPlayerControllerProvider } from '../../screens/audio_player/audio_player_controller_provider';
import type { KABuildSettings } from './build_settings';
import { recordingServices, type RecordingServices } from './recording_platform_services.test_support';
import { startApp } from './start_app';

/**
 * The two decrypt keys differ in letter and length, 32 and 40 characters, so a mix-up of
 * development and production values shows. Handing these settings to startApp also keeps it from
 * calling readBuildSettings.
 */
const settings: KABuildSettings = {
  devHost: 'http://127.0.0.1:9/dev/mobile-api/2023-07-01/',
  prodHost: 'http://127.0.0.1:9/mobile-api/2023-07-01/',
  devApiDecryptKey: 'd'.repeat(32),
  prodApiDecryptKey: 'p'.repeat(40),
  ticketSigningKey: undefined,
  sourceType: ZRVSourceType.qdx2,
  environment: ZRVEnvironment.prod,
};

let lines: string[];
let restoreLog: () => void;
beforeEach(() => {
  lines = [];
  restoreLog = setDebugLogSink((line) => lines.push(line));
  deepLinkNotifier.clearValues();
});
// Runs after a failed test as well, so neither the log sink nor a pending link outlives the test
// that set it.
afterEach(() => {
  restoreLog();
  deepLinkNotifier.clearValues();
});

/**
 * Traced steps are pushed to the services' own log, so "replace ...", "device id" and "analytics"
 * fall between the platform calls in the order they happen.
 */
function start(services: RecordingServices) {
  return startApp(services, { settings, trace: (step) => services.log.push(step) });
}

/** Renders the root app over a start-up, records "render" when the app's first page shows. */
async function renderStarted(services: RecordingServices) {
  render(<RootApp start={() => start(services)} />);
  // The wait ends once the starting view is gone, which does not tell what took its place; a test
  // that needs the splash page looks for it itself.
  await waitFor(
    () => {
      expect(screen.queryByTestId(RootAppTestIds.starting)).toBeNull();
    },
    { timeout: 5000 },
  );
  services.log.push('render');
}

describe('start-up', () => {
  it('runs the platform steps in order, without waiting for the orientation, then replaces, reads the device id and renders', async () => {
    // startApp must not await this lock: if it did, the starting view would stay and renderStarted
    // would give up after 5000 ms.
    const services = recordingServices({ lockNeverAnswers: true });
    await renderStarted(services);
    // After "analytics" the splash's own forced-update check fetches again; "render" comes last.
    expect([...services.log.slice(0, services.log.indexOf('analytics') + 1), services.log.at(-1)]).toEqual([
      'lock portrait',
      'error reporting',
      'cloud project',
      'remote config settings 10000 600000',
      'remote config defaults devHost,prodHost,devApiDecryptKey,prodApiDecryptKey',
      'remote config fetch and activate',
      'audio',
      'key-value store',
      'zone check America/Los_Angeles',
      'app links',
      'replace ZRVPRDAuth.state',
      'replace sharedPreferencesProvider',
      'replace audioPlayerControllerProvider',
      'replace ZRVPRDConfig.config',
      'device id',
      'analytics',
      'render',
    ]);
    expect(services.errorReportingOptions).toEqual([{ dsn: services.errorReportingDsn, debug: false, diagnosticLevel: 'error' }]);
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
  });

  it('builds the library configuration from remote configuration, field by field', async () => {
    // Only the production pair comes from remote values. The expected key is forty "r" where the
    // build has forty "p", while devHost and devApiDecryptKey must still equal the build settings.
    const services = recordingServices({ remoteValues: { prodHost: 'http://127.0.0.1:9/remote/mobile-api/2023-07-01/', prodApiDecryptKey: 'r'.repeat(40) } });
    const { container } = await start(services);
    const config = container.read(ZRVPRDConfig.config);
    expect(config).toMatchObject({
      devHost: settings.devHost,
      prodHost: 'http://127.0.0.1:9/remote/mobile-api/2023-07-01/',
      userAgent: 'ZRV-Mobile-Karvell',
      sourceType: ZRVSourceType.qdx2,
      environment: ZRVEnvironment.prod,
      authProviders: [AuthProviderId.inHouse, AuthProviderId.google, AuthProviderId.apple],
      logRequestCurl: false,
      devApiDecryptKey: settings.devApiDecryptKey,
      prodApiDecryptKey: 'r'.repeat(40),
    });
    const notifier = container.read(ZRVPRDAuth.state.notifier);
    expect(notifier).toBeInstanceOf(ZRVAuthNotifier);
    expect(notifier).toMatchObject({ withFCMUpdate: true });
    // Checks length and alphabet only: 36 lower-case hex digits or hyphens, the length of a UUID
    // in text form.
    expect(container.read(analyticsProvider).deviceId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('goes on with the in-app defaults when the fetch fails, and logs only the failure type and text', async () => {
    const services = recordingServices();
    services.remoteConfig.fetchFailure = new Error('offline');
    await renderStarted(services);
    expect(lines.filter((line) => line.startsWith('Exception '))).toEqual(['Exception offline']);
    const { container } = await start(recordingServices());
    expect(container.read(ZRVPRDConfig.config).prodHost).toBe(settings.prodHost);
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
    // No key reaches the log.
    expect(lines.join('\n')).not.toContain(settings.prodApiDecryptKey);
  });

  it('logs a platform error of the client library as its type and message', async () => {
    // The class sets no name, so the inherited one stays "Error"; the "FirebaseError" expected in
    // the log has to come from elsewhere, such as the constructor.
    class FirebaseError extends Error {
      readonly code = 'remote-config/throttled';
    }
    const services = recordingServices();
    services.remoteConfig.fetchFailure = new FirebaseError('Fetch throttled');
    await start(services);
    expect(lines).toContain('FirebaseError Fetch throttled');
  });

  it('does not swallow a programming fault of remote configuration', async () => {
    const services = recordingServices();
    // startApp awaits configureRemoteConfig outside its try blocks, so a TypeError that gets out
    // of it rejects the whole start-up instead of being logged and passed over.
    services.remoteConfig.fetchFailure = new TypeError('x is not a function');
    await expect(start(services)).rejects.toThrow(TypeError);
  });

  it.each([
    ['analyticsProvider', analyticsProvider],
    ['sharedPreferencesProvider', sharedPreferencesProvider],
    ['audioPlayerControllerProvider', audioPlayerControllerProvider],
  ] as const)('leaves %s failing as unimplemented in a bare store', (_name, provider: ZRVProvider<unknown>) => {
    // A container without overrides shows that these providers have no working default; startApp
    // has to replace each of them before the app reads it.
    expect(() => new ZRVProviderContainer().read(provider)).toThrow(ZRVUnimplementedError);
  });

  it('goes on without error reporting, the cloud project or audio; the audio controller then fails when used', async () => {
    // The three failing methods must stand after the spread, since later properties win over the
    // working ones copied from recordingServices.
    const services = {
      ...recordingServices(),
      startErrorReporting: () => Promise.reject(new Error('no reporting')),
      initializeCloudProject: () => Promise.reject(new Error('no project')),
      initAudioService: () => Promise.reject(new Error('no audio')),
    };
    const { container } = await startApp(services, { settings });
    expect(lines).toEqual(expect.arrayContaining([expect.stringContaining('no reporting'), expect.stringContaining('no project'), expect.stringContaining('no audio')]));
    // The container is built despite the audio failure. startApp keeps the error and puts its text
    // into the one thrown when the provider is first read.
    expect(() => container.read(audioPlayerControllerProvider)).toThrow(/no audio/);
  });

  it('hands the same device id to analytics on two start-ups over one file store', async () => {
    // The file store is all the two start-ups share, so equal ids mean the second read back what
    // the first had stored.
    const keyFileStore = new InMemoryKeyFileStore();
    const first = await start(recordingServices({ keyFileStore }));
    const second = await start(recordingServices({ keyFileStore }));
    expect(second.container.read(analyticsProvider).deviceId).toBe(first.container.read(analyticsProvider).deviceId);
  });
});

describe('app links at start-up', () => {
  it('does not deliver an empty initial link', async () => {
    const services = recordingServices({ initialLink: '' });
    await start(services);
    // The notifier was cleared before the test, so undefined here means this start-up delivered
    // nothing.
    expect(deepLinkNotifier.clickActionValue).toBeUndefined();
  });

  it('opens an initial link in place of the splash, and later links as they come', async () => {
    const services = recordingServices({ initialLink: 'zrv-karvell://teams' });
    await renderStarted(services);
    await waitFor(() => {
      expect(locationOfState(rootNavigation.getRootState())).toBe('/sports');
    });
    expect(screen.queryByTestId('splash-page')).toBeNull();
    // Awaiting a resolved promise inside act lets work queued by the link run before act ends, so
    // the state updates it causes are flushed there.
    await act(async () => {
      services.appLinks.emit('zrv-karvell://video');
      await Promise.resolve();
    });
    // This link arrives after startApp has returned, so it also shows that the subscription
    // outlives start-up; startApp ends it only when a later step throws.
    await waitFor(() => {
      expect(locationOfState(rootNavigation.getRootState())).toBe('/video');
    });
  });
});

describe('a failed start-up', () => {
  it('shows the start-up error view, whose Retry starts again and recovers', async () => {
    // Counts the failures still to come: the first run finds 1, lowers it to 0 and rejects, so the
    // run started by Retry takes the working path.
    let failures = 1;
    // This store never fails, whatever its name says; the failure comes from the openKeyValueStore
    // put in its place on the first run.
    const failingOnce: KAKeyValueStore = {
      getItem: () => Promise.resolve(null),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const run = () => {
      const services = recordingServices({ keyValueStore: failingOnce });
      if (failures > 0) {
        failures -= 1;
        return startApp({ ...services, openKeyValueStore: () => Promise.reject(new Error('storage blocked')) }, { settings });
      }
      return startApp(services, { settings });
    };
    render(<RootApp start={run} />);
    const errorView = await screen.findByTestId(RootAppTestIds.failed);
    expect(errorView).toHaveTextContent('Something went wrong', { exact: false });
    expect(lines).toContain('Start-up failed: Error: storage blocked');
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('splash-page')).toBeOnTheScreen();
  });

  it('draws every text of the start-up error view without font scaling', async () => {
    render(<RootApp start={() => Promise.reject(new Error('storage blocked'))} />);
    await screen.findByTestId(RootAppTestIds.failed);
    // Matching the string type "Text" picks the host elements and not the components around them,
    // so the prop is checked where it finally arrives.
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');
    // Without this check an empty search result would let the loop below pass without testing a
    // single text.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(text.props.allowFontScaling).toBe(false);
  });
});
