/*
 * Checks how promotional, sponsor and page layout blocks get from lists of variables to the app's
 * block models. Valid input goes through `mapBlock` and is compared with a model built by hand,
 * and `refusalOf` gives the exact failure text for input that is turned down. Where a decoded
 * field does not reach the app model, `readBlockOf` looks at the remote block instead. Blocks with
 * items first drop the incomplete ones and are refused if none remain, with separate messages for
 * a missing list and an emptied one. Sponsor logos are type-checked in most of these blocks, but
 * the sponsor card simply leaves a bad one out.
 */
import type { JsonObject } from '../../../../library/decoding/json_object';
import { AdBannerBlock, AdBannerBlockSize } from '../../../../model/custom_page/blocks/ad_banner_block';
import { BannerBlock } from '../../../../model/custom_page/blocks/banner_block';
import { CardSliderBlock } from '../../../../model/custom_page/blocks/card_slider_block';
import { CardSliderItem } from '../../../../model/custom_page/blocks/card_slider_item';
import { CenteredTextBlock } from '../../../../model/custom_page/blocks/centered_text_block';
import { FavoriteSportsListBlock } from '../../../../model/custom_page/blocks/favorite_sports_list_block';
import { FeaturesListBlock } from '../../../../model/custom_page/blocks/features_list_block';
import { FeaturesListBlockItem } from '../../../../model/custom_page/blocks/features_list_block_item';
import { GridBlock } from '../../../../model/custom_page/blocks/grid_block';
import { GridItem } from '../../../../model/custom_page/blocks/grid_item';
import { PaidPlatformFeedBlock } from '../../../../model/custom_page/blocks/paid_platform_feed_block';
import { PromoCardSliderBigBlock } from '../../../../model/custom_page/blocks/promo_card_slider_big_block';
import { PromoCardSliderBigItem } from '../../../../model/custom_page/blocks/promo_card_slider_big_item';
import { SponsorCardBlock } from '../../../../model/custom_page/blocks/sponsor_card_block';
import { StoreBlock } from '../../../../model/custom_page/blocks/store_block';
import { StoreItem } from '../../../../model/custom_page/blocks/store_item';
import { data, image, mapBlock, markedItem, plainItem, presentedBy, readBlockOf, refusalOf, value } from '../../../../test_support/example_blocks';
import { RemotePaidContentFeedBlock } from './remote_paid_content_feed_block';
import { RemotePromoCardMobileSliderBlock } from './remote_promo_card_mobile_slider_block';
import { RemoteShopBlock } from './remote_shop_block';

const SPONSOR_LOGO = 'https://images.example/sponsors/kcu.png';
const SPONSOR_LINK = 'https://kcu.example';
/**
 * Takes the remote model's name because the failure text starts with the class that was decoding,
 * not with the block type in the reply.
 */
const logoTypeFailure = (model: string) => `ZRVJsonTypeError: ${model}: "presented_by.image.url" must be a text`;

describe('ad banner block', () => {
  // These three texts are the accepted sizes; the table below shows that other spellings are
  // refused and do not fall back to a default.
  it.each([
    ['small', AdBannerBlockSize.small],
    ['medium', AdBannerBlockSize.medium],
    ['large', AdBannerBlockSize.large],
  ])('maps the size %s', async (size, expected) => {
    const block = await mapBlock('adBanner', [value('size', size)]);
    expect(block).toBeInstanceOf(AdBannerBlock);
    expect((block as AdBannerBlock).size).toBe(expected);
  });

  // A size that is not text counts as absent, so the number 2 gives the same message as no size.
  // Text that matches no size is quoted back unchanged: 'Medium' is reported with its capital,
  // since case is not normalised before the lookup.
  it.each<[string, JsonObject[], string]>([
    ['no size', [], 'No size field in the given JSON'],
    ['a size that is a number', [value('size', 2)], 'No size field in the given JSON'],
    ['a size in capitals', [value('size', 'Medium')], 'Unsupported size: Medium'],
    ['an unknown size', [value('size', 'huge')], 'Unsupported size: huge'],
  ])('refuses a block with %s', (_case, variables, message) => {
    expect(refusalOf('adBanner', variables)).toBe(`RemoteAdBannerBlock.fromJson: ${message}`);
  });
});

