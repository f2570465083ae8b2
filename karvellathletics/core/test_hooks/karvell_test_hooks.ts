import type { RecordedAnalyticsEvent, RecordingAnalytics } from '../analytics/recording_analytics';
import type { DeepLinkNotifier } from '../router/deep_link_notifier';

/** What a test build offers the browser checks on `globalThis.karvellTestHooks`. */
export interface KarvellTestHooks {
  /** Hands a link in as the platform's app-link stream would. */
  pushDeepLinkFromOutside(link: string): void;
  /** The analytics events recorded so far, in order. */
  analyticsEvents(): readonly RecordedAnalyticsEvent[];
}

/** Puts the hooks on the page; only test builds call it. */
export function installTestHooks(notifier: DeepLinkNotifier, analytics: RecordingAnalytics): void {
  const hooks: KarvellTestHooks = {
    pushDeepLinkFromOutside: (link) => {
      notifier.pushDeepLinkFromOutside(link);
    },
    analyticsEvents: () => [...analytics.events],
  };
  (globalThis as { karvellTestHooks?: KarvellTestHooks }).karvellTestHooks = hooks;
}
