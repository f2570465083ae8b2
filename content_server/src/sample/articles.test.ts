/*
 * Checks the sample articles of a store built at a fixed moment: their ids and order, their spread
 * over videos and sports, and that the articles linked from events exist.
 */
import { ContentStore } from './content_store';
import { SampleIds } from './sample_ids';

const store = new ContentStore(new Date('2024-11-16T19:00:00Z'));
const articles = store.articles;

describe('sample articles', () => {
  it('keeps their ids from 101 up, newest first', () => {
    // Ids must follow array position without gaps, so the first article is 101 and the third 103.
    expect(articles.map((article) => article.id)).toEqual(articles.map((_, index) => 101 + index));
    const published = articles.map((article) => String(article.published_at));
    // Comparing as text works because the dates start with the year; the unreadable one begins
    // with "2000" and so still comes last.
    expect(published).toEqual([...published].sort().reverse());
    expect(new Set(published).size).toBe(published.length);
  });

  it('fill several pages of the default size and carry videos of every host', () => {
    expect(articles.length).toBeGreaterThan(2 * 15);
    const hosts = new Set(articles.map((article) => (article.video as { type?: string } | null)?.type).filter((type) => type !== undefined));
    // Both sides are in alphabetical order, so the order in which the hosts appear does not
    // matter.
    expect([...hosts].sort()).toEqual(['facebook', 'hls', 'vimeo', 'youtube', 'zrv-video']);
  });

  it('name every sample sport with its QDX2 sport record', () => {
    const sportIds = new Set(articles.flatMap((article) => (article.ordered_sports as { id: number; name: string; slug: string }[]).map((sport) => sport.id)));
    expect([...sportIds].sort()).toEqual(Object.values(SampleIds.sports).sort());
    const sports = articles.flatMap((article) => article.ordered_sports as Record<string, unknown>[]);
    expect(sports.every((sport) => typeof sport.name === 'string' && typeof sport.slug === 'string')).toBe(true);
  });

  it('hold the stories that the events link as previews and recaps', () => {
    const permalinks = new Set(articles.map((article) => article.permalink));
    const linked = store.events.flatMap((event) =>
      ['pre_event_article', 'post_event_article'].flatMap((key) => {
        const article = event[key] as { permalink?: string } | null | undefined;
        return article?.permalink === undefined ? [] : [article.permalink];
      }),
    );
    // Without this the loop below would pass with no links to check.
    expect(linked.length).toBeGreaterThan(0);
    for (const permalink of linked) expect(permalinks).toContain(permalink);
  });
});