describe('shop block', () => {
  // Carries each field the tests look at, including a description that stays behind on the remote
  // item. Later tests use it as the entry that must survive filtering.
  const jersey = plainItem([value('title', 'Home jersey'), value('description', 'Authentic'), value('price', '$89.99'), value('link', 'https://shop.example/jersey'), image('image', 'https://images.example/jersey.jpg')]);

  it('maps to a store block whose items carry title, price, link and image', async () => {
    const variables = [value('title', 'Team store'), value('link_label', 'Shop all'), value('link_url', 'https://shop.example'), value('shop_items', [jersey]), presentedBy(SPONSOR_LOGO, SPONSOR_LINK)];
    const block = (await mapBlock('shop', variables)) as StoreBlock;
    expect(block).toBeInstanceOf(StoreBlock);
    expect(block).toEqual(
      new StoreBlock({
        title: 'Team store',
        presentedByImageUrl: SPONSOR_LOGO,
        presentedByUrl: SPONSOR_LINK,
        linkLabel: 'Shop all',
        linkUrl: 'https://shop.example',
        items: [new StoreItem({ title: 'Home jersey', price: '$89.99', link: 'https://shop.example/jersey', imageUrl: 'https://images.example/jersey.jpg' })],
      }),
    );
    expect(block.items[0]).toBeInstanceOf(StoreItem);
    // The description is read but not carried into the app.
    expect(readBlockOf('shop', variables, RemoteShopBlock).items[0]?.description).toBe('Authentic');
  });

  // An item needs both a title and a link. Of the four entries, the first has no link and the
  // third no title, so the jersey and the cap remain in reply order. The cap also shows that price
  // and image are optional.
  it('keeps the items with a title and a link, in order', async () => {
    const items = [plainItem([value('title', 'No link')]), jersey, plainItem([value('link', 'https://shop.example/x')]), plainItem([value('title', 'Cap'), value('link', 'https://shop.example/cap')])];
    const block = (await mapBlock('shop', [value('shop_items', items)])) as StoreBlock;
    expect(block.items.map((item) => item.title)).toEqual(['Home jersey', 'Cap']);
  });

  // A value that is not a list is reported as a missing field, and a list whose items were all
  // dropped as an empty one. A malformed variable inside an item is not filtered out: the text 'x'
  // is the third variable of the first item, so the path reads `shop_items[0].value[2]`, and the
  // block is refused although that item has a title and a link.
  it.each<[string, JsonObject[], string]>([
    ['no items', [value('title', 'Team store')], 'RemoteShopBlock.fromJson: No shop_items field in the given JSON'],
    ['items that are not a list', [value('shop_items', { title: 'x' })], 'RemoteShopBlock.fromJson: No shop_items field in the given JSON'],
    ['only items without a link', [value('shop_items', [plainItem([value('title', 'A')]), plainItem([value('title', 'B')])])], 'RemoteShopBlock.fromJson: Empty shop_items field in the given JSON'],
    ['an item variable that is not an object', [value('shop_items', [plainItem([value('title', 'A'), value('link', 'l'), 'x'])])], 'ZRVJsonTypeError: RemoteShopBlock: "shop_items[0].value[2]" must be an object'],
    ['a sponsor logo that is not text', [value('shop_items', [jersey]), presentedBy(3)], logoTypeFailure('RemoteShopBlock')],
  ])('refuses a block with %s', (_case, variables, failure) => {
    expect(refusalOf('shop', variables)).toBe(failure);
  });
});

