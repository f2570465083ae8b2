/*
 * Checks that wall times and instants land in the named zone with the right offset, and that bad
 * input raises an exception instead of giving an invalid `DateTime`.
 */
import { DateTime } from 'luxon';
import { ZRVArgumentException } from '../../library/errors/zrv_argument_exception';
import { ZonedDateTimes } from './zoned_date_times';

describe('ZonedDateTimes', () => {
  // The two New York rows lie on either side of the clock change, with -04:00 in October and
  // -05:00 in December, so a fixed offset per zone would fail.
  it.each([
    ['America/New_York', { year: 2024, month: 10, day: 5 }, '2024-10-05T00:00:00.000-04:00'],
    ['America/New_York', { year: 2024, month: 12, day: 5, hour: 19, minute: 30 }, '2024-12-05T19:30:00.000-05:00'],
    ['Asia/Tokyo', { year: 2024, month: 1, day: 1, hour: 9 }, '2024-01-01T09:00:00.000+09:00'],
    ['UTC', { year: 2024, month: 2, day: 29 }, '2024-02-29T00:00:00.000+00:00'],
  ])('builds the wall time in %s from calendar fields', (zone, fields, expected) => {
    const value = ZonedDateTimes.fromFields(zone, fields);
    expect(value.toISO()).toBe(expected);
    expect(value.zoneName).toBe(zone);
  });

  it('shows an instant in the zone', () => {
    const value = ZonedDateTimes.fromInstant('America/New_York', DateTime.fromISO('2024-10-05T19:30:00Z'));
    // 19:30 in UTC less four hours is 15:30; the instant stays the same.
    expect([value.toISO(), value.zoneName]).toEqual(['2024-10-05T15:30:00.000-04:00', 'America/New_York']);
  });

  it('raises an argument exception for an unknown zone name, never an invalid value', () => {
    expect(() => ZonedDateTimes.fromFields('Mars/Olympus', { year: 2024, month: 1, day: 1 })).toThrow(ZRVArgumentException);
    expect(() => ZonedDateTimes.fromInstant('Mars/Olympus', DateTime.now())).toThrow('Unknown time zone: Mars/Olympus');
    // The zone is valid here; February 2024 has 29 days, so it is the date check that raises the
    // exception.
    expect(() => ZonedDateTimes.fromFields('UTC', { year: 2024, month: 2, day: 30 })).toThrow(ZRVArgumentException);
  });
});
