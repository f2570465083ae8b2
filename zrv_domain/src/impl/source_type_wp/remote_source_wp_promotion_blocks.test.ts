/*
 * Checks how promotion, collection, quick-link, square-list, grid, linked-image and shop blocks
 * are read from JSON and mapped to domain blocks. Much of it pins which source wins when a value
 * can come from several keys, or from the top level as well as from "fields". The rest draws the
 * line between input that is tolerated, input that drops one item, input that leaves the block out
 * of the page quietly, and input that gets the block refused with an error. That line differs from
 * one block type to another, so a rule seen in one suite must not be carried over to the next. As
 * a rule remoteBlockOf exposes the values read, and the shared pages helper runs the whole way to
 * a domain block, a page or a refusal.
 */
import { BannerBlock } from '../../model/custom_page/blocks/banner_block';
import type { GridBlock } from '../../model/custom_page/blocks/grid_block';
import { PromotionBlock } from '../../model/custom_page/blocks/promotion_block';
import { SquareListBlock } from '../../model/custom_page/blocks/square_list_block';
import type { StoreBlock } from '../../model/custom_page/blocks/store_block';
import { ZRVArgumentException } from '../../library/errors/zrv_argument_exception';
import { ZRVJsonTypeError } from '../../library/errors/zrv_json_type_error';
import { RemotePromotionCardsCollectionBlock } from './model/custom_page/remote_promotion_cards_collection_block';
import { RemotePromotionItemsCollectionBlock } from './model/custom_page/remote_promotion_items_collection_block';
import { RemoteQuickLinksCollectionBlock } from './model/custom_page/remote_quick_links_collection_block';
import { RemoteSinglePromoBlock } from './model/custom_page/remote_single_promo_block';
import { RemoteSquareListBlock } from './model/custom_page/remote_square_list_block';
import { RemoteSquareListBlockType } from './model/custom_page/remote_square_list_block_type';
import { classesOf, entry, imageValue, remoteBlockOf, useWpBlockPages } from './wp_block_page.test_support';

const pages = useWpBlockPages();