describe('promo card block', () => {
  // The model is called a banner block in the app, while the reply calls the type `promoCard`.
  it('maps to a banner block', async () => {
    const variables = [value('title', 'Season tickets'), value('description', 'Every home game'), value('link_label', 'Reserve'), value('link', 'https://tickets.example'), image('image', 'https://images.example/season.jpg')];
    const block = await mapBlock('promoCard', variables);
    expect(block).toBeInstanceOf(BannerBlock);
    expect(block).toEqual(new BannerBlock({ title: 'Season tickets', description: 'Every home game', linkLabel: 'Reserve', link: 'https://tickets.example', imageUrl: 'https://images.example/season.jpg' }));
  });

  // The image is the one required part, and one message covers an absent, empty, schemeless or
  // numeric address. A number gives no `ZRVJsonTypeError` here, unlike the image of the paid
  // content feed block. The first row has a title, which does not make up for the missing image.
  it.each<[string, JsonObject[]]>([
    ['no image', [value('title', 'x')]],
    ['an empty image address', [image('image', '')]],
    ['an image address without a scheme', [image('image', '//images.example/season.jpg')]],
    ['an image address that is a number', [image('image', 3)]],
  ])('refuses a card with %s', (_case, variables) => {
    expect(refusalOf('promoCard', variables)).toBe('RemotePromoCardBlock.fromJson: Invalid promo card block. At least image should be present.');
  });
});

describe('promo card mobile slider block', () => {
  // Derives the texts and addresses from the title, so the expected items can be rebuilt from 'a'
  // and 'b' alone.
  const card = (title: string) => markedItem([value('title', title), value('subtitle', `${title} subtitle`), value('link', `https://site.example/${title}`), image('image', `https://images.example/${title}.jpg`)]);

  it('maps to a card slider whose cards carry title, link and image', async () => {
    const block = (await mapBlock('promoCardMobileSlider', [value('title', 'This week'), value('slider_items', [card('a'), card('b')]), presentedBy(SPONSOR_LOGO, SPONSOR_LINK)])) as CardSliderBlock;
    expect(block).toBeInstanceOf(CardSliderBlock);
    expect(block).toEqual(
      new CardSliderBlock({
        title: 'This week',
        presentedByImageUrl: SPONSOR_LOGO,
        presentedByUrl: SPONSOR_LINK,
        items: ['a', 'b'].map((title) => new CardSliderItem({ title, link: `https://site.example/${title}`, imageUrl: `https://images.example/${title}.jpg` })),
      }),
    );
    // The subtitle is decoded but has no place in the expected slider item, so it is checked on
    // the remote block.
    expect(readBlockOf('promoCardMobileSlider', [value('slider_items', [card('a')])], RemotePromoCardMobileSliderBlock).items[0]?.subtitle).toBe('a subtitle');
  });

  // The entry named 'card' has a title and still does not count, because the name has to mark it
  // as an item. The list then exists but is empty, which gives a different message from having no
  // list.
  it.each<[string, JsonObject[], string]>([
    ['no cards', [], 'RemotePromoCardMobileSliderBlock.fromJson: No slider_items field in the given JSON'],
    ['only a card without the item marker', [value('slider_items', [{ name: 'card', value: [value('title', 'x')] }])], 'RemotePromoCardMobileSliderBlock.fromJson: Empty slider_items in the given JSON'],
    ['a sponsor logo that is not text', [value('slider_items', [card('a')]), presentedBy(1)], logoTypeFailure('RemotePromoCardMobileSliderBlock')],
  ])('refuses a block with %s', (_case, variables, failure) => {
    expect(refusalOf('promoCardMobileSlider', variables)).toBe(failure);
  });
});

