/*
 * Turns a decoded Sidearm page into the domain's custom page. `customPageFrom` hands the page's
 * blocks to `customPageBlocksFrom`, which wraps the result of `domainBlockOf` for each one in a
 * `CustomPageBlock`. The domain block is chosen by the class of the block model, which was itself
 * picked from the block's "component" while decoding. Some models pass their content on, while
 * others give a block that only says which kind it is. Live events go through `eventMappers`, and
 * video addresses go through `MediaVideoUtils`.
 */
import type { DateTime } from 'luxon';
import { CustomPage } from '../../../model/custom_page/custom_page';
import { CustomPageBlock } from '../../../model/custom_page/custom_page_block';
import { AdBannerBlock } from '../../../model/custom_page/blocks/ad_banner_block';
import { EventsBlock, EventsBlockMode } from '../../../model/custom_page/blocks/events_block';
import { FavoriteSportsListBlock } from '../../../model/custom_page/blocks/favorite_sports_list_block';
import { FavoriteSportsNewsBlock } from '../../../model/custom_page/blocks/favorite_sports_news_block';
import { LargePromotionCardClickableBlock } from '../../../model/custom_page/blocks/large_promotion_card_clickable_block';
import { LargePromotionCardCollectionBlock } from '../../../model/custom_page/blocks/large_promotion_card_collection_block';
import { LatestNewsBlock } from '../../../model/custom_page/blocks/latest_news_block';
import { LatestVideosBlock } from '../../../model/custom_page/blocks/latest_videos_block';
import { LiveAudioBlock } from '../../../model/custom_page/blocks/live_audio_block';
import { LiveEventBlock } from '../../../model/custom_page/blocks/live_event_block';
import { PaidPlatformFeedBlock } from '../../../model/custom_page/blocks/paid_platform_feed_block';
import { PromoCardSliderBigBlock } from '../../../model/custom_page/blocks/promo_card_slider_big_block';
import { PromoCardSliderBigItem } from '../../../model/custom_page/blocks/promo_card_slider_big_item';
import { PromotionBlock } from '../../../model/custom_page/blocks/promotion_block';
import { PromotionCardsCollectionBlock } from '../../../model/custom_page/blocks/promotion_cards_collection_block';
import { SmallPromotionCardsCollectionBlock } from '../../../model/custom_page/blocks/small_promotion_cards_collection_block';
import { SponsorCardBlock } from '../../../model/custom_page/blocks/sponsor_card_block';
import { StoreBlock } from '../../../model/custom_page/blocks/store_block';
import { StoreItem } from '../../../model/custom_page/blocks/store_item';
import { VideosListBlock } from '../../../model/custom_page/blocks/videos_list_block';
import { VideosListItem } from '../../../model/custom_page/blocks/videos_list_item';
import { MediaVideoUtils } from '../../../model/media/media_video_utils';
import { Video } from '../../../model/media/video';
import { ParsedIsoDateTime } from '../../common/parsed_iso_date_time';
import { RemoteAdBannerCBlock } from '../model/custom_page/remote_ad_banner_c_block';
import { RemoteBigSinglePromoBlock } from '../model/custom_page/remote_big_single_promo_block';
import type { RemoteCustomPage } from '../model/custom_page/remote_custom_page';
import type { RemoteCustomPageBlockModel } from '../model/custom_page/remote_custom_page_block';
import { RemoteFavoriteSportsListBlock } from '../model/custom_page/remote_favorite_sports_list_block';
import { RemoteFavoriteSportsNewsBlock } from '../model/custom_page/remote_favorite_sports_news_block';
import { RemoteFenmarkPlusPromoBlock } from '../model/custom_page/remote_fenmark_plus_promo_block';
import { RemoteLargePromotionCardClickableBlock } from '../model/custom_page/remote_large_promotion_card_clickable_block';
import { RemoteLatestNewsCBlock } from '../model/custom_page/remote_latest_news_c_block';
import { RemoteLatestVideosCBlock } from '../model/custom_page/remote_latest_videos_c_block';
import { RemoteLiveAudioCBlock } from '../model/custom_page/remote_live_audio_c_block';
import { RemoteLiveEventCBlock } from '../model/custom_page/remote_live_event_c_block';
import { RemoteOnlineStoreCBlock } from '../model/custom_page/remote_online_store_c_block';
import { RemotePromotionBigItemsCBlock } from '../model/custom_page/remote_promotion_big_items_c_block';
import { RemotePromotionItemsCBlock } from '../model/custom_page/remote_promotion_items_c_block';
import { RemotePromotionSmallItemsCBlock } from '../model/custom_page/remote_promotion_small_items_c_block';
import { RemoteSliderBlock } from '../model/custom_page/remote_slider_block';
import { RemoteSponsorCBlock } from '../model/custom_page/remote_sponsor_c_block';
import { RemoteTopEventsCBlock } from '../model/custom_page/remote_top_events_c_block';
import { RemoteUpcomingEventsCBlock } from '../model/custom_page/remote_upcoming_events_c_block';
import type { RemoteVideosListItem } from '../model/custom_page/remote_videos_list_item';
import { RemoteVideosListCBlock } from '../model/custom_page/remote_videos_list_c_block';
import { eventMappers } from './event_mappers';

