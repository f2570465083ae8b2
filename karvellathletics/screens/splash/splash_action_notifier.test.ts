/*
 * Drives the splash decision through its provider, with the content server, stored preferences,
 * remote settings and installed version under the tests' control. The decision runs in order: a
 * forced update ends it early, then the configuration is loaded, and then the first-launch flag
 * selects onboarding or home. Tests check the resulting kind and also what was stored or requested
 * on the way, since stopping early must leave both untouched. Storage is shared by the tests and
 * is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startContentServer, type RunningContentServer } from 'content_server';
import { LocalPackageInfo, LocalRemoteConfigService, setDebugLogSink, ZRVPRDAppConfig, ZRVPRDFRC, type ZRVProviderContainer } from 'zrv_domain';
import { useContentServer, type ContentServerFixture } from 'zrv_domain/src/test_support/content_server_fixture';
import { qdx2Container } from 'zrv_domain/src/test_support/qdx2_container';

import { sharedPreferencesProvider } from '../../core/providers/shared_preferences_provider';
import { useNodeFetch } from '../../core/testing/use_node_fetch.test_support';
import { splashActionProvider, SPLASH_HOME_DELAY_MS } from './splash_action_notifier';
import { SplashActionHardUpdate, type SplashActionState } from './splash_action_state';

useNodeFetch();
const contentServer = useContentServer();
const STORE_URL = 'https://play.example/store/apps/details?id=edu.karvell.athletics';

let restoreLog: () => void;
beforeEach(async () => {
  // Drops debug output during a test; the returned function puts the earlier sink back afterwards.
  restoreLog = setDebugLogSink(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => {
  restoreLog();
  // One test switches to fake timers, and the tests after it need the real clock to wait for
  // server replies.
  jest.useRealTimers();
});

/**
 * The version is typed unknown so that a case can pass a number, as rule(2) does, and test a value
 * of the wrong type.
 */
const rule = (required: unknown) => JSON.stringify({ android_update_url: STORE_URL, hard_update_version: required });

/** A container of the app over the content server, with the forced-update rule and installed version given. */
function splashContainer(options: { rule?: string; installed?: string; fixture?: ContentServerFixture } = {}): ZRVProviderContainer {
  // Compares with undefined, not for truthiness, because an empty string is a case of its own: the
  // key is then present with an empty value, while no rule leaves the key out.
  const values: Record<string, string> = options.rule === undefined ? {} : { app_version_hard_update: options.rule };
  return qdx2Container(options.fixture ?? contentServer(), {
    overrides: [
      sharedPreferencesProvider.overrideWithValue(AsyncStorage),
      ZRVPRDFRC.service.overrideWithValue(new LocalRemoteConfigService(values)),
      ZRVPRDFRC.packageInfo.overrideWithValue(new LocalPackageInfo(options.installed ?? '1.0.0')),
    ],
  });
}

/** The decision, kept alive by a listener as the splash page keeps it. */
async function decide(container: ZRVProviderContainer): Promise<SplashActionState> {
  const stop = container.listen(splashActionProvider, () => undefined);
  try {
    // The await matters: returning the bare promise would run the finally block at once and remove
    // the listener before the decision was made.
    return await container.read(splashActionProvider);
  } finally {
    stop();
  }
}

describe('the forced-update step', () => {
  // Versions compare by number, not as text: 10.0.0 is above 9.9.9 although "10" sorts before "9".
  // A short 1.2 equals 1.2.0, build metadata such as +7 does not count, and 1.9.9-beta comes
  // before 1.9.9. A rule that cannot be read asks for no update, so a bad remote value does not
  // lock users out.
  it.each<[string, string, string, boolean]>([
    ['a newer major version: update', rule('2.0.0'), '1.9.9', true],
    ['the same version: no update', rule('1.2.0'), '1.2.0', false],
    ['a shorter version text of the same version', rule('1.2'), '1.2.0', false],
    ['a pre-release of a newer version', rule('2.0.0-beta'), '1.9.9', true],
    ['a pre-release of the installed version', rule('1.9.9-beta'), '1.9.9', false],
    ['a two-digit major version', rule('10.0.0'), '9.9.9', true],
    ['the same version with build metadata', rule('2.0.0+7'), '2.0.0', false],
    ['an empty value', '', '1.0.0', false],
    ['a value that is not JSON', 'update to 2.0', '1.0.0', false],
    ['a version that is not text', rule(2), '1.0.0', false],
  ])('%s', async (_case, value, installed, required) => {
    const decision = await decide(splashContainer({ rule: value, installed }));
    expect(decision instanceof SplashActionHardUpdate).toBe(required);
    if (decision instanceof SplashActionHardUpdate) expect(decision.androidUpdateUrl.href).toBe(STORE_URL);
  });

  it('stops at the update: no configuration request, topic and first-launch flag untouched', async () => {
    const decision = await decide(splashContainer({ rule: rule('2.0.0'), installed: '1.9.9' }));
    expect(decision.kind).toBe('hardUpdate');
    // No configuration request may have been made, which shows that the update check comes before
    // the download.
    expect(contentServer().server.log.all().filter((request) => request.path === '/configuration')).toEqual([]);
    // A null means that the key was never written, so the next start still counts as the first.
    expect(await AsyncStorage.multiGet(['defaultTopic', 'prefFirstLaunch', 'prefSplashUrl'])).toEqual([
      ['defaultTopic', null],
      ['prefFirstLaunch', null],
      ['prefSplashUrl', null],
    ]);
  });
});

