import type { Analytics } from './analytics';
import { DebugLogAnalytics } from './debug_log_analytics';

/** The platform's analytics sink: the browser build has no hosted analytics, so events go to the debug log. */
export function openPlatformAnalytics(): Analytics {
  return new DebugLogAnalytics();
}