describe('single promotions ("promotion_item", "promo_card")', () => {
  // The extra values land at the top level beside "type", not among the entries. "fields" is
  // written last, so extra cannot replace it.
  const promo = (fields: unknown[], extra: Record<string, unknown> = {}): Record<string, unknown> => ({ type: 'promo_card', ...extra, fields });
  // The smallest set a promotion is accepted with: a link and an image. Rows below spread it in,
  // so that the entry under test is the only thing that varies.
  const usable = [entry('button_url', 'https://go'), entry('image', imageValue('https://i.jpg'))];

  it.each(['promotion_item', 'promo_card'])('maps "%s" to an empty promotion block', async (type) => {
    expect(await pages.blockOf({ type, fields: usable })).toBeInstanceOf(PromotionBlock);
  });

  // Each row names the property to look at and its expected value. An unusable value does not
  // block the next key: an empty "block_title" gives way to "title", and a "block_description" of
  // 5 gives way to "description". The overlay flag is true when its entry is absent, so turning it
  // off takes an explicit false.
  it.each([
    ['the only image entry "background_image"', [entry('button_url', 'https://go'), entry('background_image', imageValue('https://bg.jpg'))], 'imageUrl', 'https://bg.jpg'],
    ['a "url" entry before "button_url"', [entry('url', 'https://first'), entry('button_url', 'https://second'), entry('image', imageValue('https://i.jpg'))], 'buttonUrl', 'https://first'],
    ['"button_label" before "button_text"', [...usable, entry('button_label', 'Label'), entry('button_text', 'Text')], 'buttonText', 'Label'],
    ['"title" entry as block title after an empty "block_title"', [...usable, entry('block_title', ''), entry('title', 'From title')], 'blockTitle', 'From title'],
    ['"description" after a mistyped "block_description"', [...usable, entry('block_description', 5), entry('description', 'Plain')], 'description', 'Plain'],
    ['the overlay flag true without its entry', usable, 'isOverlayEnabled', true],
    ['the overlay flag false from its entry', [...usable, entry('enable_overlay', false)], 'isOverlayEnabled', false],
    ['the text position before later entries', [entry('text_position', 'left'), ...usable, entry('block_header', 'Header')], 'textPosition', 'left'],
  ])('takes %s', (_case, fields, key, value) => {
    // The key is a plain string from the table, so the block is viewed as a record to index it. A
    // renamed property would not fail to compile here; it would read as undefined and miss the
    // expected value.
    expect((remoteBlockOf(promo(fields), RemoteSinglePromoBlock) as unknown as Record<string, unknown>)[key]).toEqual(value);
  });

  // The same entries are read twice, first alone and then with top-level values added, which shows
  // the entries serving as the fallback. The title has no such fallback: a "title" entry feeds
  // blockTitle, as the table above shows, while title itself comes from the top level.
  it('takes the top-level presented-by values before the entries, and the title from the top level', () => {
    const fields = [...usable, entry('presented_by_url', 'https://field'), entry('presented_by_image', imageValue('https://field.png'))];
    const fromFields = remoteBlockOf(promo(fields), RemoteSinglePromoBlock);
    expect([fromFields.presentedByUrl, fromFields.presentedByImageUrl, fromFields.title]).toEqual(['https://field', 'https://field.png', undefined]);
    const topLevel = remoteBlockOf(promo(fields, { title: 'Top', presented_by_url: 'https://top', presented_by_image: imageValue('https://top.png') }), RemoteSinglePromoBlock);
    expect([topLevel.presentedByUrl, topLevel.presentedByImageUrl, topLevel.title]).toEqual(['https://top', 'https://top.png', 'Top']);
  });

  it.each([
    ['no button URL', [entry('image', imageValue('https://i.jpg'))]],
    ['no image', [entry('button_url', 'https://go')]],
    ['an image without an address', [entry('button_url', 'https://go'), entry('image', imageValue(null))]],
  ])('refuses a promotion with %s, naming the block\'s JSON', async (_case, fields) => {
    const block = promo(fields);
    const error = (await pages.refusalOf(block)) as Error;
    expect(error.message.startsWith('Invalid RemoteSinglePromoBlock ')).toBe(true);
    // The message is a fixed prefix, including its trailing space, followed by the block as JSON.
    // Cutting off the prefix and parsing the rest compares the content, so the order of keys and
    // the spacing do not matter.
    expect(JSON.parse(error.message.slice('Invalid RemoteSinglePromoBlock '.length))).toEqual(block);
  });
});

describe('large promo cards', () => {
  // The top-level title "Ignored" is a decoy: the banner must take "Students" from the entries,
  // the reverse of where a single promotion gets its title.
  it('maps a card to a banner', async () => {
    const banner = await pages.blockOf({
      type: 'large_promo_card',
      title: 'Ignored',
      fields: [entry('title', 'Students'), entry('description', 'Seats'), entry('link_label', 'Get'), entry('link_url', 'https://tickets'), entry('image', imageValue('https://i.jpg'))],
    });
    expect(banner).toBeInstanceOf(BannerBlock);
    const { title, description, linkLabel, link, imageUrl } = banner as BannerBlock;
    expect({ title, description, linkLabel, link, imageUrl }).toEqual({ title: 'Students', description: 'Seats', linkLabel: 'Get', link: 'https://tickets', imageUrl: 'https://i.jpg' });
  });

  // "fields" given as an object is treated like missing "fields". An address without a scheme and
  // an empty one are treated like no image, so five inputs lead to two messages.
  it.each([
    ['"fields" missing', {}, 'RemotePromoCardBlock.fromJson: Invalid promo card block. Fields should be present.'],
    ['"fields" an object', { fields: { title: 'A' } }, 'RemotePromoCardBlock.fromJson: Invalid promo card block. Fields should be present.'],
    ['no image', { fields: [entry('title', 'A')] }, 'RemotePromoCardBlock.fromJson: Invalid promo card block. At least image should be present.'],
    ['an image address without a scheme', { fields: [entry('image', imageValue('//cdn.example/i.jpg'))] }, 'RemotePromoCardBlock.fromJson: Invalid promo card block. At least image should be present.'],
    ['an empty image address', { fields: [entry('image', imageValue(''))] }, 'RemotePromoCardBlock.fromJson: Invalid promo card block. At least image should be present.'],
  ])('refuses a card with %s', async (_case, block, text) => {
    const error = await pages.refusalOf({ type: 'large_promo_card', ...block });
    expect(error).toBeInstanceOf(ZRVArgumentException);
    expect(String(error)).toBe(text);
  });

  // An image value of the wrong shape is a type error, not the argument error used for a missing
  // or unusable address. Code that tells the two classes apart depends on this.
  it('fails a card whose image value cannot hold an address', async () => {
    expect(await pages.refusalOf({ type: 'large_promo_card', fields: [entry('image', 'https://i.jpg')] })).toBeInstanceOf(ZRVJsonTypeError);
  });
});

