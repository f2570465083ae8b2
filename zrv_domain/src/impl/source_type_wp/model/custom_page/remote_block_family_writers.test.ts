/*
 * Checks that WordPress block records survive a round trip: JSON is read into a record, written,
 * read again, and the two records must be equal. The block classes are driven by one table, whose
 * rows pair a reader with sample JSON, and a single test body runs for each row. Two further tests
 * compare the written JSON of smaller records directly. The round trips share the global WordPress
 * time zone, which is set inside the test and reset after it.
 */
import type { JsonObject } from '../../../../library/decoding/json_object';
import { RemoteSeason } from '../../../common/remote_season';
import { wpTimeZone } from '../../wp_time_zone';
import { RemoteAdBannerBlock } from './remote_ad_banner_block';
import { RemoteDailyBlock } from './remote_daily_block';
import { RemoteFeaturedItemBlock } from './remote_featured_item_block';
import { RemoteFeaturedPodcastBlock } from './remote_featured_podcast_block';
import { RemoteFeaturedVideoBlock } from './remote_featured_video_block';
import { RemoteGalleryBlock } from './remote_gallery_block';
import { RemoteGridBlock } from './remote_grid_block';
import { RemoteImageWithLinkBlock } from './remote_image_with_link_block';
import { RemoteLightShowBlock } from './remote_light_show_block';
import { RemoteLiveAudioBlock } from './remote_live_audio_block';
import { RemoteLiveAudioGroupBlock } from './remote_live_audio_group_block';
import { RemoteNewsByCategoryBlock } from './remote_news_by_category_block';
import { RemotePageHeaderImageBlock } from './remote_page_header_image_block';
import { RemotePaidPlatformLinksBlock } from './remote_paid_platform_links_block';
import { RemotePodcastSeason } from './remote_podcast_season';
import { RemotePodcastsBySeasonBlock } from './remote_podcasts_by_season_block';
import { RemotePodcastsBySeasonBlockSize } from './remote_podcasts_by_season_block_size';
import { RemotePromoCardBlock } from './remote_promo_card_block';
import { RemotePromotionCardsCollectionBlock } from './remote_promotion_cards_collection_block';
import { RemotePromotionItemsCollectionBlock } from './remote_promotion_items_collection_block';
import { RemoteQuickLinksCollectionBlock } from './remote_quick_links_collection_block';
import { RemoteRoverBlock } from './remote_rover_block';
import { RemoteSinglePromoBlock } from './remote_single_promo_block';
import { RemoteSponsorCardBlock } from './remote_sponsor_card_block';
import { RemoteSquareListBlock } from './remote_square_list_block';
import { RemoteSquareListBlockType } from './remote_square_list_block_type';
import { RemoteStoreBlock } from './remote_store_block';
import { RemoteTopArticlesBlock } from './remote_top_articles_block';
import { RemoteTopPodcastCategory } from './remote_top_podcast_category';
import { RemoteTopPodcastsBlock } from './remote_top_podcasts_block';
import { RemoteTopVideosBlock } from './remote_top_videos_block';
import { RemoteVideosBySportBlock } from './remote_videos_by_sport_block';
import { RemoteVideosListBlock } from './remote_videos_list_block';
import { RemoteVornGoldFeedBlock } from './remote_vorn_gold_feed_block';

// `wpTimeZone` is shared by the whole module, so a zone left adopted would carry over into the
// next test. The hook also runs after a failed test, which a reset at the end of the test body
// would not.
afterEach(() => {
  wpTimeZone.reset();
});

/**
 * Builds one {"field", "value"} entry. Where a record looks fields up with `BlockFieldExtractor`,
 * the order of these entries matters, since the first usable one wins.
 */
const field = (name: string, value: unknown): JsonObject => ({ field: name, value });
const image = (url: string): JsonObject => ({ url });

/**
 * The least a row has to offer: JSON in, and something with `toJson` out. Readers that need a
 * second argument, such as the square list with its type or the podcasts by season with their
 * size, fit in because the row's arrow function supplies it.
 */
type Reader = (json: JsonObject) => { toJson(): JsonObject };

/**
 * The first element of a row becomes the test's title, the second reads, the third is the input.
 * In some rows "fields" holds name and value entries, in others plain items such as {title, link},
 * and the store row mixes both. Traced for the ad banner: the entry size = 'medium' is read into
 * `size`, `withFieldEntries` moves it back into a "fields" entry, and the second read finds
 * 'medium' again. A new block class with a writer needs a row here to be covered.
 */
