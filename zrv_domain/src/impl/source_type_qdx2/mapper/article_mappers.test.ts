/*
 * Runs QDX2 article JSON through the reader and the mapper and checks the media items that come
 * out. The first group follows one article from JSON to RemoteArticle to Mapper.articleFrom, the
 * second stops at the record to check what it refuses and how it writes itself back, and the third
 * reads whole replies through readArticlesPage and readArticle. A case passes only the keys it is
 * about as overrides; other values, such as the id 101 expected below, come from the example
 * helpers.
 */
import type { JsonObject } from '../../../library/decoding/json_object';
import { MediaType } from '../../../model/media/media_type';
import { exampleArticleJson, exampleArticleSportJson, exampleArticleVideoJson } from '../../../test_support/qdx2_content_examples';
import { readArticle, readArticlesPage } from '../articles/article_replies';
import { RemoteArticle } from '../articles/remote_article';
import { ZRVJsonTypeError } from '../../../library/errors/zrv_json_type_error';
import { Mapper } from './mapper';

/**
 * Goes through RemoteArticle.fromJson instead of building the record by hand, so a key read under
 * a wrong name or type breaks the mapping cases too.
 */
const mapped = (overrides: JsonObject) => Mapper.articleFrom(RemoteArticle.fromJson(exampleArticleJson(overrides)));
const image = (url: string) => ({ url, mime_type: 'image/jpeg' });

