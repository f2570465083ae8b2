/** What the schedule offers as time spans: the seasons or the schedules of a sport. */
export class ScheduleTimeSpanType {
  static readonly season = new ScheduleTimeSpanType('season', 0);
  static readonly schedule = new ScheduleTimeSpanType('schedule', 1);
  static readonly values: readonly ScheduleTimeSpanType[] = [ScheduleTimeSpanType.season, ScheduleTimeSpanType.schedule];

  private constructor(
    readonly name: 'season' | 'schedule',
    readonly index: number,
  ) {}

  toString(): string {
    return `ScheduleTimeSpanType.${this.name}`;
  }
}

/** How the schedule notifier works; the app uses schedules as time spans. */
export class ScheduleNotifierConfig {
  constructor(readonly timeSpanType: ScheduleTimeSpanType) {}
}