const cases: [string, Reader, JsonObject][] = [
  ['RemoteNewsByCategoryBlock', (json) => RemoteNewsByCategoryBlock.fromJson(json), { fields: [field('news_title', 'N'), field('news_count', 4), field('news_categories', [{ term_id: 1 }])] }],
  ['RemoteTopArticlesBlock', (json) => RemoteTopArticlesBlock.fromJson(json), { presented_by_url: 'https://p', fields: [field('articles_categories', [{ term_id: 7, name: 'F' }])] }],
  ['RemoteFeaturedItemBlock', (json) => RemoteFeaturedItemBlock.fromJson(json), { title: 'T', fields: [field('block_title', 'B'), field('button_url', 'https://b'), field('background_image', image('https://bg'))] }],
  [
    'RemoteSinglePromoBlock',
    (json) => RemoteSinglePromoBlock.fromJson(json),
    { title: 'T', presented_by_url: 'https://p', fields: [field('title', 'B'), field('url', 'https://go'), field('background_image', image('https://i')), field('enable_overlay', false), field('text_position', 'left')] },
  ],
  ['RemotePromoCardBlock', (json) => RemotePromoCardBlock.fromJson(json), { fields: [field('title', 'T'), field('link_url', 'https://l'), field('image', image('https://i'))] }],
  ['RemotePromotionCardsCollectionBlock', (json) => RemotePromotionCardsCollectionBlock.fromJson(json), { title: 'C', enable_rotation: true, fields: [{ card_title: 'A', card_url: 'https://a', card_image: image('https://i') }] }],
  ['RemotePromotionItemsCollectionBlock', (json) => RemotePromotionItemsCollectionBlock.fromJson(json), { fields: [{ card_title: 'A', card_image: image('https://i'), card_second_button_link: 'https://b' }] }],
  ['RemoteQuickLinksCollectionBlock', (json) => RemoteQuickLinksCollectionBlock.fromJson(json), { title: 'Q', fields: [{ title: 'A', button_link: 'https://a', image: image('https://i'), button_title: 'Go' }] }],
  ['RemoteSquareListBlock', (json) => RemoteSquareListBlock.fromJson(json, RemoteSquareListBlockType.smallSquare), { title: 'S', fields: [{ image: image('https://i'), url: 'https://u' }] }],
  ['RemoteGridBlock', (json) => RemoteGridBlock.fromJson(json), { fields: [field('title', 'G'), field('presented_by_image', image('https://p')), field('items', [{ title: 'A', link: 'https://a' }])] }],
  ['RemoteImageWithLinkBlock', (json) => RemoteImageWithLinkBlock.fromJson(json), { fields: [field('image', image('https://i')), field('link', 'https://l')] }],
  ['RemoteStoreBlock', (json) => RemoteStoreBlock.fromJson(json), { title: 'Shop', from: 'x', fields: [field('more_button_url', 'https://shop'), { title: 'Cap', link: 'https://cap', price: '$5' }] }],
  ['RemoteVideosBySportBlock', (json) => RemoteVideosBySportBlock.fromJson(json), { fields: [field('sport', { term_id: 31, name: 'Football' }), field('sport', { term_id: 33, name: 'Soccer, Women' })] }],
  ['RemoteTopVideosBlock', (json) => RemoteTopVideosBlock.fromJson(json), { fields: [field('articles_categories', [{ term_id: 7, name: 'V' }])] }],
  ['RemoteVideosListBlock', (json) => RemoteVideosListBlock.fromJson(json), { title: 'V', fields: [{ title: 'A', link: 'https://a', date_time: 'today', image: image('https://i'), live_badge_visible: true }, { url: null }] }],
  ['RemoteFeaturedVideoBlock', (json) => RemoteFeaturedVideoBlock.fromJson(json), { title: 'F', fields: [field('video', { id: 1, title: 'V', permalink: 'https://v' })] }],
  ['RemoteFeaturedPodcastBlock', (json) => RemoteFeaturedPodcastBlock.fromJson(json), { fields: [field('podcast_image', image('https://i')), field('podcast_url', 'https://p')] }],
  ['RemoteTopPodcastsBlock', (json) => RemoteTopPodcastsBlock.fromJson(json), { fields: [field('block_title', 'P'), field('category', { term_id: 3, slug: 's', name: 'N' })] }],
  ['RemotePodcastsBySeasonBlock', (json) => RemotePodcastsBySeasonBlock.fromJson(json, RemotePodcastsBySeasonBlockSize.large), { fields: [field('title', 'S'), field('season', { term_id: 2, slug: 's', name: 'N', term_order: 4 })] }],
  ['RemoteGalleryBlock', (json) => RemoteGalleryBlock.fromJson(json), { title: 'G', fields: [field('galleries_categories', [{ term_id: 7 }])] }],
  ['RemoteLiveAudioBlock', (json) => RemoteLiveAudioBlock.fromJson(json), { fields: [field('stream_url', 'https://s'), field('start_at', '2024-05-01T18:00:00.000000Z'), field('is_enabled', false)] }],
  ['RemoteLiveAudioGroupBlock', (json) => RemoteLiveAudioGroupBlock.fromJson(json), { title: 'G', fields: [{ starts_at: '2024-05-01T18:00:00Z', audio_url: 'https://a', event: { id: 5 } }] }],
  ['RemoteVornGoldFeedBlock', (json) => RemoteVornGoldFeedBlock.fromJson(json), { fields: [field('background_image', image('https://bg')), field('caption', 'C')] }],
  ['RemotePaidPlatformLinksBlock', (json) => RemotePaidPlatformLinksBlock.fromJson(json), { title: 'P', fields: [{ title: 'A', link: 'https://a', image: image('https://i') }] }],
  ['RemoteRoverBlock', (json) => RemoteRoverBlock.fromJson(json), { fields: [field('rover_io_url', 'https://r'), field('preview_image', image('https://i'))] }],
  ['RemoteLightShowBlock', (json) => RemoteLightShowBlock.fromJson(json), { fields: [field('block_title', 'L'), field('to', 'y')] }],
  ['RemoteDailyBlock', (json) => RemoteDailyBlock.fromJson(json), { fields: [field('message', 'M')] }],
  ['RemotePageHeaderImageBlock', (json) => RemotePageHeaderImageBlock.fromJson(json), { fields: [field('image', image('https://h')), field('presented_by_url', 'https://p')] }],
  ['RemoteSponsorCardBlock', (json) => RemoteSponsorCardBlock.fromJson(json), { fields: [field('image', image('https://i')), field('start_time', '2024-05-01T18:00:00Z')] }],
  ['RemoteAdBannerBlock', (json) => RemoteAdBannerBlock.fromJson(json), { fields: [field('size', 'medium')] }],
];

