/*
 * Chooses and builds the domain block for a remote block of a WordPress custom page. A lookup
 * first compares the block with two shared instances, then walks a table that pairs each remote
 * class with a mapping function, and the first matching class decides. A mapping may return
 * undefined to drop its block, and the lookup keeps that apart from "no rule matched", because the
 * custom page mapper treats the two differently. Time texts become either real instants or clock
 * times in the app zone, depending on the field they fill.
 */
import type { DateTime } from 'luxon';
import { isExactly } from '../../../model/common/value_equality';
import { AdBannerBlock } from '../../../model/custom_page/blocks/ad_banner_block';
import { BannerBlock } from '../../../model/custom_page/blocks/banner_block';
import { DailyBlock } from '../../../model/custom_page/blocks/daily_block';
import { FeaturedItemBlock } from '../../../model/custom_page/blocks/featured_item_block';
import { FeaturedPodcastBlock } from '../../../model/custom_page/blocks/featured_podcast_block';
import { FeaturedVideoBlock } from '../../../model/custom_page/blocks/featured_video_block';
import { GalleryBlock } from '../../../model/custom_page/blocks/gallery_block';
import { GridBlock } from '../../../model/custom_page/blocks/grid_block';
import { GridItem } from '../../../model/custom_page/blocks/grid_item';
import { ImageWithLinkBlock } from '../../../model/custom_page/blocks/image_with_link_block';
import { LatestAudioBlock } from '../../../model/custom_page/blocks/latest_audio_block';
import { LightShowBlock } from '../../../model/custom_page/blocks/light_show_block';
import { LiveAudioBlock } from '../../../model/custom_page/blocks/live_audio_block';
import { LiveAudioGroupBlock } from '../../../model/custom_page/blocks/live_audio_group_block';
import { LiveAudioGroupItem } from '../../../model/custom_page/blocks/live_audio_group_item';
import { NewsBlock } from '../../../model/custom_page/blocks/news_block';
import { NewsByCategoryBlock } from '../../../model/custom_page/blocks/news_by_category_block';
import { PageHeaderImageBlock } from '../../../model/custom_page/blocks/page_header_image_block';
import { PaidPlatformFeedBlock } from '../../../model/custom_page/blocks/paid_platform_feed_block';
import { PaidPlatformLinksBlock } from '../../../model/custom_page/blocks/paid_platform_links_block';
import { PodcastsBySeasonBlock } from '../../../model/custom_page/blocks/podcasts_by_season_block';
import { PromotionBlock } from '../../../model/custom_page/blocks/promotion_block';
import { PromotionCardsCollectionBlock } from '../../../model/custom_page/blocks/promotion_cards_collection_block';
import { PromotionItemsCollectionBlock } from '../../../model/custom_page/blocks/promotion_items_collection_block';
import { QuickLinksBlock } from '../../../model/custom_page/blocks/quick_links_block';
import { RoverBlock } from '../../../model/custom_page/blocks/rover_block';
import { SponsorCardBlock } from '../../../model/custom_page/blocks/sponsor_card_block';
import { SquareListBlock } from '../../../model/custom_page/blocks/square_list_block';
import { StoreBlock } from '../../../model/custom_page/blocks/store_block';
import { StoreItem } from '../../../model/custom_page/blocks/store_item';
import { TopArticlesBlock } from '../../../model/custom_page/blocks/top_articles_block';
import { TopPodcastsBlock } from '../../../model/custom_page/blocks/top_podcasts_block';
import { TopVideosBlock } from '../../../model/custom_page/blocks/top_videos_block';
import { VideosBySportBlock } from '../../../model/custom_page/blocks/videos_by_sport_block';
import { VideosListBlock } from '../../../model/custom_page/blocks/videos_list_block';
import { VideosListItem } from '../../../model/custom_page/blocks/videos_list_item';
import { Video } from '../../../model/media/video';
import { ParsedIsoDateTime } from '../../common/parsed_iso_date_time';
import { ZonedDateTimes } from '../../common/zoned_date_times';
import { RemoteAdBannerBlock } from '../model/custom_page/remote_ad_banner_block';
import { RemoteDailyBlock } from '../model/custom_page/remote_daily_block';
import { RemoteFeaturedItemBlock } from '../model/custom_page/remote_featured_item_block';
import { RemoteFeaturedPodcastBlock } from '../model/custom_page/remote_featured_podcast_block';
import { RemoteFeaturedVideoBlock } from '../model/custom_page/remote_featured_video_block';
import { RemoteGalleryBlock } from '../model/custom_page/remote_gallery_block';
import { RemoteGridBlock } from '../model/custom_page/remote_grid_block';
import { RemoteImageWithLinkBlock } from '../model/custom_page/remote_image_with_link_block';
import { RemoteLatestAudioBlock } from '../model/custom_page/remote_latest_audio_block';
import { RemoteLightShowBlock } from '../model/custom_page/remote_light_show_block';
import { RemoteLiveAudioBlock } from '../model/custom_page/remote_live_audio_block';
import { RemoteLiveAudioGroupBlock } from '../model/custom_page/remote_live_audio_group_block';
import type { RemoteLiveAudioGroupItem } from '../model/custom_page/remote_live_audio_group_item';
import { RemoteNewsByCategoryBlock } from '../model/custom_page/remote_news_by_category_block';
import { RemotePageHeaderImageBlock } from '../model/custom_page/remote_page_header_image_block';
import { RemotePaidPlatformLinksBlock } from '../model/custom_page/remote_paid_platform_links_block';
import { RemotePodcastsBySeasonBlock } from '../model/custom_page/remote_podcasts_by_season_block';
import { RemotePromoCardBlock } from '../model/custom_page/remote_promo_card_block';
import { RemotePromotionCardsCollectionBlock } from '../model/custom_page/remote_promotion_cards_collection_block';
import { RemotePromotionItemsCollectionBlock } from '../model/custom_page/remote_promotion_items_collection_block';
import { RemoteQuickLinksCollectionBlock } from '../model/custom_page/remote_quick_links_collection_block';
import { RemoteRoverBlock } from '../model/custom_page/remote_rover_block';
import { RemoteSinglePromoBlock } from '../model/custom_page/remote_single_promo_block';
import { RemoteSponsorCardBlock } from '../model/custom_page/remote_sponsor_card_block';
import { RemoteSportCategoriesNewsBlock } from '../model/custom_page/remote_sport_categories_news_block';
import { RemoteSquareListBlock } from '../model/custom_page/remote_square_list_block';
import { RemoteStoreBlock } from '../model/custom_page/remote_store_block';
import { RemoteTopArticlesBlock } from '../model/custom_page/remote_top_articles_block';
import { RemoteTopPodcastsBlock } from '../model/custom_page/remote_top_podcasts_block';
import { RemoteTopVideosBlock } from '../model/custom_page/remote_top_videos_block';
import { RemoteVideosBySportBlock } from '../model/custom_page/remote_videos_by_sport_block';
import { RemoteVideosListBlock } from '../model/custom_page/remote_videos_list_block';
import { RemoteVornGoldFeedBlock } from '../model/custom_page/remote_vorn_gold_feed_block';
import { wpTimeZoneName } from '../wp_time_zone';

