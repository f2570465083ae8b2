/*
 * Checks how page blocks given as JSON are read and mapped for paid-content feeds and links,
 * several small block types, sponsor cards and ad banners. A test can stop halfway, where
 * remoteBlockOf gives the remote object with the values just read, or go through pages.blockOf and
 * pages.pageOf to the domain side. Both are used because a number of the domain blocks are
 * expected to come out empty, so the values that were read show on the remote object alone. Input
 * that must be rejected goes through pages.refusalOf, which hands back the error. The pages helper
 * is set up once at module level and shared by all suites.
 */
import { DateTime, SystemZone } from 'luxon';
import { AdBannerBlock } from '../../model/custom_page/blocks/ad_banner_block';
import { DailyBlock } from '../../model/custom_page/blocks/daily_block';
import { LightShowBlock } from '../../model/custom_page/blocks/light_show_block';
import { PageHeaderImageBlock } from '../../model/custom_page/blocks/page_header_image_block';
import { PaidPlatformFeedBlock } from '../../model/custom_page/blocks/paid_platform_feed_block';
import { PaidPlatformLinksBlock } from '../../model/custom_page/blocks/paid_platform_links_block';
import { RoverBlock } from '../../model/custom_page/blocks/rover_block';
import { SponsorCardBlock } from '../../model/custom_page/blocks/sponsor_card_block';
import { ZRVArgumentException } from '../../library/errors/zrv_argument_exception';
import { RemoteAdBannerBlock } from './model/custom_page/remote_ad_banner_block';
import { RemoteDailyBlock } from './model/custom_page/remote_daily_block';
import { RemotePageHeaderImageBlock } from './model/custom_page/remote_page_header_image_block';
import { RemotePaidPlatformLinksBlock } from './model/custom_page/remote_paid_platform_links_block';
import { RemoteVornGoldFeedBlock } from './model/custom_page/remote_vorn_gold_feed_block';
import { classesOf, entry, imageValue, remoteBlockOf, useWpBlockPages } from './wp_block_page.test_support';

const pages = useWpBlockPages();

