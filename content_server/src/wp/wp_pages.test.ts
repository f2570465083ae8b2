/*
 * Asks a strict-mode server, set up with a fixed time, for the custom pages and checks their
 * blocks and status codes.
 */
import { DateTime } from 'luxon';
import { WpSamplePages } from './wp_pages';
import { WP_SAMPLE_ZONE, WpSampleIds } from './wp_sample';
import { getPlainJson, useStrictModeServer } from '../server/strict_mode_server.test_support';

/**
 * Fixed, so the window checks give the same result on any day.
 */
const now = new Date('2026-03-14T18:00:00Z');
const server = useStrictModeServer('wp', now);
const get = (path: string) => getPlainJson(server(), path);

type Block = { type: string; fields: { field: string; value: unknown }[] };

describe('content server, WordPress custom pages', () => {
  it('serves the game-day page with a live-event block of the live game whose window holds the start', async () => {
    const reply = await get(`custom-pages/${WpSamplePages.inVenue}`);
    expect(reply.status).toBe(200);
    const blocks = (reply.body.data as { blocks: Block[] }).blocks;
    expect(blocks.map((block) => block.type)).toEqual([
      'schedule_event_in_progress',
      'top_events',
      'upcoming_events',
      'featured_event_list',
      'large_promo_card',
      'grid_content_block',
      'shop',
      'video_streams',
      'live_audio',
      'live_audio_group',
      'sponsor_card',
      'ad_block',
      'sport_category_news_block',
    ]);
    // Looks in the first block only, which the type list above has just shown to be the live-event
    // block; a missing field gives undefined.
    const value = (name: string): unknown => blocks[0]?.fields.find((entry) => entry.field === name)?.value;
    expect(value('event')).toMatchObject({ ID: WpSampleIds.liveEvent });
    expect(value('statbroadcast_id')).toBe(String(WpSampleIds.liveStatBroadcastId));
    // The window is written as site wall-clock times with the six-zero suffix.
    const wallClock = (text: unknown): number => DateTime.fromISO(String(text).replace('.000000Z', ''), { zone: WP_SAMPLE_ZONE }).toMillis();
    // "from" reads 11:00 in Chicago, which is 16:00 UTC, and "to" reads 16:00, which is 21:00 UTC;
    // the start at 18:00 lies between them.
    expect(wallClock(value('from'))).toBeLessThan(now.getTime());
    expect(wallClock(value('to'))).toBeGreaterThan(now.getTime());
  });

  it('answers 404 for a slug it does not know, and refuses query keys of other routes', async () => {
    expect((await get('custom-pages/nowhere')).status).toBe(404);
    // The pages are not split into parts, so "page" is not among this route's keys, while
    // "sports[]" is a base key and passes.
    expect((await get(`custom-pages/${WpSamplePages.eventBlocks}?page=1`)).status).toBe(400);
    expect((await get(`custom-pages/${WpSamplePages.eventBlocks}?sports[]=1`)).status).toBe(200);
  });
});
