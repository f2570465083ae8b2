import type { DateTime } from 'luxon';

/**
 * Day and month bounds of a date-time, built from its calendar fields in its own zone (a local
 * value stays local, a server-zone value stays in the server zone); nothing is converted.
 */
export const DateTimeConverters = {
  /** The same day at 00:00. */
  startOfTheDay: (value: DateTime): DateTime => value.set({ hour: 0, minute: 0, second: 0, millisecond: 0 }),

  /** The same minute with seconds and milliseconds zero. */
  startOfAMinute: (value: DateTime): DateTime => value.set({ second: 0, millisecond: 0 }),

  /** The same day at 23:59:59 (milliseconds zero, as the query bounds expect). */
  endOfDay: (value: DateTime): DateTime => value.set({ hour: 23, minute: 59, second: 59, millisecond: 0 }),

  /** Day 1 of the same month at 00:00. */
  startOfMonth: (value: DateTime): DateTime =>
    value.set({ day: 1, hour: 0, minute: 0, second: 0, millisecond: 0 }),

  /** The last day of the same month at 23:59:59. */
  endOfMonth: (value: DateTime): DateTime =>
    value.set({ day: value.daysInMonth, hour: 23, minute: 59, second: 59, millisecond: 0 }),
} as const;
