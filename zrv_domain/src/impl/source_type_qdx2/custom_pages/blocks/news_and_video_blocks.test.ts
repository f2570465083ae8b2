/*
 * Sends example blocks built from variable lists through the QDX2 custom page reader and compares
 * the outcome with the app's own block models. Tests await `mapBlock` for the mapped model, use
 * `readBlock` or `readBlockOf` to look at settings on the decoded remote block before mapping, and
 * compare the exact text from `refusalOf` when a block is turned down. Refusals come in two forms:
 * a `ZRVJsonTypeError` with the path of the badly typed value, and a `fromJson` message for a
 * missing or unusable field. How strict a field is differs from block to block, so the tables fix
 * that choice per block.
 */
import type { JsonObject } from '../../../../library/decoding/json_object';
import { GalleryBlock } from '../../../../model/custom_page/blocks/gallery_block';
import { NewsBlock } from '../../../../model/custom_page/blocks/news_block';
import { SingleArticleBlock } from '../../../../model/custom_page/blocks/single_article_block';
import { SingleImageVideoBlock, SingleImageVideoBlockMode } from '../../../../model/custom_page/blocks/single_image_video_block';
import { StoriesBlock } from '../../../../model/custom_page/blocks/stories_block';
import { VideoBlockLayoutQDX2, VideosBlock } from '../../../../model/custom_page/blocks/videos_block';
import { VideosListBlock } from '../../../../model/custom_page/blocks/videos_list_block';
import { Video } from '../../../../model/media/video';
import { ids, image, mapBlock, markedItem, presentedBy, readBlock, readBlockOf, refusalOf, value } from '../../../../test_support/example_blocks';
import { RemoteGalleryBlock } from './remote_gallery_block';
import { RemoteStoriesBlock } from './remote_stories_block';

const SPONSOR_LOGO = 'https://images.example/sponsors/kcu.png';
const SPONSOR_LINK = 'https://kcu.example';
/**
 * The path names `image.url` inside the `presented_by` variable. Only the model name varies, so
 * one builder serves the blocks here that refuse a logo of another type.
 */
const logoTypeFailure = (model: string) => `ZRVJsonTypeError: ${model}: "presented_by.image.url" must be a text`;

describe('latest news block', () => {
  it('maps to a news block with its title, sponsor and categories', async () => {
    const block = await mapBlock('latestNews', [value('title', 'Latest news'), presentedBy(SPONSOR_LOGO, SPONSOR_LINK), ids('categories', [1, 4])]);
    // The class is checked separately because `toEqual` ignores an object's type and would accept
    // another class with equal fields.
    expect(block).toBeInstanceOf(NewsBlock);
    expect(block).toEqual(new NewsBlock({ title: 'Latest news', presentedByImageUrl: SPONSOR_LOGO, presentedByUrl: SPONSOR_LINK, categoryIds: [1, 4] }));
  });

  // Category ids are read leniently here: an entry that does not yield an integer is skipped and
  // the block survives. In `[3, { value: 5 }, 'x', { value: 6 }]` the bare 3 and 'x' are not
  // objects, which leaves `[5, 6]`. With nothing usable the result is an empty list, not
  // undefined, unlike the latest videos block.
  it.each<[string, JsonObject[], number[]]>([
    ['no categories', [], []],
    ['a category id written as text', [ids('categories', ['12'])], []],
    ['entries that are not objects among the ids', [value('categories', [3, { value: 5 }, 'x', { value: 6 }])], [5, 6]],
  ])('keeps a list of category ids with %s', async (_case, variables, categoryIds) => {
    expect(await mapBlock('latestNews', variables)).toEqual(new NewsBlock({ categoryIds }));
  });

  it('refuses a sponsor logo that is not text', () => {
    expect(refusalOf('latestNews', [presentedBy(7, SPONSOR_LINK)])).toBe(logoTypeFailure('RemoteLatestNewsBlock'));
  });
});

describe('featured article block', () => {
  it('maps to a single article block with the article id', async () => {
    const block = await mapBlock('featuredArticle', [value('article', 101), value('title', 'Featured story'), value('button_label', 'Read the story')]);
    expect(block).toBeInstanceOf(SingleArticleBlock);
    expect(block).toEqual(new SingleArticleBlock({ title: 'Featured story', buttonLabel: 'Read the story', articleId: 101 }));
  });

  // The article id must be a whole number. Text is not converted, so '101' is refused just like a
  // missing id, while the gallery count further down does accept '30'.
  it.each<[string, JsonObject[]]>([
    ['no article', [value('title', 'Featured story')]],
    ['an article id written as text', [value('article', '101')]],
    ['an article id with a fraction', [value('article', 101.5)]],
  ])('refuses a block with %s', (_case, variables) => {
    // The variable is keyed `article`, while the message speaks of `article_id`. The comparison is
    // exact, so changing either text in the reader breaks these rows.
    expect(refusalOf('featuredArticle', variables)).toBe('RemoteFeaturedArticleBlock.fromJson: No article_id field in the given JSON');
  });
});

