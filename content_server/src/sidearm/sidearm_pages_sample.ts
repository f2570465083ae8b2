/*
 * Builds the page replies of the Sidearm sample as a map from page id to a ready response body.
 * sidearmPages fixes the time and the live event in a PageContext, and the page functions pass it
 * to the block builders, which turn it into timestamps. Block ids come from a counter shared by
 * the whole module, so the order in which pages and blocks are built decides their ids. The
 * timestamps are plain text once built: a map that is kept does not move with the clock, and fresh
 * windows need another call.
 */
import { DateTime } from 'luxon';
import { SidearmSampleIds } from './sidearm_sample';

const IMAGES = 'https://images.karvell.example/sidearm';

/** Page ids of the Sidearm sample beyond the configuration's home and video pages. */
export const SidearmPageIds = {
  liveAudio: 103,
  gameDay: 104,
  /** Each sport's page, by sport id. */
  sports: { [SidearmSampleIds.football]: 211, [SidearmSampleIds.womensSoccer]: 212, [SidearmSampleIds.mensBasketball]: 213, [SidearmSampleIds.womensVolleyball]: 214 },
} as const;

/** Addresses of the sample's videos-list elements, one of each kind the app recognises. */
export const SidearmVideoAddresses = {
  youtube: 'https://www.youtube.com/watch?v=kv3Hs9mT2aQ',
  facebook: 'https://www.facebook.com/karvellathletics/videos/1234567890/',
  stream: 'https://streams.karvell.example/6001/mobile.mp4',
} as const;

/**
 * Unlike the image helper of sidearm_sample.ts, this one sends a null id, so a reader cannot tell
 * these images apart by id.
 */
function image(name: string): Record<string, unknown> {
  return { id: null, mime_type: 'image/jpeg', url: `${IMAGES}/pages/${name}.jpg`, image_url: `${IMAGES}/pages/${name}@2x.jpg` };
}

/**
 * Shared by all pages and set back to 1 by sidearmPages, so ids are unique within one map but
 * repeat from one map to the next.
 */
let nextBlockId = 1;
function block(component: string, data?: Record<string, unknown> | null): Record<string, unknown> {
  const id = nextBlockId++;
  // Without data the key is left out altogether, as for ContentLatestNewsBlock, which sends just
  // id and component; a null would be kept and sent as "data": null.
  return data === undefined ? { id, component } : { id, component, data };
}

/**
 * Luxon drops the milliseconds only when they are zero, so a `now` of 18:30:45.120 keeps its
 * ".120". toISO gives null for an invalid DateTime, which becomes an empty text here.
 */
const iso = (value: DateTime): string => value.toUTC().toISO({ suppressMilliseconds: true }) ?? '';

interface PageContext {
  readonly now: DateTime;
  /**
   * Passed on unchanged as schedule_event. It is undefined when the events hold no live game, and
   * JSON then omits the key.
   */
  readonly liveEvent: unknown;
}

/**
 * The window runs from two hours before `now` to three hours after. The sample's live game starts
 * one hour before `now`, so it falls inside if events and pages are built for the same time: at
 * 18:30 the window is 16:30 to 21:30 and the game began at 17:30.
 */
function liveEventBlock({ now, liveEvent }: PageContext): Record<string, unknown> {
  return block('ContentLiveEventBlock', {
    schedule_event: liveEvent,
    start_time: iso(now.minus({ hours: 2 })),
    end_time: iso(now.plus({ hours: 3 })),
    statbroadcast_id: SidearmSampleIds.liveStatBroadcastId,
  });
}

/**
 * The programme is on air at build time: for a `now` of 18:30 it runs from 17:30 to 20:30.
 */
function liveAudioBlock({ now }: PageContext): Record<string, unknown> {
  return block('ContentLiveAudioBlock', {
    is_enabled: true,
    date: iso(now.minus({ hours: 1 })),
    finishes_at: iso(now.plus({ hours: 2 })),
    title: 'Karvell Radio Network',
    subtitle: 'Football: Karvell vs. Bay City',
    stream_url: 'https://streams.karvell.example/radio/live.m3u8',
    image: image('radio'),
  });
}

