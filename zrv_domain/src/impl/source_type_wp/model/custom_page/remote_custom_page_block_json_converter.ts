/*
 * Turns the raw JSON of a page block into a typed block by looking its type text up in a table of
 * readers. `fromJson` checks the outer shape, hands the JSON to `blockOf`, and pairs the result
 * with the type text. Where an error arises decides how far it reaches: one thrown by a reader is
 * caught in `blockOf` and costs a single block, while one thrown in `fromJson` itself goes up to
 * the page reader and ends the page. Apart from logging and error reports, reading a block has no
 * side effects here.
 */
import type { JsonObject } from '../../../../library/decoding/json_object';
import { isJsonObject } from '../../../../library/decoding/json_object';
import { JsonReader } from '../../../../library/decoding/json_reader';
import { describeError } from '../../../../library/errors/describe_error';
import { reportError, stackTraceOf } from '../../../../library/errors/error_reporter';
import { ZRVArgumentException } from '../../../../library/errors/zrv_argument_exception';
import { ZRVProgrammingFault } from '../../../../library/errors/zrv_failure';
import { ZRVJsonTypeError } from '../../../../library/errors/zrv_json_type_error';
import { debugLog } from '../../../../library/logging/debug_log';
import { RemoteCustomPageBlock } from './remote_custom_page_block';
import { RemoteAdBannerBlock } from './remote_ad_banner_block';
import { RemoteDailyBlock } from './remote_daily_block';
import { RemoteFeaturedItemBlock } from './remote_featured_item_block';
import { RemoteFeaturedPodcastBlock } from './remote_featured_podcast_block';
import { RemoteFeaturedVideoBlock } from './remote_featured_video_block';
import { RemoteGalleryBlock } from './remote_gallery_block';
import { RemoteGridBlock } from './remote_grid_block';
import { RemoteImageWithLinkBlock } from './remote_image_with_link_block';
import { RemoteLatestAudioBlock } from './remote_latest_audio_block';
import { RemoteLightShowBlock } from './remote_light_show_block';
import { RemoteLiveAudioBlock } from './remote_live_audio_block';
import { RemoteLiveAudioGroupBlock } from './remote_live_audio_group_block';
import { RemoteNewsByCategoryBlock } from './remote_news_by_category_block';
import { RemotePageHeaderImageBlock } from './remote_page_header_image_block';
import { RemotePaidPlatformLinksBlock } from './remote_paid_platform_links_block';
import { RemotePodcastsBySeasonBlock } from './remote_podcasts_by_season_block';
import { RemotePodcastsBySeasonBlockSize } from './remote_podcasts_by_season_block_size';
import { RemotePromoCardBlock } from './remote_promo_card_block';
import { RemotePromotionCardsCollectionBlock } from './remote_promotion_cards_collection_block';
import { RemotePromotionItemsCollectionBlock } from './remote_promotion_items_collection_block';
import { RemoteQuickLinksCollectionBlock } from './remote_quick_links_collection_block';
import { RemoteRoverBlock } from './remote_rover_block';
import { RemoteSinglePromoBlock } from './remote_single_promo_block';
import { RemoteSponsorCardBlock } from './remote_sponsor_card_block';
import { RemoteSportCategoriesNewsBlock } from './remote_sport_categories_news_block';
import { RemoteSquareListBlock } from './remote_square_list_block';
import { RemoteSquareListBlockType } from './remote_square_list_block_type';
import { RemoteStoreBlock } from './remote_store_block';
import { RemoteTopArticlesBlock } from './remote_top_articles_block';
import { RemoteTopPodcastsBlock } from './remote_top_podcasts_block';
import { RemoteTopVideosBlock } from './remote_top_videos_block';
import { RemoteVideosBySportBlock } from './remote_videos_by_sport_block';
import { RemoteVideosListBlock } from './remote_videos_list_block';
import { RemoteVornGoldFeedBlock } from './remote_vorn_gold_feed_block';
import { RemoteEventsBlock } from './remote_events_block';
import { RemoteFeaturedEventListBlock } from './remote_featured_event_list_block';
import { RemoteLiveEventBlock } from './remote_live_event_block';
import { RemoteRecentEventsBlock } from './remote_recent_events_block';
import { RemoteSchedulesForSportsBlock } from './remote_schedules_for_sports_block';
import { RemoteTopEventsBlock } from './remote_top_events_block';
import { UnknownBlock } from './unknown_block';

/**
 * Type errors raised by the converter's own checks carry this name, so a wrong "type" or "title"
 * is reported under the converter and not under the block class.
 */
const MODEL = 'RemoteCustomPageBlockJsonConverter';
// The converter's refusal carries this origin (not "fromJson"); logs and reports show it as it stands.
const ORIGIN = 'RemoteCustomPageBlockJsonConverter.toJson';