describe('the configuration and first-launch steps', () => {
  afterEach(() => {
    // A test changes the topic in the server's store, so it is put back before the next one runs.
    contentServer().server.store.setDefaultPushTopic('default');
  });

  // A configuration with a topic stores that topic, while a null one stores "default".
  it.each<[string, string | null, string]>([
    ['its own topic', 'karvell_all', 'karvell_all'],
    ['no topic', null, 'default'],
  ])('on a first start with a configuration of %s: stores the topic and splash address, ends the first launch, onboards at once', async (_case, topic, stored) => {
    contentServer().server.store.setDefaultPushTopic(topic);
    const decision = await decide(splashContainer());
    expect(decision.kind).toBe('onBoarding');
    await Promise.resolve();
    // The flag is stored as the JSON text "false", the same text the later-start test writes to
    // skip onboarding.
    expect(await AsyncStorage.multiGet(['defaultTopic', 'prefSplashUrl', 'prefFirstLaunch'])).toEqual([
      ['defaultTopic', stored],
      ['prefSplashUrl', `${contentServer().server.imagesBaseUrl}brand/splash.svg`],
      ['prefFirstLaunch', 'false'],
    ]);
  });

  it('counts a stored value that is not a JSON boolean as a first launch', async () => {
    // The text "no" does not parse as JSON, so it must not pass for a finished first launch.
    await AsyncStorage.setItem('prefFirstLaunch', 'no');
    expect((await decide(splashContainer())).kind).toBe('onBoarding');
  });

  it('on a later start goes to the home tab 2 s after the configuration arrived', async () => {
    await AsyncStorage.setItem('prefFirstLaunch', 'false');
    const container = splashContainer();
    // The configuration first, over real time; the repository keeps it.
    await container.read(ZRVPRDAppConfig.current);
    // Fake timers start after the configuration has arrived, because the request runs over a real
    // connection that advancing a fake clock does not drive.
    jest.useFakeTimers();
    let decision: SplashActionState | undefined;
    const stop = container.listen(splashActionProvider, () => undefined);
    // Not awaited, since the decision waits for the fake clock and an await here would block the
    // line that advances it. The value is captured instead.
    container.read(splashActionProvider).then(
      (value) => {
        decision = value;
      },
      () => undefined,
    );
    // Stops one millisecond short of the delay to show that home is not reached early; the single
    // step below completes it. The async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(SPLASH_HOME_DELAY_MS - 1);
    expect(decision).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(decision?.kind).toBe('home');
    stop();
  });
});

describe('an unavailable configuration', () => {
  // A server of this group's own, so it can be stopped without disturbing the shared fixture.
  let server: RunningContentServer | undefined;
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  it('gives the error, and after the server is back a refresh leads on', async () => {
    const keys = contentServer().keys;
    server = await startContentServer({ ...keys });
    // Starting and closing a server yields a port on which nothing answers any more, so the first
    // configuration request fails.
    const port = server.port;
    await server.close();
    const fixture: ContentServerFixture = { ...contentServer(), server: { ...server, baseUrl: `http://127.0.0.1:${String(port)}/mobile-api/2023-07-01/` } };
    const container = splashContainer({ fixture });
    // Stays subscribed through both reads, so the same container goes from the error to the next
    // decision.
    const stop = container.listen(splashActionProvider, () => undefined);
    expect((await container.read(splashActionProvider)).kind).toBe('error');

    // Uses the same port again because the container's base address was fixed when it was built.
    server = await startContentServer({ ...keys, port });
    // Invalidating the configuration is enough to have the splash decision made again; the splash
    // provider itself is not touched. Storage was cleared before the test, so the new decision is
    // onboarding.
    container.invalidate(ZRVPRDAppConfig.current);
    expect((await container.read(splashActionProvider)).kind).toBe('onBoarding');
    stop();
  });
});
