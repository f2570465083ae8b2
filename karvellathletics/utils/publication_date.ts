import type { DateTime } from 'luxon';
import { ParsedIsoDateTime } from 'zrv_domain';

/**
 * An article's publication date text as a date-time in its own zone: a text with an offset keeps
 * that offset, one without is read as local wall time. None when absent or not an ISO date-time.
 */
export function publicationDate(text: string | undefined): DateTime | undefined {
  if (text === undefined) return undefined;
  const parsed = ParsedIsoDateTime.tryParse(text)?.toDateTime();
  return parsed?.isValid === true ? parsed : undefined;
}
