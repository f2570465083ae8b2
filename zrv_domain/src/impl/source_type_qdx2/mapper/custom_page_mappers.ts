/*
 * Turns the decoded custom pages of the QDX2 source into the domain's page model, one block at a
 * time. A page's blocks are sorted, then each one passes through a guard that turns a failure into
 * a missing block. Behind the guard, the two block kinds that show a single event may ask the
 * loader for it, and the rest go through a synchronous chain of class checks. `undefined` means
 * "no block" at each of these steps and is filtered out at the end, so one bad block costs the
 * page only that block. No state is kept between calls; the loader is handed down as an argument.
 */
import type { DateTime } from 'luxon';
import { describeError } from '../../../library/errors/describe_error';
import { stackTraceOf } from '../../../library/errors/error_reporter';
import { debugLog } from '../../../library/logging/debug_log';
import { parseIsoDateTime } from '../../../library/utils/iso_date_time';
import { isExactly } from '../../../model/common/value_equality';
import { AdBannerBlock, AdBannerBlockSize } from '../../../model/custom_page/blocks/ad_banner_block';
import { BannerBlock } from '../../../model/custom_page/blocks/banner_block';
import { CardSliderBlock } from '../../../model/custom_page/blocks/card_slider_block';
import { CardSliderItem } from '../../../model/custom_page/blocks/card_slider_item';
import { CenteredTextBlock } from '../../../model/custom_page/blocks/centered_text_block';
import { EventsBlock, EventsBlockMode } from '../../../model/custom_page/blocks/events_block';
import { FavoriteSportsListBlock } from '../../../model/custom_page/blocks/favorite_sports_list_block';
import { FeaturedEventBlock } from '../../../model/custom_page/blocks/featured_event_block';
import { FeaturesListBlock } from '../../../model/custom_page/blocks/features_list_block';
import { FeaturesListBlockItem } from '../../../model/custom_page/blocks/features_list_block_item';
import { GalleryBlock } from '../../../model/custom_page/blocks/gallery_block';
import { GridBlock } from '../../../model/custom_page/blocks/grid_block';
import { GridItem } from '../../../model/custom_page/blocks/grid_item';
import { LiveAudioBlock } from '../../../model/custom_page/blocks/live_audio_block';
import { LiveAudioGroupBlock } from '../../../model/custom_page/blocks/live_audio_group_block';
import { LiveAudioGroupItem } from '../../../model/custom_page/blocks/live_audio_group_item';
import { LiveEventBlock } from '../../../model/custom_page/blocks/live_event_block';
import { NewsBlock } from '../../../model/custom_page/blocks/news_block';
import { PaidPlatformFeedBlock } from '../../../model/custom_page/blocks/paid_platform_feed_block';
import { PromoCardSliderBigBlock } from '../../../model/custom_page/blocks/promo_card_slider_big_block';
import { PromoCardSliderBigItem } from '../../../model/custom_page/blocks/promo_card_slider_big_item';
import { SingleArticleBlock } from '../../../model/custom_page/blocks/single_article_block';
import { SingleImageVideoBlock, SingleImageVideoBlockMode } from '../../../model/custom_page/blocks/single_image_video_block';
import { SponsorCardBlock } from '../../../model/custom_page/blocks/sponsor_card_block';
import { StoreBlock } from '../../../model/custom_page/blocks/store_block';
import { StoreItem } from '../../../model/custom_page/blocks/store_item';
import { StoriesBlock } from '../../../model/custom_page/blocks/stories_block';
import { VideoBlockLayoutQDX2, VideosBlock } from '../../../model/custom_page/blocks/videos_block';
import { VideosListBlock } from '../../../model/custom_page/blocks/videos_list_block';
import { VideosListItem } from '../../../model/custom_page/blocks/videos_list_item';
import { CustomPage } from '../../../model/custom_page/custom_page';
import { CustomPageBlock } from '../../../model/custom_page/custom_page_block';
import type { Event } from '../../../model/event/event';
import { Video } from '../../../model/media/video';
import { RemoteAdBannerBlock } from '../custom_pages/blocks/remote_ad_banner_block';
import { RemoteCenteredTextBlock } from '../custom_pages/blocks/remote_centered_text_block';
import { RemoteLatestEventsBlock, RemoteUpcomingEventsBlock } from '../custom_pages/blocks/remote_events_block';
import type { RemoteEventsBlock } from '../custom_pages/blocks/remote_events_block';
import { RemoteFavoriteSportsListBlock } from '../custom_pages/blocks/remote_favorite_sports_list_block';
import { RemoteFeaturedArticleBlock } from '../custom_pages/blocks/remote_featured_article_block';
import { RemoteFeaturedEventBlock } from '../custom_pages/blocks/remote_featured_event_block';
import { RemoteFeaturesListBlock } from '../custom_pages/blocks/remote_features_list_block';
import { RemoteGalleryBlock } from '../custom_pages/blocks/remote_gallery_block';
import { RemoteGridBlock } from '../custom_pages/blocks/remote_grid_block';
import { RemoteLatestNewsBlock } from '../custom_pages/blocks/remote_latest_news_block';
import { RemoteLatestVideosBlock } from '../custom_pages/blocks/remote_latest_videos_block';
import type { RemoteLatestVideosBlockLayout } from '../custom_pages/blocks/remote_latest_videos_block';
import { RemoteLiveAudioBlock } from '../custom_pages/blocks/remote_live_audio_block';
import { RemoteLiveAudioGroupBlock } from '../custom_pages/blocks/remote_live_audio_group_block';
import { RemoteLiveEventBlock } from '../custom_pages/blocks/remote_live_event_block';
import { RemotePaidContentFeedBlock } from '../custom_pages/blocks/remote_paid_content_feed_block';
import { RemotePromoCardBlock } from '../custom_pages/blocks/remote_promo_card_block';
import { RemotePromoCardMobileSliderBlock } from '../custom_pages/blocks/remote_promo_card_mobile_slider_block';
import { RemotePromoCardSliderBigBlock } from '../custom_pages/blocks/remote_promo_card_slider_big_block';
import { RemoteShopBlock } from '../custom_pages/blocks/remote_shop_block';
import { RemoteSingleImageVideoBlock } from '../custom_pages/blocks/remote_single_image_video_block';
import { RemoteSponsorCardBlock } from '../custom_pages/blocks/remote_sponsor_card_block';
import { RemoteStoriesBlock } from '../custom_pages/blocks/remote_stories_block';
import { RemoteVideosListBlock } from '../custom_pages/blocks/remote_videos_list_block';
import type { RemoteVideosListItem } from '../custom_pages/blocks/remote_videos_list_item';
import type { RemoteCustomPage } from '../custom_pages/remote_custom_page';
import type { RemoteCustomPageBlock } from '../custom_pages/remote_custom_page_block';
import type { RemoteScheduleEvent } from '../events/remote_schedule_event';
import type { EventLoader } from '../replies/qdx2_reply_readers';
import { eventMappers } from './event_mappers';

