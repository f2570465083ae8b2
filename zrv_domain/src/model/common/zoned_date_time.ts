import type { DateTime } from 'luxon';
import { hashValues } from '../../impl/common/paging';
import { ZRVProgrammingFault } from '../../library/errors/zrv_failure';

/**
 * Records only hold valid date-times: a source that cannot parse a time leaves the field absent.
 * An invalid luxon value would also break value equality (it equals nothing, not even itself).
 */
export function validDateTime(value: DateTime | undefined, field: string): DateTime | undefined {
  if (value !== undefined && !value.isValid) throw new ZRVProgrammingFault(`${field}: an invalid date-time (${value.invalidReason ?? 'unknown'})`);
  return value;
}

/** luxon's own equality (same instant, zone and locale), with both absent counting as equal. */
export function dateTimesEqual(a: DateTime | undefined, b: DateTime | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.equals(b);
}

/** A text that is equal for two date-times exactly when `dateTimesEqual` holds. */
export function dateTimeKey(value: DateTime | undefined): string | null {
  if (value === undefined) return null;
  // Every system zone equals every other, whatever its current name.
  const zone = value.zone.type === 'system' ? 'system' : `${value.zone.type}:${value.zone.name}`;
  return [value.toMillis(), zone, value.locale, value.numberingSystem, value.outputCalendar].join('|');
}

export function hashDateTime(value: DateTime | undefined): number {
  return hashValues(dateTimeKey(value));
}
