/*
 * Runs the article operations of the Sidearm source against a content server, checking both the
 * requests that go out and the articles that come back. The helpers look up the running server on
 * each call: some tests read its sample records, others place a reply on a path before the source
 * asks for it. The page and by-id groups go through the whole source, while the last group hands
 * sample records straight to the record readers and the mapper. Log lines are checked as well,
 * since they tell a swallowed failure from a quiet success.
 */
import { SidearmArticleIds, SidearmSampleIds } from 'content_server';
import { ZRVHttpStatusError } from '../../library/errors/zrv_failure';
import { ZRVJsonTypeError } from '../../library/errors/zrv_json_type_error';
import { MediaType } from '../../model/media/media_type';
import { useContentServer } from '../../test_support/content_server_fixture';
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { Paging } from '../common/paging';
import { Mapper } from './mapper/mapper';
import { RemoteMedia } from './model/remote_media';
import { RemoteStory } from './model/remote_story';
import { RemoteSourceSidearm } from './remote_source_sidearm';

const contentServer = useContentServer({ strict: true, apiType: 'sidearm' });
const logLines = useDebugLogLines();
/**
 * These are functions because the server is looked up while a test runs, not while the module
 * loads. Each call to source builds a new instance, so no kept state passes between tests.
 */
const source = (): RemoteSourceSidearm => new RemoteSourceSidearm(contentServer().jsonClient());
const store = () => contentServer().server.sidearmStore;
const requests = () => contentServer().server.log.all();

/**
 * Gives a deep copy, because one test deletes a key from its record: without the copy that would
 * change the store's own sample. An unknown id throws here, so a wrong id shows up by name instead
 * of as a puzzling mapping failure.
 */
function sampleRecord(list: readonly unknown[], id: number): Record<string, unknown> {
  const record = list.find((candidate) => (candidate as { id: number }).id === id);
  if (record === undefined) throw new Error(`No sample record ${id}`);
  return structuredClone(record) as Record<string, unknown>;
}
const sampleStory = (id: number = SidearmArticleIds.newestStory) => sampleRecord(store().stories, id);
const sampleMedia = (id: number) => sampleRecord(store().media, id);

/**
 * Fixes the reply of a path with status 200. The body need not be well formed, which is how the
 * tests below feed in broken records.
 */
function place(path: string, body: unknown): void {
  contentServer().server.placedReplies.place(path, { status: 200, body });
}