describe('card and item collections', () => {
  // Two of five cards remain. A card needs a link, from "card_link" or "card_url", and an image
  // with an address; the title is optional and becomes '' when absent, as for the second card.
  it.each(['promo_card_collection', 'promo_cards_collection'])('"%s" keeps the cards with a link and an image', (type) => {
    const block = remoteBlockOf({
      type,
      title: 'Cards',
      enable_rotation: true,
      fields: [
        { card_title: 'Link', card_link: 'https://link', card_image: imageValue('https://1.jpg') },
        { card_url: 'https://url', card_image: imageValue('https://2.jpg') },
        { card_title: 'No image', card_link: 'https://link' },
        { card_title: 'No link', card_image: imageValue('https://3.jpg') },
        { card_title: 'Image without address', card_link: 'https://link', card_image: imageValue(null) },
      ],
    }, RemotePromotionCardsCollectionBlock);
    expect(block.items.map((item) => [item.cardTitle, item.link, item.imageUrl])).toEqual([
      ['Link', 'https://link', 'https://1.jpg'],
      ['', 'https://url', 'https://2.jpg'],
    ]);
    expect([block.title, block.isRotationEnabled]).toEqual(['Cards', true]);
    // Rotation is off unless the JSON asks for it, the opposite default to the overlay flag of a
    // single promotion.
    expect(remoteBlockOf({ type, fields: [] }, RemotePromotionCardsCollectionBlock).isRotationEnabled).toBe(false);
  });

  // An empty collection keeps its place on the page, whereas quick links without a usable link
  // vanish from it.
  it('maps a card collection without cards to an empty block all the same', async () => {
    expect(classesOf(await pages.pageOf([{ type: 'promo_cards_collection', fields: [] }]))).toEqual(['PromotionCardsCollectionBlock']);
  });

  // A null item is skipped, leaving one of two. Blank texts become undefined, both '  ' for the
  // description and '' for the second button title, so later code need not test for empty strings.
  it.each(['promo_item_collection', 'promo_items_collection'])('"%s" leaves out null items and blank texts', async (type) => {
    const json = {
      type,
      fields: [null, { card_title: 'Camps', card_description: '  ', card_image: imageValue('https://c.jpg'), card_first_button_link: 'https://camps', card_first_button_title: 'Sign up', card_second_button_title: '' }],
    };
    const block = remoteBlockOf(json, RemotePromotionItemsCollectionBlock);
    expect(block.items).toHaveLength(1);
    // The fallback to {} is there for the type checker, as the length has just been checked. If it
    // ever applied, the comparison below would fail on the title.
    const { title, description, imageUrl, firstButtonLink, firstButtonTitle, secondButtonLink, secondButtonTitle } = block.items[0] ?? {};
    expect({ title, description, imageUrl, firstButtonLink, firstButtonTitle, secondButtonLink, secondButtonTitle }).toEqual({
      title: 'Camps',
      description: undefined,
      imageUrl: 'https://c.jpg',
      firstButtonLink: 'https://camps',
      firstButtonTitle: 'Sign up',
      secondButtonLink: undefined,
      secondButtonTitle: undefined,
    });
    expect(classesOf(await pages.pageOf([json]))).toEqual(['PromotionItemsCollectionBlock']);
  });

  // A value of the wrong type fails the whole block, while an absent one costs at most its own
  // item. So a null item is skipped above, but an item of 5 is refused here.
  it.each([
    ['a card that is a text', { type: 'promo_card_collection', fields: ['card'] }],
    ['a card title that is a number', { type: 'promo_card_collection', fields: [{ card_title: 5, card_link: 'https://l', card_image: imageValue('https://i') }] }],
    ['a rotation flag that is a text', { type: 'promo_card_collection', enable_rotation: 'yes', fields: [] }],
    ['an item that is a number', { type: 'promo_item_collection', fields: [5] }],
    ['an item title that is a number', { type: 'promo_item_collection', fields: [{ card_title: 5 }] }],
    ['an item image that is a text', { type: 'promo_item_collection', fields: [{ card_image: 'https://i.jpg' }] }],
  ])('contains the failure of %s', async (_case, block) => {
    await pages.refusalOf(block);
  });
});

