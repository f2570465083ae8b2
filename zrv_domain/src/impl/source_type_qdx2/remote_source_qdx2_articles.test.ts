/*
 * Reads article lists and single articles through `RemoteSourceQDX2` from a running content server
 * and compares the mapped media with the records in that server's store. Expected ids, titles and
 * totals are mostly computed from the store at run time, so changing the sample articles rarely
 * means changing a test; the video addresses and the ids looked up by number are fixed. The store
 * is shared, mutable state: the block that plants a broken article must put the list back, or
 * later reads would fail on it.
 */
import { ZRVHttpStatusError } from '../../library/errors/zrv_failure';
import type { Media } from '../../model/media/media';
import { MediaType } from '../../model/media/media_type';
import { useContentServer } from '../../test_support/content_server_fixture';
import { Paging } from '../common/paging';
import { ZRVJsonTypeError } from '../../library/errors/zrv_json_type_error';
import { RemoteSourceQDX2 } from './remote_source_qdx2';

// The sample articles over real HTTP, strict mode: a query key or include the server does not
// know would fail the request with 400.
const contentServer = useContentServer({ strict: true });

/**
 * Asks the fixture on each call, so a source is built for the server that is current when the test
 * runs, not when the module loads.
 */
const source = (): RemoteSourceQDX2 => new RemoteSourceQDX2(contentServer().qdx2Client(), contentServer().keys.signingKey);
/**
 * Gives the store's own array, not a copy: sorting or splicing the result would change what the
 * server sends.
 */
const stored = (): readonly Record<string, unknown>[] => contentServer().server.store.articles;

/** The article as the server keeps it. */
function storedArticle(id: number): Record<string, unknown> {
  // A removed sample article fails here with its id instead of as a property read on undefined
  // further on.
  const article = stored().find((candidate) => candidate.id === id);
  if (article === undefined) throw new Error(`No sample article ${id}`);
  return article;
}

/**
 * Anything but an array, such as null or a missing field, counts as no entries, so such an article
 * is expected to map to an empty list.
 */
const namesOf = (list: unknown): string[] => (Array.isArray(list) ? list.map((item) => String((item as { name?: unknown }).name)) : []);
const idsOf = (list: unknown): number[] => (Array.isArray(list) ? list.map((item) => Number((item as { id?: unknown }).id)) : []);

/**
 * Collects pages of 15 from page 0 until the reply's total is reached. With a total of 31 the
 * pages bring 15, 15 and 1, and 31 >= 31 ends the walk without a fourth request.
 */
async function everyPage(fetchPage: (paging: Paging) => Promise<{ items: readonly Media[]; total: number }>): Promise<Media[]> {
  const all: Media[] = [];
  for (let page = 0; ; page++) {
    const result = await fetchPage(new Paging(15, page));
    all.push(...result.items);
    // The empty-page test is the second way out: if the total were larger than what the pages
    // deliver, the loop would otherwise never end.
    if (result.items.length === 0 || all.length >= result.total) return all;
  }
}

