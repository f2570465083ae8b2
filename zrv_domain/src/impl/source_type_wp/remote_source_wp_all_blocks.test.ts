/*
 * Loads sample custom pages from the test content server through the WordPress source's mapping
 * and checks which domain blocks come out. The first group works by position: the raw blocks in
 * the server's store, the mapped page and DOMAIN_BLOCKS all share one order, so an index in one is
 * an index in the others. The second group picks blocks of the game-day page by class and checks
 * their content and time windows. Both groups adopt a WordPress time zone before the page is
 * loaded.
 */
import { WpSampleAudioAddresses, WpSamplePages, WpSampleVideoAddresses } from 'content_server';
import type { AdBannerBlock } from '../../model/custom_page/blocks/ad_banner_block';
import type { BannerBlock } from '../../model/custom_page/blocks/banner_block';
import type { GridBlock } from '../../model/custom_page/blocks/grid_block';
import type { LiveAudioBlock } from '../../model/custom_page/blocks/live_audio_block';
import type { LiveAudioGroupBlock } from '../../model/custom_page/blocks/live_audio_group_block';
import type { NewsBlock } from '../../model/custom_page/blocks/news_block';
import type { SponsorCardBlock } from '../../model/custom_page/blocks/sponsor_card_block';
import type { StoreBlock } from '../../model/custom_page/blocks/store_block';
import type { VideosListBlock } from '../../model/custom_page/blocks/videos_list_block';
import type { CustomPage } from '../../model/custom_page/custom_page';
import { classesOf, entry, useWpBlockPages } from './wp_block_page.test_support';
import { wpTimeZone } from './wp_time_zone';

/**
 * Shared by both groups; its server, failure reports and log lines belong to the test that is
 * running, so they are read through calls inside the tests.
 */
const pages = useWpBlockPages();

/** The domain block of each of the 52 type keys, in the converter's order. */
const DOMAIN_BLOCKS = [
  'EventsBlock',
  'StoreBlock',
  'NewsByCategoryBlock',
  'NewsByCategoryBlock',
  'PromotionBlock',
  'PromotionBlock',
  'LiveEventBlock',
  'AdBannerBlock',
  'TopArticlesBlock',
  'TopArticlesBlock',
  'TopVideosBlock',
  'RecentEventsBlock',
  'FeaturedItemBlock',
  'EventsBlock',
  'PromotionCardsCollectionBlock',
  'PromotionCardsCollectionBlock',
  'QuickLinksBlock',
  'QuickLinksBlock',
  'QuickLinksBlock',
  'PaidPlatformFeedBlock',
  'PaidPlatformFeedBlock',
  'PaidPlatformFeedBlock',
  'PaidPlatformLinksBlock',
  'LiveAudioBlock',
  'TopPodcastsBlock',
  'TopPodcastsBlock',
  'PodcastsBySeasonBlock',
  'PodcastsBySeasonBlock',
  'FeaturedVideoBlock',
  'FeaturedPodcastBlock',
  'GalleryBlock',
  'PromotionItemsCollectionBlock',
  'PromotionItemsCollectionBlock',
  'ImageWithLinkBlock',
  'EventsBlock',
  'NewsBlock',
  'FeaturesListBlock',
  'RoverBlock',
  'BannerBlock',
  'SponsorCardBlock',
  'LightShowBlock',
  'GridBlock',
  'VideosListBlock',
  'VideosListBlock',
  'SchedulesForSportsBlock',
  'SquareListBlock',
  'SquareListBlock',
  'PageHeaderImageBlock',
  'LiveAudioGroupBlock',
  'VideosBySportBlock',
  'DailyBlock',
  'LatestAudioBlock',
];

/**
 * Returns the mapped page together with the raw blocks it was made from, so that a test can
 * compare output with input or change the input and map it again.
 */
async function allBlocksPage(): Promise<{ page: CustomPage; blocks: Record<string, unknown>[] }> {
  wpTimeZone.adopt('America/Chicago');
  const page = await pages.samplePage(WpSamplePages.allBlocks);
  const reply = pages.server().server.wpStore.pages.get(WpSamplePages.allBlocks) as { blocks: Record<string, unknown>[] };
  return { page, blocks: reply.blocks };
}