describe('quick links ("in_venue", "link_list", "quick_links_collection")', () => {
  // Null counts as not present. For "Parking", the null "link_title" yields to "title", the null
  // "link_url" to "button_link", and the missing "link_image" to "image". The last two items lack
  // an image or a link and are dropped.
  it('takes each field from the first of its keys that is present', () => {
    const block = remoteBlockOf({
      type: 'link_list',
      title: 'Links',
      presented_by_image: imageValue('https://p.png'),
      fields: [
        { link_title: 'Bags', link_url: 'https://bags', link_image: imageValue('https://bags.png'), button_title: 'Read' },
        { link_title: null, title: 'Parking', link_url: null, button_link: 'https://parking', image: imageValue('https://parking.png') },
        { title: 'Map', link: 'https://map', link_image: null, image: imageValue('https://map.png') },
        { title: 'No image', link: 'https://none' },
        { title: 'No link', image: imageValue('https://x.png') },
      ],
    }, RemoteQuickLinksCollectionBlock);
    expect(block.items.map((item) => [item.title, item.link, item.imageUrl, item.buttonTitle])).toEqual([
      ['Bags', 'https://bags', 'https://bags.png', 'Read'],
      ['Parking', 'https://parking', 'https://parking.png', undefined],
      ['Map', 'https://map', 'https://map.png', undefined],
    ]);
    expect([block.title, block.presentedByImageUrl]).toEqual(['Links', 'https://p.png']);
  });

  // The first block's sole link has no image, so nothing is left to show and the block is omitted;
  // the second stays, which proves that the type itself is supported. Zero reports means that the
  // omission is a normal outcome, not an error.
  it.each(['in_venue', 'link_list', 'quick_links_collection'])('"%s" is left out of the page when no link has an image', async (type) => {
    const page = await pages.pageOf([
      { type, title: 'None', fields: [{ link_title: 'A', link_url: 'https://a' }] },
      { type, title: 'One', fields: [{ link_title: 'B', link_url: 'https://b', link_image: imageValue('https://b.png') }] },
    ]);
    expect(classesOf(page)).toEqual(['QuickLinksBlock']);
    expect(pages.reports()).toHaveLength(0);
  });

  // Presence picks the key, and the type is checked afterwards. A "link_title" of 5 therefore
  // fails the block even though "title" holds a good text, unlike a single promotion, which moves
  // on from a mistyped entry.
  it.each([
    ['a link that is a number', [{ link_url: 5, link_image: imageValue('https://i') }]],
    ['a first present key of the wrong type, though a later key is fine', [{ link_title: 5, title: 'Fine', link_url: 'https://a', link_image: imageValue('https://i') }]],
    ['"fields" missing', undefined],
  ])('contains the failure of %s', async (_case, fields) => {
    await pages.refusalOf({ type: 'quick_links_collection', fields });
  });
});

