import type { Media } from 'zrv_domain';

/** One row of the articles list: an article with or without its divider, or an ad banner. */
export type ArticleRow =
  | { readonly kind: 'article'; readonly media: Media; readonly showDivider: boolean }
  | { readonly kind: 'ad'; readonly adUrl: string };

/**
 * The rows of the articles list. With an interval n of 1 or more, an ad row follows every n-th
 * article (so the first row is never an ad and an ad may be the last row) and the article
 * directly above an ad has no divider; N articles give N + ⌊N / n⌋ rows. Without an interval, or
 * with one below 1, every article has its row and its divider and there are no ads.
 */
export function articleRows(articles: readonly Media[], interval: number | undefined, adUrl: string): ArticleRow[] {
  const every = interval !== undefined && Number.isInteger(interval) && interval >= 1 ? interval : undefined;
  const rows: ArticleRow[] = [];
  articles.forEach((media, index) => {
    const adFollows = every !== undefined && (index + 1) % every === 0;
    rows.push({ kind: 'article', media, showDivider: !adFollows });
    if (adFollows) rows.push({ kind: 'ad', adUrl });
  });
  return rows;
}
