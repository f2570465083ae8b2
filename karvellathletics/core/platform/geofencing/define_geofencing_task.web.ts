/** The browser build has no background task: the in-memory service dispatches its events itself. */
export function defineGeofencingTask(): void {
  // Nothing to define.
}