describe('Mapper.articleFrom', () => {
  it('fills every field of a news article', () => {
    // The ids and sports are deliberately out of numeric order (3 before 1, 5 before 1), because
    // the mapper must keep the order of the reply and not sort.
    const media = mapped({
      short_description: 'The full story',
      permalink: 'https://athletics.example/news/cardinal-sweep',
      image: image('https://img.example/web.jpg'),
      categories: [
        { id: 3, name: 'Features', slug: 'features' },
        { id: 1, name: 'News', slug: 'news' },
      ],
      ordered_sports: [exampleArticleSportJson(5, 'Baseball'), exampleArticleSportJson(1, 'Football')],
    });
    // The date is compared as text: the mapper hands published_at on without parsing it. Without a
    // "video" key the item is standard and carries no video.
    expect(media).toMatchObject({
      id: 101,
      sportNames: ['Baseball', 'Football'],
      categoryIds: [3, 1],
      publishedAt: '2024-09-08T17:00:00.000000Z',
      title: 'Cardinal sweep the weekend series',
      description: 'The full story',
      imageUrl: 'https://img.example/web.jpg',
      permalink: 'https://athletics.example/news/cardinal-sweep',
      mediaType: MediaType.standard,
      video: undefined,
    });
  });

  it('leaves the optional fields out and the lists empty when the article has none', () => {
    expect(mapped({})).toMatchObject({ sportNames: [], categoryIds: [], description: undefined, imageUrl: undefined, permalink: undefined });
  });

  // The mapper tries mobileImage?.url first and falls back to image?.url, so an absent and a null
  // mobile image behave alike. The first row gives both, which fixes the precedence.
  it.each([
    ['both images: the mobile one', { mobile_image: image('https://img.example/m.jpg'), image: image('https://img.example/w.jpg') }, 'https://img.example/m.jpg'],
    ['only the web image', { image: image('https://img.example/w.jpg') }, 'https://img.example/w.jpg'],
    ['a null mobile image: the web one', { mobile_image: null, image: image('https://img.example/w.jpg') }, 'https://img.example/w.jpg'],
    ['only the mobile image', { mobile_image: image('https://img.example/m.jpg') }, 'https://img.example/m.jpg'],
    ['neither', {}, undefined],
  ])('takes the image URL from %s', (_case, overrides, imageUrl) => {
    expect(mapped(overrides).imageUrl).toBe(imageUrl);
  });

  // Each row passes two steps: the host type selects one source address, then
  // MediaVideoUtils.videoUrlFrom rewrites it for that type. From the watch link only the id
  // kV9cVd1pTq4 survives, the "t=42s" is dropped. Several rows carry an address of another host as
  // a decoy: a YouTube video with only an hls_url must end without an address, since there is no
  // fallback between hosts.
  it.each<[string, JsonObject, string | undefined]>([
    ['a YouTube watch link as the embed address', exampleArticleVideoJson('youtube', { youtube_url: 'https://www.youtube.com/watch?v=kV9cVd1pTq4&t=42s' }), 'https://www.youtube.com/embed/kV9cVd1pTq4?rel=1&showinfo=0&controls=1'],
    ['a YouTube short link as the embed address', exampleArticleVideoJson('youtube', { youtube_url: 'https://youtu.be/Qm3xT8bLw2E' }), 'https://www.youtube.com/embed/Qm3xT8bLw2E?rel=1&showinfo=0&controls=1'],
    ['no address for a YouTube link without an id', exampleArticleVideoJson('youtube', { youtube_url: 'https://youtu.be/short' }), undefined],
    ['no address for a YouTube video without a link', exampleArticleVideoJson('youtube', { hls_url: 'https://v.example/a.m3u8' }), undefined],
    ['the stream of a zrv-video unchanged', exampleArticleVideoJson('zrv-video', { zrv_video: { stream_url: 'https://v.example/s/master.m3u8' }, hls_url: 'https://v.example/other.m3u8' }), 'https://v.example/s/master.m3u8'],
    ['no address for a zrv-video whose record has no stream yet', exampleArticleVideoJson('zrv-video', { zrv_video: { uuid: 'u-1' } }), undefined],
    ['no address for a zrv-video without its record', exampleArticleVideoJson('zrv-video', { zrv_uuid: 'u-1' }), undefined],
    ['an hls stream unchanged', exampleArticleVideoJson('hls', { hls_url: 'https://v.example/live/index.m3u8', youtube_url: 'https://youtu.be/Qm3xT8bLw2E' }), 'https://v.example/live/index.m3u8'],
    [
      'a Facebook video through the video plug-in',
      exampleArticleVideoJson('facebook', { facebook_url: 'https://www.facebook.com/KarvellAthletics/videos/1029384756' }),
      'https://www.facebook.com/plugins/video.php?href=https%3A%2F%2Fwww.facebook.com%2FKarvellAthletics%2Fvideos%2F1029384756',
    ],
    ['no address for a Facebook video without a link', exampleArticleVideoJson('facebook'), undefined],
  ])('gives a video article %s', (_case, video, url) => {
    const media = mapped({ video });
    expect(media.mediaType).toBe(MediaType.video);
    // Needed before the address check: with the optional chaining below, a missing video would
    // also give undefined and the "no address" rows would pass for the wrong reason.
    expect(media.video).toBeDefined();
    expect(media.video?.url).toBe(url);
  });

  // Host types match exactly, so "YouTube" in mixed case and "zrv_video" with an underscore count
  // as unknown hosts.
  it.each(['vimeo', 'YouTube', 'zrv_video', ''])('gives a video article of host type %j no playable video', (type) => {
    // Both addresses are usable ones, so only the type can be the reason that no video comes out.
    const media = mapped({ video: exampleArticleVideoJson(type, { youtube_url: 'https://youtu.be/Qm3xT8bLw2E', hls_url: 'https://v.example/a.m3u8' }) });
    // The media type depends on the presence of "video" alone. Code that shows a video item must
    // therefore allow for one with nothing to play.
    expect(media.mediaType).toBe(MediaType.video);
    expect(media.video).toBeUndefined();
  });
});