/**
 * Turns a rejection into a value. A promise that succeeds gives undefined, so the expectations on
 * the error fail then too.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(() => undefined, (error: unknown) => error);
}

describe('RemoteSourceSidearm articles', () => {
  it('asks for stories of the sports, newest first, and maps them with the reply paging', async () => {
    // Category 99 must leave no trace in the query, since articles ignores the category ids. The
    // requested page is zero-based and the server's is one-based: index 0 is sent as page 1, and
    // the reply's page 1 is returned unchanged as the index of the next page.
    const page = await source().articles([99], new Paging(2, 0), [SidearmSampleIds.football, SidearmSampleIds.mensBasketball], undefined);
    expect(requests().map((request) => [request.path, request.query])).toEqual([
      ['/stories', [['filter[sport-categories]', '11,13'], ['sort', '-published_at_utc'], ['per_page', '2'], ['page', '1']]],
    ]);
    expect(page.items.map((item) => item.id)).toEqual([SidearmArticleIds.newestStory, 5003]);
    expect([page.paging?.perPage, page.paging?.page, page.total]).toEqual([2, 1, 4]);
    const newest = page.items[0];
    expect(newest?.sportNames).toEqual(['Football', "Men's Basketball"]);
    expect(newest?.categoryIds).toEqual([SidearmSampleIds.football, SidearmSampleIds.mensBasketball]);
    expect(newest?.mediaType).toBe(MediaType.standard);
    expect(newest?.permalink).toBe(sampleStory().link);
    expect(newest?.publishedAt).toBe(sampleStory().published_at_utc);
  });

  it('sends no sport filter for no sports, and pages on', async () => {
    // With 8 stories in pages of 3, index 2 is sent as page 3 and holds the last two.
    const page = await source().articles([], new Paging(3, 2), [], MediaType.standard);
    expect(requests().map((request) => request.query)).toEqual([[['sort', '-published_at_utc'], ['per_page', '3'], ['page', '3']]]);
    expect(page.items.map((item) => item.id)).toEqual([5007, 5008]);
    expect([page.paging?.page, page.total]).toEqual([3, 8]);
  });

  it.each([
    [MediaType.video, 'Video', [6001, SidearmArticleIds.hlsVideo, SidearmArticleIds.videoWithoutFormats, 6005, 6007]],
    [MediaType.audio, 'Audio', [SidearmArticleIds.audio, 6006]],
  ])('asks "/media" for %s with only the format filter and paging, whatever sports were given', async (type, format, ids) => {
    // Football is passed in to show that it is left out: the media path gets no sport filter.
    const page = await source().articles([], new Paging(20, 0), [SidearmSampleIds.football], type);
    expect(requests().map((request) => [request.path, request.query])).toEqual([
      ['/media', [['filter[format]', format], ['per_page', '20'], ['page', '1']]],
    ]);
    expect(page.items.map((item) => item.id)).toEqual(ids);
    expect(page.items.every((item) => item.mediaType === type)).toBe(true);
  });

  it('gives the empty page of the requested paging when an item fails to read, and logs it', async () => {
    const broken = sampleStory();
    delete broken.sport_categories;
    // One good story stands beside the broken one, to show that a single unreadable item costs the
    // whole page.
    place('/stories', { data: [sampleStory(5002), broken], meta: { current_page: 1, per_page: 10, total: 2 } });
    const page = await source().articles([], new Paging(10, 4), [], undefined);
    // Page 4 and total 0 show that the result comes from the request, not from the reply's meta,
    // which says page 1 and total 2.
    expect([page.items, page.paging?.perPage, page.paging?.page, page.total]).toEqual([[], 10, 4, 0]);
    // The message is logged before the stack, so the first line is the one that names the key.
    expect(logLines()[0]).toContain('sport_categories');
  });

  it('drops items that are not objects and reads a reply without meta as one page', async () => {
    place('/media', { data: [null, 7, sampleMedia(6001)] });
    const page = await source().articles([], new Paging(10, 0), [], MediaType.video);
    expect(page.items.map((item) => item.id)).toEqual([6001]);
    // The requested size of 10 is not used as a substitute: without meta, the size and the total
    // are 0 and the page is 1.
    expect([page.paging?.perPage, page.paging?.page, page.total]).toEqual([0, 1, 0]);
  });

  // The request is awaited outside the try block that guards reading and mapping, so a status 500
  // rejects instead of giving an empty page.
  it('lets a request failure reach the caller', async () => {
    contentServer().server.placedReplies.place('/stories', { status: 500, body: { message: 'down' } });
    expect(await failureOf(source().articles([], new Paging(10, 0), [], undefined))).toBeInstanceOf(ZRVHttpStatusError);
  });
});

describe('RemoteSourceSidearm article by id', () => {
  it('reads a media item without a log line', async () => {
    const media = await source().article(SidearmArticleIds.hlsVideo);
    expect(requests().map((request) => request.path)).toEqual([`/stories/${SidearmArticleIds.hlsVideo}`]);
    expect([media?.id, media?.mediaType, media?.permalink, media?.categoryIds]).toEqual([SidearmArticleIds.hlsVideo, MediaType.video, 'https://streams.karvell.example/6002/index.m3u8', [32]]);
    expect(logLines()).toEqual([]);
  });

  it('falls back to the story reading with one log line', async () => {
    const story = await source().article(SidearmArticleIds.newestStory);
    expect([story?.id, story?.mediaType, story?.title]).toEqual([SidearmArticleIds.newestStory, MediaType.standard, sampleStory().title]);
    // Exactly one line, because this fallback logs the error text without its stack, unlike the
    // failures of a page.
    expect(logLines()).toHaveLength(1);
    expect(logLines()[0]).toContain('RemoteMedia');
  });

  it.each([
    ['no data', {}],
    ['null data', { data: null }],
  ])('gives nothing for %s', async (_case, body) => {
    place('/stories/5', body);
    expect(await source().article(5)).toBeUndefined();
  });

  it('lets the story failure reach the caller when the data is neither', async () => {
    // An id and a title satisfy neither record. The media failure is only logged; the story is
    // read after the catch, so its failure is the one that rejects.
    place('/stories/5', { data: { id: 5, title: 'Half a record' } });
    expect(await failureOf(source().article(5))).toBeInstanceOf(ZRVJsonTypeError);
  });

  it('lets a missing article (404) reach the caller', async () => {
    expect(await failureOf(source().article(1))).toMatchObject({ status: 404 });
  });
});

describe('Sidearm story and media mapping', () => {
  it('reads a story with two sports in order, one with none, and one without image', () => {
    const two = Mapper.articleFromStory(RemoteStory.fromJson(sampleStory()));
    expect([two.sportNames, two.categoryIds]).toEqual([['Football', "Men's Basketball"], [11, 13]]);
    const none = Mapper.articleFromStory(RemoteStory.fromJson(sampleStory(SidearmArticleIds.storyWithoutSport)));
    expect([none.sportNames, none.categoryIds]).toEqual([[], []]);
    const noImage = Mapper.articleFromStory(RemoteStory.fromJson(sampleStory(SidearmArticleIds.storyWithoutImage)));
    expect(noImage.imageUrl).toBeUndefined();
    // The story's own description is a required text, yet the article's description stays
    // undefined.
    expect([two.description, two.video]).toEqual([undefined, undefined]);
  });

  it.each([
    ['sport_categories', undefined],
    ['links', undefined],
    ['summary', 12],
    ['published_at_utc', undefined],
  ])('refuses a story whose "%s" is %p', (key, value) => {
    // An undefined value in the table means an absent key, so such entries are filtered out before
    // reading. The lists are required even when empty: a story without sports still needs its key.
    const story = Object.fromEntries(Object.entries({ ...sampleStory(), [key]: value }).filter(([, entry]) => entry !== undefined));
    expect(() => RemoteStory.fromJson(story)).toThrow(ZRVJsonTypeError);
  });

  it.each<[string, Record<string, unknown> | null, string | undefined]>([
    ['all three, mobile first', { rtmp: 'rtmp://a', hlsdvr: 'https://b.m3u8', mobileh264: 'https://c.mp4' }, 'https://c.mp4'],
    ['only "hlsdvr"', { hlsdvr: 'https://b.m3u8' }, 'https://b.m3u8'],
    ['"rtmp" when the others are null', { rtmp: 'rtmp://a', hlsdvr: null, mobileh264: null, prismid: 'p' }, 'rtmp://a'],
    ['none of them', { prismid: 'p' }, undefined],
    ['no "formats"', null, undefined],
  ])('takes the permalink of a media item from %s', (_case, formats, permalink) => {
    // The override replaces the sample's formats as a whole, so only the addresses in the row can
    // supply the permalink. A lone "prismid" gives none.
    expect(Mapper.articleFromMedia(RemoteMedia.fromJson({ ...sampleMedia(6001), formats })).permalink).toBe(permalink);
  });

  it.each([
    ['Video', MediaType.video],
    ['Audio', MediaType.audio],
    ['video', MediaType.standard],
    ['AUDIO', MediaType.standard],
    ['Gallery', MediaType.standard],
  ])('compares the format %p exactly', (format, type) => {
    // A format that differs only in case is not refused; the item becomes a standard article.
    expect(Mapper.articleFromMedia(RemoteMedia.fromJson({ ...sampleMedia(6001), format })).mediaType).toBe(type);
  });

  it('maps a media item without category to no category ids and no sport names', () => {
    const media = Mapper.articleFromMedia(RemoteMedia.fromJson(sampleMedia(SidearmArticleIds.videoWithoutFormats)));
    expect([media.categoryIds, media.sportNames, media.permalink, media.imageUrl]).toEqual([[], [], undefined, sampleMedia(SidearmArticleIds.videoWithoutFormats).poster_url]);
    expect(media.publishedAt).toBe(sampleMedia(SidearmArticleIds.videoWithoutFormats).date_utc);
  });

  it('refuses a media item with a text "views"', () => {
    // A numeric text is not converted for an integer field, even though "12" would parse.
    expect(() => RemoteMedia.fromJson({ ...sampleMedia(6001), views: '12' })).toThrow(ZRVJsonTypeError);
  });

  it('writes stories and media back with the keys they read, in order', () => {
    for (const json of [sampleStory(), sampleMedia(6001)]) {
      // Only stories have a "link" key, so it decides which record reads the sample.
      const record = 'link' in json ? RemoteStory.fromJson(json) : RemoteMedia.fromJson(json);
      expect(record.toJson()).toEqual(json);
      // toEqual ignores key order and keys holding undefined, so the key lists are compared
      // separately.
      expect(Object.keys(record.toJson())).toEqual(Object.keys(json));
    }
  });
});
