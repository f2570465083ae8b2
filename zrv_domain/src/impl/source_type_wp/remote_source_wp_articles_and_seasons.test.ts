/*
 * Runs the WordPress source's article and season calls against the test content server and checks
 * the mapped results, the failures and the JSON written back. Some tests use the server's sample
 * store, while others place a reply under a path and let the source read it, which exercises the
 * request, the reader and the mapper together. Failures are caught as values, so that their class,
 * model and key can be compared. The last group leaves the source out and calls the readers and
 * writers directly.
 */
import { WpSampleIds } from 'content_server';
import { ZRVArgumentException } from '../../library/errors/zrv_argument_exception';
import { ZRVJsonTypeError } from '../../library/errors/zrv_json_type_error';
import { MediaType } from '../../model/media/media_type';
import { Season } from '../../model/season/season';
import { Paging } from '../common/paging';
import { RemoteSeason } from '../common/remote_season';
import { useContentServer } from '../../test_support/content_server_fixture';
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { Mapper } from './mapper/mapper';
import { RemoteMedia } from './model/remote_media';
import { RemoteSourceWP } from './remote_source_wp';

const contentServer = useContentServer({ strict: true, apiType: 'wp' });
// The lines are not looked at here, but `article` logs a stack before it passes a reading failure
// on, and many cases below cause one.
useDebugLogLines();
/**
 * Built anew for each call, because the client belongs to the server of the running test.
 */
const source = (): RemoteSourceWP => new RemoteSourceWP(contentServer().jsonClient());

/**
 * Lets a case mark a key as absent by giving it undefined. A null is kept, since the readers are
 * also tested with null on the wire.
 */