describe('square lists', () => {
  // Both type strings go through one reader and one domain class; the enum value on the remote
  // block is what keeps them apart.
  it.each([
    ['big_square', RemoteSquareListBlockType.biqSquare],
    ['small_square', RemoteSquareListBlockType.smallSquare],
  ])('"%s" keeps its type and the squares with an image', async (type, squareType) => {
    const json = {
      type,
      title: 'Squares',
      fields: [{ image: imageValue('https://1.jpg'), url: 'https://1' }, { url: 'https://no-image' }, { image: imageValue(5), url: 'https://mistyped' }, { image: imageValue('https://2.jpg'), url: 7 }],
    };
    const block = remoteBlockOf(json, RemoteSquareListBlock);
    expect(block.type).toBe(squareType);
    expect(block.title).toBe('Squares');
    expect(block.items.map((item) => [item.imageUrl, item.url])).toEqual([
      ['https://1.jpg', 'https://1'],
      ['https://2.jpg', undefined],
    ]);
    expect(await pages.blockOf(json)).toBeInstanceOf(SquareListBlock);
  });

  it('reads an object "fields" as no squares and a title that is not text as none, without failing', async () => {
    // The page reader refuses a title that is not text before any block reader sees it.
    const block = RemoteSquareListBlock.fromJson({ type: 'small_square', title: 5, fields: { image: imageValue('https://1.jpg') } }, RemoteSquareListBlockType.smallSquare);
    expect([block.title, block.items]).toEqual([undefined, []]);
    // "fields" as an object is read as an empty list and the block still reaches the page, without
    // a report. A large promo card is refused for the same input.
    expect(classesOf(await pages.pageOf([{ type: 'small_square', fields: { a: 1 } }]))).toEqual(['SquareListBlock']);
    expect(pages.reports()).toHaveLength(0);
  });

  // The leniency ends at the item itself: its values may be mistyped, but a square that is a bare
  // text gets the block refused.
  it('contains a square that is a text', async () => {
    await pages.refusalOf({ type: 'big_square', fields: ['square'] });
  });
});

describe('grids', () => {
  // The top-level title and address are decoys, and the expected values come from the entries.
  // Items are not filtered: one without an image, or with a null address, stays with imageUrl ''.
  // Quick links and card collections drop such items instead.
  it('reads the grid from "fields", not the top level', async () => {
    const grid = (await pages.blockOf({
      type: 'grid_content_block',
      title: 'Top-level title',
      presented_by_url: 'https://top',
      fields: [
        entry('title', 'Stadium'),
        entry('presented_by_url', 'https://sponsor'),
        entry('presented_by_image', imageValue('https://sponsor.png')),
        entry('items', [{ title: 'Parking', image: imageValue('https://p.png'), link: 'https://parking' }, { title: 'No image', link: 'https://none' }, { image: imageValue(null) }]),
      ],
    })) as GridBlock;
    expect([grid.title, grid.presentedByUrl, grid.presentedByImageUrl]).toEqual(['Stadium', 'https://sponsor', 'https://sponsor.png']);
    expect(grid.items.map((item) => [item.title, item.imageUrl, item.link])).toEqual([
      ['Parking', 'https://p.png', 'https://parking'],
      ['No image', '', 'https://none'],
      [undefined, '', undefined],
    ]);
  });

  // Empty "fields" is valid and gives the title '' and no items. Even then the top-level title
  // does not step in as a substitute.
  it('gives a grid without items and with the title "" for empty fields', async () => {
    const grid = (await pages.blockOf({ type: 'grid_content_block', title: 'Ignored', fields: [] })) as GridBlock;
    expect([grid.title, grid.items, grid.presentedByUrl]).toEqual(['', [], undefined]);
  });

  // An absent image or link is accepted above, but one of the wrong type fails the grid, not just
  // its item.
  it.each([
    ['an item that is a text', [entry('items', ['Parking'])]],
    ['an item image that is a text', [entry('items', [{ image: 'https://p.png' }])]],
    ['an item link that is a number', [entry('items', [{ link: 5 }])]],
  ])('contains the failure of %s', async (_case, fields) => {
    await pages.refusalOf({ type: 'grid_content_block', fields });
  });
});

