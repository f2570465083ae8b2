/*
 * Checks how a page's blocks become a list of named views with their props, without rendering
 * anything. Most cases pass `everyViewShown`, so that the outcome depends on the dispatch rules
 * and not on which components are registered; the last case leaves the filter out to exercise the
 * registry. Debug lines are collected afresh for each test, because they are what tells a block
 * skipped on purpose (no line) from one treated as unknown (one line).
 */
import {
  AdBannerBlock,
  AdBannerBlockSize,
  BannerBlock,
  CardSliderBlock,
  CenteredTextBlock,
  Config,
  ConfigAdvertisement,
  CustomPage,
  CustomPageBlock,
  EventsBlock,
  EventsBlockMode,
  FavoriteSportsListBlock,
  FeaturedEventBlock,
  FeaturesListBlock,
  GalleryBlock,
  GridBlock,
  LatestNewsBlock,
  LiveAudioBlock,
  LiveAudioGroupBlock,
  NewsBlock,
  PaidPlatformFeedBlock,
  PromoCardSliderBigBlock,
  SingleArticleBlock,
  SingleImageVideoBlock,
  SingleImageVideoBlockMode,
  SponsorCardBlock,
  StoreBlock,
  StoreItem,
  VideoBlockLayoutQDX2,
  VideosBlock,
  VideosListBlock,
  setDebugLogSink,
} from 'zrv_domain';
import { exampleEvent, exampleLiveEventBlock } from 'zrv_domain/src/test_support/example_data';

import { CPThemeFactory } from '../../shared/widgets/cp_theme_factory';
import { AdBannerWidgetMode } from './ad_banner_widget_mode';
import type { CustomPageBlockView, CustomPageBlockViewName } from './custom_page_block_view_props';
import { customPageBlockViews } from './custom_page_block_views';

const scheme = CPThemeFactory.cpGamedayColors();
const everyViewShown = () => true;

/**
 * Called without an argument it gives a configuration that exists but has no advertisement, a
 * different case from passing no configuration at all.
 */
function configWith(advertisement?: ConfigAdvertisement): Config {
  return new Config({ sports: [], menuItems: [], locationTopics: [], advertisement });
}
const adConfig = configWith(new ConfigAdvertisement('https://ads.example.org/unit', 3, 4));

/**
 * Takes unknown values so that a test can also place undefined or a class without a rule on the
 * page.
 */
function pageOf(...values: unknown[]): CustomPage {
  return new CustomPage(values.map((value) => new CustomPageBlock(value)));
}

let debugLines: string[];
let restoreLog: () => void;
beforeEach(() => {
  debugLines = [];
  // The sink reads the variable `debugLines` at each call, so it writes to the array of the
  // running test. The function returned here is kept for `afterEach`.
  restoreLog = setDebugLogSink((line) => {
    debugLines.push(line);
  });
});
afterEach(() => {
  restoreLog();
});

function names(views: readonly CustomPageBlockView[]): CustomPageBlockViewName[] {
  return views.map((entry) => entry.view);
}

/**
 * Differs from its base only in its constructor. An `instanceof` check would take it for a
 * `NewsBlock`; the lookup by exact class must not.
 */
class SpecialNewsBlock extends NewsBlock {}