/** The one upcoming-events block every "ContentUpcomingEventsBlock" gives. */
const UPCOMING_EVENTS = new EventsBlock({ mode: EventsBlockMode.upcoming });
/** The one favourite-sports block every "ContentFavoriteSportsListBlock" gives. */
const FAVORITE_SPORTS_LIST = new FavoriteSportsListBlock({ showNewsFeed: false });

/** An ISO 8601 date-time; none when the text is absent or does not parse. */
function isoDateTime(text: string | undefined): DateTime | undefined {
  // A text that does not parse ends up as the same `undefined` as an absent one, so a bad date
  // costs the block its time and not the whole page. Unlike an event's start, the result is not
  // moved to the Sidearm zone here.
  return text === undefined ? undefined : ParsedIsoDateTime.tryParse(text)?.toDateTime();
}

/** The domain block of one block model, or none (an unknown component, a live event without its game). */
function domainBlockOf(block: RemoteCustomPageBlockModel): unknown {
  // The mode is the same as in `UPCOMING_EVENTS`, but this block carries its own sponsor image and
  // link, so it is built anew and cannot share that constant.
  if (block instanceof RemoteTopEventsCBlock) {
    return new EventsBlock({ presentedByImageUrl: block.data?.sponsorLogo?.url, presentedByUrl: block.data?.sponsorUrl, mode: EventsBlockMode.upcoming });
  }
  // A block without "data" still gives a live audio block: every read goes through `data?.`, so
  // its times and texts are absent and its stream address is "".
  if (block instanceof RemoteLiveAudioCBlock) {
    const data = block.data;
    return new LiveAudioBlock({
      startsAt: isoDateTime(data?.date),
      endsAt: isoDateTime(data?.finishesAt),
      imageUrl: data?.image?.url,
      title: data?.title,
      subtitle: data?.subtitle,
      streamUrl: data?.streamUrl ?? '',
    });
  }
  if (block instanceof RemoteLiveEventCBlock) {
    const data = block.data;
    // This one test covers both a block without "data" and one without a game. Past it `data` is
    // known to be present, which is why the reads below need no `?.`.
    if (data?.scheduleEvent === undefined) return undefined;
    // No sport is passed, so the event's sport ids hold at most its own category id. Start and end
    // stay as text here, whereas the live audio block parses its two dates.
    return new LiveEventBlock({
      event: eventMappers.eventFrom(data.scheduleEvent, undefined),
      statbroadcastId: data.statbroadcastId,
      startsAtText: data.startTime,
      endsAtText: data.endTime,
      isScoreDisplayed: true,
      isTitleDisplayed: false,
    });
  }
  // Here and in the other branches that call a constructor without arguments, only the kind of
  // block goes on; nothing the model has read is handed over.
  if (block instanceof RemoteLatestNewsCBlock) return new LatestNewsBlock();
  if (block instanceof RemoteLatestVideosCBlock) return new LatestVideosBlock();
  // Whatever size the block carried: the page view sizes Sidearm banners itself.
  if (block instanceof RemoteAdBannerCBlock) return new AdBannerBlock();
  if (block instanceof RemoteOnlineStoreCBlock) {
    const data = block.data;
    // An element's "subtitle" becomes the price: one with title "Cap", subtitle "$20" and no url
    // or image gives title "Cap", price "$20", link "" and no image. The block's own label and
    // link may stay absent, but its title falls back to "".
    return new StoreBlock({
      title: data?.title ?? '',
      linkLabel: data?.linkLabel,
      linkUrl: data?.linkUrl,
      items: (data?.elements ?? []).map(
        (element) => new StoreItem({ title: element.title ?? '', price: element.subtitle ?? '', link: element.url ?? '', imageUrl: element.image?.url }),
      ),
    });
  }
  // The similar names need care: the "big items" model gives the large card collection, the
  // "items" model below gives the plain one, and the "small items" model near the end gives the
  // small one.
  if (block instanceof RemotePromotionBigItemsCBlock) return new LargePromotionCardCollectionBlock();
  if (block instanceof RemotePromotionItemsCBlock) return new PromotionCardsCollectionBlock();
  // The same object is returned each time, so a page with two of these blocks holds it twice and
  // the two cannot be told apart by identity.
  if (block instanceof RemoteUpcomingEventsCBlock) return UPCOMING_EVENTS;
  if (block instanceof RemoteSponsorCBlock) {
    const data = block.data;
    // The image comes from `imageUrl`, not from the `url` that the top-events, live audio and
    // store branches read; the two are separate fields of the image. The times are passed on as
    // received, without `isoDateTime`.
    return new SponsorCardBlock({ title: data?.title, url: data?.url, imageUrl: data?.image?.imageUrl, startsAt: data?.startTime, endsAt: data?.endTime });
  }
  // The card's title, description, button and image are decoded with the model but are not passed
  // to the domain block.
  if (block instanceof RemoteBigSinglePromoBlock) return new PromotionBlock();
  if (block instanceof RemoteVideosListCBlock) {
    // `customPageMappers` is declared further down, which works because this line runs only when a
    // block is mapped, after the module has loaded. Without "data" the block is still given, with
    // an empty list.
    return new VideosListBlock({ title: block.data?.title, items: (block.data?.elements ?? []).map((item) => customPageMappers.videosListItemFromRemoteVideosListItem(item)) });
  }
  if (block instanceof RemoteSliderBlock) {
    // Rotation is off whatever the block holds. A slider without "data" becomes a slider with no
    // items, not an empty holder.
    return new PromoCardSliderBigBlock({
      enableRotation: false,
      items: (block.data?.items ?? []).map(
        (item) => new PromoCardSliderBigItem({ title: item.title, buttonTitle: item.buttonLabel, buttonLink: item.buttonUrl, imageUrl: item.image?.imageUrl }),
      ),
    });
  }
  // Shared like `UPCOMING_EVENTS`: a change made to this object would show on each page that holds
  // it.
  if (block instanceof RemoteFavoriteSportsListBlock) return FAVORITE_SPORTS_LIST;
  if (block instanceof RemoteFavoriteSportsNewsBlock) return new FavoriteSportsNewsBlock();
  if (block instanceof RemoteLargePromotionCardClickableBlock) return new LargePromotionCardClickableBlock();
  if (block instanceof RemotePromotionSmallItemsCBlock) return new SmallPromotionCardsCollectionBlock();
  if (block instanceof RemoteFenmarkPlusPromoBlock) return new PaidPlatformFeedBlock();
  // The small promotion card and the component-only model give nothing.
  return undefined;
}

