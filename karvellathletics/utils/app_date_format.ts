import type { DateTime } from 'luxon';

/** The app's locale for dates. */
export const APP_DATE_LOCALE = 'en-US';

/** ICU's abbreviated weekday ("E" to "EEE"), outside quoted text; luxon's "E" is the weekday number. */
const ICU_SHORT_WEEKDAY = /('[^']*')|(?<!E)E{1,3}(?!E)/g;

/**
 * Formats a date-time in its own zone with an ICU date pattern. The patterns the app uses ("MMM d",
 * "h:mm a", "MMMM d, yyyy", "MMM dd, yyyy", "MMMM", "MMMM yyyy") mean the same in luxon; ICU's
 * abbreviated weekday ("E") is luxon's "EEE". The table test of this file checks each of them.
 */
export function formatAppDate(dateTime: DateTime, pattern: string): string {
  const luxonPattern = pattern.replace(ICU_SHORT_WEEKDAY, (match, quoted: string | undefined) => quoted ?? 'EEE');
  return dateTime.setLocale(APP_DATE_LOCALE).toFormat(luxonPattern);
}