/** A window edge or a sponsor date as a date-time; none when absent or unparsable. */
function dateTimeFrom(text: string | undefined): DateTime | undefined {
  // The parsed time keeps the zone the parser gives it; it is not moved to the server's zone as an
  // event's start is in `scheduleEventFrom`.
  return text === undefined ? undefined : parseIsoDateTime(text);
}

/**
 * The event of a live or featured event block. An embedded event that carries its schedule is
 * mapped as it stands; one without it is only a reference, loaded by id.
 */
async function eventOf(event: RemoteScheduleEvent, loadEvent: EventLoader): Promise<Event | undefined> {
  // Only the schedule decides. An embedded event with its other fields filled in but no schedule
  // is still loaded by id, and the embedded fields are dropped. The loader may give `undefined`,
  // which `blockFrom` turns into no block.
  if (event.schedule === undefined) return loadEvent(event.id);
  // The mapping throws on a venue type it cannot read. Inside this async function the throw
  // becomes a rejection, which reaches `safeBlockFrom` through the awaits in between.
  return eventMappers.scheduleEventFrom(event);
}

/**
 * Serves both the latest and the upcoming block. Their fields are copied alike, so after mapping
 * only `mode` tells the two apart.
 */
function eventsBlockFrom(block: RemoteEventsBlock, mode: EventsBlockMode): EventsBlock {
  return new EventsBlock({
    title: block.title,
    presentedByImageUrl: block.presentedByImageUrl,
    presentedByUrl: block.presentedByUrl,
    mode,
    sportIds: block.sportIds,
  });
}