describe('the page with one block of each type key', () => {
  it('maps every key to its domain block in page order, with no failure', async () => {
    const { page } = await allBlocksPage();
    expect(classesOf(page)).toEqual(DOMAIN_BLOCKS);
    expect(pages.reports()).toHaveLength(0);
    // A block that cannot be mapped may show up as nothing but a log line, so both message
    // beginnings are ruled out here; other log lines do not fail the test.
    expect(pages.logLines().filter((line) => line.startsWith('Unsupported type') || line.startsWith('Error while parsing block'))).toEqual([]);
  });

  it('holds the 52 keys in the converter\'s order', async () => {
    const { blocks } = await allBlocksPage();
    expect(blocks).toHaveLength(52);
    // A set drops repeats, so 52 distinct values among 52 blocks mean that no type key occurs
    // twice. The index arithmetic of the next test depends on this.
    expect(new Set(blocks.map((block) => block.type)).size).toBe(52);
  });

  it('closes up the positions of the blocks whose rules give none', async () => {
    const { blocks } = await allBlocksPage();
    // Replacements for six of the type keys, each still well formed but lacking something its
    // block needs: a featured item with a title and no image, for example, or a link list whose
    // one entry has no image.
    const emptied: Record<string, Record<string, unknown>> = {
      top_articles: { type: 'top_articles', fields: [] },
      featured_item: { type: 'featured_item', fields: [entry('block_title', 'No image')] },
      image_with_link: { type: 'image_with_link', fields: [entry('link', 'https://a')] },
      link_list: { type: 'link_list', fields: [{ link_title: 'No image', link_url: 'https://a' }] },
      featured_video: { type: 'featured_video', fields: [] },
      featured_podcast: { type: 'featured_podcast', fields: [entry('podcast_url', 'https://p')] },
    };
    // Types without a replacement keep their raw block, so the changed page still has 52 entries
    // in the old order.
    const page = await pages.pageOf(blocks.map((block) => emptied[block.type as string] ?? block));
    // Collects the positions of the replaced blocks. They also serve as positions in
    // DOMAIN_BLOCKS, which holds just while that list and the sample page keep the same order.
    const dropped = new Set(blocks.flatMap((block, index) => (emptied[block.type as string] === undefined ? [] : [index])));
    expect(classesOf(page)).toEqual(DOMAIN_BLOCKS.filter((_name, index) => !dropped.has(index)));
    // 52 blocks less the 6 replaced ones leave 46, with no empty places between them.
    expect(page.blocks).toHaveLength(46);
  });
});

describe('the game-day page\'s content blocks', () => {
  // Gives the page's blocks keyed by class name. Two blocks of one class would share a key and the
  // later one would win, so this suits pages whose tested classes occur once.
  async function inVenue(): Promise<Record<string, unknown>> {
    wpTimeZone.adopt('America/Chicago');
    const page = await pages.samplePage(WpSamplePages.inVenue);
    return Object.fromEntries(page.blocks.map((block) => [(block.block as object).constructor.name, block.block]));
  }

  it('shows the banner, the grid, the shop, the videos, the sponsor card, the ad and the news', async () => {
    const blocks = await inVenue();
    const banner = blocks.BannerBlock as BannerBlock;
    expect(banner.imageUrl?.startsWith('https://')).toBe(true);
    // The third grid item has an empty image URL and still stays in the grid, unlike an image
    // block without its image, which is dropped.
    expect((blocks.GridBlock as GridBlock).items.map((item) => item.imageUrl !== '')).toEqual([true, true, false]);
    expect((blocks.StoreBlock as StoreBlock).items).toHaveLength(2);
    expect((blocks.VideosListBlock as VideosListBlock).items.map((item) => item.video.videoUrl)).toEqual([WpSampleVideoAddresses.youtube, WpSampleVideoAddresses.stream]);
    const sponsor = blocks.SponsorCardBlock as SponsorCardBlock;
    // The clock is read after the page has loaded, and both bounds are strict. A missing start or
    // end also fails, because the matcher does not accept undefined.
    const now = Date.now();
    expect(sponsor.startsAt?.toMillis()).toBeLessThan(now);
    expect(sponsor.endsAt?.toMillis()).toBeGreaterThan(now);
    expect((blocks.AdBannerBlock as AdBannerBlock).size).toBeUndefined();
    expect((blocks.NewsBlock as NewsBlock).categoryIds).toEqual([]);
  });

  it('holds live audio and a live audio group whose windows include now', async () => {
    const blocks = await inVenue();
    const now = Date.now();
    const audio = blocks.LiveAudioBlock as LiveAudioBlock;
    expect(audio.streamUrl).toBe(WpSampleAudioAddresses.liveAudio);
    expect(audio.startsAt?.toMillis()).toBeLessThan(now);
    expect(audio.endsAt?.toMillis()).toBeGreaterThan(now);
    const group = blocks.LiveAudioGroupBlock as LiveAudioGroupBlock;
    // The order counts here: the English stream comes before the Spanish one.
    expect(group.items.map((item) => item.streamUrl)).toEqual([WpSampleAudioAddresses.groupEnglish, WpSampleAudioAddresses.groupSpanish]);
    for (const item of group.items) {
      expect(item.startsAt?.toMillis()).toBeLessThan(now);
      expect(item.endsAt?.toMillis()).toBeGreaterThan(now);
      expect(item.enabled).toBe(true);
      // This is the zone adopted in `inVenue`; loading a page does not request the configuration,
      // so nothing else in this test sets it.
      expect(item.startsAtInAppZone?.zoneName).toBe('America/Chicago');
    }
  });
});
