/** Builds sample times relative to the moment the server started, so the sample never goes stale. */
export class SampleClock {
  constructor(readonly now: Date) {}

  /** An instant `hours` from now (negative for the past), as ISO-8601 text in UTC. */
  isoHoursFromNow(hours: number): string {
    return new Date(this.now.getTime() + hours * 3_600_000).toISOString();
  }

  isoDaysFromNow(days: number): string {
    return this.isoHoursFromNow(days * 24);
  }
}
