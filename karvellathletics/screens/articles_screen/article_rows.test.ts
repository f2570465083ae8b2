/*
 * Tests the row-building function as plain data, without rendering. Articles get the ids 1 to
 * `count`, so an id also tells an article's place, and `marks` shortens the rows until a whole
 * list fits on one line of the table. The later tests check the row count, the order and the
 * address of the ad rows.
 */
import { Media, MediaType } from 'zrv_domain';

import { articleRows, type ArticleRow } from './article_rows';

const AD = 'https://ads.test/unit';
const articles = (count: number) => Array.from({ length: count }, (_, index) => new Media({ id: index + 1, sportNames: [], categoryIds: [], mediaType: MediaType.standard }));

/** The rows as short marks: "3" for article 3 with its divider, "3_" without, "ad" for an ad. */
const marks = (rows: readonly ArticleRow[]) => rows.map((row) => (row.kind === 'ad' ? 'ad' : `${String(row.media.id)}${row.showDivider ? '' : '_'}`));

describe('articleRows', () => {
  // 10 by 5 ends exactly on a group and closes with an ad; 7 by 3 leaves article 7 alone after the
  // second ad.
  it.each<[string, number, number | undefined, string[]]>([
    ['10 articles, interval 5', 10, 5, ['1', '2', '3', '4', '5_', 'ad', '6', '7', '8', '9', '10_', 'ad']],
    ['7 articles, interval 3', 7, 3, ['1', '2', '3_', 'ad', '4', '5', '6_', 'ad', '7']],
    ['3 articles, interval 1', 3, 1, ['1_', 'ad', '2_', 'ad', '3_', 'ad']],
    ['4 articles, interval 5 (no full group)', 4, 5, ['1', '2', '3', '4']],
    ['10 articles, interval 0', 10, 0, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
    ['3 articles, interval -2', 3, -2, ['1', '2', '3']],
    ['3 articles, no interval', 3, undefined, ['1', '2', '3']],
    ['no articles, interval 5', 0, 5, []],
  ])('%s', (_, count, interval, expected) => {
    expect(marks(articleRows(articles(count), interval, AD))).toEqual(expected);
  });

  it('holds N + ⌊N / n⌋ rows with every article once and in order, and never starts with an ad', () => {
    // The expected lengths are 10 + 2 = 12, 23 + 5 = 28, 1 + 1 = 2 and 12 + 1 = 13.
    for (const [count, interval] of [[10, 5], [23, 4], [1, 1], [12, 7]] as const) {
      const rows = articleRows(articles(count), interval, AD);
      expect(rows).toHaveLength(count + Math.floor(count / interval));
      expect(rows.flatMap((row) => (row.kind === 'article' ? [row.media.id] : []))).toEqual(articles(count).map((media) => media.id));
      expect(rows[0]?.kind).toBe('article');
      rows.forEach((row, index) => {
        // An ad in first place, or right after another ad, would fail here too.
        if (row.kind === 'ad') expect(rows[index - 1]).toMatchObject({ kind: 'article', showDivider: false });
      });
    }
  });

  it('gives each ad row the ad address, also an empty one (the banner then shows nothing)', () => {
    // With two articles and an interval of 2, the ad is the third row, hence index 2.
    expect(articleRows(articles(2), 2, AD)[2]).toEqual({ kind: 'ad', adUrl: AD });
    expect(articleRows(articles(2), 2, '')[2]).toEqual({ kind: 'ad', adUrl: '' });
  });
});
