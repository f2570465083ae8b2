import type { RecordedAnalyticsEvent, RecordingAnalytics } from '../analytics/recording_analytics';
import type { LocalLocationPermissions } from '../platform/location_permissions/local_location_permissions';
import type { LocalAppLinks } from '../start/local_app_links';

/** What a test build offers the browser checks on `globalThis.karvellTestHooks`. */
export interface KarvellTestHooks {
  /** Hands a link in as the platform's app-link stream would. */
  pushDeepLinkFromOutside(link: string): void;
  /** The analytics events recorded so far, in order. */
  analyticsEvents(): readonly RecordedAnalyticsEvent[];
  /** The addresses opened outside the app so far (the store page of the forced update), in order. */
  openedUrls(): readonly string[];
  /** Scripts the location permissions' statuses and the answers of the next requests. */
  scriptLocationPermissions(...args: Parameters<LocalLocationPermissions['script']>): void;
}

/**
 * What a test build's page may set before the app starts, on `globalThis.karvellTestSeed`:
 * remote-configuration values (the forced-update rule, "sign_in_description") and the installed
 * version.
 */
export interface KarvellTestSeed {
  readonly remoteConfig?: Readonly<Record<string, string>>;
  readonly installedVersion?: string;
  /** An account of the page's local authentication service, signed in before start-up. */
  readonly signedInAccount?: { readonly email: string; readonly password: string; readonly displayName: string };
}

/** The seed the page set before start-up, if any. */
export function readTestSeed(): KarvellTestSeed {
  return (globalThis as { karvellTestSeed?: KarvellTestSeed }).karvellTestSeed ?? {};
}

/** Puts the hooks on the page; only test builds call it. */
export function installTestHooks(
  appLinks: LocalAppLinks,
  analytics: RecordingAnalytics,
  openedUrls: readonly string[],
  locationPermissions: LocalLocationPermissions,
): void {
  const hooks: KarvellTestHooks = {
    pushDeepLinkFromOutside: (link) => {
      appLinks.emit(link);
    },
    analyticsEvents: () => [...analytics.events],
    openedUrls: () => [...openedUrls],
    scriptLocationPermissions: (statuses, answers) => {
      locationPermissions.script(statuses, answers);
    },
  };
  (globalThis as { karvellTestHooks?: KarvellTestHooks }).karvellTestHooks = hooks;
}
