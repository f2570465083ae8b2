/*
 * Ties view names to React components and answers whether a name has one. Every key comes from
 * `CustomPageBlockViewProps`, so a component is type-checked against the props declared under the
 * same name. The entries use property shorthand, which means that an imported component must be
 * called exactly like its view. `customPageBlockViews` uses the yes-or-no function as its default
 * filter, so taking an entry out makes the page drop that view instead of failing on it.
 */
import type { ComponentType } from 'react';

import { AdsBlockWidget } from '../home/page_blocks/ads_block_widget';
import { FavoriteNewsBlockGroup } from '../home/page_blocks/favorite_news_block_group';
import { FavoriteSportsBlock } from '../home/page_blocks/favorite_sports_block';
import { FeaturedEventBlockWidget } from '../home/page_blocks/featured_event_block_widget';
import { LatestEventsBlock } from '../home/page_blocks/latest_events_block';
import { NewsBlockWidget } from '../home/page_blocks/news_block_widget';
import { SingleArticleBlockItem } from '../home/page_blocks/single_article_block_item';
import { LiveAudioBlockItem } from '../home/page_blocks/live_audio_block_item';
import { LiveAudioGroup } from '../home/page_blocks/live_audio_group';
import { UpcomingEventsBlockWidget } from '../home/page_blocks/upcoming_events_block_widget';
import { SingleImageVideoBlockWidget } from '../home/page_blocks/single_image_video_block_widget';
import { VideosListBlockWidget } from '../home/page_blocks/videos_list_block_widget';
import { VideosListHorizontalMediumBlockWidegt } from '../home/page_blocks/videos_list_horizontal_medium_block_widegt';
import { VideosListVerticalBlockWidget } from '../home/page_blocks/videos_list_vertical_block_widget';
import { VideosListWidget } from '../videos/videos_list_widget';
import { EventInProgressBlockWidget } from '../home/page_blocks/event_in_progress_block_widget';
import { SliderBlockWidget } from '../home/page_blocks/slider_block_widget';
import { SmallPromoCollectionBlockWidget } from '../home/page_blocks/small_promo_collection_block_widget';
import { PromotionBlockWidget } from '../home/page_blocks/promotion_block_widget';
import { PromotionBigItemsWidget } from '../home/page_blocks/promotion_big_items_widget';
import { ShopBlockWidget } from '../home/page_blocks/shop_block_widget';
import { SponsorBlockWidget } from '../home/page_blocks/sponsor_block_widget';
import { KAGridBlock } from '../home/page_blocks/ka_grid_block';
import { KACenteredTextBlock } from '../home/page_blocks/ka_centered_text_block';
import type { CustomPageBlockViewName, CustomPageBlockViewProps } from './custom_page_block_view_props';

/** The component that draws each named view. */
export type CustomPageBlockViewRegistry = {
  /**
   * The `?` lets the registry compile with a name left out, and in return a lookup may give
   * undefined, which callers have to handle before they render. The lookup type stays tied to the
   * key: under `AdsBlockWidget` only a component that can be built with `adUrl`, `mode` and
   * `colorScheme` is accepted.
   */
  readonly [K in CustomPageBlockViewName]?: ComponentType<CustomPageBlockViewProps[K]>;
};

/**
 * The block views the app has. Each block view adds its line here when it is built; until then
 * the page view skips its block as it skips a class it does not know.
 */
export const customPageBlockViewRegistry: CustomPageBlockViewRegistry = {
  AdsBlockWidget,
  FavoriteSportsBlock,
  FavoriteNewsBlockGroup,
  NewsBlockWidget,
  SingleArticleBlockItem,
  LiveAudioBlockItem,
  LiveAudioGroup,
  LatestEventsBlock,
  UpcomingEventsBlockWidget,
  FeaturedEventBlockWidget,
  SingleImageVideoBlockWidget,
  VideosListBlockWidget,
  VideosListHorizontalMediumBlockWidegt,
  VideosListVerticalBlockWidget,
  VideosListWidget,
  SliderBlockWidget,
  SmallPromoCollectionBlockWidget,
  PromotionBlockWidget,
  PromotionBigItemsWidget,
  ShopBlockWidget,
  SponsorBlockWidget,
  KAGridBlock,
  KACenteredTextBlock,
  EventInProgressBlockWidget,
};

/** Whether the app has a component for the named view. */
export function isCustomPageBlockViewRegistered(view: CustomPageBlockViewName): boolean {
  // Compares the value and not the presence of the key, so an entry explicitly set to undefined
  // counts as not registered too.
  return customPageBlockViewRegistry[view] !== undefined;
}
