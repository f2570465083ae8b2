import type { SampleClock } from './sample_clock';

// More promotion, shop, sponsor and grid blocks for the game-day page, so that each variant the
// app draws differently has a sample: a rotating slider of three cards and one of a single card,
// cards and products without links, a promotion without a button, sponsor cards before, after and
// just at the edge of their windows, and a grid of three tiles.

type Json = Record<string, unknown>;

const IMAGES = 'https://images.karvell.example';
const SITE = 'https://athletics.karvell.example';
const SHOP = 'https://shop.karvell.example';

const value = (name: string, content: unknown): Json => ({ name, value: content });
const image = (name: string, path: string): Json => ({ name, data: { mime_type: path.endsWith('.svg') ? 'image/svg+xml' : 'image/jpeg', url: `${IMAGES}/${path}`, caption: null, alt: '' } });
const markedItem = (variables: Json[]): Json => ({ name: 'item', type: 'group', value: variables });
const plainItem = (variables: Json[]): Json => ({ value: variables });

/** The blocks, in page order from `firstOrder`, tagged with the uuids of their types. */
export function gameDayPromotionBlocks(
  clock: SampleClock,
  uuids: { readonly promoCardSliderBig: string; readonly promoCardMobileSlider: string; readonly promoCard: string; readonly shop: string; readonly sponsorCard: string; readonly grid: string },
  firstOrder: number,
): Json[] {
  const blocks: [string, Json[]][] = [
    [
      uuids.promoCardSliderBig,
      [
        value('title', 'Game day deals'),
        value('enable_rotation', true),
        value('items', [
          markedItem([value('title', 'Half-price hot dogs'), value('button_title', 'See the menu'), value('button_Link', `${SITE}/concessions`), image('image', 'promos/concessions.jpg')]),
          markedItem([value('title', 'Pavilion fan zone'), value('button_title', 'Find it'), value('button_Link', `${SITE}/fan-zone`), image('image', 'promos/fan-zone.jpg')]),
          markedItem([value('title', 'Thanks for coming'), image('image', 'promos/thanks.jpg')]),
        ]),
      ],
    ],
    [uuids.promoCardSliderBig, [value('title', 'Tonight'), value('enable_rotation', true), value('items', [markedItem([value('title', 'White-out the Pavilion'), value('button_title', 'Why white?'), value('button_Link', `${SITE}/white-out`), image('image', 'promos/white-out.jpg')])])]],
    [
      uuids.promoCardMobileSlider,
      [
        value('title', 'At the Pavilion'),
        value('slider_items', [
          markedItem([value('title', 'Seat upgrades'), value('link', `${SITE}/upgrades`), image('image', 'promos/upgrades.jpg')]),
          markedItem([value('title', 'Doors open at 6 PM'), image('image', 'promos/doors.jpg')]),
        ]),
      ],
    ],
    [uuids.promoCard, [value('title', 'Meet the team after the game'), value('description', 'Autographs on the concourse for fans with a ticket.'), image('image', 'promos/autographs.jpg')]],
    [
      uuids.shop,
      [
        value('title', 'Game day store'),
        value('link_label', 'Shop all'),
        value('link_url', SHOP),
        value('shop_items', [
          plainItem([value('title', 'Rally towel'), value('price', '$9.99'), value('link', `${SHOP}/rally-towel`), image('image', 'shop/rally-towel.jpg')]),
          // Without a link: the QDX2 reader refuses the product, so the app never sees it.
          plainItem([value('title', 'Pavilion pin'), value('price', '$4.99'), image('image', 'shop/pavilion-pin.jpg')]),
        ]),
      ],
    ],
    [uuids.sponsorCard, [value('title', 'Next week: fan of the game'), value('url', 'https://kcu.example/next'), image('image', 'sponsors/next-week.jpg'), value('starts_at', clock.isoDaysFromNow(2))]],
    [uuids.sponsorCard, [value('title', 'Last season: fan of the game'), value('url', 'https://kcu.example/last'), image('image', 'sponsors/last-season.jpg'), value('ends_at', clock.isoDaysFromNow(-2))]],
    // Three hours ago by the true clock, which the sponsor window moves back by seven: still hidden.
    [uuids.sponsorCard, [value('title', 'Half-time draw'), value('url', 'https://kcu.example/draw'), image('image', 'sponsors/draw.jpg'), value('starts_at', clock.isoHoursFromNow(-3))]],
    [
      uuids.grid,
      [
        value('title', 'In the Pavilion'),
        value('items', [
          plainItem([value('title', 'Seat map'), value('url', `${SITE}/pavilion/seats`), image('image', 'icons/tickets.svg')]),
          plainItem([value('title', 'Food'), value('url', `${SITE}/concessions`), image('image', 'icons/parking.svg')]),
          plainItem([value('title', 'Listen'), value('url', 'zrv-karvell://podcasts'), image('image', 'icons/podcasts.svg')]),
        ]),
      ],
    ],
  ];
  return blocks.map(([uuid, variables], index) => ({ uuid, order: firstOrder + index, variables }));
}
