/*
 * Builds domain records and filters with complete default fields, over which a test spreads its
 * own. The spread comes last and is shallow: a nested object such as `dateInfo` is replaced whole,
 * and a key passed as undefined replaces the default with undefined. Each call makes new objects
 * and lists, so tests share no record through these builders. Some defaults agree with each other
 * across builders, so changing one may call for changing its partner.
 */
import { DateTime } from 'luxon';
import { Paging } from '../impl/common/paging';
import { Sort, SortField } from '../filters/sort';
import { ZRVArticlesFilter } from '../filters/zrv_articles_filter';
import type { ZRVArticlesFilterArgs } from '../filters/zrv_articles_filter';
import { ZRVEventsFilter } from '../filters/zrv_events_filter';
import type { ZRVEventsFilterArgs } from '../filters/zrv_events_filter';
import { LiveAudioGroupItem } from '../model/custom_page/blocks/live_audio_group_item';
import type { LiveAudioGroupItemArgs } from '../model/custom_page/blocks/live_audio_group_item';
import { LiveEventBlock } from '../model/custom_page/blocks/live_event_block';
import type { LiveEventBlockArgs } from '../model/custom_page/blocks/live_event_block';
import { Event } from '../model/event/event';
import type { EventArgs } from '../model/event/event';
import { EventDateInfo } from '../model/event/event_date_info';
import { EventLocation } from '../model/event/event_location';
import { EventLocationHAN } from '../model/event/event_location_han';
import { EventOpponent } from '../model/event/event_opponent';
import { EventStat } from '../model/event/event_stat';
import type { EventStatArgs } from '../model/event/event_stat';
import { EventStatParticipant } from '../model/event/event_stat_participant';
import { EventStatus } from '../model/event/event_status';
import { EventStatusQDX } from '../model/event/event_status_qdx';
import { EventVenueType } from '../model/event/event_venue_type';
import { Gender, Sport } from '../model/sport/sport';
import type { SportArgs } from '../model/sport/sport';

// Typed example records: a test passes only the fields it is about.

/** The server zone the examples use for zoned times. */
export const exampleServerZone = 'America/Los_Angeles';

/** A zoned date-time in the examples' server zone, from an ISO text with an offset or "Z". */
export function exampleZoned(iso: string): DateTime {
  // The first `setZone` keeps the text's own offset while parsing; the second moves the same
  // instant to the server zone. For example, 19:30Z on 2024-09-07 becomes 12:30 in Los Angeles,
  // which is seven hours behind UTC on that day. A text without an offset would be read in the
  // machine's default zone, making the result depend on where the test runs.
  return DateTime.fromISO(iso, { setZone: true }).setZone(exampleServerZone);
}

/**
 * Its id, 3, is the one `exampleEvent` lists in `sportIds`, so the default event belongs to the
 * default sport.
 */
export function exampleSport(overrides: Partial<SportArgs> = {}): Sport {
  return new Sport({ id: 3, name: 'Football', gender: Gender.male, hasSchedule: true, isEnabled: true, ...overrides });
}

/** A home game, as scheduled, with no links. */
export function exampleEvent(overrides: Partial<EventArgs> = {}): Event {
  // Nothing is derived from the overrides: an away game needs both `location` and `venueType`
  // passed, and `status` and `qdxStatus` likewise change separately.
  return new Event({
    id: 101,
    dateInfo: new EventDateInfo({ startDateTime: exampleZoned('2024-09-07T19:30:00Z') }),
    status: EventStatus.unexpected,
    location: new EventLocation(EventLocationHAN.home, 'Stadium'),
    links: [],
    opponent: new EventOpponent(undefined, 'Rivals'),
    sportIds: [3],
    venueType: EventVenueType.home,
    qdxStatus: EventStatusQDX.asScheduled,
    isNeutral: false,
    hideVsAt: false,
    ...overrides,
  });
}

export function exampleEventStat(overrides: Partial<EventStatArgs> = {}): EventStat {
  // Numbers are held as text in two forms, '14.0' and '3', so code under test has to parse them
  // before comparing: as text, '14.0' sorts before '3'.
  return new EventStat({
    sport: 'football',
    type: 'score',
    clock: '12:00',
    period: '2',
    down: '',
    toGo: '',
    completed: false,
    home: new EventStatParticipant('7', 'Home Team', '14.0', true),
    visitor: new EventStatParticipant('12', 'Visitors', '3', false),
    ...overrides,
  });
}

/** A live-event block as the QDX2 source builds it. */
export function exampleLiveEventBlock(overrides: Partial<LiveEventBlockArgs> = {}): LiveEventBlock {
  // The default event starts at 19:30Z, half an hour into the block's window of 19:00Z to 23:00Z.
  // Overriding `event` with another date leaves both window texts as they are.
  return new LiveEventBlock({
    event: exampleEvent(),
    statbroadcastId: 'sb-1',
    startsAtText: '2024-09-07T19:00:00Z',
    endsAtText: '2024-09-07T23:00:00Z',
    isScoreDisplayed: true,
    isTitleDisplayed: false,
    ...overrides,
  });
}

export function exampleLiveAudioGroupItem(overrides: Partial<LiveAudioGroupItemArgs> = {}): LiveAudioGroupItem {
  // `startsAt` stays in UTC here, unlike the times from `exampleZoned`; it is the same instant as
  // the live-event block's `startsAtText`.
  return new LiveAudioGroupItem({
    title: 'Radio',
    streamUrl: 'https://audio.example.test/live.m3u8',
    enabled: true,
    startsAt: DateTime.fromISO('2024-09-07T19:00:00Z', { setZone: true }),
    ...overrides,
  });
}

export function exampleArticlesFilter(overrides: Partial<ZRVArticlesFilterArgs> = {}): ZRVArticlesFilter {
  // The id lists are empty and the media type undefined, so a test adds just the criterion it
  // checks.
  return new ZRVArticlesFilter({ sportIds: [], categoryIds: [], mediaType: undefined, paging: new Paging(10, 0), ...overrides });
}

export function exampleEventsFilter(overrides: Partial<ZRVEventsFilterArgs> = {}): ZRVEventsFilter {
  // Both date bounds are undefined by default; a test of one bound can leave the other open.
  // Paging and sort are replaced as whole objects.
  return new ZRVEventsFilter({
    sportIds: [],
    seasonIds: [],
    scheduleIds: [],
    dateFrom: undefined,
    dateTo: undefined,
    paging: new Paging(25, 0),
    sort: new Sort(SortField.dateTime, true),
    ...overrides,
  });
}
