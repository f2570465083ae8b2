/*
 * Checks the text readers of EventStatus, EventStatusQDX and EventVenueType, which share one
 * pattern: a known code gives a shared member silently, and another text is logged and gives a
 * fallback member. Members are compared with toBe, so a reader that built a new object would fail.
 */
import { useDebugLogLines } from '../../test_support/debug_log_lines';
import { EventStatus } from './event_status';
import { EventStatusQDX } from './event_status_qdx';
import { EventVenueType } from './event_venue_type';

/**
 * The exact comparisons below need logLines() to hold just the lines of the current case; lines
 * left from an earlier one would break the checks for an empty log.
 */
const logLines = useDebugLogLines();

describe('EventStatus.fromString', () => {
  it.each([
    ['tba', EventStatus.tba],
    ['A', EventStatus.open],
    ['set_game_time', EventStatus.open],
    ['O', EventStatus.closed],
    ['C', EventStatus.canceled],
    ['canceled', EventStatus.canceled],
    ['set_game_results', EventStatus.complete],
    ['P', EventStatus.postponed],
    ['postponed', EventStatus.postponed],
  ])('reads %s', (text, member) => {
    expect(EventStatus.fromString(text)).toBe(member);
    expect(logLines()).toEqual([]);
  });

  // This reader knows 'canceled' with one "l", so the spelling with two is unknown here, although
  // the QDX2 reader accepts it.
  it.each(['cancelled', 'TBA', ''])('logs %j as unknown and falls back to unexpected', (text) => {
    expect(EventStatus.fromString(text)).toBe(EventStatus.unexpected);
    expect(logLines()).toEqual([`Unknown EventStatus: ${text}`]);
  });
});

describe('EventStatusQDX.fromString', () => {
  it.each([
    ['as_scheduled', EventStatusQDX.asScheduled],
    ['cancelled', EventStatusQDX.cancelled],
    ['postponed', EventStatusQDX.postponed],
    ['completed', EventStatusQDX.completed],
  ])('reads %s', (text, member) => {
    expect(EventStatusQDX.fromString(text)).toBe(member);
    expect(logLines()).toEqual([]);
  });

  // The spelling rule is reversed here: 'cancelled' is the known code and 'canceled' falls back.
  // The text 'unknown' has no case of its own and is logged like the others.
  it.each(['unknown', 'Completed', 'canceled'])('logs %s as unknown and falls back to unexpected', (text) => {
    expect(EventStatusQDX.fromString(text)).toBe(EventStatusQDX.unexpected);
    expect(logLines()).toEqual([`Unknown EventStatusQDX: ${text}`]);
  });
});

describe('EventVenueType.fromString', () => {
  it.each([
    ['home', EventVenueType.home],
    ['away', EventVenueType.away],
    ['neutral', EventVenueType.neutral],
  ])('reads %s', (text, member) => {
    expect(EventVenueType.fromString(text)).toBe(member);
    expect(logLines()).toEqual([]);
  });

  // The one-letter codes belong to EventLocationHAN.fromString; the venue type takes full
  // lower-case words, and its fallback member is called unknown, not unexpected.
  it.each(['H', 'A', 'N', 'Home'])('logs %s as unknown and falls back to unknown', (text) => {
    expect(EventVenueType.fromString(text)).toBe(EventVenueType.unknown);
    expect(logLines()).toEqual([`Unknown EventVenueType: ${text}`]);
  });
});

describe('event enumerations', () => {
  it.each([
    [EventStatus.canceled, 'EventStatus.canceled'],
    [EventStatusQDX.asScheduled, 'EventStatusQDX.asScheduled'],
    [EventVenueType.unknown, 'EventVenueType.unknown'],
  ])('print %s as the type name and the member', (member, text) => {
    expect(member.toString()).toBe(text);
  });
});
