import type { DateTime } from 'luxon';

/** The app's locale for dates. */
export const APP_DATE_LOCALE = 'en-US';

/**
 * Formats a date-time in its own zone with a date pattern. The patterns the app uses ("MMM d",
 * "h:mm a", "MMMM d, yyyy", "MMM dd, yyyy") mean the same in luxon as in ICU; the table test
 * of this file checks each of them.
 */
export function formatAppDate(dateTime: DateTime, pattern: string): string {
  return dateTime.setLocale(APP_DATE_LOCALE).toFormat(pattern);
}