describe('RemoteArticle reading', () => {
  // Each row spoils one thing in an otherwise readable article. An undefined or null value stands
  // for a missing key, and a fault in a nested image, category, sport or video fails the article
  // as a whole instead of dropping that part.
  it.each<[string, JsonObject]>([
    ['without "id"', { id: undefined }],
    ['without "title"', { title: undefined }],
    ['without "slug"', { slug: undefined }],
    ['without "published_at"', { published_at: null }],
    ['without "created_at"', { created_at: undefined }],
    ['without "updated_at"', { updated_at: undefined }],
    ['with an id as text', { id: '101' }],
    ['with a numeric description', { short_description: 7 }],
    ['with an image without "url"', { image: { alt: 'x' } }],
    ['with "categories" that is not a list', { categories: { id: 1 } }],
    ['with a category without "slug"', { categories: [{ id: 1, name: 'News' }] }],
    ['with a sport without "name"', { ordered_sports: [{ id: 1, slug: 'football' }] }],
    ['with a video without "title"', { video: { id: 8, type: 'hls' } }],
    ['with a video without "type"', { video: { id: 8, title: 'Live' } }],
    ['with a numeric stream address', { video: exampleArticleVideoJson('zrv-video', { zrv_video: { stream_url: 5 } }) }],
  ])('fails for an article %s', (_case, overrides) => {
    expect(() => RemoteArticle.fromJson(exampleArticleJson(overrides))).toThrow(ZRVJsonTypeError);
  });

  it('cuts numbers to integers', () => {
    // The fractions tell cutting from rounding: 95.6 becomes 95, where rounding would give 96, and
    // 101.9 becomes 101.
    const article = RemoteArticle.fromJson(exampleArticleJson({ id: 101.9, video: exampleArticleVideoJson('hls', { duration: 95.6 }), categories: [{ id: 2.5, name: 'Video', slug: 'video' }] }));
    expect([article.id, article.video?.duration, article.categories[0]?.id]).toEqual([101, 95, 2]);
  });

  it('writes itself back under the same keys, the poster and the stream as their addresses', () => {
    const json = exampleArticleJson({
      short_description: 'Story',
      image: { mime_type: 'image/jpeg', url: 'https://img.example/w.jpg', caption: null, alt: null },
      video: exampleArticleVideoJson('zrv-video', { zrv_video: { stream_url: 'https://v.example/s.m3u8' }, poster: { url: 'https://img.example/p.jpg' } }),
      categories: [{ id: 1, name: 'News', slug: 'news' }],
      ordered_sports: [exampleArticleSportJson(1, 'Football')],
    });
    const written = RemoteArticle.fromJson(json).toJson();
    // Comparing the key list also fixes the order of writing, with mobile_image last. Keys without
    // a value are written too: permalink and mobile_image appear although the input has neither.
    expect(Object.keys(written)).toEqual(['id', 'title', 'short_description', 'slug', 'published_at', 'created_at', 'updated_at', 'permalink', 'image', 'video', 'categories', 'ordered_sports', 'mobile_image']);
    // The written form is flatter than the reply: the poster object and the zrv_video record each
    // shrink to their bare address, while the article's image stays an object.
    expect(written).toMatchObject({
      image: { url: 'https://img.example/w.jpg' },
      video: { poster: 'https://img.example/p.jpg', zrv_video: 'https://v.example/s.m3u8', type: 'zrv-video' },
      categories: [{ id: 1, name: 'News', slug: 'news' }],
      ordered_sports: [{ id: 1, name: 'Football' }],
      mobile_image: null,
    });
  });
});

describe('article replies', () => {
  it('drops list items that are not objects and pages by the meta', () => {
    // Only the first entry is an object. The last one wraps a readable article in a list and is
    // still dropped, not unpacked.
    const page = readArticlesPage({
      data: [exampleArticleJson({ id: 7 }), null, 5, 'text', [exampleArticleJson()]],
      meta: { total: 31, per_page: 15, current_page: 2, last_page: 3 },
    });
    expect(page.items.map((media) => media.id)).toEqual([7]);
    // The total comes from the meta, so it stays 31 although one item was kept; it must not be
    // taken for the number of items on the page.
    expect([page.paging?.perPage, page.paging?.page, page.total]).toEqual([15, 2, 31]);
  });

  // Missing meta is no error and gives zeros, so code that divides by the page size has to expect
  // 0.
  it('reads a list without meta as per-page 0, page 0 and total 0', () => {
    const page = readArticlesPage({ data: [] });
    expect([page.paging?.perPage, page.paging?.page, page.total]).toEqual([0, 0, 0]);
  });

  // The counterpart of the dropped items above: an entry that is an object but lacks a required
  // key is an error, and the readable article beside it is lost with the page.
  it('fails the whole page for one article that does not read', () => {
    expect(() => readArticlesPage({ data: [exampleArticleJson(), exampleArticleJson({ title: undefined })] })).toThrow(ZRVJsonTypeError);
  });

  it.each([
    ['null', null],
    ['a list', [exampleArticleJson()]],
    ['missing', undefined],
  ])('fails a single reply whose "data" is %s', (_case, data) => {
    // The undefined row is turned into an empty reply, so that the key is really absent and not
    // present with an undefined value.
    expect(() => readArticle(data === undefined ? {} : { data })).toThrow(ZRVJsonTypeError);
  });
});
