import { DateTime } from 'luxon';

/** Where an entry sits when a row is positioned at it. */
export type CalendarEdge = 'leading' | 'trailing';

/** An entry's place in a horizontal row: its offset from the row's start and its width. */
export interface CalendarEntryLayout {
  readonly offset: number;
  readonly length: number;
}

function monthsBetween(from: DateTime, to: DateTime): number {
  return 12 * (to.year - from.year) + (to.month - from.month);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/**
 * The arithmetic of the calendar strip, as plain functions of dates and numbers: which months the
 * month row offers, how many entries the day row holds, where the rows start, and which entries a
 * scroll position shows.
 */
export const CalendarArithmetic = {
  /** The month the row counts from: 1 January 1970, 00:00 local. It is never offered itself. */
  firstMonth(): DateTime {
    return DateTime.local(1970, 1, 1);
  },

  /** The first day of the month 24 months after the current one. */
  lastMonth(now: DateTime): DateTime {
    return DateTime.local(now.year, now.month, 1).plus({ months: 24 });
  },

  /** Whole months from the first month to the last. */
  monthCount(first: DateTime, last: DateTime): number {
    return monthsBetween(first, last);
  },

  /** Entry i: the first day of the month i + 1 months after the first month. */
  monthOfEntry(first: DateTime, index: number): DateTime {
    return DateTime.local(first.year, first.month, 1).plus({ months: index + 1 });
  },

  /** The entry of the focused date's month. */
  initialMonthIndex(first: DateTime, focused: DateTime): number {
    return monthsBetween(first, focused) - 1;
  },

  daysInMonth(year: number, month: number): number {
    if (month === 2 && isLeapYear(year)) return 29;
    return DAYS_IN_MONTH[month - 1] ?? 31;
  },

  /** The month's days and one empty cell after the last. */
  dayEntryCount(year: number, month: number): number {
    return CalendarArithmetic.daysInMonth(year, month) + 1;
  },

  /** Where the focused day's entry sits when the day row is first built. */
  initialDayEdge(day: number, daysInMonth: number): CalendarEdge {
    return (day - 1) / daysInMonth <= 0.5 ? 'leading' : 'trailing';
  },

  /** Whether an entry shows on screen, even partly, at the row's scroll offset. */
  isOnScreen(entry: CalendarEntryLayout | undefined, scrollOffset: number, viewportWidth: number): boolean {
    if (entry === undefined) return false;
    return entry.offset < scrollOffset + viewportWidth && entry.offset + entry.length > scrollOffset;
  },

  /** The place of day entry i when every cell has the same width and gap. */
  dayEntryLayout(index: number, cellWidth: number, spacing: number): CalendarEntryLayout {
    return { offset: index * (cellWidth + spacing), length: cellWidth };
  },

  /** The scroll offset that puts an entry at the row's leading or trailing edge (never before the start). */
  offsetFor(entry: CalendarEntryLayout, edge: CalendarEdge, viewportWidth: number): number {
    return edge === 'leading' ? entry.offset : Math.max(0, entry.offset + entry.length - viewportWidth);
  },
} as const;
