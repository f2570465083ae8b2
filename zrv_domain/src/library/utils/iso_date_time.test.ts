/*
 * Feeds texts to the parser and checks the date-time it gives or its refusal. Texts without an
 * offset are compared by wall time, texts with one by their UTC instant, because the device zone
 * may differ between runs. The last group passes a named zone, which makes exact offsets and
 * daylight-saving behaviour checkable.
 */
import { DateTime } from 'luxon';

import { ZRVArgumentException } from '../errors/zrv_argument_exception';
import { parseIsoDateTime } from './iso_date_time';

const wallTime = (value: DateTime | undefined): string | undefined => value?.toFormat('yyyy-MM-dd HH:mm:ss.SSS');

describe('parseIsoDateTime', () => {
  // Fractions are padded or cut to three digits, never rounded: .5 gives 500 ms, ,25 gives 250 and
  // .999999999 gives 999.
  it.each([
    ['2024-03-05', '2024-03-05 00:00:00.000'],
    ['2024-03-05T14:07', '2024-03-05 14:07:00.000'],
    ['2024-03-05T14:07:09', '2024-03-05 14:07:09.000'],
    ['2024-03-05 14:07:00', '2024-03-05 14:07:00.000'],
    ['2024-03-05t14:07:00.5', '2024-03-05 14:07:00.500'],
    ['2024-03-05T14:07:00.123456', '2024-03-05 14:07:00.123'],
    ['2024-03-05T14:07:00,25', '2024-03-05 14:07:00.250'],
    ['2024-02-29T23:59:59.999999999', '2024-02-29 23:59:59.999'],
  ])('reads %j without an offset as wall time in the device zone', (text, expected) => {
    const value = parseIsoDateTime(text);
    expect(wallTime(value)).toBe(expected);
    expect(value?.zone.type).toBe('system');
  });

  it('reads a date-only text as local midnight, not as UTC midnight', () => {
    // Comparing milliseconds checks the instant itself, which differs from UTC midnight wherever
    // the device zone is not at UTC.
    expect(parseIsoDateTime('2024-03-05')?.toMillis()).toBe(DateTime.local(2024, 3, 5).toMillis());
    // Date counts months from 0, so 2 is March.
    expect(parseIsoDateTime('2024-03-05')?.toMillis()).toBe(new Date(2024, 2, 5).getTime());
  });

  // The offset is subtracted to reach UTC: 14:07 at +02:00 is 12:07Z, and 01:30 at -05:30 is
  // 07:00Z.
  it.each([
    ['2024-03-05T14:07:00.000000Z', '2024-03-05T14:07:00.000Z'],
    ['2024-03-05T14:07:00z', '2024-03-05T14:07:00.000Z'],
    ['2024-03-05T14:07:00+02:00', '2024-03-05T12:07:00.000Z'],
    ['2024-03-05T14:07:00+0200', '2024-03-05T12:07:00.000Z'],
    ['2024-03-05T14:07+02', '2024-03-05T12:07:00.000Z'],
    ['2024-03-05 01:30:00-05:30', '2024-03-05T07:00:00.000Z'],
  ])('reads %j with an offset as that instant, in the device zone', (text, instant) => {
    const value = parseIsoDateTime(text);
    expect(value?.toUTC().toISO()).toBe(instant);
    expect(value?.zone.type).toBe('system');
  });

  // Many of these fail the pattern, such as "2024-03-05Z", where an offset needs a time before it.
  // Others match it and are refused later: hour 24 and offset +24:00 by explicit range checks, 30
  // February, month 13 and second 60 by luxon's validation.
  it.each([
    '',
    ' 2024-03-05',
    '2024-03-05 ',
    '2024-3-5',
    '20240305',
    '2024-03-05T',
    '2024-03-05T14',
    '2024-03-05T1407',
    '2024-03-05Z',
    '2024-W10-2',
    '2024-065',
    '14:07:00',
    '2024-03-05T14:07:00.Z',
    '2024-03-05T14:07:00+2:00',
    '2024-03-05T14:07:00+24:00',
    '2024-03-05T14:07:00 UTC',
    'Tue, 05 Mar 2024 14:07:00 GMT',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-03-05T24:00',
    '2024-03-05T14:60',
    '2024-03-05T14:07:60',
  ])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });

  describe('in a given zone', () => {
    const zone = 'America/Los_Angeles';

    it('reads a text without an offset as wall time in that zone', () => {
      const value = parseIsoDateTime('2024-03-05T14:07:00', zone);
      // Daylight saving starts on 10 March 2024 in this zone, so 5 March is at -08:00 and the July
      // date below at -07:00.
      expect(value?.toISO()).toBe('2024-03-05T14:07:00.000-08:00');
      expect(value?.zoneName).toBe(zone);
      expect(parseIsoDateTime('2024-07-04', zone)?.toISO()).toBe('2024-07-04T00:00:00.000-07:00');
    });

    it('converts a text with an offset into that zone', () => {
      const value = parseIsoDateTime('2024-03-05T14:07:00.000000Z', zone);
      expect(value?.toISO()).toBe('2024-03-05T06:07:00.000-08:00');
      expect(value?.zoneName).toBe(zone);
    });

    it('moves a wall time that daylight saving skips forward, as the platform does', () => {
      // Clocks jump from 02:00 to 03:00 that night, so 02:30 does not exist and becomes 03:30 at
      // the new offset.
      expect(parseIsoDateTime('2024-03-10T02:30', zone)?.toISO()).toBe('2024-03-10T03:30:00.000-07:00');
    });

    it('refuses an unknown zone name with a reader failure', () => {
      // The date is valid, so the exception can come from the zone check alone; class and message
      // are matched in separate calls.
      expect(() => parseIsoDateTime('2024-03-05', 'Nowhere/Atlantis')).toThrow(ZRVArgumentException);
      expect(() => parseIsoDateTime('2024-03-05', 'Nowhere/Atlantis')).toThrow('Unknown time zone: Nowhere/Atlantis');
    });
  });
});