describe('paid-content feeds, links and the field-less blocks', () => {
  // Three type strings share one reader, RemoteVornGoldFeedBlock, and one domain class, so a
  // change to that reader affects all three feeds.
  it.each(['vorn_gold_feed', 'brennock_plus_feed', 'vesk_plus_feed'])('"%s" reads the feed and maps to the empty feed block', async (type) => {
    const json = {
      type,
      fields: [entry('background_image', imageValue('https://bg.jpg')), entry('caption', 'Live'), entry('presented_by_image', imageValue('https://p.png')), entry('presented_by_url', 'https://p'), entry('button_text', 'Join')],
    };
    const block = remoteBlockOf(json, RemoteVornGoldFeedBlock);
    expect([block.backgroundImageUrl, block.caption, block.presentedByImageUrl, block.presentedByUrl, block.buttonText]).toEqual(['https://bg.jpg', 'Live', 'https://p.png', 'https://p', 'Join']);
    expect(await pages.blockOf(json)).toBeInstanceOf(PaidPlatformFeedBlock);
  });

  it('contains a feed whose background image value cannot hold an address', async () => {
    // The image is a bare text here instead of the imageValue shape used above. The feed is
    // refused for it, whereas a page header image given the same way is read as having no image.
    await pages.refusalOf({ type: 'vorn_gold_feed', fields: [entry('background_image', 'https://bg.jpg')] });
  });

  // The link alone decides whether an item stays. The first item has none and is dropped; the
  // third has a numeric title and a text for its image, yet stays with both values undefined.
  it('keeps the paid-platform links that have a link', async () => {
    const json = {
      type: 'vesk_plus',
      title: 'Vesk+',
      fields: [{ title: 'No link', image: imageValue('https://n.jpg') }, { title: 'Football', link: 'https://vesk/fb', image: imageValue('https://fb.jpg') }, { title: 5, link: 'https://vesk/x', image: 'https://x.jpg' }],
    };
    const block = remoteBlockOf(json, RemotePaidPlatformLinksBlock);
    expect(block.title).toBe('Vesk+');
    expect(block.items.map((item) => [item.title, item.link, item.imageUrl])).toEqual([
      ['Football', 'https://vesk/fb', 'https://fb.jpg'],
      [undefined, 'https://vesk/x', undefined],
    ]);
    expect(await pages.blockOf(json)).toBeInstanceOf(PaidPlatformLinksBlock);
  });

  // A link of 5 counts as no link, so both items of the first row fall away. An emptied list and a
  // missing "fields" end in the same refusal.
  it.each([
    ['every item without a link', { fields: [{ title: 'A' }, { title: 'B', link: 5 }] }],
    ['"fields" missing', {}],
  ])('refuses paid-platform links with %s: "Empty items field in the given JSON"', async (_case, block) => {
    const error = await pages.refusalOf({ type: 'vesk_plus', ...block });
    expect(error).toBeInstanceOf(ZRVArgumentException);
    // The text starts with RemotePPLinksBlock, not with the class name, and is matched exactly. A
    // plain Error would print with "Error: " in front, so this also pins how the exception turns
    // itself into a string.
    expect(String(error)).toBe('RemotePPLinksBlock.fromJson: Empty items field in the given JSON');
  });

  // The "from" and "to" values "x" and "y" are not times, and the blocks still map. Just the class
  // is compared, since these domain blocks carry none of the values.
  it.each([
    ['rover_io_content_block', [entry('title', 'Fan cam'), entry('rover_io_url', 'https://rover'), entry('preview_image', imageValue('https://p.jpg')), entry('from', 'x'), entry('to', 'y')], RoverBlock],
    ['light_show', [entry('block_title', 'Lights'), entry('image', imageValue('https://l.jpg')), entry('from', 'x')], LightShowBlock],
    ['daily', [entry('message', 'Gates open at 5')], DailyBlock],
    ['page_header_image', [entry('title', 'Game day'), entry('image', imageValue('https://h.jpg'))], PageHeaderImageBlock],
  ])('"%s" maps to its empty block', async (type, fields, blockClass) => {
    expect(await pages.blockOf({ type, fields })).toBeInstanceOf(blockClass);
  });

  // The first entry that has text wins, not the first entry: '' is passed over and the second
  // "message" is taken.
  it('the daily message skips an empty first entry', () => {
    expect(remoteBlockOf({ type: 'daily', fields: [entry('message', ''), entry('message', 'Gates open at 5')] }, RemoteDailyBlock).message).toBe('Gates open at 5');
  });

  it.each([
    ['object images', [entry('image', imageValue('https://h.jpg')), entry('presented_by_image', imageValue('https://p.png')), entry('presented_by_url', 'https://p')], 'https://h.jpg', 'https://p.png'],
    ['an image that is a text, without failing', [entry('image', 'https://h.jpg'), entry('image', imageValue('https://later.jpg')), entry('presented_by_image', 5)], undefined, undefined],
  ])('the page header image takes %s', async (_case, fields, imageUrl, presentedByImageUrl) => {
    const block = remoteBlockOf({ type: 'page_header_image', fields }, RemotePageHeaderImageBlock);
    expect([block.imageUrl, block.presentedByImageUrl]).toEqual([imageUrl, presentedByImageUrl]);
    expect(classesOf(await pages.pageOf([{ type: 'page_header_image', fields }]))).toEqual(['PageHeaderImageBlock']);
    // Zero reports shows that a mistyped image counts as an absent one and not as a failure of the
    // block.
    expect(pages.reports()).toHaveLength(0);
  });

  // These inputs go beyond what the readers tolerate. A bare text as header image is accepted, but
  // an image value whose address is the number 5 fails the block, as do missing "fields" and an
  // entry that is a text.
  it.each([
    ['rover_io_content_block', [entry('preview_image', imageValue(5))]],
    ['light_show', undefined],
    ['daily', ['message']],
    ['page_header_image', [entry('image', imageValue(5))]],
  ])('contains a "%s" block that fails to read', async (type, fields) => {
    await pages.refusalOf({ type, fields });
  });
});

