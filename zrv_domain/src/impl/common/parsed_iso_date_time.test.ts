/*
 * Covers reading ISO 8601 texts into the fields they write, and the two conversions built on those
 * fields. A part the text leaves out stays undefined until a conversion fills it with 0.
 * `toDateTime` depends on the device's zone when the text names none, while `toFilterDateTime`
 * never does.
 */
import { DateTime } from 'luxon';
import { ZRVArgumentException } from '../../library/errors/zrv_argument_exception';
import { ParsedIsoDateTime } from './parsed_iso_date_time';

describe('ParsedIsoDateTime', () => {
  // Offsets become signed minutes: -0430 is -(4 × 60 + 30) = -270 and +05:45 is 345. Fractions
  // become milliseconds: .5 is 500 and .123456 is 123.
  it.each([
    ['2024-10-05', { year: 2024, month: 10, day: 5 }],
    ['20241005', { year: 2024, month: 10, day: 5 }],
    ['2024-10-05T19', { year: 2024, month: 10, day: 5, hour: 19 }],
    ['2024-10-05 19:30', { year: 2024, month: 10, day: 5, hour: 19, minute: 30 }],
    ['20241005T19:30:15.123456', { year: 2024, month: 10, day: 5, hour: 19, minute: 30, second: 15, millisecond: 123 }],
    ['2024-10-05T19:30:00Z', { year: 2024, month: 10, day: 5, hour: 19, minute: 30, second: 0, offsetMinutes: 0 }],
    ['2024-10-05T19:30:00+02', { year: 2024, month: 10, day: 5, hour: 19, minute: 30, second: 0, offsetMinutes: 120 }],
    ['2024-10-05T19:30:00-0430', { year: 2024, month: 10, day: 5, hour: 19, minute: 30, second: 0, offsetMinutes: -270 }],
    ['2024-10-05T19:30:00.5+05:45', { year: 2024, month: 10, day: 5, hour: 19, minute: 30, second: 0, millisecond: 500, offsetMinutes: 345 }],
  ])('keeps the written fields of %j', (text, fields) => {
    const parsed = ParsedIsoDateTime.parse(text);
    expect(Object.fromEntries(Object.entries(parsed.fields).filter(([, value]) => value !== undefined))).toEqual(fields);
    // The "Z" row expects offset 0 and still a zone, so `hasZone` has to test for undefined, not
    // for a falsy offset.
    expect(parsed.hasZone).toBe('offsetMinutes' in fields);
  });

  // Besides plain nonsense, these rows mix the dashed and undashed forms, leave out the day,
  // exceed a range (February 30, hour 24, second 61, offset 25:00) or carry stray characters.
  it.each([
    'not a date', '', '2024-10', '2024-0305', '202410-05', '2024-02-30', '2024-10-05T24:00', '2024-10-05T19:30:61',
    '2024-10-05T19:30+25:00', '2024-10-05T1930', '2024-10-05X19:30', '2024-10-05T19:30:00 Z', 'W2024-10-05',
  ])('refuses %j: none when lenient, an argument exception when strict', (text) => {
    expect(ParsedIsoDateTime.tryParse(text)).toBeUndefined();
    expect(() => ParsedIsoDateTime.parse(text, 'Reader.origin')).toThrow(ZRVArgumentException);
    expect(() => ParsedIsoDateTime.parse(text, 'Reader.origin')).toThrow(`Not an ISO 8601 date-time: ${text}`);
  });

  it('gives the named instant with a zone and device-local wall time without one', () => {
    expect(ParsedIsoDateTime.parse('2024-10-05T19:30:00+02:00').toDateTime().toUTC().toISO()).toBe('2024-10-05T17:30:00.000Z');
    const local = ParsedIsoDateTime.parse('2024-10-05T19:30').toDateTime();
    // Luxon builds the expected value in the device's zone as well, so the case holds wherever it
    // runs.
    expect(local.toMillis()).toBe(DateTime.local(2024, 10, 5, 19, 30).toMillis());
    expect(local.zone.type).toBe('system');
  });

  // With an offset the UTC fields are written: 23:30 at -02:00 becomes 01:30 the next day. 02:30
  // on 2024-03-10 is skipped by the clock change in much of the United States; building it at a
  // fixed UTC offset keeps it from shifting on a device there.
  it.each([
    ['2024-09-01T07:00:00.000Z', '2024-09-01T07:00'],
    ['2024-09-01T07:00:00-07:00', '2024-09-01T14:00'],
    ['2024-09-01T23:30:00-02:00', '2024-09-02T01:30'],
    ['2024-09-01T07:00:00', '2024-09-01T07:00'],
    ['2024-03-10T02:30', '2024-03-10T02:30'],
    ['2024-09-01', '2024-09-01T00:00'],
  ])('writes %j for a date filter as %j', (text, expected) => {
    expect(ParsedIsoDateTime.parse(text).toFilterDateTime().toFormat("yyyy-MM-dd'T'HH:mm")).toBe(expected);
  });
});
