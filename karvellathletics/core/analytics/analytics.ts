/** Event parameters as the app sends them: every value is a text. */
export type AnalyticsParameters = Readonly<Record<string, string>>;

/** Parameters of a screen view; one without a value is left out. */
export interface ScreenViewParameters {
  readonly screen_class?: string;
  readonly screen_name?: string;
}

/**
 * Where analytics events go: the hosted analytics service in the Android app, the debug log in
 * the browser build and the demo, a recorder in tests. Each call completes once the sink has
 * taken the event.
 */
export interface Analytics {
  logScreenView(parameters: ScreenViewParameters): Promise<void>;
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
}
