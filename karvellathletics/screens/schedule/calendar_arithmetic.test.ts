/*
 * Pins down the calendar strip's arithmetic at its boundaries: month counts, leap years, the
 * starting edge of the day row and visibility while scrolling. The month and day cases run once
 * per device zone, since the dates are built in local time. The scrolling cases work on plain
 * numbers and need no zone.
 */
import { DateTime } from 'luxon';

import { TEST_DEVICE_ZONES, useDeviceZone } from '../../utils/device_zones.test_support';
import { CalendarArithmetic } from './calendar_arithmetic';

describe.each(TEST_DEVICE_ZONES)('the calendar arithmetic in device zone %s', (zone) => {
  useDeviceZone(zone);
  // The functions under test read only the year and month of this value.
  const first = CalendarArithmetic.firstMonth();
  const monthText = (value: DateTime) => value.toFormat('yyyy-MM-dd HH:mm');

  it('offers February 1970 to the month 24 months ahead, and starts at the current month', () => {
    const now = DateTime.local(2025, 6, 15, 14, 30);
    const last = CalendarArithmetic.lastMonth(now);
    const count = CalendarArithmetic.monthCount(first, last);
    // From January 1970 to June 2027 is 12 * 57 + 5 = 689 months.
    expect(count).toBe(689);
    expect(monthText(CalendarArithmetic.monthOfEntry(first, 0))).toBe('1970-02-01 00:00');
    expect(monthText(CalendarArithmetic.monthOfEntry(first, count - 1))).toBe('2027-06-01 00:00');
    // June 2025 lies 12 * 55 + 5 = 665 months after January 1970, and entry 0 is February, so the
    // index is one less.
    expect(CalendarArithmetic.initialMonthIndex(first, now)).toBe(664);
    expect(CalendarArithmetic.monthOfEntry(first, 664).toFormat('yyyy-MM')).toBe('2025-06');
  });

  // 2000 is a leap year because 400 divides it; 2100 is not, being divisible by 100 but not by
  // 400.
  it.each([
    [2028, 2, 30],
    [2027, 2, 29],
    [2000, 2, 30],
    [2100, 2, 29],
    [2024, 4, 31],
    [2024, 12, 32],
  ])('the day row of %i-%i has %i entries (the last one empty)', (year, month, entries) => {
    expect(CalendarArithmetic.dayEntryCount(year, month)).toBe(entries);
  });

  // The switch lies just past the middle: day 16 of 30 gives 15 / 30 = 0.5 and still leads, while
  // day 17 gives 16 / 30 and trails.
  it.each([
    [20, 30, 'trailing'],
    [15, 30, 'leading'],
    [16, 30, 'leading'],
    [17, 30, 'trailing'],
    [1, 28, 'leading'],
    [31, 31, 'trailing'],
  ] as const)('the %ith of a %i-day month starts at the %s edge', (day, days, edge) => {
    expect(CalendarArithmetic.initialDayEdge(day, days)).toBe(edge);
  });
});

describe('which entries are on screen', () => {
  const viewport = 390;
  // Day cells: 56 wide with a gap of 10, so entry 5 spans 330 to 386.
  const entry = (index: number) => CalendarArithmetic.dayEntryLayout(index, 56, 10);

  // Entry 6 spans 396 to 452 and entry 2 spans 132 to 188. Touching an edge does not count as
  // showing: at offset 6 the view ends at 396, exactly where entry 6 starts.
  it.each([
    ['the first entry at offset 0', 0, 0, true],
    ['the last entry fully inside', 5, 0, true],
    ['the entry cut by the trailing edge', 6, 10, true],
    ['the entry just past the trailing edge', 6, 0, false],
    ['the entry starting exactly at the trailing edge', 6, 6 * 66 - viewport, false],
    ['the entry cut by the leading edge', 2, 170, true],
    ['the entry ending exactly at the leading edge', 2, 2 * 66 + 56, false],
    ['an entry far behind', 0, 1000, false],
  ])('%s', (_case, index, offset, shown) => {
    expect(CalendarArithmetic.isOnScreen(entry(index), offset, viewport)).toBe(shown);
  });

  it('an entry not measured yet is not on screen', () => {
    expect(CalendarArithmetic.isOnScreen(undefined, 0, viewport)).toBe(false);
  });

  // Entry 19 starts at 1254, so its trailing offset is 1254 + 56 - 390 = 920. For entry 1 the same
  // sum is -268, which is raised to 0.
  it('puts an entry at either edge, never before the row starts', () => {
    expect(CalendarArithmetic.offsetFor(entry(19), 'leading', viewport)).toBe(19 * 66);
    expect(CalendarArithmetic.offsetFor(entry(19), 'trailing', viewport)).toBe(19 * 66 + 56 - viewport);
    expect(CalendarArithmetic.offsetFor(entry(1), 'trailing', viewport)).toBe(0);
  });
});