/** The one news block of the "sport_category_news_block" key: latest news of every category. */
const SPORT_CATEGORIES_NEWS = new NewsBlock({ categoryIds: [] });

/** An ISO text as its instant (a text without a zone or offset is a device-local time); none when absent or not a date-time. */
function instantOf(text: string | undefined): DateTime | undefined {
  // The optional call lets a text that does not parse end as undefined instead of failing the
  // block. For example, "2024-05-01T19:00:00+02:00" stands for 17:00 UTC, and that moment is kept.
  return text === undefined ? undefined : ParsedIsoDateTime.tryParse(text)?.toDateTime();
}

/**
 * The date-time's wall fields in the app zone: the UTC fields of a text that names a zone or an
 * offset, the written fields otherwise, whole seconds.
 */
function inAppZone(text: string | undefined, zone: string): DateTime | undefined {
  // An absent text is never handed to the parser; it takes the same way out as an unreadable one.
  const parsed = text === undefined ? undefined : ParsedIsoDateTime.tryParse(text);
  if (parsed === undefined) return undefined;
  // Milliseconds are left behind here, so a text ending in "19:00:00.750" gives 19:00:00.
  const { year, month, day, hour, minute, second } = parsed.toFilterDateTime();
  // The fields are placed in the zone as clock time, not converted to it. With the zone
  // America/New_York, "2024-05-01T19:00:00+02:00" has the UTC fields 17:00 and becomes 17:00 in
  // New York, which is 21:00 UTC. The same text without an offset becomes 19:00 in New York. The
  // result can therefore be a different moment from the one instantOf gives for the same text.
  return ZonedDateTimes.fromFields(zone, { year, month, day, hour, minute, second });
}

/**
 * The stream address comes in as its own argument because the caller has already checked that it
 * is present, which gives it the plain string type. Each time text is read twice, once as an
 * instant and once as app-zone clock time, and the two results are not interchangeable. An
 * unreadable time leaves its fields undefined but keeps the item.
 */