describe('features list block', () => {
  // The button text and the image are sent as `button_title` and `image_url`; the image variable
  // has another name here than in the other blocks, where it is `image`.
  const entry = plainItem([value('title', 'Join the fund'), value('button_title', 'Give'), value('url', 'https://site.example/give'), image('image_url', 'https://images.example/fund.jpg')]);

  it('maps to a features list whose entries carry title, button, image and address', async () => {
    // `plainItem([])` has a value list with nothing in it and is kept as an item without fields.
    // No field is required here, unlike the shop and grid items.
    const block = (await mapBlock('featuresList', [value('title', 'Get involved'), value('elements', [entry, plainItem([])]), presentedBy(SPONSOR_LOGO, SPONSOR_LINK)])) as FeaturesListBlock;
    expect(block).toBeInstanceOf(FeaturesListBlock);
    expect(block).toEqual(
      new FeaturesListBlock({
        title: 'Get involved',
        presentedByImageUrl: SPONSOR_LOGO,
        presentedByUrl: SPONSOR_LINK,
        items: [new FeaturesListBlockItem({ title: 'Join the fund', buttonTitle: 'Give', imageUrl: 'https://images.example/fund.jpg', url: 'https://site.example/give' }), new FeaturesListBlockItem({})],
      }),
    );
  });

  // An entry is dropped for lacking a value list, not for lacking content: `{ title: 'x' }` has
  // its title outside a value list and does not count, so the list ends up empty.
  it.each<[string, JsonObject[], string]>([
    ['no elements', [value('title', 'x')], 'RemoteFeaturesListBlock.fromJson: No elements field in the given JSON'],
    ['elements that are not a list', [value('elements', 'x')], 'RemoteFeaturesListBlock.fromJson: No elements field in the given JSON'],
    ['only entries without a value', [value('elements', [{ title: 'x' }])], 'RemoteFeaturesListBlock.fromJson: Empty elements field in the given JSON'],
    ['a sponsor logo that is not text', [value('elements', [entry]), presentedBy(true)], logoTypeFailure('RemoteFeaturesListBlock')],
  ])('refuses a block with %s', (_case, variables, failure) => {
    expect(refusalOf('featuresList', variables)).toBe(failure);
  });
});

describe('centred text block', () => {
  it('maps to a centred text block', async () => {
    expect(await mapBlock('centeredText', [value('text', 'Go Karvell!')])).toEqual(new CenteredTextBlock('Go Karvell!'));
  });

  // A number is not turned into text, so 42 is refused with the same message as a missing text.
  it.each<[string, JsonObject[]]>([
    ['no text', []],
    ['a text that is a number', [value('text', 42)]],
  ])('refuses a block with %s', (_case, variables) => {
    expect(refusalOf('centeredText', variables)).toBe('RemoteCenteredTextBlock.fromJson: Invalid centered text block');
  });
});

describe('favourite sports list block', () => {
  // The flag is on only for the boolean true. The text 'true' is not converted and gives false, as
  // does a missing flag, and neither refuses the block.
  it.each<[string, JsonObject[], FavoriteSportsListBlock]>([
    ['with the news feed', [value('title', 'My teams'), value('show_news_feed', true)], new FavoriteSportsListBlock({ title: 'My teams', showNewsFeed: true })],
    ['without saying', [], new FavoriteSportsListBlock({ showNewsFeed: false })],
    ['with a flag written as text', [value('show_news_feed', 'true')], new FavoriteSportsListBlock({ showNewsFeed: false })],
  ])('maps a block %s', async (_case, variables, expected) => {
    const block = await mapBlock('favoriteSportsList', variables);
    expect(block).toBeInstanceOf(FavoriteSportsListBlock);
    expect(block).toEqual(expected);
  });
});

