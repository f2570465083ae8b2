/*
 * Converts fixed date-times and compares the resulting calendar fields as text. The table cases
 * run once for each listed zone, with both the input and the expected text read as wall time
 * there. A last case takes a Tokyo value whose UTC date falls in the previous month, so a
 * conversion on the way would show.
 */
import { DateTime } from 'luxon';

import { DateTimeConverters } from './date_time_converters';

// The device zone (UTC or Tokyo under the test runs) and a server zone with daylight saving.
const zones = ['system', 'America/Los_Angeles'];
/**
 * The texts passed here carry no offset, so luxon reads them as wall time in the given zone.
 */
const at = (zone: string, text: string): DateTime => DateTime.fromISO(text, { zone });
/**
 * The zone is left out of this text, so one expected string serves both zones.
 */
const fields = (value: DateTime): string => value.toFormat('yyyy-MM-dd HH:mm:ss.SSS');

describe.each(zones)('DateTimeConverters in the zone %s', (zone) => {
  // Seconds and milliseconds are non-zero, so a bound that forgot to clear them would fail.
  const value = at(zone, '2024-03-05T14:07:59.123');

  it.each([
    ['startOfTheDay', DateTimeConverters.startOfTheDay, '2024-03-05 00:00:00.000'],
    ['startOfAMinute', DateTimeConverters.startOfAMinute, '2024-03-05 14:07:00.000'],
    ['endOfDay', DateTimeConverters.endOfDay, '2024-03-05 23:59:59.000'],
    ['startOfMonth', DateTimeConverters.startOfMonth, '2024-03-01 00:00:00.000'],
    ['endOfMonth', DateTimeConverters.endOfMonth, '2024-03-31 23:59:59.000'],
  ])('%s keeps the zone and sets the calendar fields', (_name, convert, expected) => {
    const result = convert(value);
    expect(fields(result)).toBe(expected);
    // Equal field texts could hide a changed zone, so the zone is compared on its own.
    expect(result.zone.equals(value.zone)).toBe(true);
  });

  // The first, a middle and the last moment of the month must all give day 29; the last input even
  // moves back from .999 to .000.
  it.each(['2024-02-01T00:00', '2024-02-15T12:30', '2024-02-29T23:59:59.999'])(
    'endOfMonth of %s is 29 February 2024 23:59:59 (leap year)',
    (text) => {
      expect(fields(DateTimeConverters.endOfMonth(at(zone, text)))).toBe('2024-02-29 23:59:59.000');
    },
  );

  // Covers a 28-day February, a 30-day month, and inputs already on the last day, which must not
  // roll into the next month.
  it.each([
    ['2023-02-10T08:00', '2023-02-28 23:59:59.000'],
    ['2024-12-31T23:59:59', '2024-12-31 23:59:59.000'],
    ['2024-04-30T10:00', '2024-04-30 23:59:59.000'],
    ['2024-01-31T10:00', '2024-01-31 23:59:59.000'],
  ])('endOfMonth of %s is %s', (text, expected) => {
    expect(fields(DateTimeConverters.endOfMonth(at(zone, text)))).toBe(expected);
  });
});

describe('DateTimeConverters without zone conversion', () => {
  it('reads the fields in the value’s own zone, not in UTC or the device zone', () => {
    // 1 March 02:00 in Tokyo is still 29 February in UTC.
    const tokyo = at('Asia/Tokyo', '2024-03-01T02:00');
    expect(DateTimeConverters.startOfMonth(tokyo).toISO()).toBe('2024-03-01T00:00:00.000+09:00');
    expect(DateTimeConverters.endOfDay(tokyo).toISO()).toBe('2024-03-01T23:59:59.000+09:00');
  });
});