/** A videos list whose dated elements were published days before `now`; the live one's date is a label. */
function videosListBlock(title: string, { now }: PageContext): Record<string, unknown> {
  // The elements differ in which keys they carry: the first sets both the badge and the play
  // button, the second just the badge, the third neither. A reader has to cope with absent flags
  // as well as with a date_time that does not parse.
  return block('ContentVideosListBlock', {
    title,
    elements: [
      { title: 'Press conference', subtitle: 'Head coach', date_time: iso(now.minus({ days: 2 })), url: SidearmVideoAddresses.youtube, image: image('video-youtube'), show_live_badge: false, show_play_button: true },
      { title: 'Live from the arena', subtitle: 'Pregame show', date_time: 'Today', url: SidearmVideoAddresses.facebook, image: image('video-facebook'), show_live_badge: true },
      { title: 'Highlights: Karvell vs. Mountain State', subtitle: 'Football', date_time: iso(now.minus({ days: 6 })), url: SidearmVideoAddresses.stream, image: image('video-stream') },
    ],
  });
}

/**
 * Array elements are evaluated from top to bottom, so these eleven blocks get the ids 1 to 11 as
 * the first page built. Inserting one shifts the ids of the blocks after it, on this page and on
 * the pages built later.
 */
function homePage(context: PageContext): Record<string, unknown>[] {
  const { now } = context;
  return [
    liveEventBlock(context),
    block('ContentTopEventsBlock', { sponsor_url: 'https://sponsor.karvell.example/', sponsor_logo: image('events-sponsor') }),
    block('ContentAdBannerBlock', { size: 'small' }),
    block('ContentLatestNewsBlock'),
    block('ContentStoreBlock', {
      title: 'Team Shop',
      link_label: 'Shop all',
      link_url: 'https://shop.karvell.example/',
      elements: [
        { title: 'Home jersey', description: 'Replica jersey', subtitle: '$89.99', url: 'https://shop.karvell.example/jersey', image: image('shop-jersey') },
        { title: 'Karvell cap', description: 'Adjustable cap', subtitle: '$24.99', url: 'https://shop.karvell.example/cap', image: image('shop-cap') },
        { title: 'Stadium scarf', subtitle: '$19.99', url: 'https://shop.karvell.example/scarf', image: image('shop-scarf') },
      ],
    }),
    videosListBlock('Featured Videos', context),
    block('ContentSponsorCardBlock', {
      start_time: iso(now.minus({ days: 1 })),
      end_time: iso(now.plus({ days: 30 })),
      title: 'Presented by Karvell Credit Union',
      url: 'https://sponsor.karvell.example/card',
      image: image('sponsor-card'),
    }),
    block('ContentSliderBlock', {
      items: [
        { title: 'Season tickets on sale', button_url: 'https://tickets.karvell.example/season', button_label: 'Buy now', image: image('slider-tickets') },
        { title: 'Join the fan club', button_url: 'https://karvell.example/fan-club', button_label: 'Join', image: image('slider-fans') },
      ],
    }),
    block('ContentFavoriteSportsListBlock'),
    block('ContentFavoriteSportsNewsBlock'),
    block('ContentAdBannerSizedBlock', { size: 'medium' }),
  ];
}

function videoPage(context: PageContext): Record<string, unknown>[] {
  return [
    videosListBlock('Latest Videos', context),
    block('ContentLatestVideosBlock', { title: 'Highlights', layout: 'vertical', media_category_id: '31' }),
    block('ContentAdBannerSizedBlock', { size: 'small' }),
  ];
}

/**
 * The live builders are called again rather than shared with the other pages, so the same audio
 * content appears here as block 17 and on the "Listen Live" page as block 15.
 */
function gameDayPage(context: PageContext): Record<string, unknown>[] {
  return [
    liveEventBlock(context),
    liveAudioBlock(context),
    block('ContentUpcomingEventsBlock'),
    block('ContentSmallPromotionCardBlock', { title: 'Parking', subtitle: 'Lots open at 9', head_text: 'Game day', url: 'https://karvell.example/parking', background_color: '#0b2545', image: image('parking') }),
    block('ContentLargePromotionCardBlock', { title: 'Fan zone', description: 'Games and food before kick-off', button_link: 'https://karvell.example/fan-zone', button_label: 'Learn more', image: image('fan-zone') }),
    block('ContentLargePromotionCardClickableBlock', { title: 'Student section', description: 'Get there early', link: 'https://karvell.example/students', image: image('students') }),
  ];
}

/**
 * The blocks are the same for each sport except for the camp and booster links, such as
 * "/sports/11/camps", and the live event that football alone gets at the end. The "Watch"
 * collection ends in a null item, so a reader of items has to skip nulls.
 */