describe('promo card slider big block', () => {
  // The link's key is `button_Link` with a capital L, as the reply spells it. Changing it to lower
  // case would lose the link without any failure.
  const card = markedItem([value('title', 'Bay Bowl'), value('button_title', 'Travel'), value('button_Link', 'https://site.example/bay-bowl'), image('image', 'https://images.example/bowl.jpg')]);

  it('maps to a big promo slider with its rotation flag and cards', async () => {
    const block = await mapBlock('promoCardSliderBig', [value('title', 'Featured'), value('enable_rotation', true), value('items', [card])]);
    expect(block).toBeInstanceOf(PromoCardSliderBigBlock);
    expect(block).toEqual(
      new PromoCardSliderBigBlock({
        title: 'Featured',
        enableRotation: true,
        items: [new PromoCardSliderBigItem({ title: 'Bay Bowl', buttonTitle: 'Travel', buttonLink: 'https://site.example/bay-bowl', imageUrl: 'https://images.example/bowl.jpg' })],
      }),
    );
  });

  // With the key `button_link` the item is still kept, but its link stays undefined. Keys are
  // therefore compared with their case, and a card does not need a link to count.
  it('does not rotate when it does not say, and reads the button link only under its capital L name', async () => {
    const lowerCase = markedItem([value('title', 'Tours'), value('button_link', 'https://site.example/tours')]);
    const block = (await mapBlock('promoCardSliderBig', [value('items', [lowerCase])])) as PromoCardSliderBigBlock;
    expect(block.enableRotation).toBe(false);
    expect(block.items).toEqual([new PromoCardSliderBigItem({ title: 'Tours' })]);
  });

  // The entry in the second row has a title but no name marking it as an item, so it is dropped
  // and the remaining list is empty.
  it.each<[string, JsonObject[], string]>([
    ['no items', [], 'No items field in the given JSON'],
    ['only unmarked items', [value('items', [{ value: [value('title', 'x')] }])], 'Empty items in the given JSON'],
  ])('refuses a block with %s', (_case, variables, message) => {
    expect(refusalOf('promoCardSliderBig', variables)).toBe(`RemotePromoCardSliderBigBlock.fromJson: ${message}`);
  });
});

describe('sponsor card block', () => {
  // The window lies in 2020 and the block is still mapped, so reading does not compare it with the
  // clock. The end time has six fractional digits, which must parse just like the start time
  // without any.
  it('maps to a sponsor card with its window as date-times, read whatever the current time', async () => {
    const variables = [
      value('title', 'Fan of the game'),
      value('url', 'https://kcu.example/fan'),
      image('image', 'https://images.example/fan.jpg'),
      value('starts_at', '2020-01-01T08:00:00Z'),
      value('ends_at', '2020-01-31T08:00:00.000000Z'),
      presentedBy(SPONSOR_LOGO, SPONSOR_LINK),
    ];
    const block = (await mapBlock('sponsorCard', variables)) as SponsorCardBlock;
    expect(block).toBeInstanceOf(SponsorCardBlock);
    expect(block).toMatchObject({ title: 'Fan of the game', url: 'https://kcu.example/fan', imageUrl: 'https://images.example/fan.jpg', presentedByImageUrl: SPONSOR_LOGO, presentedByUrl: SPONSOR_LINK });
    // Compared as milliseconds, so the zone in which the date-time is held does not matter. Months
    // count from zero in `Date.UTC`, so 0 is January.
    expect(block.startsAt?.toMillis()).toBe(Date.UTC(2020, 0, 1, 8));
    expect(block.endsAt?.toMillis()).toBe(Date.UTC(2020, 0, 31, 8));
  });

  // A time without a zone has a blank in place of the T and is still read. A text that is no date
  // leaves just that end of the window undefined; the other end and the block are kept.
  it('reads a window without a zone as device-local time and leaves out what does not parse', async () => {
    const block = (await mapBlock('sponsorCard', [value('starts_at', '2024-03-05 14:07:00'), value('ends_at', 'next Tuesday')])) as SponsorCardBlock;
    // The expected value is built from local parts, so the test holds in whatever zone it runs.
    // Month 2 is March, since `Date` counts months from zero.
    expect(block.startsAt?.toMillis()).toBe(new Date(2024, 2, 5, 14, 7).getTime());
    expect(block.endsAt).toBeUndefined();
  });

  // The sponsor card treats the logo and the link separately: the number 42 is left out while the
  // link stays. The grid gets the same sponsor variable and is refused, so the two readings must
  // not be merged into one without choosing between these results.
  it('leaves out a sponsor logo that is not text, where a grid block is refused for it', async () => {
    const block = (await mapBlock('sponsorCard', [value('title', 'Card'), presentedBy(42, SPONSOR_LINK)])) as SponsorCardBlock;
    expect(block.presentedByImageUrl).toBeUndefined();
    expect(block.presentedByUrl).toBe(SPONSOR_LINK);
    // The grid has a usable item, which leaves the logo as the only reason for the refusal.
    const grid = [value('items', [plainItem([image('image', 'https://images.example/i.svg')])]), presentedBy(42, SPONSOR_LINK)];
    expect(refusalOf('grid', grid)).toBe(logoTypeFailure('RemoteGridBlock'));
  });
});

