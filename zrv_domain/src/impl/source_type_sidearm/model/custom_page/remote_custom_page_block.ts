/*
 * Chooses and reads the model for one entry of a page's block list. `fromJson` reads the
 * "component" text, looks it up in `COMPONENTS` and lets the model found there read the same JSON;
 * without a match the component-only model reads it. The page reader calls `isBlockEntry` first,
 * so `fromJson` gets an object or null. A new component needs an entry in the table, its model in
 * the union and a branch in `domainBlockOf`, or the page gets an empty holder for it.
 */
import type { JsonObject } from '../../../../library/decoding/json_object';
import { isJsonObject } from '../../../../library/decoding/json_object';
import { JsonReader } from '../../../../library/decoding/json_reader';
import type { WireRecordType, WireWritable } from '../../../../library/decoding/wire_field';
import { RemoteAdBannerCBlock } from './remote_ad_banner_c_block';
import { RemoteBigSinglePromoBlock } from './remote_big_single_promo_block';
import { RemoteComponentOnlyBlock } from './remote_component_only_block';
import { RemoteFavoriteSportsListBlock } from './remote_favorite_sports_list_block';
import { RemoteFavoriteSportsNewsBlock } from './remote_favorite_sports_news_block';
import { RemoteFenmarkPlusPromoBlock } from './remote_fenmark_plus_promo_block';
import { RemoteLargePromotionCardClickableBlock } from './remote_large_promotion_card_clickable_block';
import { RemoteLatestNewsCBlock } from './remote_latest_news_c_block';
import { RemoteLatestVideosCBlock } from './remote_latest_videos_c_block';
import { RemoteLiveAudioCBlock } from './remote_live_audio_c_block';
import { RemoteLiveEventCBlock } from './remote_live_event_c_block';
import { RemoteOnlineStoreCBlock } from './remote_online_store_c_block';
import { RemotePromotionBigItemsCBlock } from './remote_promotion_big_items_c_block';
import { RemotePromotionItemsCBlock } from './remote_promotion_items_c_block';
import { RemotePromotionSmallItemsCBlock } from './remote_promotion_small_items_c_block';
import { RemoteSliderBlock } from './remote_slider_block';
import { RemoteSmallSinglePromoBlock } from './remote_small_single_promo_block';
import { RemoteSponsorCBlock } from './remote_sponsor_c_block';
import { RemoteTopEventsCBlock } from './remote_top_events_c_block';
import { RemoteUpcomingEventsCBlock } from './remote_upcoming_events_c_block';
import { RemoteVideosListCBlock } from './remote_videos_list_c_block';

/** Any block model of a Sidearm page. */
export type RemoteCustomPageBlockModel =
  | RemoteTopEventsCBlock
  | RemoteLiveAudioCBlock
  | RemoteLiveEventCBlock
  | RemoteLatestNewsCBlock
  | RemoteLatestVideosCBlock
  | RemoteAdBannerCBlock
  | RemoteSmallSinglePromoBlock
  | RemoteOnlineStoreCBlock
  | RemotePromotionBigItemsCBlock
  | RemotePromotionItemsCBlock
  | RemoteUpcomingEventsCBlock
  | RemoteSponsorCBlock
  | RemoteBigSinglePromoBlock
  | RemoteVideosListCBlock
  | RemoteSliderBlock
  | RemoteFavoriteSportsListBlock
  | RemoteFavoriteSportsNewsBlock
  | RemoteLargePromotionCardClickableBlock
  | RemotePromotionSmallItemsCBlock
  | RemoteFenmarkPlusPromoBlock
  | RemoteComponentOnlyBlock;

/**
 * A class that can read one of the models above. Typing the table's values this way lets
 * `fromJson` call `type.read` and return the result as the union without a cast.
 */
type BlockModelType = WireRecordType<RemoteCustomPageBlockModel & WireWritable>;

/** The block model of each known "component", compared exactly (letter case included). */
const COMPONENTS: ReadonlyMap<string, BlockModelType> = new Map<string, BlockModelType>([
  ['ContentTopEventsBlock', RemoteTopEventsCBlock],
  ['ContentLiveAudioBlock', RemoteLiveAudioCBlock],
  ['ContentLiveEventBlock', RemoteLiveEventCBlock],
  ['ContentLatestNewsBlock', RemoteLatestNewsCBlock],
  ['ContentLatestVideosBlock', RemoteLatestVideosCBlock],
  ['ContentAdBannerBlock', RemoteAdBannerCBlock],
  ['ContentAdBannerSizedBlock', RemoteAdBannerCBlock],
  ['ContentSmallPromotionCardBlock', RemoteSmallSinglePromoBlock],
  ['ContentStoreBlock', RemoteOnlineStoreCBlock],
  ['ContentLargePromotionCardCollectionBlock', RemotePromotionBigItemsCBlock],
  ['ContentPromotionCardCollectionBlock', RemotePromotionItemsCBlock],
  ['ContentUpcomingEventsBlock', RemoteUpcomingEventsCBlock],
  ['ContentSponsorCardBlock', RemoteSponsorCBlock],
  ['ContentLargePromotionCardBlock', RemoteBigSinglePromoBlock],
  ['ContentVideosListBlock', RemoteVideosListCBlock],
  ['ContentSliderBlock', RemoteSliderBlock],
  ['ContentFavoriteSportsListBlock', RemoteFavoriteSportsListBlock],
  ['ContentFavoriteSportsNewsBlock', RemoteFavoriteSportsNewsBlock],
  ['ContentLargePromotionCardClickableBlock', RemoteLargePromotionCardClickableBlock],
  ['ContentSmallPromotionCardCollectionBlock', RemotePromotionSmallItemsCBlock],
  ['ContentFenmarkPlusPromoBlock', RemoteFenmarkPlusPromoBlock],
]);

/**
 * Takes the place of a null entry. It is frozen because the same object is used for each of them.
 */
const EMPTY: JsonObject = Object.freeze({});

/**
 * This holds the choosing function and is not a block model itself, so it cannot be used with
 * `instanceof`; the models in the union can.
 */
export const RemoteCustomPageBlock = {
  /**
   * The block model for the block's "component"; a null entry, an unknown component or none gives
   * the component-only model. A "component" that is not text, or a block that breaks its model's
   * rules, fails.
   */
  fromJson(json: JsonObject | null): RemoteCustomPageBlockModel {
    // From here on a null entry behaves like `{}`: it has no component and so ends in the
    // component-only model.
    const block = json ?? EMPTY;
    // The component is read before the model is known, so a value that is not text is reported
    // under the component-only model's name, whichever block it was meant for.
    const component = new JsonReader(block, RemoteComponentOnlyBlock.model).optionalText('component');
    // "ContentStoreBlock" finds the store model, while "contentstoreblock" finds nothing and falls
    // through to the next line without an error.
    const type = component === undefined ? undefined : COMPONENTS.get(component);
    if (type === undefined) return RemoteComponentOnlyBlock.read(new JsonReader(block, RemoteComponentOnlyBlock.model));
    // A new reader is made so that failures in the block's fields carry the name of the chosen
    // model. They are not caught here, so one broken block of a known component fails the page,
    // unlike an unknown component.
    return type.read(new JsonReader(block, type.model));
  },
};

/** Whether a page's block entry is one the page reader takes: an object or null. */
export function isBlockEntry(value: unknown): value is JsonObject | null {
  // Null is let through on its own because `fromJson` has a meaning for it. The return type also
  // narrows the entry, so the page reader can pass it on without a cast.
  return value === null || isJsonObject(value);
}
