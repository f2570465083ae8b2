/*
 * Ties the uuid that tags a block in a QDX2 reply to the code that reads such a block. A block's
 * uuid is looked for among the rows of the table, and the reader of the matching row turns the
 * block's variables into a model that can also write them back. The uuids are kept apart from the
 * rows under short type names, so that other code can name a block type without its reader. A new
 * block type therefore needs an entry in Qdx2BlockUuids and a row in remoteBlockTypes; with the
 * entry alone its blocks would find no reader.
 */
import type { JsonObject } from '../../../library/decoding/json_object';
import { RemoteAdBannerBlock } from './blocks/remote_ad_banner_block';
import { RemoteCenteredTextBlock } from './blocks/remote_centered_text_block';
import { RemoteLatestEventsBlock, RemoteUpcomingEventsBlock } from './blocks/remote_events_block';
import { RemoteFavoriteSportsListBlock } from './blocks/remote_favorite_sports_list_block';
import { RemoteFeaturedArticleBlock } from './blocks/remote_featured_article_block';
import { RemoteFeaturedEventBlock } from './blocks/remote_featured_event_block';
import { RemoteFeaturesListBlock } from './blocks/remote_features_list_block';
import { RemoteGalleryBlock } from './blocks/remote_gallery_block';
import { RemoteGridBlock } from './blocks/remote_grid_block';
import { RemoteLatestNewsBlock } from './blocks/remote_latest_news_block';
import { RemoteLatestVideosBlock } from './blocks/remote_latest_videos_block';
import { RemoteLiveAudioBlock } from './blocks/remote_live_audio_block';
import { RemoteLiveAudioGroupBlock } from './blocks/remote_live_audio_group_block';
import { RemoteLiveEventBlock } from './blocks/remote_live_event_block';
import { RemotePaidContentFeedBlock } from './blocks/remote_paid_content_feed_block';
import { RemotePromoCardBlock } from './blocks/remote_promo_card_block';
import { RemotePromoCardMobileSliderBlock } from './blocks/remote_promo_card_mobile_slider_block';
import { RemotePromoCardSliderBigBlock } from './blocks/remote_promo_card_slider_big_block';
import { RemoteShopBlock } from './blocks/remote_shop_block';
import { RemoteSingleImageVideoBlock } from './blocks/remote_single_image_video_block';
import { RemoteSponsorCardBlock } from './blocks/remote_sponsor_card_block';
import { RemoteStoriesBlock } from './blocks/remote_stories_block';
import { RemoteVideosListBlock } from './blocks/remote_videos_list_block';
import type { BlockVariables } from './custom_page_utils';

/** A remote block model: every one is read from a block's variables and writes them back. */
export interface RemoteBlockModel {
  /**
   * Gives the block's variables in the form its reader takes, so that reading the result again
   * must give an equal model. The names have to match those the reader looks up, case included: a
   * centered text block read from a "text" variable with the value 'Go!' has to write that name
   * and value again. The uuid and the order of the block are not part of the list, so a caller
   * that needs a whole block has to add them. The BlockJson builders give undefined for an absent
   * setting, and BlockJson.variables then leaves it out.
   */
  toJson(): JsonObject[];
}