describe('latest videos block', () => {
  it('maps to a videos block with its title, sponsor, categories and layout', async () => {
    const variables = [value('title', 'Latest videos'), value('size', 'horizontal-medium'), ids('categories', [2, 9]), presentedBy(SPONSOR_LOGO, SPONSOR_LINK)];
    const block = await mapBlock('latestVideos', variables);
    expect(block).toBeInstanceOf(VideosBlock);
    expect(block).toEqual(
      new VideosBlock({ title: 'Latest videos', presentedByImageUrl: SPONSOR_LOGO, presentedByUrl: SPONSOR_LINK, categoryIds: [2, 9], layout: VideoBlockLayoutQDX2.horizontalMedium }),
    );
  });

  // Sizes match exactly, including case and hyphens: 'horizontal_large' and 'Vertical' find no
  // layout. An unknown size does not refuse the block; the layout just stays undefined, the same
  // as when no size is sent.
  it.each<[string | undefined, VideoBlockLayoutQDX2 | undefined]>([
    ['vertical', VideoBlockLayoutQDX2.vertical],
    ['horizontal-medium', VideoBlockLayoutQDX2.horizontalMedium],
    ['horizontal-large', VideoBlockLayoutQDX2.horizontalLarge],
    ['horizontal_large', undefined],
    ['Vertical', undefined],
    [undefined, undefined],
  ])('takes the size %s as layout %s', async (size, layout) => {
    // An undefined size sends no variable at all, so the last row tests absence and not a variable
    // holding undefined.
    const block = (await mapBlock('latestVideos', size === undefined ? [] : [value('size', size)])) as VideosBlock;
    expect(block.layout).toBe(layout);
  });

  // An empty result becomes undefined here, whereas the latest news block gives `[]`. Entries with
  // a null or absent value are skipped before that decision: `[{ value: null }, {}, { value: 3 }]`
  // gives `[3]`, and a list of nothing but such entries ends up undefined.
  it.each<[string, JsonObject[], number[] | undefined]>([
    ['no categories', [], undefined],
    ['an empty list', [ids('categories', [])], undefined],
    ['entries without a value', [value('categories', [{ value: null }, {}, { value: 3 }])], [3]],
    ['only entries without a value', [value('categories', [{}, { value: null }])], undefined],
  ])('gives the category ids of %s', async (_case, variables, categoryIds) => {
    expect(((await mapBlock('latestVideos', variables)) as VideosBlock).categoryIds).toEqual(categoryIds);
  });

  // A missing value is skipped, but a value of another type refuses the whole block. The path
  // counts from zero: in `[{ value: 1 }, 2]` the first entry is fine and the 2 is reported as
  // `categories[1]`. The latest news block drops the same kinds of entry without complaint.
  it.each<[string, JsonObject[], string]>([
    ['a category id written as text', [ids('categories', ['12'])], 'ZRVJsonTypeError: RemoteLatestVideosBlock: "categories[0].value" must be an integer'],
    ['a category entry that is not an object', [value('categories', [{ value: 1 }, 2])], 'ZRVJsonTypeError: RemoteLatestVideosBlock: "categories[1]" must be an object'],
    ['a sponsor logo that is not text', [presentedBy(false)], logoTypeFailure('RemoteLatestVideosBlock')],
  ])('refuses a block with %s', (_case, variables, failure) => {
    expect(refusalOf('latestVideos', variables)).toBe(failure);
  });
});