/**
 * The methods call each other through `customPageMappers` and not through `this`, so they keep
 * working when `Mapper` spreads them into its own object or when one is passed as a bare callback.
 */
export const customPageMappers = {
  /** Every block kept in order, those without a domain block as empty holders. */
  customPageFrom(page: RemoteCustomPage): CustomPage {
    // `page.blocks` is an empty list when the reply had no "data", so such a page maps to a custom
    // page without blocks and does not fail.
    return new CustomPage(customPageMappers.customPageBlocksFrom(page.blocks));
  },

  // The result has one holder per input block at the same index: latest news, an unknown component
  // and a store give three holders, the middle one around `undefined`. Code that shows the page
  // has to expect such holders.
  customPageBlocksFrom(blocks: readonly RemoteCustomPageBlockModel[]): CustomPageBlock[] {
    return blocks.map((block) => customPageMappers.customPageBlockFrom(block));
  },

  /** A holder of the block's domain block; a live event whose game fails to map fails. */
  customPageBlockFrom(block: RemoteCustomPageBlockModel): CustomPageBlock {
    return new CustomPageBlock(domainBlockOf(block));
  },

  /**
   * One video: a YouTube link becomes its embed address, a Facebook link its video-plugin address,
   * any other address passes as it is. A YouTube link without a usable video id gives "", the
   * address of a video that cannot be played.
   */
  videosListItemFromRemoteVideosListItem(item: RemoteVideosListItem): VideosListItem {
    // The address is first classified and then rewritten for that class, so both calls must get
    // the same `item.url`. The fallback turns a missing result into "", which keeps the item in
    // the list.
    const videoUrl = MediaVideoUtils.videoUrlFrom(MediaVideoUtils.getMediaVideoType(item.url), item.url) ?? '';
    return new VideosListItem({
      video: new Video({ dateText: item.dateTime, title: item.title, subtitle: item.subtitle, videoUrl, imageUrl: item.image?.imageUrl }),
      liveBadgeVisible: item.showLiveBadge,
      playButtonVisible: item.showPlayButton,
    });
  },
};