describe('sponsor cards', () => {
  const card = (fields: unknown[]): Record<string, unknown> => ({ type: 'sponsor_card', fields });
  // The image is the one entry a card cannot do without; the other cases add to this list so that
  // they fail or pass for their own reason.
  const required = [entry('image', imageValue('https://sponsor/card.jpg'))];

  it('maps a card with its window, and without presented-by values', async () => {
    const block = (await pages.blockOf(
      card([entry('title', 'Halftime'), entry('url', 'https://sponsor'), ...required, entry('start_time', '2024-05-01T18:00:00Z'), entry('end_time', '2024-05-01T21:00:00-05:00')]),
    )) as SponsorCardBlock;
    expect(block).toBeInstanceOf(SponsorCardBlock);
    expect([block.title, block.url, block.imageUrl, block.presentedByImageUrl, block.presentedByUrl]).toEqual(['Halftime', 'https://sponsor', 'https://sponsor/card.jpg', undefined, undefined]);
    expect(block.startsAt?.toMillis()).toBe(Date.parse('2024-05-01T18:00:00Z'));
    // 21:00 at offset -05:00 is 02:00 UTC on the next day, hence 2 May. Comparing milliseconds
    // checks the instant, whatever zone the DateTime carries.
    expect(block.endsAt?.toMillis()).toBe(Date.parse('2024-05-02T02:00:00Z'));
  });

  it('reads a time without a zone or an offset as a time of the device', async () => {
    const block = (await pages.blockOf(card([...required, entry('start_time', '2024-05-01T18:00:00'), entry('end_time', 'tomorrow')]))) as SponsorCardBlock;
    // The expected time is built in the system zone, so the test holds on a machine in any zone.
    // An end time of "tomorrow" cannot be parsed and becomes undefined without costing the card.
    expect(block.startsAt?.toMillis()).toBe(DateTime.fromObject({ year: 2024, month: 5, day: 1, hour: 18 }, { zone: SystemZone.instance }).toMillis());
    expect(block.endsAt).toBeUndefined();
  });

  it('is built without a start time', async () => {
    const block = (await pages.blockOf(card(required))) as SponsorCardBlock;
    expect([block.startsAt, block.endsAt, block.title]).toEqual([undefined, undefined, undefined]);
  });

  // Three different image problems, absent, no web address and null address, share one message,
  // while missing "fields" has its own. The wording says "promo card" although the block is a
  // sponsor card, and the match is exact.
  it.each([
    ['without "fields"', { type: 'sponsor_card' }, 'RemoteSponsorCardBlock.fromJson: Invalid promo card block. Fields should be present.'],
    ['without an image', card([entry('title', 'Halftime')]), 'RemoteSponsorCardBlock.fromJson: Invalid promo card block. At least image should be present.'],
    ['with an image address that is not a web link', card([entry('image', imageValue('sponsor/card.jpg'))]), 'RemoteSponsorCardBlock.fromJson: Invalid promo card block. At least image should be present.'],
    ['with an image without an address', card([entry('image', imageValue(null))]), 'RemoteSponsorCardBlock.fromJson: Invalid promo card block. At least image should be present.'],
  ])('refuses a card %s', async (_case, block, text) => {
    const error = await pages.refusalOf(block);
    expect(error).toBeInstanceOf(ZRVArgumentException);
    expect(String(error)).toBe(text);
  });
});

describe('ad banners', () => {
  it.each([['medium'], ['large'], ['300x250'], [undefined]])('read the size %j and map to a banner without a size', async (size) => {
    // With no size the list is empty but present, because a banner that lacks "fields" altogether
    // is refused, as the next test shows. The size is read as given, even "300x250", and is then
    // absent from the domain banner.
    const json = { type: 'ad_block', fields: size === undefined ? [] : [entry('size', size)] };
    expect(remoteBlockOf(json, RemoteAdBannerBlock).size).toBe(size);
    const banner = (await pages.blockOf(json)) as AdBannerBlock;
    expect(banner).toBeInstanceOf(AdBannerBlock);
    expect(banner.size).toBeUndefined();
  });

  it('contain a banner without "fields"', async () => {
    await pages.refusalOf({ type: 'ad_block' });
  });
});