describe('customPageBlockViews', () => {
  const item = new StoreItem({ title: 'Cap', price: '$20', link: 'https://shop.example.org/cap', imageUrl: 'https://shop.example.org/cap.png' });
  // One row for each outcome that places a view: `EventsBlock` has two rows and `VideosBlock`
  // three, since their mode or layout picks the view, while `FavoriteSportsListBlock` has one row
  // with two views.
  const shownBlocks: [unknown, CustomPageBlockViewName[]][] = [
    [new CardSliderBlock({ items: [] }), ['SmallPromoCollectionBlockWidget']],
    [new EventsBlock({ mode: EventsBlockMode.upcoming }), ['UpcomingEventsBlockWidget']],
    [new EventsBlock({ mode: EventsBlockMode.latest }), ['LatestEventsBlock']],
    [new StoreBlock({ items: [item] }), ['ShopBlockWidget']],
    [new NewsBlock({ categoryIds: [] }), ['NewsBlockWidget']],
    [new VideosBlock({ layout: VideoBlockLayoutQDX2.vertical }), ['VideosListVerticalBlockWidget']],
    [new VideosBlock({ layout: VideoBlockLayoutQDX2.horizontalMedium }), ['VideosListHorizontalMediumBlockWidegt']],
    [new VideosBlock({ layout: VideoBlockLayoutQDX2.horizontalLarge }), ['VideosListWidget']],
    [new FeaturesListBlock({ items: [] }), ['PromotionBigItemsWidget']],
    [exampleLiveEventBlock(), ['EventInProgressBlockWidget']],
    [new LiveAudioBlock({ streamUrl: 'https://audio.example.org/live' }), ['LiveAudioBlockItem']],
    [new AdBannerBlock(AdBannerBlockSize.medium), ['AdsBlockWidget']],
    [new BannerBlock({ imageUrl: 'https://img.example.org/b.png' }), ['PromotionBlockWidget']],
    [new CenteredTextBlock('Go Karvell'), ['KACenteredTextBlock']],
    [new SingleArticleBlock({ articleId: 5 }), ['SingleArticleBlockItem']],
    [new FeaturedEventBlock({ event: exampleEvent() }), ['FeaturedEventBlockWidget']],
    [new SingleImageVideoBlock({ headerImageUrl: 'https://img.example.org/h.png', mode: SingleImageVideoBlockMode.image, mediaUrl: 'https://img.example.org/m.png' }), ['SingleImageVideoBlockWidget']],
    [new SponsorCardBlock({ title: 'Sponsor' }), ['SponsorBlockWidget']],
    [new FavoriteSportsListBlock({ showNewsFeed: true }), ['FavoriteSportsBlock', 'FavoriteNewsBlockGroup']],
    [new PromoCardSliderBigBlock({ enableRotation: false, items: [] }), ['SliderBlockWidget']],
    [new VideosListBlock({ items: [] }), ['VideosListBlockWidget']],
    [new LiveAudioGroupBlock({ items: [] }), ['LiveAudioGroup']],
    [new GridBlock({ items: [] }), ['KAGridBlock']],
  ];

  // The class name is put in front of each row because the title fills its placeholders in order:
  // `%s` takes the name and `%p` the block.
  it.each(shownBlocks.map(([block, expected]) => [(block as object).constructor.name, block, expected] as const))('%s adds %p', (_name, block, expected) => {
    // `adConfig` is needed for the ad banner row, which would give an empty list without an
    // address.
    expect(names(customPageBlockViews(pageOf(block), adConfig, scheme, everyViewShown))).toEqual(expected);
    expect(debugLines).toEqual([]);
  });

  it('walks a mixed page in page order, skipping what has no view and logging the unknown classes', () => {
    const news = new NewsBlock({ categoryIds: [1] });
    // Thirteen entries: five place six views, six are logged, and two, the empty store and the ad
    // banner without an address, vanish silently. `news` appears twice to show that repeated
    // blocks are not merged.
    const page = pageOf(
      new CenteredTextBlock('first'),
      new GalleryBlock(),
      new StoreBlock({ items: [] }),
      new SpecialNewsBlock({ categoryIds: [] }),
      new FavoriteSportsListBlock({ showNewsFeed: false }),
      undefined,
      new AdBannerBlock(AdBannerBlockSize.large),
      news,
      new PaidPlatformFeedBlock(),
      new LatestNewsBlock(),
      news,
      new VideosBlock({}),
      new CenteredTextBlock('last'),
    );
    const views = customPageBlockViews(page, configWith(), scheme, everyViewShown);
    // The favourites block has `showNewsFeed: false` and still adds `FavoriteNewsBlockGroup`, as
    // its rule does not look at that flag.
    expect(names(views)).toEqual(['KACenteredTextBlock', 'FavoriteSportsBlock', 'FavoriteNewsBlockGroup', 'NewsBlockWidget', 'NewsBlockWidget', 'KACenteredTextBlock']);
    // The absent value is logged as `Null`, and `VideosBlock` is listed although it has a rule,
    // because without a layout that rule returns undefined.
    expect(debugLines).toEqual([
      'blockData.runtimeType: GalleryBlock',
      'blockData.runtimeType: SpecialNewsBlock',
      'blockData.runtimeType: Null',
      'blockData.runtimeType: PaidPlatformFeedBlock',
      'blockData.runtimeType: LatestNewsBlock',
      'blockData.runtimeType: VideosBlock',
    ]);
  });

  it('hands each view its block and the scheme, and the blocks that keep their own colours no scheme', () => {
    const news = new NewsBlock({ categoryIds: [] });
    const article = new SingleArticleBlock({ articleId: 9 });
    const favourites = new FavoriteSportsListBlock({ showNewsFeed: true });
    // Four props come from three blocks, since the favourites add two views. `toEqual` would fail
    // if the article's props carried the scheme.
    expect(customPageBlockViews(pageOf(news, article, favourites), undefined, scheme, everyViewShown).map((entry) => entry.props)).toEqual([
      { block: news, colorScheme: scheme },
      { block: article },
      { block: favourites, colorScheme: scheme },
      { colorScheme: scheme },
    ]);
  });

  // The last row has no size and falls through both comparisons in `adMode` to small.
  it.each([
    [AdBannerBlockSize.medium, AdBannerWidgetMode.medium],
    [AdBannerBlockSize.large, AdBannerWidgetMode.large],
    [AdBannerBlockSize.small, AdBannerWidgetMode.small],
    [undefined, AdBannerWidgetMode.small],
  ])('an ad banner of size %s loads the advertisement address as %s', (size, mode) => {
    expect(customPageBlockViews(pageOf(new AdBannerBlock(size)), adConfig, scheme, everyViewShown)).toEqual([
      { view: 'AdsBlockWidget', props: { adUrl: 'https://ads.example.org/unit', mode, colorScheme: scheme } },
    ]);
  });

  // Each row breaks the chain `config?.advertisement?.advertisementUrl` one step further along,
  // and all three end in undefined.
  it.each([
    ['no configuration', undefined],
    ['no advertisement settings', configWith()],
    ['no advertisement address', configWith(new ConfigAdvertisement(undefined, 3, 4))],
  ])('an ad banner with %s adds nothing', (_label, config) => {
    expect(customPageBlockViews(pageOf(new AdBannerBlock(AdBannerBlockSize.medium)), config, scheme, everyViewShown)).toEqual([]);
    // The rule answers with an empty list and not undefined, so nothing is logged.
    expect(debugLines).toEqual([]);
  });

  it('skips a block whose view the app does not have yet, as an unknown class', () => {
    // Lets through just one of the two views of the favourites block, to test a partly available
    // block.
    const onlyNews = (view: CustomPageBlockViewName) => view === 'NewsBlockWidget' || view === 'FavoriteNewsBlockGroup';
    const page = pageOf(new CenteredTextBlock('x'), new NewsBlock({ categoryIds: [] }), new FavoriteSportsListBlock({ showNewsFeed: true }));
    expect(names(customPageBlockViews(page, undefined, scheme, onlyNews))).toEqual(['NewsBlockWidget', 'FavoriteNewsBlockGroup']);
    // The text block goes from one view to none and is logged; the favourites block goes from two
    // to one, which is enough to keep it out of the log.
    expect(debugLines).toEqual(['blockData.runtimeType: CenteredTextBlock']);
  });

  it('places by default the views the app has', () => {
    const text = new CenteredTextBlock('Go Karvell!');
    // With no fourth argument the filter is `isCustomPageBlockViewRegistered`, so this fails if
    // `KACenteredTextBlock` leaves the registry.
    expect(customPageBlockViews(pageOf(text), undefined, scheme)).toEqual([{ view: 'KACenteredTextBlock', props: { block: text, colorScheme: scheme } }]);
    expect(debugLines).toEqual([]);
    const news = new NewsBlock({ categoryIds: [] });
    expect(customPageBlockViews(pageOf(news), undefined, scheme)).toEqual([{ view: 'NewsBlockWidget', props: { block: news, colorScheme: scheme } }]);
  });
});