/** The uuids the QDX2 server tags its block types with, by block type. */
export const Qdx2BlockUuids = {
  adBanner: 'fc6470ec-b102-42b0-a1ef-6fd8c9dc81c8',
  latestEvents: '89bf2d68-c2f2-4a21-8a84-ef6abd2711a5',
  upcomingEvents: 'f7c7982b-0b97-4b05-869c-2cbec16f711d',
  latestVideos: '73a8e90a-e598-4ab5-b2e1-3a6377c45280',
  latestNews: '89260464-d4b8-41e7-adb1-32111c9fd612',
  shop: '8ce67ad9-f901-4964-a69c-c5da0c56bc53',
  promoCard: '4d9a6c9a-24e5-4786-988b-04cd0bfabee5',
  promoCardMobileSlider: 'd57b54a9-09f3-4c98-8914-9615d908d8c5',
  liveEvent: '37556617-9b3c-4930-9f11-3927ac6cc9e5',
  featuredArticle: '90da1d6f-b5f5-4c55-8d4d-13e047060e15',
  featuresList: '3d068a75-9f49-4449-a91f-9833a9f4cf54',
  liveAudio: 'ce6f611b-7cc0-4882-8689-4e405a5e39a0',
  centeredText: '5ac4d5e8-eb93-4a07-97d5-5c1b80265274',
  singleImageVideo: '27325f27-fc66-4ce2-b11e-01e26411cba9',
  featuredEvent: 'd6f73a7c-c1eb-43f3-a872-318aed79b644',
  favoriteSportsList: '9c22290e-2b9a-483a-930f-eb258c0eb7cf',
  promoCardSliderBig: '2b357e17-5ee0-44f2-82e8-93678b7f543f',
  sponsorCard: '1ace31ae-337e-485f-9e08-078f842b808a',
  videosList: 'e1ba09d3-0bed-4b26-b169-1252408b25a5',
  liveAudioGroup: '6ec17e7f-d5d4-4a64-a031-99e530a2c2e0',
  paidContentFeed: 'e729429e-0671-41b6-8130-0f916a94c750',
  grid: 'fd5ccc2d-375c-4972-ace6-96b4223b58a4',
  stories: '6f230fb9-ce98-49d4-8173-405198a6f2c0',
  gallery: '4566ebff-d6f5-46cf-a8e2-0eb25c18cca7',
} as const;

/** One row of the block type table: the uuid the server tags a block with and its reader. */
export interface RemoteBlockType {
  /**
   * Must be unique among the rows, since a block is given to one reader and a second row with the
   * same uuid would compete for it. Because the comparison is exact, a uuid typed with capitals
   * here would not match a block tagged in lower case.
   */
  readonly uuid: string;
  /**
   * Takes the variables alone, so a reader knows neither the uuid nor the order of its block. It
   * refuses unusable variables by throwing, as the centered text reader does when there is no
   * text; the page then goes on without that block. The rows wrap fromJson in an arrow function
   * instead of passing the method itself, which keeps the class as "this" inside the static call.
   * The shared return type lets blocks of different classes sit in one table.
   */
  readonly read: (variables: BlockVariables) => RemoteBlockModel;
}

/** The QDX2 block types in the order a block's uuid is compared with them (exactly, case and all). */
export const remoteBlockTypes: readonly RemoteBlockType[] = [
  { uuid: Qdx2BlockUuids.adBanner, read: (variables) => RemoteAdBannerBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.latestEvents, read: (variables) => RemoteLatestEventsBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.upcomingEvents, read: (variables) => RemoteUpcomingEventsBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.latestVideos, read: (variables) => RemoteLatestVideosBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.latestNews, read: (variables) => RemoteLatestNewsBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.shop, read: (variables) => RemoteShopBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.promoCard, read: (variables) => RemotePromoCardBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.promoCardMobileSlider, read: (variables) => RemotePromoCardMobileSliderBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.liveEvent, read: (variables) => RemoteLiveEventBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.featuredArticle, read: (variables) => RemoteFeaturedArticleBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.featuresList, read: (variables) => RemoteFeaturesListBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.liveAudio, read: (variables) => RemoteLiveAudioBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.centeredText, read: (variables) => RemoteCenteredTextBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.singleImageVideo, read: (variables) => RemoteSingleImageVideoBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.featuredEvent, read: (variables) => RemoteFeaturedEventBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.favoriteSportsList, read: (variables) => RemoteFavoriteSportsListBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.promoCardSliderBig, read: (variables) => RemotePromoCardSliderBigBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.sponsorCard, read: (variables) => RemoteSponsorCardBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.videosList, read: (variables) => RemoteVideosListBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.liveAudioGroup, read: (variables) => RemoteLiveAudioGroupBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.paidContentFeed, read: (variables) => RemotePaidContentFeedBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.grid, read: (variables) => RemoteGridBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.stories, read: (variables) => RemoteStoriesBlock.fromJson(variables) },
  { uuid: Qdx2BlockUuids.gallery, read: (variables) => RemoteGalleryBlock.fromJson(variables) },
];