describe('RemoteSourceQDX2.articles', () => {
  it('reads the first page of news and videos with the reply paging and total', async () => {
    const page = await source().articles([], new Paging(15, 0), [], undefined);
    expect(page.items.map((media) => media.id)).toEqual(stored().slice(0, 15).map((article) => article.id));
    expect(page.total).toBe(stored().length);
    // More than 30 articles at 15 a page means at least three pages, so the walk over all pages
    // below really crosses page borders.
    expect(page.total).toBeGreaterThan(30);
    // The request counts pages from 0 and the reply from 1: asking for page 0 comes back as page
    // 1.
    expect([page.paging?.perPage, page.paging?.page]).toEqual([15, 1]);
  });

  it('maps every sample article field by field, across all pages, newest first', async () => {
    const all = await everyPage((paging) => source().articles([], paging, [], undefined));
    expect(all.map((media) => media.id)).toEqual(stored().map((article) => article.id));
    for (const media of all) {
      const article = storedArticle(media.id);
      // The mobile image wins over the general one; when both are null the expected address is
      // undefined, not null.
      const image = (article.mobile_image ?? article.image) as { url: string } | null;
      expect(media).toMatchObject({
        title: article.title,
        description: article.short_description ?? undefined,
        publishedAt: article.published_at,
        permalink: article.permalink,
        imageUrl: image?.url,
        sportNames: namesOf(article.ordered_sports),
        categoryIds: idsOf(article.categories),
        mediaType: article.video === null ? MediaType.standard : MediaType.video,
      });
    }
    const publishedAt = all.map((media) => media.publishedAt ?? '');
    // `sort` works in place, hence the copy. The dates are compared as text, which matches time
    // order only while they share one sortable format; a missing date became '' above and so
    // belongs at the end.
    expect([...publishedAt].sort().reverse()).toEqual(publishedAt);
  });

  it('lists only videos for any media type, with the address of each host', async () => {
    // Audio is passed on purpose: `articles` only looks at whether a media type is given, so audio
    // asks for videos just as the video type would.
    const videos = await everyPage((paging) => source().articles([], paging, [], MediaType.audio));
    expect(videos.length).toBeGreaterThan(8);
    expect(videos.every((media) => media.mediaType === MediaType.video)).toBe(true);
    // Returns the whole video record despite its name, which lets the checks below tell a video
    // without an address from no video at all.
    const urlOf = (id: number) => videos.find((media) => media.id === id)?.video;
    expect(urlOf(104)?.url).toBe('https://www.youtube.com/embed/kV9cVd1pTq4?rel=1&showinfo=0&controls=1');
    expect(urlOf(106)?.url).toBe('https://video.karvell.example/b7f0c2de/master.m3u8');
    expect(urlOf(110)?.url).toBe('https://video.karvell.example/live/pavilion/index.m3u8');
    expect(urlOf(113)?.url).toBe(
      'https://www.facebook.com/plugins/video.php?href=https%3A%2F%2Fwww.facebook.com%2FKarvellAthletics%2Fvideos%2F1029384756',
    );
    expect(urlOf(116)?.url).toBe('https://www.youtube.com/embed/Qm3xT8bLw2E?rel=1&showinfo=0&controls=1');
    // A video still being processed, and a host the app cannot play.
    expect(urlOf(126)).toBeDefined();
    // Means something only together with the check above it: through the optional chaining, an
    // article missing from the list would give undefined here too.
    expect(urlOf(126)?.url).toBeUndefined();
    expect(videos.find((media) => media.id === 123)?.video).toBeUndefined();
  });

  // Each row gives category ids, then sport ids; an empty list means no filter of that kind. The
  // last row wants articles that have sport 1 and also category 1 or 3, so ids within one list are
  // alternatives while the two lists must both match.
  it.each([
    ['a sport', [], [1]],
    ['a category', [2], []],
    ['a sport and a category', [1, 3], [1]],
  ])('filters by %s', async (_case, categoryIds, sportIds) => {
    // A page size of 50 is meant to hold every match, because the ids are compared with the whole
    // expected list and not with a slice of it.
    const page = await source().articles(categoryIds, new Paging(50, 0), sportIds, undefined);
    const expected = stored().filter(
      (article) =>
        (sportIds.length === 0 || idsOf(article.ordered_sports).some((id) => sportIds.includes(id))) &&
        (categoryIds.length === 0 || idsOf(article.categories).some((id) => categoryIds.includes(id))),
    );
    // Without this, a filter that matches no sample article would pass by comparing two empty
    // lists.
    expect(expected.length).toBeGreaterThan(0);
    expect(page.items.map((media) => media.id)).toEqual(expected.map((article) => article.id));
    expect(page.total).toBe(expected.length);
  });

  describe('with a broken article stored', () => {
    let saved: Record<string, unknown>[] = [];
    beforeEach(() => {
      // The copy is needed because the test splices the store's array itself; a plain reference
      // would change along with it.
      saved = [...contentServer().server.store.articles];
    });
    afterEach(() => {
      const articles = contentServer().server.store.articles;
      // Refills the same array instead of assigning a new one, so anything that holds a reference
      // to it sees the restored articles.
      articles.splice(0, articles.length, ...saved);
    });

    it.each([
      ['without a slug', { slug: undefined }],
      ['with a video without a type', { video: { id: 1, title: 'Clip' } }],
      ['with a category id as text', { categories: [{ id: '1', name: 'News', slug: 'news' }] }],
    ])('fails the whole page for one article %s', async (_case, change) => {
      const articles = contentServer().server.store.articles;
      const [first] = articles;
      // Index 3 puts the broken article on the first page of 15, among valid ones. `change` is
      // spread last so that it overrides the copied fields, and a slug of undefined disappears
      // when the record is written as JSON.
      articles.splice(3, 0, { ...first, id: 999, ...change });
      await expect(source().articles([], new Paging(15, 0), [], undefined)).rejects.toBeInstanceOf(ZRVJsonTypeError);
    });
  });
});

describe('RemoteSourceQDX2.article', () => {
  it('reads one article by id with its video', async () => {
    const media = await source().article(104);
    expect(media).toMatchObject({ id: 104, mediaType: MediaType.video, title: storedArticle(104).title, sportNames: namesOf(storedArticle(104).ordered_sports) });
    expect(media?.video?.url).toBe('https://www.youtube.com/embed/kV9cVd1pTq4?rel=1&showinfo=0&controls=1');
  });

  it('reads a story without images or description', async () => {
    expect(await source().article(111)).toMatchObject({ imageUrl: undefined, mediaType: MediaType.standard, video: undefined });
    expect((await source().article(108))?.description).toBeUndefined();
  });

  it('fails for an id the server does not have', async () => {
    // Matching on `constructor` checks the exact error class and the status in one step. An
    // unknown id is an error here, although the return type would also allow undefined.
    await expect(source().article(4242)).rejects.toMatchObject({ constructor: ZRVHttpStatusError, status: 404 });
  });
});
