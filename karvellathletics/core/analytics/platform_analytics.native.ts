import { getAnalytics } from '@react-native-firebase/analytics';

import type { Analytics, AnalyticsParameters, ScreenViewParameters } from './analytics';

/**
 * The Android app's analytics: the hosted analytics service of the default cloud app. The
 * instance methods are used because they hand back the service's promise (the modular
 * `logEvent` drops it), so a failure reaches our logged catch.
 */
class FirebaseAnalytics implements Analytics {
  logScreenView(parameters: ScreenViewParameters): Promise<void> {
    return getAnalytics().logScreenView({ ...parameters });
  }

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    return getAnalytics().logEvent(name, { ...parameters });
  }
}

/** The platform's analytics sink. */
export function openPlatformAnalytics(): Analytics {
  return new FirebaseAnalytics();
}
