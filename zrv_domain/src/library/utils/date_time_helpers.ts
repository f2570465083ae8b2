import type { DateTime } from 'luxon';

// The app is English (US) only: names and digits must not follow the device's locale.
function inEnglish(value: DateTime): DateTime {
  return value.reconfigure({ locale: 'en-US', numberingSystem: 'latn', outputCalendar: 'gregory' });
}

/** Fixed-format texts of a date-time, read from its fields in its own zone. */
export const DateTimeHelpers = {
  /** "2024-03-05T14:07": the form of date bounds in event queries. */
  dateTTime: (value: DateTime): string => inEnglish(value).toFormat("yyyy-MM-dd'T'HH:mm"),

  /** "2024-03-05". */
  yyyyMMdd: (value: DateTime): string => inEnglish(value).toFormat('yyyy-MM-dd'),

  /** "Mar 5". */
  monthDay: (value: DateTime): string => inEnglish(value).toFormat('MMM d'),

  /** "March 2024". */
  monthYear: (value: DateTime): string => inEnglish(value).toFormat('MMMM yyyy'),

  /** "Tue". */
  dayName: (value: DateTime): string => inEnglish(value).toFormat('EEE'),
} as const;
