import type { Media } from 'zrv_domain';

import { formatAppDate } from '../../../utils/app_date_format';
import { publicationDate } from '../../../utils/publication_date';

/** The footer of a news card: the sport names joined with ",", then " | " and "MMM d" when the date reads. */
export function newsFooterText(media: Pick<Media, 'sportNames' | 'publishedAt'>): string {
  const sports = media.sportNames.join(',');
  const date = publicationDate(media.publishedAt);
  return date === undefined ? sports : `${sports} | ${formatAppDate(date, 'MMM d')}`;
}