/**
 * Pairs the two layout enumerations by `name`, so their names must stay equal. A name with no
 * domain counterpart gives `undefined`, the same result as an absent layout, and raises no error.
 */
function videoLayoutFrom(layout: RemoteLatestVideosBlockLayout | undefined): VideoBlockLayoutQDX2 | undefined {
  return layout === undefined ? undefined : VideoBlockLayoutQDX2.values.find((value) => value.name === layout.name);
}

/** One hand-picked video: its address exactly as sent, "" when it has none. */
function videosListItemFrom(item: RemoteVideosListItem): VideosListItem {
  // The date stays the text that was sent; unlike the window edges of audio and sponsor blocks it
  // is not parsed, so no date format can fail here.
  return new VideosListItem({
    video: new Video({ dateText: item.dateText, title: item.title, subtitle: item.subtitle, videoUrl: item.videoUrl, imageUrl: item.imageUrl }),
    liveBadgeVisible: item.liveBadgeVisible,
    playButtonVisible: item.playButtonVisible,
  });
}

/** The domain value of a block that needs nothing but its own model. */
function plainBlockFrom(model: unknown): unknown {
  // Each check also narrows `model` from `unknown`, which is what lets the branch read its fields.
  // As the match is on the exact class, the order of the branches does not matter, and a subclass
  // of a listed class needs a branch of its own.
  if (isExactly(model, RemoteAdBannerBlock)) {
    // The size is paired by name. When no domain size has that name, `find` gives `undefined` and
    // the block is still built, without a size.
    return new AdBannerBlock(AdBannerBlockSize.values.find((size) => size.name === model.size.name));
  }
  if (isExactly(model, RemoteLatestEventsBlock)) return eventsBlockFrom(model, EventsBlockMode.latest);
  if (isExactly(model, RemoteUpcomingEventsBlock)) return eventsBlockFrom(model, EventsBlockMode.upcoming);
  if (isExactly(model, RemoteLatestVideosBlock)) {
    return new VideosBlock({
      title: model.title,
      presentedByImageUrl: model.presentedByImageUrl,
      presentedByUrl: model.presentedByUrl,
      categoryIds: model.categoryIds,
      layout: videoLayoutFrom(model.layout),
    });
  }
  if (isExactly(model, RemoteLatestNewsBlock)) {
    return new NewsBlock({ title: model.title, presentedByImageUrl: model.presentedByImageUrl, presentedByUrl: model.presentedByUrl, categoryIds: model.categoryIds });
  }
  if (isExactly(model, RemoteShopBlock)) {
    // Items keep their order, and an empty list still gives a block with no items rather than no
    // block. The same holds for the other branches that map `items`.
    return new StoreBlock({
      title: model.title,
      presentedByImageUrl: model.presentedByImageUrl,
      presentedByUrl: model.presentedByUrl,
      linkLabel: model.linkLabel,
      linkUrl: model.linkUrl,
      items: model.items.map((item) => new StoreItem({ title: item.title, price: item.price, link: item.link, imageUrl: item.imageUrl })),
    });
  }
  // Names differ between the two layers from here on: a promo card becomes a banner, its mobile
  // slider a card slider and a featured article a single article. Searching for one name alone
  // finds only half of the path.
  if (isExactly(model, RemotePromoCardBlock)) {
    return new BannerBlock({ title: model.title, description: model.description, linkLabel: model.linkLabel, link: model.link, imageUrl: model.imageUrl });
  }
  if (isExactly(model, RemotePromoCardMobileSliderBlock)) {
    return new CardSliderBlock({
      title: model.title,
      presentedByImageUrl: model.presentedByImageUrl,
      presentedByUrl: model.presentedByUrl,
      items: model.items.map((item) => new CardSliderItem({ title: item.title, link: item.link, imageUrl: item.imageUrl })),
    });
  }
  if (isExactly(model, RemoteFeaturedArticleBlock)) {
    // Only the id is handed on. The article itself is not loaded here, which keeps this branch
    // synchronous.
    return new SingleArticleBlock({ title: model.title, buttonLabel: model.buttonLabel, articleId: model.articleId });
  }
  if (isExactly(model, RemoteFeaturesListBlock)) {
    return new FeaturesListBlock({
      title: model.title,
      presentedByImageUrl: model.presentedByImageUrl,
      presentedByUrl: model.presentedByUrl,
      items: model.items.map((item) => new FeaturesListBlockItem({ title: item.title, buttonTitle: item.buttonTitle, imageUrl: item.imageUrl, url: item.url })),
    });
  }
  // The two window edges are parsed separately. With an unreadable `startsAt` and a good `endsAt`,
  // the block keeps its end and has just no start.
  if (isExactly(model, RemoteLiveAudioBlock)) {
    // The enabled flag and the link label are not carried: a disabled stream shows like any other.
    return new LiveAudioBlock({
      presentedByImageUrl: model.presentedByImageUrl,
      presentedByUrl: model.presentedByUrl,
      startsAt: dateTimeFrom(model.startsAt),
      endsAt: dateTimeFrom(model.endsAt),
      imageUrl: model.imageUrl,
      title: model.title,
      subtitle: model.subtitle,
      streamUrl: model.streamUrl,
    });
  }
  if (isExactly(model, RemoteCenteredTextBlock)) return new CenteredTextBlock(model.text);
  if (isExactly(model, RemoteSingleImageVideoBlock)) {
    // Only the exact text "video" selects the video mode. Any other value, such as "Video" or an
    // absent type, gives the image mode.
    return new SingleImageVideoBlock({
      headerTitle: model.headerTitle,
      headerImageUrl: model.headerImageUrl,
      mode: model.type === 'video' ? SingleImageVideoBlockMode.video : SingleImageVideoBlockMode.image,
      mediaUrl: model.mediaUrl,
      presentedByImageUrl: model.presentedByImageUrl,
      presentedByUrl: model.presentedByUrl,
    });
  }
  // An absent `showNewsFeed` counts as false, so the domain block holds a definite value; a flag
  // that was sent passes unchanged.
  if (isExactly(model, RemoteFavoriteSportsListBlock)) return new FavoriteSportsListBlock({ title: model.title, showNewsFeed: model.showNewsFeed ?? false });
  if (isExactly(model, RemotePromoCardSliderBigBlock)) {
    return new PromoCardSliderBigBlock({
      title: model.title,
      enableRotation: model.enableRotation,
      items: model.items.map(
        (item) => new PromoCardSliderBigItem({ title: item.title, buttonTitle: item.buttonTitle, buttonLink: item.buttonLink, imageUrl: item.imageUrl }),
      ),
    });
  }
  if (isExactly(model, RemoteSponsorCardBlock)) {
    return new SponsorCardBlock({
      title: model.title,
      url: model.url,
      imageUrl: model.imageUrl,
      startsAt: dateTimeFrom(model.startsAt),
      endsAt: dateTimeFrom(model.endsAt),
      presentedByImageUrl: model.presentedByImageUrl,
      presentedByUrl: model.presentedByUrl,
    });
  }
  if (isExactly(model, RemoteVideosListBlock)) return new VideosListBlock({ title: model.title, items: model.items.map(videosListItemFrom) });
  if (isExactly(model, RemoteLiveAudioGroupBlock)) {
    // Each stream has its own window and, unlike the single audio block above, carries its
    // `enabled` flag into the domain item.
    return new LiveAudioGroupBlock({
      title: model.title,
      presentedByImageUrl: model.presentedByImageUrl,
      presentedByUrl: model.presentedByUrl,
      items: model.items.map(
        (item) =>
          new LiveAudioGroupItem({
            title: item.title,
            subtitle: item.subtitle,
            streamUrl: item.streamUrl,
            imageUrl: item.imageUrl,
            enabled: item.enabled,
            startsAt: dateTimeFrom(item.startsAt),
            endsAt: dateTimeFrom(item.endsAt),
          }),
      ),
    });
  }
  // Nothing is read from the model here: the class of the new block is the whole message. The
  // stories and gallery branches below work the same way.
  if (isExactly(model, RemotePaidContentFeedBlock)) return new PaidPlatformFeedBlock();
  if (isExactly(model, RemoteGridBlock)) {
    // The address changes its name on the way: the remote item's `url` becomes the domain item's
    // `link`.
    return new GridBlock({
      title: model.title,
      presentedByImageUrl: model.presentedByImageUrl,
      presentedByUrl: model.presentedByUrl,
      items: model.items.map((item) => new GridItem({ title: item.title, imageUrl: item.imageUrl, link: item.url })),
    });
  }
  if (isExactly(model, RemoteStoriesBlock)) return new StoriesBlock();
  if (isExactly(model, RemoteGalleryBlock)) return new GalleryBlock();
  // A class without a branch ends here as a plain `undefined`, not as an error. `blockFrom` then
  // gives no block, and `safeBlockFrom` writes no log line for it, as it does for a thrown error.
  return undefined;
}

