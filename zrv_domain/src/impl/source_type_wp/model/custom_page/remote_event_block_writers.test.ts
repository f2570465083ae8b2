/*
 * Checks that event blocks keep their values when written to JSON and read again, and pins the
 * written form of a live event. Reading and writing a time window depends on the site zone, which
 * the tests share through wpTimeZone. So each test adopts a zone before its first read, and the
 * hook clears it afterwards.
 */
import type { JsonObject } from '../../../../library/decoding/json_object';
import { wpTimeZone } from '../../wp_time_zone';
import { RemoteEventsBlock } from './remote_events_block';
import { RemoteFeaturedEventListBlock } from './remote_featured_event_list_block';
import { RemoteLiveEventBlock } from './remote_live_event_block';
import { RemoteRecentEventsBlock } from './remote_recent_events_block';
import { RemoteTopEventsBlock } from './remote_top_events_block';

afterEach(() => {
  // Without the reset, the zone adopted by one test would still be in force for the next.
  wpTimeZone.reset();
});

interface BlockType {
  fromJson(json: unknown): { toJson(): JsonObject };
}

/**
 * The sponsor sits at the top level and the other values in "fields". There is no "to" entry, so
 * the window has a start only.
 */
const liveEvent = {
  type: 'schedule_event_in_progress',
  presented_by_image: { url: 'https://sponsor.png' },
  presented_by_url: 'https://sponsor',
  fields: [
    { field: 'event', value: { ID: 42 } },
    { field: 'block_title', value: 'Live' },
    { field: 'from', value: '2024-05-01T18:00:00.000000Z' },
    { field: 'statbroadcast_id', value: '42' },
    { field: 'background_image', value: { url: 'https://bg.jpg' } },
    { field: 'is_title_displayed', value: true },
    { field: 'button_label', value: 'Watch' },
  ],
};

describe('the event block writers', () => {
  it.each([
    ['RemoteLiveEventBlock', RemoteLiveEventBlock, liveEvent],
    ['RemoteEventsBlock', RemoteEventsBlock, { type: 'events', title: 'T', presented_by_url: 'https://p', fields: [{ field: 'presented_by_image', value: { url: 'https://i.png' } }] }],
    ['RemoteTopEventsBlock', RemoteTopEventsBlock, { type: 'top_events', fields: [{ field: 'title', value: 'Latest' }] }],
    ['RemoteRecentEventsBlock', RemoteRecentEventsBlock, { type: 'recent_events', title: 'R', presented_by_image: { url: 'https://i.png' } }],
    ['RemoteFeaturedEventListBlock', RemoteFeaturedEventListBlock, { type: 'featured_event_list', title: 'F', fields: [{ event_title: 'A', background_image: { url: 'https://a.png' }, is_title_displayed: true }] }],
  ] as [string, BlockType, JsonObject][])('%s reads back what it writes', (_name, type, json) => {
    wpTimeZone.adopt('America/Phoenix');
    const read = type.fromJson(json);
    // The two readings are compared, not the JSON, because the written layout may differ: the
    // events row gives its sponsor image in "fields", but it is written at the top level.
    expect(type.fromJson(read.toJson())).toEqual(read);
  });

  it('writes the live-event fields as entries and the window in the site zone', () => {
    wpTimeZone.adopt('America/Phoenix');
    const written = RemoteLiveEventBlock.fromJson(liveEvent).toJson();
    expect(written.presented_by_url).toBe('https://sponsor');
    // The clock time stays 18:00 while the "Z" gives way to the Phoenix offset, -0700, and the
    // fraction shortens to three digits.
    expect(written.fields).toContainEqual({ field: 'from', value: '2024-05-01T18:00:00.000-0700' });
    expect(written.fields).toContainEqual({ field: 'event', value: { ID: 42 } });
  });
});