function withoutUndefined(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** Reads one post through "/news/7". */
async function mapped(post: Record<string, unknown>): Promise<NonNullable<Awaited<ReturnType<RemoteSourceWP['article']>>>> {
  // The 7 is just the id asked for. The post's own id comes from the body, which is why a test can
  // expect 42 from this path.
  contentServer().server.placedReplies.place('/news/7', { status: 200, body: { data: withoutUndefined(post) } });
  const media = await source().article(7);
  // Narrows the type for the callers. A plain Error also differs from the exception classes the
  // failure tests expect, so a missing post cannot pass for one of them.
  if (media === undefined) throw new Error('no post');
  return media;
}

/**
 * Turns a rejection into a value. A promise that succeeds gives undefined, which then fails the
 * check on the error, so an unexpected success does not go unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(() => undefined, (error: unknown) => error);
}

describe('WordPress articles from the sample', () => {
  it('lists the posts newest first with their sports, categories, formats and dates as sent', async () => {
    const page = await source().articles([], new Paging(20, 0), [], undefined);
    const posts = contentServer().server.wpStore.posts;
    // The expected ids count up from the first post in store order, so the sample has to list its
    // newest post first and the page has to hold all posts.
    expect(page.items.map((item) => item.id)).toEqual(posts.map((_post, index) => WpSampleIds.firstPost + index));
    expect(page.items.map((item) => item.publishedAt)).toEqual(posts.map((post) => post.record.date));
    const [first] = page.items;
    expect(first).toMatchObject({ title: 'Karvell wins the opener', sportNames: ['Football'], categoryIds: [WpSampleIds.newsCategory], mediaType: MediaType.standard, description: undefined, video: undefined, imageUrl: `https://images.karvell.example/wp/posts/${WpSampleIds.firstPost}.jpg`, permalink: `https://karvell.example/news/${WpSampleIds.firstPost}` });
    // Comparing sets in both directions shows that the sample has at least one post of every media
    // type, "unexpected" included.
    expect(new Set(page.items.map((item) => item.mediaType))).toEqual(new Set(MediaType.values));
  });

  // The columns are categories, sports, media type and expected ids. In the last row the source
  // still sends "post_format", but naming no format, so the sport alone decides which three posts
  // come back.
  it.each([
    ['a category', [WpSampleIds.videosCategory], [], undefined, [WpSampleIds.firstPost + 1, WpSampleIds.firstPost + 7]],
    ['a sport and a post format', [], [WpSampleIds.football], MediaType.gallery, [WpSampleIds.firstPost + 2]],
    ['the format unexpected (no filter)', [], [WpSampleIds.mensBasketball], MediaType.unexpected, [WpSampleIds.firstPost + 3, WpSampleIds.firstPost + 7, WpSampleIds.firstPost + 9]],
  ])('filters by %s', async (_case, categories, sports, mediaType, ids) => {
    const page = await source().articles(categories, new Paging(20, 0), sports, mediaType);
    expect(page.items.map((item) => item.id)).toEqual(ids);
  });

  // The sample post at index 3 is the one whose record begins with "ID", as the writer test
  // further down asserts.
  it('reads a single post by its id, also one sent with "ID"', async () => {
    const post = await source().article(WpSampleIds.firstPost + 3);
    expect([post?.id, post?.mediaType]).toEqual([WpSampleIds.firstPost + 3, MediaType.audio]);
  });
});

describe('Mapper.articleFrom', () => {
  // "ID" is a fallback for an "id" that is absent or null. With 41 under "id" and 42 under "ID"
  // the result is 41.
  it.each([
    ['"ID" alone', { ID: 42 }, 42],
    ['"id" and "ID"', { id: 41, ID: 42 }, 41],
    ['"id" null and "ID"', { id: null, ID: 42 }, 42],
  ])('takes the id from %s', async (_case, ids, id) => {
    expect((await mapped(ids)).id).toBe(id);
  });

  it('gives empty sport names and category ids without categories, and no date, title or image', async () => {
    expect(await mapped({ id: 1 })).toMatchObject({ sportNames: [], categoryIds: [], publishedAt: undefined, title: undefined, imageUrl: undefined, mediaType: MediaType.unexpected });
  });

  // The match is exact and case-sensitive: "Video" is not "video". An unknown format gives
  // "unexpected" and does not fail the post.
  it.each([
    ['standard', MediaType.standard],
    ['gallery', MediaType.gallery],
    ['video', MediaType.video],
    ['audio', MediaType.audio],
    ['Video', MediaType.unexpected],
    ['aside', MediaType.unexpected],
  ])('reads the post format %j', async (postFormat, mediaType) => {
    expect((await mapped({ id: 1, post_format: postFormat })).mediaType).toBe(mediaType);
  });

  // The date is checked but carried on as text. An offset, a "Z" or a missing time is neither
  // converted nor filled in.
  it.each(['2024-03-05T23:30:00', '2024-03-05T23:30:00Z', '2024-03-05T23:30:00-06:00', '2024-03-05'])('carries the publication date %j as sent', async (date) => {
    expect((await mapped({ id: 1, date })).publishedAt).toBe(date);
  });

  // "2024-02-30T10:00:00" has the right shape but names a day that does not exist, so the check
  // goes beyond the pattern. A bad date fails the post; it is not treated as absent.
  it.each(['Mar 5, 2024', '2024-02-30T10:00:00', ''])('fails the post for the date %j', async (date) => {
    expect(await failureOf(mapped({ id: 1, date }))).toBeInstanceOf(ZRVArgumentException);
  });

  it('takes the image URL from "image"."image", not the featured image', async () => {
    expect((await mapped({ id: 1, image: { alt: 'x' }, featured_image: { url: 'f' } })).imageUrl).toBeUndefined();
    expect((await mapped({ id: 1, image: { image: 'https://img.example/1.jpg' } })).imageUrl).toBe('https://img.example/1.jpg');
  });

  // The error names the innermost model that could not be read: a category without "name" is
  // reported as RemoteMediaCategory and "name", not as the post's "categories". A post with
  // neither spelling of the id is reported under "id".
  it.each([
    ['a video without "url"', { id: 1, video: { data: { type: 'embed' } } }, 'RemoteMediaVideoData', 'url'],
    ['no id', { title: 'x' }, 'RemoteMedia', 'id'],
    ['a text id', { id: '1' }, 'RemoteMedia', 'id'],
    ['a category without "name"', { id: 1, categories: [{ id: 2, slug: 's' }] }, 'RemoteMediaCategory', 'name'],
  ])('fails the post for %s', async (_case, post, model, key) => {
    const failure = await failureOf(mapped(post));
    expect(failure).toBeInstanceOf(ZRVJsonTypeError);
    expect(failure).toMatchObject({ model, key });
  });

  // The first post is valid and is lost as well: the page is mapped as a whole, and one error
  // rejects the call.
  it('fails the whole page for one post whose date does not parse', async () => {
    contentServer().server.placedReplies.place('/news', { status: 200, body: { data: [{ id: 1 }, { id: 2, date: 'yesterday' }] } });
    expect(await failureOf(source().articles([], new Paging(10, 0), [], undefined))).toBeInstanceOf(ZRVArgumentException);
  });
});

describe('RemoteSourceWP.seasons', () => {
  it('orders the sample seasons by "sort", an absent one first', async () => {
    // Builds names such as "2021-22" from 2021: the next year modulo 100, padded to two digits.
    expect(await source().seasons(WpSampleIds.football)).toEqual([2021, 2022, 2023, 2024, 2025].map((year) => new Season(year, `${year}-${String((year + 1) % 100).padStart(2, '0')}`)));
  });

  it('sorts stably: "sort" 2, absent, 1 and two equal ones keep their reply order', async () => {
    const season = (id: number, sort?: number): Record<string, unknown> => withoutUndefined({ id, slug: `s${id}`, name: `S${id}`, sort });
    // In reply order the sorts are 2, absent, 1, 1 and 0. Absent counts as 0, so ids 2 and 5 come
    // first in reply order, then 3 and 4, then 1. The entry 'x' is not an object and is skipped
    // without failing the list.
    contentServer().server.placedReplies.place('/seasons', { status: 200, body: { data: [season(1, 2), season(2), season(3, 1), season(4, 1), 'x', season(5, 0)] } });
    expect((await source().seasons(1)).map((item) => item.id)).toEqual([2, 5, 3, 4, 1]);
  });

  // Absence is the case that reads "sort" as 0; a value of the wrong type, such as the text '1',
  // fails the whole call.
  it.each([
    ['without "slug"', { id: 1, name: 'x' }, 'slug'],
    ['with a text "sort"', { id: 1, slug: 's', name: 'x', sort: '1' }, 'sort'],
  ])('fails for a season %s', async (_case, season, key) => {
    contentServer().server.placedReplies.place('/seasons', { status: 200, body: { data: [season] } });
    expect(await failureOf(source().seasons(1))).toMatchObject({ model: 'RemoteSeason', key });
  });

  // "sort" is not carried into the domain season. It serves to order the list before mapping and
  // is lost afterwards.
  it('maps a season to its id and name by the same rule as the QDX2 type', () => {
    const season = RemoteSeason.fromJson({ id: 2025, slug: '2025-26', name: '2025-26' });
    expect([Mapper.seasonFrom(season), season.sort]).toEqual([new Season(2025, '2025-26'), 0]);
  });
});

describe('WordPress post and season writers', () => {
  it('write the post’s keys in order, the id always as "id" and the video as {"data": …}', () => {
    const post = contentServer().server.wpStore.posts[3]?.record ?? {};
    // Guards the premise of the next check, which leaves out the first key on the assumption that
    // it is "ID".
    expect(Object.keys(post)[0]).toBe('ID');
    const written = RemoteMedia.fromJson(post).toJson();
    // Comparing key arrays, not objects, makes the order count; object equality would ignore it.
    expect(Object.keys(written)).toEqual(['id', ...Object.keys(post).slice(1)]);
    expect(written.id).toBe(post.ID);
    const video = contentServer().server.wpStore.posts[1]?.record ?? {};
    expect(RemoteMedia.fromJson(video).toJson().video).toEqual(video.video);
  });

  it('write a season as "id", "slug", "name", "sort"', () => {
    // The input keys are deliberately in another order, so the result shows that the writer sets
    // the order itself and does not echo what it read.
    expect(Object.entries(RemoteSeason.fromJson({ sort: 3, name: 'N', id: 1, slug: 's' }).toJson())).toEqual([['id', 1], ['slug', 's'], ['name', 'N'], ['sort', 3]]);
  });
});
