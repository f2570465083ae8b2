import { StackActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import {
  AuthProviderId,
  externalChannelName,
  InMemoryKeyFileStore,
  InMemorySecureKeyValueStore,
  LocalFacebookLoginKit,
  LocalGoogleSignInKit,
  LocalHostedAuthService,
  LocalMethodChannel,
  LocalPackageInfo,
  LocalPushTokenSource,
  LocalRemoteConfigService,
  setRemoteConfigServices,
  UtilityProviders,
  ZRVAuthNotifier,
  ZRVConfig,
  ZRVEnvironment,
  ZRVPRDAuth,
  ZRVPRDAuthPlatform,
  ZRVPRDConfig,
  ZRVSecureStorage,
  setDebugLogSink,
  ZRVSourceType,
  type ZRVAuthNotifierLike,
} from 'zrv_domain';
import { useContentServer, type ContentServerFixture } from 'zrv_domain/src/test_support/content_server_fixture';

import { resetGameDayTimerForTests } from '../../core/game_day/game_day_timer';
import type { KARootParamList } from '../../core/router/navigation_types';
import { rootNavigation } from '../../core/router/root_navigation';
import { renderRouter, settle } from '../../core/router/router.test_support';
import { useNodeFetch } from '../../core/testing/use_node_fetch.test_support';

/** The account every test starts with. */
export const FAN = { email: 'fan@karvell.example', password: 'correct-horse', name: 'Casey Fan' } as const;

/** The remote-configuration texts of the form's header in the tests. */
export const SIGN_IN_TEXTS = { sign_in_title: 'Welcome back', sign_in_description: 'Follow your teams.', sign_in_note: 'One profile for every device.' } as const;

export interface AuthWorldOptions {
  /** The configured sign-in methods; e-mail and Google by default. */
  readonly providers?: readonly AuthProviderId[];
  /** The hosted service; a fresh local one holding `FAN` by default. */
  readonly hostedAuth?: LocalHostedAuthService;
}

/**
 * The app's router on the test's content server, over the local authentication service and real sign-in providers, with the
 * start-up's notifier (push-token registration on) and the recording analytics.
 */
export function renderAuthWorld(server: ContentServerFixture, options: AuthWorldOptions = {}) {
  const hostedAuth = options.hostedAuth ?? new LocalHostedAuthService();
  if (options.hostedAuth === undefined) hostedAuth.addAccount(FAN.email, FAN.password, FAN.name);
  const google = new LocalGoogleSignInKit();
  const config = new ZRVConfig({
    devHost: server.server.baseUrl,
    prodHost: server.server.baseUrl,
    userAgent: 'ZRV-Test',
    sourceType: ZRVSourceType.qdx2,
    environment: ZRVEnvironment.prod,
    authProviders: [...(options.providers ?? [AuthProviderId.inHouse, AuthProviderId.google])],
    logRequestCurl: false,
    prodApiDecryptKey: server.keys.decryptionKey,
  });
  const restoreRemoteConfig = setRemoteConfigServices({ remoteConfig: new LocalRemoteConfigService(SIGN_IN_TEXTS), packageInfo: new LocalPackageInfo('1.0.0') });
  const world = renderRouter(undefined, {
    overrides: [
      ZRVPRDConfig.config.overrideWithValue(config),
      UtilityProviders.keyFileStore.overrideWithValue(new InMemoryKeyFileStore()),
      ZRVPRDAuth.state.notifier.overrideWith((ref) => new ZRVAuthNotifier(ref, { withFCMUpdate: true })),
      ZRVPRDAuthPlatform.hostedAuth.overrideWithValue(hostedAuth),
      ZRVPRDAuthPlatform.googleSignIn.overrideWithValue(google),
      ZRVPRDAuthPlatform.facebookLogin.overrideWithValue(new LocalFacebookLoginKit()),
      ZRVPRDAuthPlatform.externalChannel.overrideWithValue(new LocalMethodChannel(externalChannelName)),
      ZRVPRDAuthPlatform.pushMessaging.overrideWithValue(new LocalPushTokenSource('push-token-1')),
      ZRVPRDAuthPlatform.secureStorage.overrideWithValue(ZRVSecureStorage.create(new InMemorySecureKeyValueStore())),
      ZRVPRDAuthPlatform.mockWait.overrideWithValue(() => Promise.resolve()),
    ],
  });
  const container = world.container;
  return {
    ...world,
    hostedAuth,
    google,
    container,
    restoreRemoteConfig,
    notifier: (): ZRVAuthNotifierLike => container.read(ZRVPRDAuth.state.notifier),
    /** Waits for the notifier's start-up restore (a first run signs out of everything). */
    restored: async (): Promise<void> => {
      const notifier = container.read(ZRVPRDAuth.state.notifier);
      if (notifier instanceof ZRVAuthNotifier) await notifier.initialReset;
    },
    authState: () => container.read(ZRVPRDAuth.state),
    /** Signs the fan in through the notifier, as another screen would. */
    signInDirectly: async (): Promise<void> => {
      const [provider] = container.read(ZRVPRDAuth.authenticator).loginPasswordProviders;
      if (provider === undefined) throw new Error('No e-mail sign-in configured');
      await container.read(ZRVPRDAuth.state.notifier).logIn(provider, FAN.email, FAN.password);
    },
    eventNames: () => world.analytics.events.map((event) => event.name),
  };
}

/** The set-up of an account screen's test file, from `useAuthScreenTests`. */
export interface AuthScreenTests {
  readonly contentServer: () => ContentServerFixture;
  /** The app over the file's content server, its remote configuration undone after the test. */
  readonly world: (options?: AuthWorldOptions) => AuthWorld;
  /** Undoes the change after the test, with the others the test made. */
  readonly undoAfterTest: (undo: () => void) => void;
}

/**
 * The account screens' test set-up: Node's fetch and the content server for the file, the debug
 * lines kept off the console, and after each test its changes undone and the game-day timer
 * stopped. Call it at the top level of a test file.
 */
export function useAuthScreenTests(): AuthScreenTests {
  useNodeFetch();
  const contentServer = useContentServer();
  let restore: (() => void)[] = [];
  beforeEach(() => {
    restore = [setDebugLogSink(() => undefined)];
  });
  afterEach(() => {
    for (const undo of restore.splice(0)) undo();
    resetGameDayTimerForTests();
  });
  return {
    contentServer,
    world: (options) => {
      const made = renderAuthWorld(contentServer(), options);
      restore.push(made.restoreRemoteConfig);
      return made;
    },
    undoAfterTest: (undo) => {
      restore.push(undo);
    },
  };
}

/** Waits with real time until the test holds, then a little more for anything that follows. */
export async function settleUntil(test: () => boolean, turns = 200): Promise<void> {
  for (let turn = 0; turn < turns && !test(); turn++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** Pushes a root page, as its openers do. */
export async function pushRoot<K extends 'SignIn' | 'SignUp' | 'ForgotPassword'>(name: K, ...params: KARootParamList[K] extends undefined ? [] : [KARootParamList[K]]): Promise<void> {
  await settle(() => {
    rootNavigation.dispatch(StackActions.push(name, params[0]));
  });
}

/** The dialog on the screen. */
export function shownDialog() {
  return within(screen.getByTestId('ka-dialog'));
}

export type AuthWorld = ReturnType<typeof renderAuthWorld>;
