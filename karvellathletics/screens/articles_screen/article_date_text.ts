import { DateTimeHelpers } from '../../utils/date_time_helpers';
import { publicationDate } from '../../utils/publication_date';

/** The date line of an article row: "March 5, 2024", or "" when the text is absent or unreadable. */
export function articleDateText(publishedAt: string | undefined): string {
  const date = publicationDate(publishedAt);
  return date === undefined ? '' : DateTimeHelpers.fullDateString(date);
}
