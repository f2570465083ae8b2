import { IANAZone } from 'luxon';

/** luxon reads zones from the platform's Intl data: nothing to load, only to check. */
export function isKnownTimeZone(name: string): boolean {
  return IANAZone.isValidZone(name);
}
