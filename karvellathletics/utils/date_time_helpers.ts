import type { DateTime } from 'luxon';

import { formatAppDate } from './app_date_format';

/** Date texts of article and video rows, each in the value's own zone. */
export class DateTimeHelpers {
  /** "March 5, 2024". */
  static fullDateString(dateTime: DateTime): string {
    return formatAppDate(dateTime, 'MMMM d, yyyy');
  }

  /** "Mar 05, 2024". */
  static eventDateString(dateTime: DateTime): string {
    return formatAppDate(dateTime, 'MMM dd, yyyy');
  }
}