function liveAudioGroupItemFrom(item: RemoteLiveAudioGroupItem, streamUrl: string, zone: string): LiveAudioGroupItem {
  return new LiveAudioGroupItem({
    streamUrl,
    enabled: item.isEnabled,
    startsAt: instantOf(item.startsAtText),
    endsAt: instantOf(item.endsAtText),
    startsAtInAppZone: inAppZone(item.startsAtText, zone),
    endsAtInAppZone: inAppZone(item.endsAtText, zone),
    eventId: item.eventId,
  });
}

function liveAudioGroupFrom(block: RemoteLiveAudioGroupBlock): LiveAudioGroupBlock {
  // The zone is read once per group, so all items of the group share it. Reading it during the
  // mapping, and not when the module loads, lets the next mapped group pick up a changed zone.
  const zone = wpTimeZoneName();
  const items: LiveAudioGroupItem[] = [];
  for (const item of block.items) {
    // An item without an audio address is left out and the others keep their order, so three items
    // with the second lacking an address give two. The test is for undefined only; an empty
    // address still passes.
    if (item.audioUrl !== undefined) items.push(liveAudioGroupItemFrom(item, item.audioUrl, zone));
  }
  // The group itself is never dropped, so one whose items were all left out is returned with an
  // empty list.
  return new LiveAudioGroupBlock({ title: block.title, items });
}

/**
 * Each remote item gives one entry, in the same order, and none is filtered out. A missing title
 * becomes "", while the date stays the text that was sent and is not parsed here.
 */
function videosListFrom(block: RemoteVideosListBlock): VideosListBlock {
  return new VideosListBlock({
    title: block.title,
    items: block.items.map(
      (item) =>
        new VideosListItem({
          video: new Video({ dateText: item.dateText, title: item.title ?? '', subtitle: item.subtitle, videoUrl: item.videoUrl, imageUrl: item.imageUrl }),
          liveBadgeVisible: item.isLiveBadgeVisible,
          playButtonVisible: item.isPlayButtonVisible,
        }),
    ),
  });
}

/** A block rule: the domain block of one remote class; none drops the block. */
interface ContentBlockRule {
  /**
   * The class serves only as a key for the comparison and is not constructed through this field.
   * The "never" arguments let a class with any constructor signature fit, abstract ones included.
   */
  readonly type: abstract new (...args: never[]) => object;
  /**
   * The "never" parameter lets functions for different block classes share one array, since a
   * function taking a specific class is assignable to one taking never. The price is that a caller
   * needs a cast and must check the class first. An undefined result is the signal to drop the
   * block.
   */
  readonly map: (model: never) => unknown;
}

/**
 * Ties a class to its mapping while the types are still known: T comes from the class, so the
 * mapping's parameter is checked against that class's fields. Entries written as plain object
 * literals would lose this check, because the table type no longer links the two.
 */
function rule<T extends object>(type: abstract new (...args: never[]) => T, map: (model: T) => unknown): ContentBlockRule {
  return { type, map: map };
}

/**
 * Treats an empty text like an absent one, but a text of blanks counts as present. The
 * image-with-link and featured podcast rules rely on it. The featured item rule compares with
 * undefined only, so an empty background address does not drop that block.
 */
const isPresent = (text: string | undefined): boolean => text !== undefined && text !== '';