/** Reads one block from the whole block JSON. */
type BlockReader = (json: JsonObject) => unknown;

/** Writing blocks back is not offered. */
class NotSupportedError extends ZRVProgrammingFault {}

/** The type keys in the order they are compared, each with its reader. */
const TYPE_KEYS: readonly (readonly [string, BlockReader])[] = [
  ['events', (json) => RemoteEventsBlock.fromJson(json)],
  ['shop', (json) => RemoteStoreBlock.fromJson(json)],
  ['news', (json) => RemoteNewsByCategoryBlock.fromJson(json)],
  ['news_by_category', (json) => RemoteNewsByCategoryBlock.fromJson(json)],
  ['promotion_item', (json) => RemoteSinglePromoBlock.fromJson(json)],
  ['promo_card', (json) => RemoteSinglePromoBlock.fromJson(json)],
  ['schedule_event_in_progress', (json) => RemoteLiveEventBlock.fromJson(json)],
  ['ad_block', (json) => RemoteAdBannerBlock.fromJson(json)],
  ['top_articles', (json) => RemoteTopArticlesBlock.fromJson(json)],
  ['trending_articles', (json) => RemoteTopArticlesBlock.fromJson(json)],
  ['top_videos', (json) => RemoteTopVideosBlock.fromJson(json)],
  ['recent_events', (json) => RemoteRecentEventsBlock.fromJson(json)],
  ['featured_item', (json) => RemoteFeaturedItemBlock.fromJson(json)],
  ['upcoming_events', (json) => RemoteEventsBlock.fromJson(json)],
  ['promo_card_collection', (json) => RemotePromotionCardsCollectionBlock.fromJson(json)],
  ['promo_cards_collection', (json) => RemotePromotionCardsCollectionBlock.fromJson(json)],
  ['in_venue', (json) => RemoteQuickLinksCollectionBlock.fromJson(json)],
  ['link_list', (json) => RemoteQuickLinksCollectionBlock.fromJson(json)],
  ['quick_links_collection', (json) => RemoteQuickLinksCollectionBlock.fromJson(json)],
  ['vorn_gold_feed', (json) => RemoteVornGoldFeedBlock.fromJson(json)],
  ['brennock_plus_feed', (json) => RemoteVornGoldFeedBlock.fromJson(json)],
  ['vesk_plus_feed', (json) => RemoteVornGoldFeedBlock.fromJson(json)],
  ['vesk_plus', (json) => RemotePaidPlatformLinksBlock.fromJson(json)],
  ['live_audio', (json) => RemoteLiveAudioBlock.fromJson(json)],
  ['top_podcasts', (json) => RemoteTopPodcastsBlock.fromJson(json)],
  ['podcasts_by_category', (json) => RemoteTopPodcastsBlock.fromJson(json)],
  ['podcasts_by_season_big', (json) => RemotePodcastsBySeasonBlock.fromJson(json, RemotePodcastsBySeasonBlockSize.large)],
  ['podcasts_by_season', (json) => RemotePodcastsBySeasonBlock.fromJson(json, RemotePodcastsBySeasonBlockSize.regular)],
  ['featured_video', (json) => RemoteFeaturedVideoBlock.fromJson(json)],
  ['featured_podcast', (json) => RemoteFeaturedPodcastBlock.fromJson(json)],
  ['galleries_block', (json) => RemoteGalleryBlock.fromJson(json)],
  ['promo_item_collection', (json) => RemotePromotionItemsCollectionBlock.fromJson(json)],
  ['promo_items_collection', (json) => RemotePromotionItemsCollectionBlock.fromJson(json)],
  ['image_with_link', (json) => RemoteImageWithLinkBlock.fromJson(json)],
  ['top_events', (json) => RemoteTopEventsBlock.fromJson(json)],
  ['sport_category_news_block', () => RemoteSportCategoriesNewsBlock.instance],
  ['featured_event_list', (json) => RemoteFeaturedEventListBlock.fromJson(json)],
  ['rover_io_content_block', (json) => RemoteRoverBlock.fromJson(json)],
  ['large_promo_card', (json) => RemotePromoCardBlock.fromJson(json)],
  ['sponsor_card', (json) => RemoteSponsorCardBlock.fromJson(json)],
  ['light_show', (json) => RemoteLightShowBlock.fromJson(json)],
  ['grid_content_block', (json) => RemoteGridBlock.fromJson(json)],
  ['video_streams', (json) => RemoteVideosListBlock.fromJson(json)],
  ['top_videos_curated', (json) => RemoteVideosListBlock.fromJson(json)],
  ['schedules_for_sports', () => RemoteSchedulesForSportsBlock.instance],
  ['big_square', (json) => RemoteSquareListBlock.fromJson(json, RemoteSquareListBlockType.biqSquare)],
  ['small_square', (json) => RemoteSquareListBlock.fromJson(json, RemoteSquareListBlockType.smallSquare)],
  ['page_header_image', (json) => RemotePageHeaderImageBlock.fromJson(json)],
  ['live_audio_group', (json) => RemoteLiveAudioGroupBlock.fromJson(json)],
  ['videos_by_sport', (json) => RemoteVideosBySportBlock.fromJson(json)],
  ['daily', (json) => RemoteDailyBlock.fromJson(json)],
  ['recently_added_audio', () => RemoteLatestAudioBlock.instance],
];