/**
 * One block as the page view shows it, by the exact class of its model; none for a model of any
 * other class and for an event block whose event cannot be found. Only event blocks wait.
 */
async function blockFrom(block: RemoteCustomPageBlock, loadEvent: EventLoader): Promise<CustomPageBlock | undefined> {
  const model = block.block;
  // The two event blocks must be handled before `plainBlockFrom` is called. It has no branch for
  // either, so they would come back as `undefined` and vanish from the page.
  if (isExactly(model, RemoteLiveEventBlock)) {
    const event = await eventOf(model.scheduleEvent, loadEvent);
    // A block is left out rather than built without its event, so code that receives a
    // `LiveEventBlock` from here can count on `event` being set.
    if (event === undefined) return undefined;
    // The start and end are passed on as the texts received, without parsing. The score and title
    // flags are fixed here and do not depend on the model.
    return new CustomPageBlock(
      new LiveEventBlock({
        event,
        statbroadcastId: model.statbroadcastId,
        startsAtText: model.startsAt,
        endsAtText: model.endsAt,
        isScoreDisplayed: true,
        isTitleDisplayed: false,
      }),
    );
  }
  if (isExactly(model, RemoteFeaturedEventBlock)) {
    const event = await eventOf(model.scheduleEvent, loadEvent);
    if (event === undefined) return undefined;
    return new CustomPageBlock(new FeaturedEventBlock({ title: model.title, event, linkLabel: model.linkLabel, link: model.link }));
  }
  // Reached without any await for a block that is not an event block; an error thrown while
  // building the value still rejects this function's promise.
  const value = plainBlockFrom(model);
  return value === undefined ? undefined : new CustomPageBlock(value);
}

