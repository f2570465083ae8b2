import { DateTime, FixedOffsetZone, Info, Settings, type Zone } from 'luxon';

import { ZRVArgumentException } from '../errors/zrv_argument_exception';

// Date, then optionally a time ("T", "t" or a space between) to the minute or second, a fraction of
// any length and an offset ("Z", "+02:00", "+0200" or "+02"). Nothing else: luxon's own ISO reader
// also takes week dates, ordinal dates and bare times, which no content API sends.
const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

function offsetMinutes(offset: string): number | undefined {
  if (offset === 'Z' || offset === 'z') return 0;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return sign * (hours * 60 + minutes);
}

/**
 * Reads an ISO-8601 date or date-time ("2024-03-05", "2024-03-05 14:07:00",
 * "2024-03-05T14:07:00.000000Z", "2024-03-05T14:07:00+02:00") into a date-time in `zone` (an IANA
 * name or a luxon zone; the device zone when omitted).
 *
 * A text without an offset, a date-only text included, is wall time in that zone (unlike
 * `Date.parse`, which reads a date-only text as UTC); a text with an offset is that instant, shown
 * in that zone. Fractions finer than milliseconds are cut off.
 *
 * Gives `undefined` for any other text and for dates that do not exist ("2024-02-30", "24:00"), so
 * that each reader refuses its input with its own origin. An unknown zone name is refused with a
 * `ZRVArgumentException`.
 */
export function parseIsoDateTime(text: string, zone?: string | Zone): DateTime | undefined {
  const targetZone = Info.normalizeZone(zone ?? Settings.defaultZone);
  if (!targetZone.isValid) {
    throw new ZRVArgumentException('parseIsoDateTime', `Unknown time zone: ${targetZone.name}`);
  }
  const match = isoPattern.exec(text);
  if (match === null) return undefined;
  const [, year, month, day, hour, minute, second, fraction, offset] = match;
  // luxon takes 24:00 as the next midnight.
  if (Number(hour ?? 0) > 23) return undefined;
  const fields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: Number((fraction ?? '').slice(0, 3).padEnd(3, '0')),
  };

  if (offset === undefined) {
    const wallTime = DateTime.fromObject(fields, { zone: targetZone });
    return wallTime.isValid ? wallTime : undefined;
  }
  const minutes = offsetMinutes(offset);
  if (minutes === undefined) return undefined;
  const instant = DateTime.fromObject(fields, { zone: FixedOffsetZone.instance(minutes) });
  return instant.isValid ? instant.setZone(targetZone) : undefined;
}

/** The fields an ISO-8601 text wrote, as written: the time parts it left out stay absent. */
export interface IsoDateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour?: number;
  readonly minute?: number;
  readonly second?: number;
  /** The fraction of the second, cut to milliseconds. */
  readonly millisecond?: number;
  /** The offset from UTC in minutes; "Z" is 0. Absent when the text carries no zone. */
  readonly offsetMinutes?: number;
}

// The wider form the WordPress and Sidearm APIs send: the date also as YYYYMMDD, the time also as
// a bare hour, and the offset as "Z", ±HH, ±HHMM or ±HH:MM.
const widePattern =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;
const dashedDate = /^\d{4}-\d{2}-\d{2}/;
const compactDate = /^\d{8}/;

/**
 * Reads the fields of an ISO-8601 date or date-time in its wider form: a date as YYYY-MM-DD or
 * YYYYMMDD; optionally "T" or a blank, then HH, optionally :mm, :ss and a fraction; optionally
 * "Z", ±HH, ±HHMM or ±HH:MM. The date must use one form throughout (no "2024-0305"). Gives none
 * for any other text and for dates or times that do not exist.
 */
export function readIsoDateTimeFields(text: string): IsoDateTimeFields | undefined {
  const match = widePattern.exec(text);
  if (match === null) return undefined;
  const [, year, month, day, hour, minute, second, fraction, offset] = match;
  if (!dashedDate.test(text) && !compactDate.test(text)) return undefined;
  const fields: IsoDateTimeFields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: hour === undefined ? undefined : Number(hour),
    minute: minute === undefined ? undefined : Number(minute),
    second: second === undefined ? undefined : Number(second),
    millisecond: fraction === undefined ? undefined : Number(fraction.slice(0, 3).padEnd(3, '0')),
    offsetMinutes: offset === undefined ? undefined : offsetMinutes(offset),
  };
  if (offset !== undefined && fields.offsetMinutes === undefined) return undefined;
  if ((fields.hour ?? 0) > 23) return undefined;
  const check = DateTime.fromObject(
    { year: fields.year, month: fields.month, day: fields.day, hour: fields.hour ?? 0, minute: fields.minute ?? 0, second: fields.second ?? 0 },
    { zone: FixedOffsetZone.utcInstance },
  );
  return check.isValid ? fields : undefined;
}
