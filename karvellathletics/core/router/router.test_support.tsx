import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  InMemoryKeyFileStore,
  InMemorySecureKeyValueStore,
  LocalHostedAuthService,
  UtilityProviders,
  ZRVPRDAuthPlatform,
  ZRVProviderContainer,
  type ZRVOverride,
} from 'zrv_domain';

import { AppShellProviders } from '../app_shell_providers';
import { AnalyticsService } from '../analytics/analytics_service';
import { RecordingAnalytics } from '../analytics/recording_analytics';
import { geopushServicesProvider } from '../geopush/geopush_services';
import { localGeopushServices } from '../geopush/local_geopush_services';
import { analyticsProvider } from '../providers/analytics_provider';
import { sharedPreferencesProvider } from '../providers/shared_preferences_provider';
import { ZRVProviderScope } from '../providers/zrv_provider_scope';
import { localPushPlatform } from '../push/local_push_platform';
import { localAuthPlatform } from '../start/local_auth_platform';
import { pushPlatformProvider } from '../push/push_platform_provider';
import { DeepLinkNotifier } from './deep_link_notifier';
import { KARouter } from './ka_router';
import { locationOfState } from './navigation_state';
import { rootNavigation } from './root_navigation';

/** What a test adds around the router: more provider overrides, and a wrapper inside the scope. */
export interface RouterTestOptions {
  readonly overrides?: readonly ZRVOverride[];
  readonly wrapper?: (children: ReactNode) => ReactNode;
}

/** A router on a fresh notifier and container, with the analytics events and closed browsers recorded. */
export function renderRouter(before?: (notifier: DeepLinkNotifier) => void, options: RouterTestOptions = {}) {
  const analytics = new RecordingAnalytics();
  const dismissed: string[] = [];
  const notifier = new DeepLinkNotifier(() => {
    dismissed.push('dismiss');
    return Promise.resolve();
  });
  before?.(notifier);
  // What start-up always supplies: the file store and the sign-in services (local ones here).
  const auth = localAuthPlatform(new LocalHostedAuthService(), new InMemorySecureKeyValueStore());
  const container = new ZRVProviderContainer({
    overrides: [
      UtilityProviders.keyFileStore.overrideWithValue(new InMemoryKeyFileStore()),
      ZRVPRDAuthPlatform.hostedAuth.overrideWithValue(auth.hostedAuth),
      ZRVPRDAuthPlatform.googleSignIn.overrideWithValue(auth.googleSignIn),
      ZRVPRDAuthPlatform.facebookLogin.overrideWithValue(auth.facebookLogin),
      ZRVPRDAuthPlatform.externalChannel.overrideWithValue(auth.externalChannel),
      ZRVPRDAuthPlatform.pushMessaging.overrideWithValue(auth.pushMessaging),
      ZRVPRDAuthPlatform.secureStorage.overrideWithValue(auth.secureStorage),
      analyticsProvider.overrideWithValue(new AnalyticsService('device-1', analytics)),
      pushPlatformProvider.overrideWithValue(localPushPlatform()),
      sharedPreferencesProvider.overrideWithValue(AsyncStorage),
      geopushServicesProvider.overrideWithValue(localGeopushServices()),
      ...(options.overrides ?? []),
    ],
  });
  const router = <KARouter notifier={notifier} />;
  const view = render(
    <AppShellProviders>
      <ZRVProviderScope container={container}>
        {options.wrapper === undefined ? router : options.wrapper(router)}
      </ZRVProviderScope>
    </AppShellProviders>,
  );
  return { view, analytics, notifier, dismissed, container };
}

/** The location the router shows now. */
export function currentLocation(): string {
  return locationOfState(rootNavigation.getRootState());
}

/** The names of the root stack's pages, e.g. ["Tabs", "MyTeamsRoot"]. */
export function rootRoutes(): string[] {
  return (rootNavigation.getRootState())?.routes.map((r) => r.name) ?? [];
}

/** The page stack of a tab by screen names, e.g. ["More", "MyAccount", "FollowTeams"]. */
export function tabStack(tab: string): string[] {
  const shell = (rootNavigation.getRootState())?.routes.find((r) => r.name === 'Tabs')?.state;
  const stack = shell?.routes.find((r) => r.name === tab)?.state;
  return stack?.routes.map((r: { name: string }) => r.name) ?? [];
}

/** Runs navigation work and the renders it causes. */
export async function settle(work?: () => void): Promise<void> {
  await act(async () => {
    work?.();
    await Promise.resolve();
  });
}