function sportPage(context: PageContext, sportId: number): Record<string, unknown>[] {
  return [
    block('ContentUpcomingEventsBlock'),
    block('ContentTopEventsBlock', { sponsor_url: null, sponsor_logo: null }),
    block('ContentLatestNewsBlock'),
    block('ContentPromotionCardCollectionBlock', {
      title: 'Get involved',
      has_first_item_big: true,
      items: [
        { title: 'Camps', link: `https://karvell.example/sports/${sportId}/camps`, image: image('camps') },
        { title: 'Boosters', link: `https://karvell.example/sports/${sportId}/boosters`, image: image('boosters') },
      ],
    }),
    block('ContentLargePromotionCardCollectionBlock', {
      title: 'Featured',
      link_label: 'More',
      link_url: 'https://karvell.example/featured',
      link_logo: image('featured-logo'),
      items: [{ title: 'Hall of fame', description: 'This year’s class', link: 'https://karvell.example/hof', image: image('hof'), sponsor_logo: null }],
    }),
    block('ContentSmallPromotionCardCollectionBlock', {
      title: 'Watch',
      presented_by_url: 'https://sponsor.karvell.example/',
      presented_by_logo: image('watch-sponsor'),
      items: [{ title: 'Replays', link: 'https://karvell.example/replays', image: image('replays'), display_play_button: true }, null],
    }),
    block('ContentFenmarkPlusPromoBlock', {
      background_image: { url: `${IMAGES}/pages/plus.jpg` },
      caption: 'Every game live on Karvell+',
      sponsor_logo: { url: `${IMAGES}/pages/plus-sponsor.png` },
      sponsor_link: 'https://sponsor.karvell.example/plus',
      sponsor_label: 'Presented by',
      button_label: 'Subscribe',
    }),
    ...(sportId === SidearmSampleIds.football ? [liveEventBlock(context)] : []),
  ];
}

/**
 * The "data" wrapper is added here, which is why the "/pages/:name" route sends a stored page as
 * it is while the single-story route wraps its item itself.
 */
function page(id: number, title: string, blocks: Record<string, unknown>[]): Record<string, unknown> {
  return { data: { id, type: 'page', title, featured_image: image(`page-${id}`), content_blocks: blocks } };
}

/**
 * The replies of "/pages/<name>" by name: the home, video, live audio and game-day pages and each
 * sport's page, which together hold every component the app knows. Windows are set around `now`;
 * the live-event blocks hold the live game of the events sample.
 */
export function sidearmPages(now: Date, events: readonly unknown[]): Map<string, Record<string, unknown>> {
  // In UTC a day has 24 hours, so the day offsets in the blocks are not bent by a daylight-saving
  // change.
  const at = DateTime.fromJSDate(now, { zone: 'utc' });
  // The id is read without a check, so a null or undefined entry in events would throw here.
  const liveEvent = events.find((event) => (event as { id?: unknown }).id === SidearmSampleIds.liveEvent);
  const context: PageContext = { now: at, liveEvent };
  // This has to run before the first page is built. It gives repeated calls the same ids: home 1
  // to 11, videos 12 to 14, "Listen Live" 15, game day 16 to 21, football 22 to 29.
  nextBlockId = 1;
  const pages = new Map<string, Record<string, unknown>>([
    [String(SidearmSampleIds.homePage), page(SidearmSampleIds.homePage, 'Home', homePage(context))],
    [String(SidearmSampleIds.videoPage), page(SidearmSampleIds.videoPage, 'Videos', videoPage(context))],
    [String(SidearmPageIds.liveAudio), page(SidearmPageIds.liveAudio, 'Listen Live', [liveAudioBlock(context)])],
    [String(SidearmPageIds.gameDay), page(SidearmPageIds.gameDay, 'Game Day', gameDayPage(context))],
  ]);
  // Object.entries returns the sport ids as text, so they are turned back into numbers below;
  // without that, the strict comparison with the football id in sportPage would fail and football
  // would lose its live block. Map keys are text because the route looks pages up by a piece of
  // the path.
  for (const [sportId, pageId] of Object.entries(SidearmPageIds.sports)) {
    pages.set(String(pageId), page(pageId, `Sport ${sportId}`, sportPage(context, Number(sportId))));
  }
  return pages;
}
