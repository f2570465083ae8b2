import {
  AdBannerBlock,
  AdBannerBlockSize,
  BannerBlock,
  CardSliderBlock,
  CenteredTextBlock,
  EventsBlock,
  EventsBlockMode,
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
  VideoBlockLayoutQDX2,
  VideosBlock,
  VideosListBlock,
  debugLog,
  type Config,
  type CustomPage,
} from 'zrv_domain';

import type { CPColorScheme } from '../../shared/widgets/cp_theme_factory';
import { AdBannerWidgetMode } from './ad_banner_widget_mode';
import type { CustomPageBlockView, CustomPageBlockViewName } from './custom_page_block_view_props';
import { isCustomPageBlockViewRegistered } from './custom_page_block_view_registry';

/** The views a block adds; `undefined` when its class has no view for this block (logged as unknown). */
type Views = readonly CustomPageBlockView[] | undefined;

interface DispatchContext {
  readonly config: Config | undefined;
  readonly colorScheme: CPColorScheme;
}

/** A block class and the views it adds; the block is of exactly that class. */
interface DispatchRule<T> {
  readonly type: abstract new (...args: never[]) => T;
  readonly views: (block: T, context: DispatchContext) => Views;
}

function rule<T>(type: abstract new (...args: never[]) => T, views: (block: T, context: DispatchContext) => Views): DispatchRule<unknown> {
  return { type, views } as DispatchRule<unknown>;
}

function adMode(size: AdBannerBlockSize | undefined): AdBannerWidgetMode {
  if (size === AdBannerBlockSize.medium) return AdBannerWidgetMode.medium;
  if (size === AdBannerBlockSize.large) return AdBannerWidgetMode.large;
  return AdBannerWidgetMode.small;
}

/** Which views each block class adds. */
const rules: readonly DispatchRule<unknown>[] = [
  rule(CardSliderBlock, (block, { colorScheme }) => [{ view: 'SmallPromoCollectionBlockWidget', props: { block, colorScheme } }]),
  rule(EventsBlock, (block, { colorScheme }) => {
    if (block.mode === EventsBlockMode.upcoming) return [{ view: 'UpcomingEventsBlockWidget', props: { block, colorScheme } }];
    return [{ view: 'LatestEventsBlock', props: { block, colorScheme } }];
  }),
  rule(StoreBlock, (block, { colorScheme }) => (block.items.length === 0 ? [] : [{ view: 'ShopBlockWidget', props: { block, colorScheme } }])),
  rule(NewsBlock, (block, { colorScheme }) => [{ view: 'NewsBlockWidget', props: { block, colorScheme } }]),
  rule(VideosBlock, (block, { colorScheme }) => {
    switch (block.layout) {
      case VideoBlockLayoutQDX2.vertical:
        return [{ view: 'VideosListVerticalBlockWidget', props: { block, colorScheme } }];
      case VideoBlockLayoutQDX2.horizontalMedium:
        return [{ view: 'VideosListHorizontalMediumBlockWidegt', props: { block, colorScheme } }];
      case VideoBlockLayoutQDX2.horizontalLarge:
        return [{ view: 'VideosListWidget', props: { block, colorScheme } }];
      default:
        // A videos block without a layout has no view: skipped as an unknown block is.
        return undefined;
    }
  }),
  rule(FeaturesListBlock, (block, { colorScheme }) => [{ view: 'PromotionBigItemsWidget', props: { block, colorScheme } }]),
  rule(LiveEventBlock, (block) => [{ view: 'EventInProgressBlockWidget', props: { block } }]),
  rule(LiveAudioBlock, (block, { colorScheme }) => [{ view: 'LiveAudioBlockItem', props: { block, colorScheme } }]),
  rule(AdBannerBlock, (block, { config, colorScheme }) => {
    const adUrl = config?.advertisement?.advertisementUrl;
    if (adUrl === undefined) return [];
    return [{ view: 'AdsBlockWidget', props: { adUrl, mode: adMode(block.size), colorScheme } }];
  }),
  rule(BannerBlock, (block) => [{ view: 'PromotionBlockWidget', props: { block } }]),
  rule(CenteredTextBlock, (block, { colorScheme }) => [{ view: 'KACenteredTextBlock', props: { block, colorScheme } }]),
  rule(SingleArticleBlock, (block) => [{ view: 'SingleArticleBlockItem', props: { block } }]),
  rule(FeaturedEventBlock, (block, { colorScheme }) => [{ view: 'FeaturedEventBlockWidget', props: { block, colorScheme } }]),
  rule(SingleImageVideoBlock, (block, { colorScheme }) => [{ view: 'SingleImageVideoBlockWidget', props: { block, colorScheme } }]),
  rule(SponsorCardBlock, (block, { colorScheme }) => [{ view: 'SponsorBlockWidget', props: { block, colorScheme } }]),
  rule(FavoriteSportsListBlock, (block, { colorScheme }) => [
    { view: 'FavoriteSportsBlock', props: { block, colorScheme } },
    { view: 'FavoriteNewsBlockGroup', props: { colorScheme } },
  ]),
  rule(PromoCardSliderBigBlock, (block, { colorScheme }) => [{ view: 'SliderBlockWidget', props: { block, colorScheme } }]),
  rule(VideosListBlock, (block, { colorScheme }) => [{ view: 'VideosListBlockWidget', props: { block, colorScheme } }]),
  rule(LiveAudioGroupBlock, (block, { colorScheme }) => [{ view: 'LiveAudioGroup', props: { block, colorScheme } }]),
  rule(GridBlock, (block, { colorScheme }) => [{ view: 'KAGridBlock', props: { block, colorScheme } }]),
];

const rulesByClass = new Map<unknown, DispatchRule<unknown>>(rules.map((entry) => [entry.type, entry]));

/** The class of a block value: its own constructor, so that a subclass never matches its base. */
function exactClassOf(value: unknown): unknown {
  if (value === null || value === undefined) return undefined;
  return (value as { constructor?: unknown }).constructor;
}

function className(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  const type = exactClassOf(value);
  return typeof type === 'function' && type.name !== '' ? type.name : typeof value;
}

/**
 * The views a custom page shows, in page order: each block adds the views of its exact class
 * (`value.constructor`, never `instanceof`). A block of a class without a rule, an absent value,
 * and a block whose views the app does not have yet (`isShown`) add nothing and write
 * "blockData.runtimeType: <class>" to the debug log.
 */
export function customPageBlockViews(
  page: CustomPage,
  config: Config | undefined,
  colorScheme: CPColorScheme,
  isShown: (view: CustomPageBlockViewName) => boolean = isCustomPageBlockViewRegistered,
): CustomPageBlockView[] {
  const context: DispatchContext = { config, colorScheme };
  const views: CustomPageBlockView[] = [];
  for (const holder of page.blocks) {
    const value = holder.block;
    const match = rulesByClass.get(exactClassOf(value));
    const all = match?.views(value, context);
    const shown = all?.filter((entry) => isShown(entry.view)) ?? [];
    if (all === undefined || (all.length > 0 && shown.length === 0)) {
      debugLog(`blockData.runtimeType: ${className(value)}`);
      continue;
    }
    views.push(...shown);
  }
  return views;
}