describe('images with a link', () => {
  // Three blocks go in and one comes out. An empty address counts as no image, so the second block
  // is dropped just like the first, although both have a link.
  it('drops the block without an image or with an empty address and keeps it with one', async () => {
    const page = await pages.pageOf([
      { type: 'image_with_link', fields: [entry('link', 'https://a')] },
      { type: 'image_with_link', fields: [entry('image', imageValue('')), entry('link', 'https://b')] },
      { type: 'image_with_link', fields: [entry('image', imageValue('https://c.jpg')), entry('link', 'https://c')] },
    ]);
    expect(classesOf(page)).toEqual(['ImageWithLinkBlock']);
  });
});

describe('shops', () => {
  const product = (title: string, extra: Record<string, unknown> = {}): Record<string, unknown> => ({ title, link: `https://shop/${title}`, price: '$10', image: imageValue(`https://shop/${title}.jpg`), ...extra });

  // The shop's title and presented-by values come from the top level and its button label and
  // address from the entries, unlike a grid, which reads all of these from entries. A product
  // whose values are all null is kept, with '' for title and link and undefined for price and
  // image.
  it('maps the "products" list to the shop block', async () => {
    const shop = (await pages.blockOf({
      type: 'shop',
      title: 'Team shop',
      presented_by_image: imageValue('https://sponsor.png'),
      presented_by_url: 'https://sponsor',
      from: '2024-01-01',
      fields: [entry('more_button_label', 'Shop all'), entry('more_button_url', 'https://shop'), entry('products', [product('jersey'), { title: null, link: null, price: null, image: null }])],
    })) as StoreBlock;
    expect([shop.title, shop.presentedByImageUrl, shop.presentedByUrl, shop.linkLabel, shop.linkUrl]).toEqual(['Team shop', 'https://sponsor.png', 'https://sponsor', 'Shop all', 'https://shop']);
    expect(shop.items.map((item) => [item.title, item.price, item.link, item.imageUrl])).toEqual([
      ['jersey', '$10', 'https://shop/jersey', 'https://shop/jersey.jpg'],
      ['', undefined, '', undefined],
    ]);
  });

  // Products placed directly in "fields" replace the "products" entry entirely; the two lists are
  // not merged, so "ignored" does not appear. An item with a null link does not count as a product
  // here, which leaves "towel" and "cap" in their order.
  it('takes the product-like entries of "fields" over its "products" entry', async () => {
    const shop = (await pages.blockOf({
      type: 'shop',
      title: 'Shop',
      fields: [entry('products', [product('ignored')]), product('towel'), { title: 'No link', link: null }, product('cap', { description: 'Red' })],
    })) as StoreBlock;
    expect(shop.items.map((item) => item.title)).toEqual(['towel', 'cap']);
  });

  // The title is mandatory for a shop, and null counts as missing. A price must be a text: the
  // number 10 fails the shop, while a null price is accepted above.
  it.each([
    ['no top-level "title"', { fields: [entry('products', [product('a')])] }],
    ['a null "title"', { title: null, fields: [] }],
    ['a product that is a text', { title: 'Shop', fields: [entry('products', ['jersey'])] }],
    ['a product price that is a number', { title: 'Shop', fields: [product('a', { price: 10 })] }],
  ])('contains a shop with %s', async (_case, block) => {
    await pages.refusalOf({ type: 'shop', ...block });
  });
});