describe('the writers of the WordPress content blocks', () => {
  // Records are compared, not JSON, because the written form may rightly differ from the input:
  // `withFieldEntries` leaves null values out, and a `BlockField` found under a second name is
  // written under its first. The price is that an input key the reader ignores goes unnoticed, as
  // it is absent from both records.
  it.each(cases)('%s reads back what it writes', (_name, read, json) => {
    // The zone has to be adopted before the first read so that both reads run under the same one.
    // Phoenix keeps UTC-7 all year, so the sample time 2024-05-01T18:00Z is 11:00 there whatever
    // the season.
    wpTimeZone.adopt('America/Phoenix');
    const record = read(json);
    // The second read goes through the same row function, so a size or type argument is supplied
    // again. Equality therefore does not show that the written JSON carries it. `toEqual` also
    // treats an undefined property like a missing one.
    expect(read(record.toJson())).toEqual(record);
  });

  // Two conversions show in one case: the id 3.7 comes back as the whole number 3, and the null
  // name is written as an explicit null. Leaving the key out would fail, since `toEqual` tells
  // null from undefined.
  it('writes a top-podcast category as {"term_id", "slug", "name"}', () => {
    expect(RemoteTopPodcastCategory.fromJson({ term_id: 3.7, slug: 'coaches', name: null }).toJson()).toEqual({ term_id: 3, slug: 'coaches', name: null });
  });

  it('writes a podcast season as every season record is written', () => {
    // The arguments are positional. The id and the slug have the same digits but different types,
    // 2025 and '2025', so swapping them in the writer would fail the comparison below.
    const season = new RemotePodcastSeason(2025, '2025', '2025-26', 1);
    // The written keys are "id" and "sort", not the "term_id" and "term_order" that the season in
    // the table above arrives with.
    expect(season.toJson()).toEqual({ id: 2025, slug: '2025', name: '2025-26', sort: 1 });
    // `RemoteSeason` must understand the written object and write the same one again, which ties
    // the podcast season to the common season format. Comparing the JSON keeps the check
    // independent of how the two classes hold their values.
    expect(RemoteSeason.fromJson(season.toJson()).toJson()).toEqual(season.toJson());
  });
});
