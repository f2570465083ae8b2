/*
 * Checks how a custom page and its block records hold their data. The first group wraps blocks in
 * holders, builds pages from them and looks at empty pages, order and class tests. The second
 * builds records directly and covers absent against empty lists, list ownership, identity
 * comparison, constant instances and the printed names of enumeration members.
 */
import { exampleEvent } from '../../test_support/example_data';
import { CustomPage } from './custom_page';
import { CustomPageBlock } from './custom_page_block';
import { AdBannerBlock, AdBannerBlockSize } from './blocks/ad_banner_block';
import { EventsBlock, EventsBlockMode } from './blocks/events_block';
import { FeaturedEventBlock } from './blocks/featured_event_block';
import { GalleryBlock } from './blocks/gallery_block';
import { LatestAudioBlock } from './blocks/latest_audio_block';
import { NewsBlock } from './blocks/news_block';
import { SchedulesForSportsBlock } from './blocks/schedules_for_sports_block';
import { SingleImageVideoBlockMode } from './blocks/single_image_video_block';
import { StoreBlock } from './blocks/store_block';
import { StoreItem } from './blocks/store_item';
import { VideoBlockLayoutQDX2, VideosBlock } from './blocks/videos_block';

describe('CustomPage', () => {
  it('may hold no blocks, and a holder may hold no block', () => {
    expect(new CustomPage([]).blocks).toEqual([]);
    // A holder without a block still takes its place in the page, so positions match what was
    // passed in.
    const page = new CustomPage([new CustomPageBlock(), new CustomPageBlock(new GalleryBlock())]);
    expect(page.blocks.map((holder) => holder.block)).toEqual([undefined, new GalleryBlock()]);
  });

  it('owns its block list and keeps the order', () => {
    const holders = [new CustomPageBlock(new AdBannerBlock(AdBannerBlockSize.large)), new CustomPageBlock(new NewsBlock({ categoryIds: [] }))];
    const page = new CustomPage(holders);
    // The reversal comes after construction. If the page kept the caller's array, the news block
    // would now come first.
    holders.reverse();
    expect(page.blocks.map((holder) => holder.block?.constructor)).toEqual([AdBannerBlock, NewsBlock]);
  });

  it('lets consumers tell blocks apart by their exact class', () => {
    // The annotation widens the block to `unknown`, which is what a consumer reading a page gets,
    // so `instanceof` has to do the narrowing.
    const holder: CustomPageBlock = new CustomPageBlock(new FeaturedEventBlock({ event: exampleEvent() }));
    expect(holder.block instanceof FeaturedEventBlock).toBe(true);
    expect(holder.block instanceof EventsBlock).toBe(false);
  });
});

describe('block records', () => {
  it('keep an empty news category list apart from absent event and video ids', () => {
    // An empty list and a missing one carry different meanings, so a record must not turn one into
    // the other.
    expect(new NewsBlock({ categoryIds: [] }).categoryIds).toEqual([]);
    expect(new EventsBlock({ mode: EventsBlockMode.upcoming }).sportIds).toBeUndefined();
    expect(new VideosBlock({}).categoryIds).toBeUndefined();
    expect(new VideosBlock({}).layout).toBeUndefined();
  });

  it('own their item lists', () => {
    const items = [new StoreItem({ title: 'Cap', link: 'https://shop.test/cap' })];
    const store = new StoreBlock({ items });
    // Empties the caller's array after the store was built; a length of 1 proves that the store
    // has its own list.
    items.pop();
    expect(store.items).toHaveLength(1);
  });

  it('compare by identity unless value equality is theirs', () => {
    // `toBe` compares object identity, so two records with the same category differ. The `in`
    // check below also looks along the prototype chain and would notice an inherited `equals`.
    expect(new NewsBlock({ categoryIds: [1] })).not.toBe(new NewsBlock({ categoryIds: [1] }));
    expect('equals' in new NewsBlock({ categoryIds: [1] })).toBe(false);
  });

  it('use one constant instance for the data-less latest-audio and schedules blocks', () => {
    expect(LatestAudioBlock.instance).toBe(LatestAudioBlock.instance);
    expect(SchedulesForSportsBlock.instance).toBeInstanceOf(SchedulesForSportsBlock);
  });

  // Each row takes one member from a different enumeration class and expects the class name, a dot
  // and the member name.
  it.each([
    [AdBannerBlockSize.medium, 'AdBannerBlockSize.medium'],
    [EventsBlockMode.latest, 'EventsBlockMode.latest'],
    [SingleImageVideoBlockMode.video, 'SingleImageVideoBlockMode.video'],
    [VideoBlockLayoutQDX2.horizontalLarge, 'VideoBlockLayoutQDX2.horizontalLarge'],
  ])('print the enumeration member %s', (member, text) => {
    expect(member.toString()).toBe(text);
  });
});