/**
 * Reads one block of a WordPress page with the reader its "type" selects. A block that fails to
 * read, or whose type is not known, becomes an `UnknownBlock` and leaves the rest of the page as
 * it is; a block without a type, or with a type or title that is not text, fails the page.
 */
export class RemoteCustomPageBlockJsonConverter {
  /** One converter serves every page: it keeps no state. */
  static readonly instance = new RemoteCustomPageBlockJsonConverter();

  /** The number of type keys (for tests). */
  static readonly typeKeyCount = TYPE_KEYS.length;

  /**
   * Private, so that `instance` stays the one converter; its static initializer may still call
   * this because it runs inside the class.
   */
  private constructor() {}

  /**
   * Examples: {type: 'daily', ...} gives a `RemoteDailyBlock` if its reader succeeds; a type that
   * is not in the table gives a block with that same type text and `UnknownBlock.instance`; {type:
   * 'daily', title: 5} throws.
   */
  fromJson(json: unknown): RemoteCustomPageBlock {
    // The page reader has already checked its elements, but the parameter is `unknown`, so a
    // direct caller gets the same typed error instead of a failure on property access.
    if (!isJsonObject(json)) throw new ZRVJsonTypeError(MODEL, '(record)', 'an object');
    const type = json.type;
    // Undefined and null are let through on purpose of the next check, which answers them with a
    // different error class: type 5 gives a `ZRVJsonTypeError`, type null a
    // `ZRVArgumentException`.
    if (type !== undefined && type !== null && typeof type !== 'string') throw new ZRVJsonTypeError(MODEL, 'type', 'a text');
    // Past this line the compiler knows `type` as a string, which `blockOf` requires.
    if (type === undefined || type === null) throw new ZRVArgumentException(ORIGIN, 'No type field in the given JSON');
    // The block is read before the title is checked, so a reader's failure is still logged and
    // reported even when the title then fails the page.
    const block = this.blockOf(type, json);
    // The result is dropped; the call is made for the error it throws when "title" is not text. It
    // must stay outside the `try` in `blockOf`, or a wrong title would cost only the block. It
    // also applies to blocks of unknown type.
    new JsonReader(json, MODEL).optionalText('title');
    // The type text is kept as received. It tells apart keys that share a reader, such as 'news'
    // and 'news_by_category', and still names a block that ended as an `UnknownBlock`.
    return new RemoteCustomPageBlock(type, block);
  }

  /**
   * The return type `never` states that a call always throws. The page's block writer calls this
   * once per block, so only a page with an empty block list can be written.
   */
  toJson(_block: RemoteCustomPageBlock): never {
    throw new NotSupportedError('Not supported');
  }

  /**
   * Gives the typed block, or the shared `UnknownBlock` both for a type without a reader and for a
   * reader that threw. The two cases cannot be told apart from the returned value, only from the
   * logs and reports.
   */
  private blockOf(type: string, json: JsonObject): unknown {
    // Keys are compared whole and case-sensitively, so 'podcasts_by_season' does not catch
    // 'podcasts_by_season_big'. The first match wins, which means a second row with the same key
    // would never be reached.
    const row = TYPE_KEYS.find(([key]) => key === type);
    const read = row?.[1];
    // A type without a reader is only logged for debugging; unlike a failed read below, it is not
    // sent to the error reporter.
    if (read === undefined) {
      debugLog(`Unsupported type: ${type}`);
      return UnknownBlock.instance;
    }
    // For instance, an 'ad_block' whose "fields" is a text makes `BlockFieldExtractor.entriesOf`
    // throw a `ZRVJsonTypeError`, and the page gets an `UnknownBlock` in that position. The catch
    // does not sort errors by class, so a programming mistake inside a reader ends the same way.
    try {
      // Readers receive the whole block object, not just "fields", because some values, such as
      // those read by `BlockField.topLevelImageUrl`, sit beside that list.
      return read(json);
    } catch (error) {
      const stackTrace = stackTraceOf(error);
      debugLog(`Error while parsing block: ${describeError(error)}, ${stackTrace}`);
      // With the error swallowed here, this report is what keeps a failed read visible beyond the
      // debug log.
      reportError(error, stackTrace);
      // Returning a placeholder instead of skipping the block keeps the page's list the same
      // length and order as the JSON.
      return UnknownBlock.instance;
    }
  }
}
