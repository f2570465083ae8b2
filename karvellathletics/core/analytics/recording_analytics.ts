import type { Analytics, AnalyticsParameters, ScreenViewParameters } from './analytics';

/** One event as a sink received it; a screen view is named "screen_view". */
export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters;
}

/**
 * Keeps every event it takes, in order, for tests and the test build's hook; it hands each event
 * on to `next` when one is given.
 */
export class RecordingAnalytics implements Analytics {
  readonly events: RecordedAnalyticsEvent[] = [];

  constructor(private readonly next?: Analytics) {}

  async logScreenView(parameters: ScreenViewParameters): Promise<void> {
    const kept: Record<string, string> = {};
    if (parameters.screen_class !== undefined) kept.screen_class = parameters.screen_class;
    if (parameters.screen_name !== undefined) kept.screen_name = parameters.screen_name;
    this.events.push({ name: 'screen_view', parameters: kept });
    await this.next?.logScreenView(parameters);
  }

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    this.events.push({ name, parameters: { ...parameters } });
    await this.next?.logEvent(name, parameters);
  }

  /** Forgets what was recorded so far. */
  clear(): void {
    this.events.length = 0;
  }
}