describe('paid content feed block', () => {
  // The image, texts and sponsor link exist just on the decoded block, so they are checked there,
  // and the mapped block is checked by its class alone.
  it('keeps its settings but maps to a feed block without data', async () => {
    const variables = [image('image', 'https://images.example/plus.jpg'), value('caption', 'Every game'), value('button_text', 'Subscribe'), presentedBy(SPONSOR_LOGO, SPONSOR_LINK)];
    expect(readBlockOf('paidContentFeed', variables, RemotePaidContentFeedBlock)).toMatchObject({ imageUrl: 'https://images.example/plus.jpg', caption: 'Every game', buttonText: 'Subscribe', presentedByUrl: SPONSOR_LINK });
    expect(await mapBlock('paidContentFeed', variables)).toBeInstanceOf(PaidPlatformFeedBlock);
    // A null address counts as absent and the block still maps. The table below refuses a number
    // in the same place, so what matters is a value of another type, not a missing one.
    expect(await mapBlock('paidContentFeed', [data('image', { url: null })])).toBeInstanceOf(PaidPlatformFeedBlock);
  });

  it.each<[string, JsonObject[], string]>([
    ['an image address that is not text', [image('image', 12)], 'ZRVJsonTypeError: RemotePaidContentFeedBlock: "image.url" must be a text'],
    ['a sponsor logo that is not text', [presentedBy(12)], logoTypeFailure('RemotePaidContentFeedBlock')],
  ])('refuses a block with %s', (_case, variables, failure) => {
    expect(refusalOf('paidContentFeed', variables)).toBe(failure);
  });
});

describe('grid block', () => {
  // Builds the link and image from the title, so each expected item follows from one word. The
  // address is sent as `url` and arrives in the app model as `link`.
  const icon = (title: string) => plainItem([value('title', title), value('url', `https://site.example/${title}`), image('image', `https://images.example/${title}.svg`)]);

  it('maps to a grid whose items link to their "url"', async () => {
    // The middle item has no image and is dropped, while its neighbours keep their order.
    const block = (await mapBlock('grid', [value('title', 'Quick links'), value('items', [icon('tickets'), plainItem([value('title', 'No icon')]), icon('parking')]), presentedBy(SPONSOR_LOGO, SPONSOR_LINK)])) as GridBlock;
    expect(block).toBeInstanceOf(GridBlock);
    expect(block).toEqual(
      new GridBlock({
        title: 'Quick links',
        presentedByImageUrl: SPONSOR_LOGO,
        presentedByUrl: SPONSOR_LINK,
        items: ['tickets', 'parking'].map((title) => new GridItem({ title, imageUrl: `https://images.example/${title}.svg`, link: `https://site.example/${title}` })),
      }),
    );
  });

  // An item without an image is dropped, and a grid left with none is refused as empty. An item
  // whose value is the text 'x' is malformed and refuses the block even after a valid item; it is
  // second in the list, hence `items[1].value`.
  it.each<[string, JsonObject[], string]>([
    ['no items', [value('title', 'Quick links')], 'RemoteGridBlock.fromJson: No items field in the given JSON'],
    ['only an item without an image', [value('items', [plainItem([value('title', 'x')])])], 'RemoteGridBlock.fromJson: Empty items field in the given JSON'],
    ['an item whose value is not a list', [value('items', [icon('a'), { value: 'x' }])], 'ZRVJsonTypeError: RemoteGridBlock: "items[1].value" must be a list'],
  ])('refuses a block with %s', (_case, variables, failure) => {
    expect(refusalOf('grid', variables)).toBe(failure);
  });
});