/** The rules of the news, promotion, media, paid-content, sponsor, ad and other blocks. */
const RULES: readonly ContentBlockRule[] = [
  rule(RemoteNewsByCategoryBlock, () => new NewsByCategoryBlock()),
  rule(RemoteTopArticlesBlock, (block) => (block.categoryId === undefined ? undefined : new TopArticlesBlock())),
  rule(RemoteFeaturedItemBlock, (block) => (block.backgroundImageUrl === undefined ? undefined : new FeaturedItemBlock())),
  rule(RemoteSinglePromoBlock, () => new PromotionBlock()),
  rule(RemotePromoCardBlock, (block) => new BannerBlock({ title: block.title, description: block.description, linkLabel: block.linkLabel, link: block.linkUrl, imageUrl: block.imageUrl })),
  rule(RemotePromotionCardsCollectionBlock, () => new PromotionCardsCollectionBlock()),
  rule(RemotePromotionItemsCollectionBlock, () => new PromotionItemsCollectionBlock()),
  rule(RemoteQuickLinksCollectionBlock, (block) => (block.items.length === 0 ? undefined : new QuickLinksBlock())),
  rule(RemoteSquareListBlock, () => new SquareListBlock()),
  rule(
    RemoteGridBlock,
    (block) =>
      new GridBlock({
        title: block.title,
        presentedByImageUrl: block.presentedByImageUrl,
        presentedByUrl: block.presentedByUrl,
        items: block.items.map((item) => new GridItem({ title: item.title, imageUrl: item.imageUrl, link: item.link })),
      }),
  ),
  rule(RemoteImageWithLinkBlock, (block) => (isPresent(block.imageUrl) ? new ImageWithLinkBlock() : undefined)),
  rule(
    RemoteStoreBlock,
    (block) =>
      new StoreBlock({
        title: block.title,
        presentedByImageUrl: block.presentedByImageUrl,
        presentedByUrl: block.presentedByUrl,
        linkLabel: block.moreButtonLabel,
        linkUrl: block.moreButtonUrl,
        items: block.products.map((product) => new StoreItem({ title: product.title, price: product.price, link: product.link, imageUrl: product.imageUrl })),
      }),
  ),
  rule(RemoteTopVideosBlock, () => new TopVideosBlock()),
  rule(RemoteVideosListBlock, videosListFrom),
  rule(RemoteVideosBySportBlock, () => new VideosBySportBlock()),
  rule(RemoteFeaturedVideoBlock, (block) => (block.video === undefined ? undefined : new FeaturedVideoBlock())),
  rule(RemoteFeaturedPodcastBlock, (block) => (isPresent(block.podcastImageUrl) && isPresent(block.podcastUrl) ? new FeaturedPodcastBlock() : undefined)),
  rule(RemoteTopPodcastsBlock, () => new TopPodcastsBlock()),
  rule(RemotePodcastsBySeasonBlock, () => new PodcastsBySeasonBlock()),
  rule(RemoteGalleryBlock, () => new GalleryBlock()),
  rule(
    RemoteLiveAudioBlock,
    (block) =>
      new LiveAudioBlock({
        presentedByImageUrl: block.presentedByImageUrl,
        presentedByUrl: block.presentedByUrl,
        startsAt: instantOf(block.startsAtText),
        endsAt: instantOf(block.endsAtText),
        imageUrl: block.imageUrl,
        title: block.title,
        subtitle: block.subtitle,
        streamUrl: block.streamUrl,
      }),
  ),
  rule(RemoteLiveAudioGroupBlock, liveAudioGroupFrom),
  rule(RemoteVornGoldFeedBlock, () => new PaidPlatformFeedBlock()),
  rule(RemotePaidPlatformLinksBlock, () => new PaidPlatformLinksBlock()),
  rule(RemoteRoverBlock, () => new RoverBlock()),
  rule(RemoteLightShowBlock, () => new LightShowBlock()),
  rule(RemoteDailyBlock, () => new DailyBlock()),
  rule(RemotePageHeaderImageBlock, () => new PageHeaderImageBlock()),
  rule(
    RemoteSponsorCardBlock,
    (block) => new SponsorCardBlock({ title: block.title, url: block.url, imageUrl: block.imageUrl, startsAt: instantOf(block.startTimeText), endsAt: instantOf(block.endTimeText) }),
  ),
  rule(RemoteAdBannerBlock, () => new AdBannerBlock()),
];

/**
 * The domain block of one of these remote blocks, chosen by its exact class: `{ value }` with the
 * block, or none when the rule drops it; `null` when no rule here takes the class.
 */
export function contentBlockValueOf(model: unknown): { readonly value: unknown } | undefined | null {
  // These two remote blocks are recognised by identity with their shared instance, not by class,
  // so an equal copy would not match here. The returned news block is one object shared by all
  // pages and must not be changed by a receiver. Its empty category list stands for every
  // category.
  if (model === RemoteSportCategoriesNewsBlock.instance) return { value: SPORT_CATEGORIES_NEWS };
  if (model === RemoteLatestAudioBlock.instance) return { value: LatestAudioBlock.instance };
  // The table is searched from the top and the first match ends the search. Since the class must
  // match exactly, a rule for a base class does not catch its subclasses, and the order matters
  // only if one class were listed twice.
  for (const entry of RULES) {
    if (!isExactly(model, entry.type)) continue;
    // The cast is sound because the class was checked just above and rule() paired that class with
    // this function. An error thrown by a mapping is not caught here; it rejects the block's
    // promise in the custom page mapper and so fails the page.
    const value = entry.map(model as never);
    // A dropped block returns at once and does not fall through to the null below. For example, a
    // quick links block with no items maps to undefined and is left out of the page, while one
    // with two items comes back wrapped in an object.
    return value === undefined ? undefined : { value };
  }
  // Null must stay distinct from undefined. On null the custom page mapper keeps a holder without
  // a block in the page, whereas on undefined it removes the entry altogether.
  return null;
}
