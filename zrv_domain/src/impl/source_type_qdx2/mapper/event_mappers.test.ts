/*
 * Checks the mapping of schedule events from wire JSON to domain event: each case overrides a few
 * keys of an example event, decodes it with `RemoteScheduleEvent.fromJson` and passes it to
 * `Mapper.scheduleEventFrom`. Keys that a case does not name come from the example, so some
 * expected values, such as the name "Rivals", have their source there. Two things are shared
 * between cases: the module-wide time zone name, which is put back after each test, and the
 * captured debug log, which the venue and status cases compare as a whole list, so that an extra
 * line fails them too.
 */
import { ZRVArgumentException } from '../../../library/errors/zrv_argument_exception';
import { EventLocationHAN } from '../../../model/event/event_location_han';
import { EventShowOn } from '../../../model/event/event_show_on';
import { EventStatus } from '../../../model/event/event_status';
import { EventStatusQDX } from '../../../model/event/event_status_qdx';
import { EventVenueType } from '../../../model/event/event_venue_type';
import { useDebugLogLines } from '../../../test_support/debug_log_lines';
import { exampleOpponentJson, exampleScheduleEventJson } from '../../../test_support/qdx2_wire_examples';
import type { JsonObject } from '../../../library/decoding/json_object';
import { RemoteScheduleEvent } from '../events/remote_schedule_event';
import { initialQdx2TimeZoneName, setQdx2TimeZoneName } from '../qdx2_time_zone';
import { Mapper } from './mapper';

/**
 * Set up once for the whole suite; the returned function is called after the mapping to read the
 * lines. The expected lists hold only the lines of the current case.
 */
const logLines = useDebugLogLines();
/**
 * An override of `undefined` stands for a key the server did not send. The zone is read while this
 * runs, so a zone change affects only events made after it.
 */
const eventFrom = (overrides: JsonObject = {}) => Mapper.scheduleEventFrom(RemoteScheduleEvent.fromJson(exampleScheduleEventJson(overrides)));

// One test below switches the zone to Chicago. Without this reset, later tests that expect Los
// Angeles would depend on the order in which they run.
afterEach(() => {
  setQdx2TimeZoneName(initialQdx2TimeZoneName);
});

describe('Mapper.scheduleEventFrom start time', () => {
  // Months count from zero in `Date.UTC` and `new Date`, so 8 is September. 19:30 at +02:00 is
  // 17:30 UTC. The last two rows compute the expected value with the local `Date` constructor, so
  // they hold in whatever zone the tests run.
  it.each([
    ['an instant in UTC', '2024-09-07T19:30:00.000000Z', Date.UTC(2024, 8, 7, 19, 30)],
    ['an instant with an offset', '2024-09-07T19:30:00+02:00', Date.UTC(2024, 8, 7, 17, 30)],
    ['a wall time without offset, read in the device zone', '2024-09-07 19:30:00', new Date(2024, 8, 7, 19, 30).getTime()],
    ['a date without time, midnight in the device zone', '2024-09-07', new Date(2024, 8, 7).getTime()],
  ])('places %s in the server zone', (_case, datetime, millis) => {
    const start = eventFrom({ datetime }).dateInfo.startDateTime;
    // Instant and zone are checked separately because `setZone` changes how a time reads, not the
    // moment it names. A mapper that took "19:30:00" as Los Angeles time would fail here on a
    // device in another zone.
    expect(start?.toMillis()).toBe(millis);
    expect(start?.zoneName).toBe('America/Los_Angeles');
  });

  it('builds the time in the zone named at the moment of mapping', () => {
    const before = eventFrom().dateInfo.startDateTime;
    setQdx2TimeZoneName('America/Chicago');
    const after = eventFrom().dateInfo.startDateTime;
    // Los Angeles is two hours behind Chicago, so hour 12 and hour 14 name the same moment, as the
    // equal milliseconds confirm.
    expect([before?.zoneName, before?.hour]).toEqual(['America/Los_Angeles', 12]);
    expect([after?.zoneName, after?.hour]).toEqual(['America/Chicago', 14]);
    expect(after?.toMillis()).toBe(before?.toMillis());
  });

  // The last row has the right shape but names no calendar day; it must give no start rather than
  // roll over into March.
  it.each([
    ['absent', undefined],
    ['not a date-time', 'Saturday night'],
    ['a date that does not exist', '2024-02-30T10:00:00Z'],
  ])('gives no start time when "datetime" is %s, and keeps the flags', (_case, datetime) => {
    // The flags come from keys of their own, so an event without a usable date can still say that
    // its time is to be announced.
    const info = eventFrom({ datetime, tba: 'time_tba', is_all_day: true }).dateInfo;
    expect(info.startDateTime).toBeUndefined();
    expect([info.isTimeTba, info.isAllDay]).toEqual([true, true]);
  });

  // Only the two full texts count. A bare "tba" sets neither flag, and as one text is compared
  // with both, the two flags cannot be true together.
  it.each([
    ['time_tba', true, false],
    ['date_tba', false, true],
    ['tba', false, false],
    [undefined, false, false],
  ])('reads "tba" %j as time TBA %s and date TBA %s', (tba, isTimeTba, isDateTba) => {
    const info = eventFrom({ tba }).dateInfo;
    expect([info.isTimeTba, info.isDateTba]).toEqual([isTimeTba, isDateTba]);
  });
});

