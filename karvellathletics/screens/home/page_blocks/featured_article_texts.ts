import type { Media, SingleArticleBlock } from 'zrv_domain';

import { DateTimeHelpers } from '../../../utils/date_time_helpers';
import { publicationDate } from '../../../utils/publication_date';

/** What the featured-article card writes. */
export interface FeaturedArticleTexts {
  /** The block's own title unless it is blank, else the article's. */
  readonly title: string;
  /** "Mar 05, 2024", or "" when the date is absent or unreadable. */
  readonly date: string;
  /** The button's label; none when the block's label is absent or empty (a label of blanks still shows). */
  readonly buttonLabel: string | undefined;
}

export function featuredArticleTexts(block: Pick<SingleArticleBlock, 'title' | 'buttonLabel'>, media: Pick<Media, 'title' | 'publishedAt'>): FeaturedArticleTexts {
  const ownTitle = block.title;
  const date = publicationDate(media.publishedAt);
  return {
    title: ownTitle !== undefined && ownTitle.trim() !== '' ? ownTitle : (media.title ?? ''),
    date: date === undefined ? '' : DateTimeHelpers.eventDateString(date),
    buttonLabel: block.buttonLabel !== undefined && block.buttonLabel.length > 0 ? block.buttonLabel : undefined,
  };
}
