import type {
  BannerBlock,
  CardSliderBlock,
  CenteredTextBlock,
  EventsBlock,
  FavoriteSportsListBlock,
  FeaturedEventBlock,
  FeaturesListBlock,
  GridBlock,
  LiveAudioBlock,
  LiveAudioGroupBlock,
  LiveEventBlock,
  NewsBlock,
  PromoCardSliderBigBlock,
  SingleArticleBlock,
  SingleImageVideoBlock,
  SponsorCardBlock,
  StoreBlock,
  VideosBlock,
  VideosListBlock,
} from 'zrv_domain';

import type { CPColorScheme } from '../../shared/widgets/cp_theme_factory';
import type { AdBannerWidgetMode } from './ad_banner_widget_mode';

/** A block view that draws its block in the page's colours. */
interface WithScheme<T> {
  readonly block: T;
  readonly colorScheme: CPColorScheme;
}

/** A block view that keeps its own colours. */
interface WithoutScheme<T> {
  readonly block: T;
}

/** Every view a custom page can place, by name, with the properties it is built with. */
export interface CustomPageBlockViewProps {
  readonly SmallPromoCollectionBlockWidget: WithScheme<CardSliderBlock>;
  readonly UpcomingEventsBlockWidget: WithScheme<EventsBlock>;
  readonly LatestEventsBlock: WithScheme<EventsBlock>;
  readonly ShopBlockWidget: WithScheme<StoreBlock>;
  readonly NewsBlockWidget: WithScheme<NewsBlock>;
  readonly VideosListVerticalBlockWidget: WithScheme<VideosBlock>;
  readonly VideosListHorizontalMediumBlockWidegt: WithScheme<VideosBlock>;
  readonly VideosListWidget: WithScheme<VideosBlock>;
  readonly PromotionBigItemsWidget: WithScheme<FeaturesListBlock>;
  readonly EventInProgressBlockWidget: WithoutScheme<LiveEventBlock>;
  readonly LiveAudioBlockItem: WithScheme<LiveAudioBlock>;
  readonly AdsBlockWidget: { readonly adUrl: string; readonly mode: AdBannerWidgetMode; readonly colorScheme: CPColorScheme };
  readonly PromotionBlockWidget: WithoutScheme<BannerBlock>;
  readonly KACenteredTextBlock: WithScheme<CenteredTextBlock>;
  readonly SingleArticleBlockItem: WithoutScheme<SingleArticleBlock>;
  readonly FeaturedEventBlockWidget: WithScheme<FeaturedEventBlock>;
  readonly SingleImageVideoBlockWidget: WithScheme<SingleImageVideoBlock>;
  readonly SponsorBlockWidget: WithScheme<SponsorCardBlock>;
  readonly FavoriteSportsBlock: WithScheme<FavoriteSportsListBlock>;
  readonly FavoriteNewsBlockGroup: { readonly colorScheme: CPColorScheme };
  readonly SliderBlockWidget: WithScheme<PromoCardSliderBigBlock>;
  readonly VideosListBlockWidget: WithScheme<VideosListBlock>;
  readonly LiveAudioGroup: WithScheme<LiveAudioGroupBlock>;
  readonly KAGridBlock: WithScheme<GridBlock>;
}

/** The name of a view a custom page can place. */
export type CustomPageBlockViewName = keyof CustomPageBlockViewProps;

/** One view to add to a page: its name and what it is built with. */
export type CustomPageBlockView = {
  readonly [K in CustomPageBlockViewName]: { readonly view: K; readonly props: CustomPageBlockViewProps[K] };
}[CustomPageBlockViewName];