describe('Mapper.scheduleEventFrom opponents', () => {
  // Three different addresses, so that the address in the result shows which source won.
  const own = { url: 'https://i/own.png' };
  const custom = { url: 'https://i/custom.png' };
  const official = { url: 'https://i/official.svg' };
  // The rows walk down the fallback chain. The example event has a name of its own, "Rivals", so
  // the later rows must take it away before the record's name or the empty text can come through.
  it.each([
    ['its own logo and name first', { opponent_logo: own, opponent_name: 'Rivals U', opponent: exampleOpponentJson({ custom_logo: custom, official_logo: official }) }, 'https://i/own.png', 'Rivals U'],
    ['the record’s custom logo and name next', { opponent_logo: undefined, opponent_name: undefined, opponent: exampleOpponentJson({ custom_logo: custom, official_logo: official }) }, 'https://i/custom.png', 'Rivals'],
    ['the official logo without a custom one', { opponent_name: undefined, opponent: exampleOpponentJson({ official_logo: official }) }, 'https://i/official.svg', 'Rivals'],
    ['no logo and an empty name without either', { opponent_name: undefined }, undefined, ''],
  ])('takes %s', (_case, overrides, logoUrl, name) => {
    // `toEqual` ignores classes and treats an `undefined` field like a missing one, which is why a
    // plain object can stand for an `EventOpponent`.
    expect(eventFrom(overrides).opponent).toEqual({ logoUrl, name, ranking: undefined });
  });

  it('builds the second opponent by the same rule, and an empty one when there is none', () => {
    const event = eventFrom({
      opponent_ranking: '#9',
      second_opponent: exampleOpponentJson({ name: 'Bay City', official_logo: official }),
      second_opponent_ranking: '#21',
    });
    // The rankings differ, #9 and #21, so a mix-up of the two sides would show.
    expect(event.opponent).toEqual({ logoUrl: undefined, name: 'Rivals', ranking: '#9' });
    expect(event.secondOpponent).toEqual({ logoUrl: 'https://i/official.svg', name: 'Bay City', ranking: '#21' });
    // The second opponent is built even when none was sent. Code that wants to know whether there
    // is one must look at its fields, not test the object for `undefined`.
    expect(eventFrom().secondOpponent).toEqual({ logoUrl: undefined, name: '', ranking: undefined });
  });
});

describe('Mapper.scheduleEventFrom location and status', () => {
  // One text is read by two enumerations. The location accepts long and one-letter forms, the
  // venue type only the long ones. "H" therefore gives a home location together with an unknown
  // venue type and one log line.
  it.each([
    ['home', EventLocationHAN.home, EventVenueType.home, []],
    ['away', EventLocationHAN.away, EventVenueType.away, []],
    ['neutral', EventLocationHAN.neutral, EventVenueType.neutral, []],
    ['H', EventLocationHAN.home, EventVenueType.unknown, ['Unknown EventVenueType: H']],
    ['A', EventLocationHAN.away, EventVenueType.unknown, ['Unknown EventVenueType: A']],
    ['N', EventLocationHAN.neutral, EventVenueType.unknown, ['Unknown EventVenueType: N']],
  ])('reads the venue type %j', (venueType, location, venue, lines) => {
    const event = eventFrom({ venue_type: venueType, location: 'Karvell, CA' });
    expect(event.location).toEqual({ homeAwayNeutral: location, place: 'Karvell, CA' });
    expect(event.venueType).toBe(venue);
    expect(logLines()).toEqual(lines);
  });

  // An absent venue type appears in the message as "unknown". Matching is case-sensitive, so
  // "Home" is refused although "home" is accepted.
  it.each([
    ['missing', undefined, 'Unknown EventLocationHAN: unknown'],
    ['in another case', 'Home', 'Unknown EventLocationHAN: Home'],
    ['unknown', 'X', 'Unknown EventLocationHAN: X'],
  ])('refuses an event whose venue type is %s, as a reported failure', (_case, venueType, message) => {
    // The event is mapped once per check, because `toThrow` takes either a class or a text. Given
    // a text, it asks only that the message contain it.
    expect(() => eventFrom({ venue_type: venueType })).toThrow(ZRVArgumentException);
    expect(() => eventFrom({ venue_type: venueType })).toThrow(message);
  });

  // An unreadable status is logged and becomes unexpected, whereas an unreadable venue type fails
  // the whole event.
  it.each([
    ['as_scheduled', EventStatusQDX.asScheduled, []],
    ['completed', EventStatusQDX.completed, []],
    ['rained_out', EventStatusQDX.unexpected, ['Unknown EventStatusQDX: rained_out']],
    [undefined, EventStatusQDX.unexpected, ['Unknown EventStatusQDX: unknown']],
  ])('reads the status %j; the other status is always unexpected', (status, qdxStatus, lines) => {
    const event = eventFrom({ status });
    // The server's status lands in `qdxStatus` alone; the mapper sets `status` to a constant, so
    // it stays the same in each row.
    expect([event.qdxStatus, event.status]).toEqual([qdxStatus, EventStatus.unexpected]);
    expect(logLines()).toEqual(lines);
  });
});

