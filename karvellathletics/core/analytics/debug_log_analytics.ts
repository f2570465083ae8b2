import { debugLog } from 'zrv_domain';

import type { Analytics, AnalyticsParameters, ScreenViewParameters } from './analytics';

/** The browser build's and the demo's analytics: every event becomes one debug-log line. */
export class DebugLogAnalytics implements Analytics {
  logScreenView(parameters: ScreenViewParameters): Promise<void> {
    debugLog(`[ANALYTICS EVENT] screen_view ${JSON.stringify(parameters)}`);
    return Promise.resolve();
  }

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    debugLog(`[ANALYTICS EVENT] ${name} ${JSON.stringify(parameters)}`);
    return Promise.resolve();
  }
}
