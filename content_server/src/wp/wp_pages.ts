/*
 * Builds the three sample pages as a map from slug to page record. Each page has an id and an
 * ordered list of blocks: event blocks come from the builders here, the rest from the block
 * module. Times are worked out once from the server's start, so a page keeps the same windows for
 * as long as the map is used. The custom-pages route finds a page by its slug and wraps it in
 * "data".
 */
import { DateTime } from 'luxon';
import { WP_SAMPLE_ZONE, WpSampleIds } from './wp_sample';
import { wpAllBlocks, wpInVenueContentBlocks } from './wp_block_pages';

const IMAGES = 'https://images.karvell.example/wp';

/** Slugs of the WordPress sample pages that tests name. */
export const WpSamplePages = {
  /** The game-day page the app opens in the venue. */
  inVenue: 'in-venue',
  /** One valid block of each event-block type key. */
  eventBlocks: 'event-blocks',
  /** One valid block of each of the 52 type keys. */
  allBlocks: 'all-blocks',
} as const;

/** A site wall-clock time as the sites write it: the clock time with a UTC-looking suffix of six zeros. */
function siteWallClock(moment: DateTime): string {
  // Converting to the site zone must come before formatting, as the suffix says nothing true about
  // the zone.
  return `${moment.setZone(WP_SAMPLE_ZONE).toFormat("yyyy-MM-dd'T'HH:mm:ss")}.000000Z`;
}

function field(name: string, value: unknown): Record<string, unknown> {
  return { field: name, value };
}

/**
 * The window opens two hours before the start. The live sample game begins one hour before it, so
 * the block is due an hour ahead of kick-off and for three hours after the server starts. The
 * event and statistics ids come from the shared constants, which ties the block to that game in
 * the events list.
 */
function liveEventBlock(startedAt: Date): Record<string, unknown> {
  const now = DateTime.fromJSDate(startedAt);
  return {
    type: 'schedule_event_in_progress',
    title: null,
    presented_by_image: { url: `${IMAGES}/sponsors/live.png` },
    presented_by_url: 'https://sponsor.karvell.example/live',
    fields: [
      field('block_title', 'Live now'),
      field('event', { ID: WpSampleIds.liveEvent, post_title: 'Football vs Bay City' }),
      field('from', siteWallClock(now.minus({ hours: 2 }))),
      field('to', siteWallClock(now.plus({ hours: 3 }))),
      field('statbroadcast_id', String(WpSampleIds.liveStatBroadcastId)),
      field('is_title_displayed', true),
      field('is_score_displayed', true),
      field('background_image', { url: `${IMAGES}/live/background.jpg` }),
      field('event_title', 'Football vs Bay City'),
      field('button_label', 'Game center'),
    ],
  };
}

/**
 * The second entry covers the sparse case: an image object whose address is null, and a title that
 * is not to be displayed.
 */
function featuredEventList(): Record<string, unknown> {
  return {
    type: 'featured_event_list',
    title: 'Featured',
    fields: [
      { event_title: 'Homecoming', button_text: 'Tickets', background_image: { url: `${IMAGES}/featured/homecoming.jpg` }, destination_url: 'https://tickets.karvell.example/homecoming', is_title_displayed: true },
      { event_title: 'Senior night', button_text: 'Details', background_image: { url: null }, destination_url: 'https://karvell.example/senior-night', is_title_displayed: false },
    ],
  };
}

/**
 * The sponsor image is null on the block itself and set inside "fields", so a reader that looks in
 * one place alone would miss it.
 */
function upcomingEvents(): Record<string, unknown> {
  return {
    type: 'upcoming_events',
    title: 'Upcoming',
    presented_by_image: null,
    fields: [field('presented_by_image', { url: `${IMAGES}/sponsors/upcoming.png` }), field('presented_by_url', 'https://sponsor.karvell.example/upcoming')],
  };
}

function topEvents(): Record<string, unknown> {
  return { type: 'top_events', title: null, fields: [field('title', 'Latest results')] };
}

/** The sample pages by slug, built around the server's start. */
export function wpPages(startedAt: Date): Map<string, Record<string, unknown>> {
  // The shared builders run once per page, so the pages hold separate copies.
  return new Map<string, Record<string, unknown>>([
    [
      WpSamplePages.inVenue,
      { id: 7001, blocks: [liveEventBlock(startedAt), topEvents(), upcomingEvents(), featuredEventList(), ...wpInVenueContentBlocks(startedAt)] },
    ],
    [
      WpSamplePages.eventBlocks,
      {
        id: 7002,
        blocks: [
          { type: 'events', title: 'Events', presented_by_image: { url: `${IMAGES}/sponsors/events.png` }, presented_by_url: 'https://sponsor.karvell.example/events', fields: [] },
          liveEventBlock(startedAt),
          { type: 'recent_events', title: 'Recent', presented_by_image: null, presented_by_url: null },
          upcomingEvents(),
          topEvents(),
          featuredEventList(),
          { type: 'schedules_for_sports', title: null, fields: [] },
        ],
      },
    ],
    [WpSamplePages.allBlocks, { id: 7003, blocks: wpAllBlocks(startedAt) }],
  ]);
}
