/*
 * Checks the short date line of the event cards and the joining of its parts. eventCardDateLine
 * asks for the day and the hour in two separate calls, and joinDateLineParts then drops absent or
 * empty parts; the second block tests that joining alone.
 */
import { EventDateInfo, EventStatusQDX } from 'zrv_domain';
import { exampleEvent, exampleZoned } from 'zrv_domain/src/test_support/example_data';

import { eventCardDateLine } from './event_card_date_line';
import { joinDateLineParts } from './join_date_line_parts';
import { TEST_DEVICE_ZONES, useDeviceZone } from './device_zones.test_support';

describe.each(TEST_DEVICE_ZONES)('eventCardDateLine with the device in %s', (zone) => {
  useDeviceZone(zone);
  // 19:00 in Los Angeles, the event's own zone.
  const start = new EventDateInfo({ startDateTime: exampleZoned('2025-03-02T03:00:00Z') });
  // For a completed game the hour call has no date pattern and returns an empty text, which the
  // join drops. Without a start both calls return "TBA", hence the doubled text.
  it.each([
    ['a scheduled game', exampleEvent({ dateInfo: start }), 'Mar 1 • 7 PM'],
    ['a completed game', exampleEvent({ dateInfo: start, qdxStatus: EventStatusQDX.completed }), 'Mar 1'],
    ['a cancelled game', exampleEvent({ dateInfo: start, qdxStatus: EventStatusQDX.cancelled }), 'Mar 1 • Canceled'],
    ['a game without start', exampleEvent({ dateInfo: new EventDateInfo({}) }), 'TBA • TBA'],
  ])('%s', (_name, event, expected) => {
    expect(eventCardDateLine(event)).toBe(expected);
  });
});

describe('joinDateLineParts', () => {
  it.each<[(string | undefined)[], string]>([
    [['Mar 1', ''], 'Mar 1'],
    [[undefined, 'Mar 1', undefined, 'W 3-1'], 'Mar 1 • W 3-1'],
    [['', ''], ''],
  ])('%j reads "%s"', (parts, expected) => {
    expect(joinDateLineParts(parts)).toBe(expected);
  });
});