/** `blockFrom` that never fails: a block that cannot be mapped is logged and left out. */
async function safeBlockFrom(block: RemoteCustomPageBlock, loadEvent: EventLoader): Promise<CustomPageBlock | undefined> {
  try {
    // The `await` is needed even though the promise could be returned directly. Without it the
    // function would leave the `try` before a rejection arrives, the `catch` would be skipped and
    // `Promise.all` in `customPageBlocksFrom` would fail the whole page.
    return await blockFrom(block, loadEvent);
  } catch (error) {
    debugLog(`Error while parsing block: ${describeError(error)}\n${stackTraceOf(error)}`);
    // The same value as for a block of unknown class, so the filter in `customPageBlocksFrom`
    // handles both cases alike.
    return undefined;
  }
}

/**
 * The blocks in page order (by `order`, ties kept in reply order). Every block's mapping starts
 * before any is awaited, so the event requests of a page are in flight together.
 */
async function customPageBlocksFrom(blocks: readonly RemoteCustomPageBlock[], loadEvent: EventLoader): Promise<CustomPageBlock[]> {
  // `sort` works in place, so it runs on a copy and the caller's read-only list stays as it was.
  // Orders 3, 1, 3 become 1, 3, 3, with the block that came first in the reply still ahead of the
  // other 3.
  const sorted = [...blocks].sort((a, b) => a.order - b.order);
  // `Promise.all` gives its results in the order of its input, not in the order they finish, so a
  // slow event request delays the list but does not move its block.
  const mapped = await Promise.all(sorted.map((block) => safeBlockFrom(block, loadEvent)));
  // Gaps close up: five blocks of which one failed give a list of four. When none could be mapped
  // the list is empty.
  return mapped.filter((block) => block !== undefined);
}

/**
 * Resolves once every block has settled, so the page takes as long as its slowest event request. A
 * page without a single usable block is still a page, with an empty list.
 */
async function customPageFrom(page: RemoteCustomPage, loadEvent: EventLoader): Promise<CustomPage> {
  return new CustomPage(await customPageBlocksFrom(page.blocks, loadEvent));
}

/** The QDX2 mapping functions of mobile pages and their blocks (part of `Mapper`). */
export const customPageMappers = { customPageFrom, customPageBlocksFrom, safeBlockFrom, blockFrom, videosListItemFrom };