describe('Mapper.scheduleEventFrom other fields', () => {
  // The address is sent in each row and only the flag varies. A missing flag hides the address
  // just as false does.
  it.each([
    [true, 'https://stats/box/1'],
    [false, undefined],
    [undefined, undefined],
  ])('with "has_box_score" %j gives the box score address %j', (hasBoxScore, boxScoreUrl) => {
    expect(eventFrom({ has_box_score: hasBoxScore, box_score_url: 'https://stats/box/1' }).boxScoreUrl).toBe(boxScoreUrl);
  });

  it('takes sport ids, sport and sport name from the schedule, and none of them without it', () => {
    const withSchedule = eventFrom();
    expect([withSchedule.sportIds, withSchedule.sport?.id, withSchedule.sport?.name, withSchedule.sportName]).toEqual([[3], 3, 'Football', 'Football']);
    // The id comes from the schedule's `sport_id`, not from the nested sport. A schedule with
    // `sport_id` 4 and no sport thus gives [4] next to an undefined sport and name.
    const scheduleWithoutSport = eventFrom({ schedule: { id: 31, name: 'Schedule', sport_id: 4, season_id: 1 } });
    expect([scheduleWithoutSport.sportIds, scheduleWithoutSport.sport, scheduleWithoutSport.sportName]).toEqual([[4], undefined, undefined]);
    const withoutSchedule = eventFrom({ schedule: undefined });
    expect([withoutSchedule.sportIds, withoutSchedule.sport, withoutSchedule.sportName]).toEqual([[], undefined, undefined]);
  });

  it('maps a result field by field, absent texts staying absent', () => {
    const event = eventFrom({ schedule_event_result: { id: 1, schedule_event_id: 101, result: 'win', winning_score: '3' } });
    expect(event.result).toEqual({ resultCode: 'win', resultText: undefined, winningScore: '3', losingScore: undefined });
    // Without a result the field is `undefined`, not an empty object as for the second opponent.
    expect(eventFrom().result).toBeUndefined();
  });

  it('maps links in reply order, with their icon, broadcast flag and when they show', () => {
    const links = eventFrom({
      schedule_event_links: [
        { id: 1, link: 'https://t/1', title: 'Tickets', show_on: 'before_game', icon: { url: 'https://i/t.svg' } },
        { id: 2, link: 'https://tv/2', title: 'Watch', show_on: 'always', is_tv_translation: true },
        { id: 3, link: 'https://x/3' },
      ],
    }).links;
    // The third link was sent with nothing but id and address: its broadcast flag stays
    // `undefined` instead of turning false, and the missing "show_on" hides it.
    expect(links).toEqual([
      { url: 'https://t/1', title: 'Tickets', iconUrl: 'https://i/t.svg', isTvBroadcast: undefined, showOn: EventShowOn.beforeTheGame },
      { url: 'https://tv/2', title: 'Watch', iconUrl: undefined, isTvBroadcast: true, showOn: EventShowOn.always },
      { url: 'https://x/3', title: undefined, iconUrl: undefined, isTvBroadcast: undefined, showOn: EventShowOn.hide },
    ]);
  });

  it('carries rankings, neutral site, the joining word and the event’s own articles', () => {
    const event = eventFrom({
      ranking: '#22',
      neutral_event: true,
      neutral_event_preposition: 'at',
      hide_vs_at: true,
      pre_event_article: { permalink: 'https://news/preview' },
      post_event_article: { permalink: 'https://news/recap' },
    });
    // `toMatchObject` compares only the fields named here, so the rest of the example event can
    // change without breaking this check.
    expect(event).toMatchObject({ id: 101, ownRanking: '#22', isNeutral: true, neutralPreposition: 'at', hideVsAt: true });
    expect(event.specificLinks).toEqual({ preGameArticleUrl: 'https://news/preview', postGameArticleUrl: 'https://news/recap' });
  });
});
