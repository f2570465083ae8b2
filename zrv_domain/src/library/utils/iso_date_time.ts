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