describe('videos list block', () => {
  // A complete item, reused below as the one valid entry among incomplete or malformed ones.
  const live = markedItem([
    value('title', 'Live now'),
    value('subtitle', 'Women’s basketball'),
    value('datetime', 'Today, 7:00 PM'),
    value('stream_video_url', 'https://video.example/live.m3u8'),
    image('image', 'https://images.example/live.jpg'),
    value('live_badge_visible', true),
    value('play_button_visible', true),
  ]);

  it('maps its items in reply order, each with its video', async () => {
    // The second item has nothing but a title, which is enough to be kept and shows what the other
    // fields default to.
    const block = (await mapBlock('videosList', [value('title', 'Must watch'), value('items', [live, markedItem([value('title', 'Coming soon')])])])) as VideosListBlock;
    expect(block).toBeInstanceOf(VideosListBlock);
    expect(block.title).toBe('Must watch');
    expect(block.items.map((item) => item.video)).toEqual([
      new Video({ dateText: 'Today, 7:00 PM', title: 'Live now', subtitle: 'Women’s basketball', videoUrl: 'https://video.example/live.m3u8', imageUrl: 'https://images.example/live.jpg' }),
      // Without a stream the video's address is the empty text; the badges default to hidden.
      new Video({ title: 'Coming soon', videoUrl: '' }),
    ]);
    expect(block.items.map((item) => [item.liveBadgeVisible, item.playButtonVisible])).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  // Three entries fall out for three separate reasons: the name is 'video' and not 'item', there
  // is no value list, and there is no title. The valid item comes last, so the test also shows
  // that reading goes on after a dropped entry.
  it('drops items without the marker, without a value list or without a title', async () => {
    const items = [{ name: 'video', value: [value('title', 'Unmarked')] }, { name: 'item' }, markedItem([value('subtitle', 'No title')]), live];
    const block = (await mapBlock('videosList', [value('items', items)])) as VideosListBlock;
    expect(block.items.map((item) => item.video.title)).toEqual(['Live now']);
  });

  // An absent list, a value that is not a list and a list whose items were all dropped share one
  // message. A malformed entry is treated differently from an incomplete one: `{ name: 'item' }`
  // is dropped quietly, but the same item with the text 'x' as its value refuses the block, even
  // though a valid item stands before it.
  it.each<[string, JsonObject[], string]>([
    ['no items', [value('title', 'Must watch')], 'RemoteVideosListBlock.fromJson: Empty items field in the given JSON'],
    ['items that are not a list', [value('items', 'none')], 'RemoteVideosListBlock.fromJson: Empty items field in the given JSON'],
    ['only items without a title', [value('items', [markedItem([value('subtitle', 'x')])])], 'RemoteVideosListBlock.fromJson: Empty items field in the given JSON'],
    ['an item whose value is not a list', [value('items', [live, { name: 'item', value: 'x' }])], 'ZRVJsonTypeError: RemoteVideosListBlock: "items[1].value" must be a list'],
    ['an entry that is not an object', [value('items', [live, 'item'])], 'ZRVJsonTypeError: RemoteVideosListBlock: "items[1]" must be an object'],
  ])('refuses a block with %s', (_case, variables, failure) => {
    expect(refusalOf('videosList', variables)).toBe(failure);
  });
});

describe('single image or video block', () => {
  const header = image('header_image', 'https://images.example/header.jpg');
  const media = image('media', 'https://video.example/clip.mp4');

  // Just the exact text 'video' selects the video mode here; 'Video' with a capital falls back to
  // image and is not refused.
  it.each<[string, SingleImageVideoBlockMode]>([
    ['video', SingleImageVideoBlockMode.video],
    ['Video', SingleImageVideoBlockMode.image],
    ['image', SingleImageVideoBlockMode.image],
  ])('maps the type %s to mode %s', async (type, mode) => {
    const block = await mapBlock('singleImageVideo', [value('header_title', 'All Access'), value('type', type), header, media, presentedBy(SPONSOR_LOGO, SPONSOR_LINK)]);
    expect(block).toBeInstanceOf(SingleImageVideoBlock);
    expect(block).toEqual(
      new SingleImageVideoBlock({
        headerTitle: 'All Access',
        headerImageUrl: 'https://images.example/header.jpg',
        mode,
        mediaUrl: 'https://video.example/clip.mp4',
        presentedByImageUrl: SPONSOR_LOGO,
        presentedByUrl: SPONSOR_LINK,
      }),
    );
  });

  // The type is checked before the addresses, since a block lacking everything reports the type.
  // Both addresses need a web scheme: '//images.example/h.jpg' has none and ftp is not accepted,
  // and each counts as if the address were missing.
  it.each<[string, JsonObject[], string]>([
    ['no type, even without addresses', [], 'Invalid promo single image/video block. media_type is required.'],
    ['an empty type', [value('type', ''), header, media], 'Invalid promo single image/video block. media_type is required.'],
    ['no header image', [value('type', 'video'), media], 'Invalid promo single image/video block. image url is required.'],
    ['a header image without a scheme', [value('type', 'video'), image('header_image', '//images.example/h.jpg'), media], 'Invalid promo single image/video block. image url is required.'],
    ['an empty media address', [value('type', 'video'), header, image('media', '')], 'Invalid promo single image/video block. media url is required.'],
    ['a media address on ftp', [value('type', 'video'), header, image('media', 'ftp://video.example/clip.mp4')], 'Invalid promo single image/video block. media url is required.'],
  ])('refuses a block with %s', (_case, variables, message) => {
    expect(refusalOf('singleImageVideo', variables)).toBe(`RemoteSingleImageVideoBlock.fromJson: ${message}`);
  });

  // The first block has nothing amiss but its logo, so the logo is reported. The second lacks its
  // media address as well, and the media message wins, which fixes the order of the checks.
  it('checks the sponsor logo only after the addresses', () => {
    expect(refusalOf('singleImageVideo', [value('type', 'video'), header, media, presentedBy(5)])).toBe(logoTypeFailure('RemoteSingleImageVideoBlock'));
    expect(refusalOf('singleImageVideo', [value('type', 'video'), header, presentedBy(5)])).toBe(
      'RemoteSingleImageVideoBlock.fromJson: Invalid promo single image/video block. media url is required.',
    );
  });
});

describe('stories block', () => {
  // The provider is trimmed and put in lower case, so '  WSC ' becomes 'wsc'. The same name is the
  // default when none is given, while an unknown provider is kept and not refused.
  it.each<[string, JsonObject[], string]>([
    ['the provider in capitals between blanks', [value('provider', '  WSC ')], 'wsc'],
    ['another provider', [value('provider', 'Stories-Pro')], 'stories-pro'],
    ['no provider', [], 'wsc'],
  ])('reads %s', (_case, variables, provider) => {
    expect(readBlockOf('stories', variables, RemoteStoriesBlock).provider).toBe(provider);
  });

  // The settings can be seen on the decoded block alone, because the mapped model does not carry
  // them. That is why one list of variables is both read and mapped.
  it('keeps its settings but maps to a stories block without data', async () => {
    const variables = [value('title', 'Stories'), value('mode', 'carousel'), value('arguments', 'team=wbb'), presentedBy(SPONSOR_LOGO, SPONSOR_LINK)];
    expect(readBlock('stories', variables)).toMatchObject({ title: 'Stories', mode: 'carousel', providerArguments: 'team=wbb', presentedByImageUrl: SPONSOR_LOGO });
    expect(await mapBlock('stories', variables)).toBeInstanceOf(StoriesBlock);
  });

  // The mapped block has no use for the logo, yet its type is still checked while reading, so bad
  // data here is refused as in the news block.
  it('still refuses a sponsor logo that is not text', () => {
    expect(refusalOf('stories', [presentedBy([])])).toBe(logoTypeFailure('RemoteStoriesBlock'));
  });
});

describe('gallery block', () => {
  // The count falls back to 25 unless it is a whole number of zero or more. Zero is kept and must
  // not be mistaken for a missing value. Text holding an integer is converted, so '30' gives 30,
  // but 2.5 is replaced by the default and not rounded.
  it.each<[string, JsonObject[], number]>([
    ['an integer', [value('galleries_count', 12)], 12],
    ['zero', [value('galleries_count', 0)], 0],
    ['a negative integer', [value('galleries_count', -3)], 25],
    ['an integer written as text', [value('galleries_count', '30')], 30],
    ['a text that is not a number', [value('galleries_count', 'many')], 25],
    ['a number with a fraction', [value('galleries_count', 2.5)], 25],
    ['no count', [], 25],
  ])('reads the galleries count from %s', (_case, variables, count) => {
    expect(readBlockOf('gallery', variables, RemoteGalleryBlock).galleriesCount).toBe(count);
  });

  it('reads its sports and maps to a gallery block without data', async () => {
    // Sport ids are filtered leniently: 'x' is not an object and 'y' is not an integer, so 3 and 5
    // remain in their order.
    const variables = [value('title', 'Photo galleries'), value('sports', [{ value: 3 }, 'x', { value: 'y' }, { value: 5 }])];
    expect(readBlockOf('gallery', variables, RemoteGalleryBlock).sportIds).toEqual([3, 5]);
    expect(readBlockOf('gallery', [], RemoteGalleryBlock).sportIds).toEqual([]);
    expect(await mapBlock('gallery', variables)).toBeInstanceOf(GalleryBlock);
  });

  it('still refuses a sponsor logo that is not text', () => {
    expect(refusalOf('gallery', [presentedBy({ href: 'x' })])).toBe(logoTypeFailure('RemoteGalleryBlock'));
  });
});
