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
import { RemoteEventsBlock } from './remote_events_block';
import { RemoteFeaturedEventListBlock } from './remote_featured_event_list_block';
import { RemoteLiveEventBlock } from './remote_live_event_block';
import { RemoteRecentEventsBlock } from './remote_recent_events_block';
import { RemoteSchedulesForSportsBlock } from './remote_schedules_for_sports_block';
import { RemoteTopEventsBlock } from './remote_top_events_block';
import { UnknownBlock } from './unknown_block';

const MODEL = 'RemoteCustomPageBlockJsonConverter';
// The converter's refusal carries this origin (not "fromJson"); logs and reports show it as it stands.
const ORIGIN = 'RemoteCustomPageBlockJsonConverter.toJson';

/** Reads one block from the whole block JSON; none for a key whose reader this app does not have yet. */
type BlockReader = ((json: JsonObject) => unknown) | undefined;

/** Writing blocks back is not offered. */
class NotSupportedError extends ZRVProgrammingFault {}

/**
 * The type keys in the order they are compared, each with its reader. The keys without a reader
 * (news, promotions, cards, links, grids, shop, video, podcast, audio, paid content, sponsor, ad
 * and other blocks) are read as unknown blocks until their readers come.
 */
const TYPE_KEYS: readonly (readonly [string, BlockReader])[] = [
  ['events', (json) => RemoteEventsBlock.fromJson(json)],
  ['shop', undefined],
  ['news', undefined],
  ['news_by_category', undefined],
  ['promotion_item', undefined],
  ['promo_card', undefined],
  ['schedule_event_in_progress', (json) => RemoteLiveEventBlock.fromJson(json)],
  ['ad_block', undefined],
  ['top_articles', undefined],
  ['trending_articles', undefined],
  ['top_videos', undefined],
  ['recent_events', (json) => RemoteRecentEventsBlock.fromJson(json)],
  ['featured_item', undefined],
  ['upcoming_events', (json) => RemoteEventsBlock.fromJson(json)],
  ['promo_card_collection', undefined],
  ['promo_cards_collection', undefined],
  ['in_venue', undefined],
  ['link_list', undefined],
  ['quick_links_collection', undefined],
  ['vorn_gold_feed', undefined],
  ['brennock_plus_feed', undefined],
  ['vesk_plus_feed', undefined],
  ['vesk_plus', undefined],
  ['live_audio', undefined],
  ['top_podcasts', undefined],
  ['podcasts_by_category', undefined],
  ['podcasts_by_season_big', undefined],
  ['podcasts_by_season', undefined],
  ['featured_video', undefined],
  ['featured_podcast', undefined],
  ['galleries_block', undefined],
  ['promo_item_collection', undefined],
  ['promo_items_collection', undefined],
  ['image_with_link', undefined],
  ['top_events', (json) => RemoteTopEventsBlock.fromJson(json)],
  ['sport_category_news_block', undefined],
  ['featured_event_list', (json) => RemoteFeaturedEventListBlock.fromJson(json)],
  ['rover_io_content_block', undefined],
  ['large_promo_card', undefined],
  ['sponsor_card', undefined],
  ['light_show', undefined],
  ['grid_content_block', undefined],
  ['video_streams', undefined],
  ['top_videos_curated', undefined],
  ['schedules_for_sports', () => RemoteSchedulesForSportsBlock.instance],
  ['big_square', undefined],
  ['small_square', undefined],
  ['page_header_image', undefined],
  ['live_audio_group', undefined],
  ['videos_by_sport', undefined],
  ['daily', undefined],
  ['recently_added_audio', undefined],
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

  private constructor() {}

  fromJson(json: unknown): RemoteCustomPageBlock {
    if (!isJsonObject(json)) throw new ZRVJsonTypeError(MODEL, '(record)', 'an object');
    const type = json.type;
    if (type !== undefined && type !== null && typeof type !== 'string') throw new ZRVJsonTypeError(MODEL, 'type', 'a text');
    if (type === undefined || type === null) throw new ZRVArgumentException(ORIGIN, 'No type field in the given JSON');
    const block = this.blockOf(type, json);
    new JsonReader(json, MODEL).optionalText('title');
    return new RemoteCustomPageBlock(type, block);
  }

  toJson(_block: RemoteCustomPageBlock): never {
    throw new NotSupportedError('Not supported');
  }

  private blockOf(type: string, json: JsonObject): unknown {
    const row = TYPE_KEYS.find(([key]) => key === type);
    const read = row?.[1];
    if (read === undefined) {
      debugLog(`Unsupported type: ${type}`);
      return UnknownBlock.instance;
    }
    try {
      return read(json);
    } catch (error) {
      const stackTrace = stackTraceOf(error);
      debugLog(`Error while parsing block: ${describeError(error)}, ${stackTrace}`);
      reportError(error, stackTrace);
      return UnknownBlock.instance;
    }
  }
}
