/*
 * Checks the event date line, the two sides of an event and the luxon reading of the app's date
 * patterns. The date line cases build their event through one helper from a shared start and run
 * under each device zone, so text that followed the device instead of the event would differ. The
 * last block gives its value a zone of its own and needs no device zone.
 */
import { DateTime } from 'luxon';
import { EventDateInfo, EventOpponent, EventStatusQDX, type EventDateInfoArgs } from 'zrv_domain';
import { exampleEvent } from 'zrv_domain/src/test_support/example_data';

import { formatAppDate } from './app_date_format';
import { TEST_DEVICE_ZONES, useDeviceZone } from './device_zones.test_support';
import { EventDateUtls } from './event_date_utls';
import { EventOpponentInfo } from './event_opponent_info';

/**
 * 02:30 UTC on the 15th is 19:30 on the 14th in Los Angeles, while both device zones are already
 * on the 15th.
 */
const start = DateTime.fromISO('2024-09-15T02:30:00Z').setZone('America/Los_Angeles');

/**
 * The info is spread after the default start, so a row can replace it, even with an explicit
 * undefined, as the "no start" rows do.
 */
function event(status: EventStatusQDX, info: EventDateInfoArgs = {}) {
  return exampleEvent({ qdxStatus: status, dateInfo: new EventDateInfo({ startDateTime: start, ...info }) });
}

describe.each(TEST_DEVICE_ZONES)('EventDateUtls in device zone %s', (zone) => {
  useDeviceZone(zone);

  // The rows also fix the order of the checks: a missing start gives "TBA" whatever the status,
  // then the status decides, then the all-day and TBA flags. That is why a cancelled all-day game
  // reads "Canceled". A status text shows only when a time pattern is given, and a TBA date drops
  // the day even though a date pattern was passed.
  it.each<[string, EventStatusQDX, EventDateInfoArgs, string | undefined, string | undefined, string]>([
    ['scheduled', EventStatusQDX.asScheduled, {}, 'MMM d', 'h:mm a', 'Sep 14 • 7:30 PM'],
    ['scheduled, date only', EventStatusQDX.asScheduled, {}, 'MMM d', undefined, 'Sep 14'],
    ['scheduled, time only', EventStatusQDX.asScheduled, {}, undefined, 'h:mm a', '7:30 PM'],
    ['unexpected status counts as scheduled', EventStatusQDX.unexpected, {}, 'MMM d', 'h:mm a', 'Sep 14 • 7:30 PM'],
    ['cancelled', EventStatusQDX.cancelled, {}, 'MMM d', 'h:mm a', 'Sep 14 • Canceled'],
    ['cancelled, date only', EventStatusQDX.cancelled, {}, 'MMM d', undefined, 'Sep 14'],
    ['cancelled, time only', EventStatusQDX.cancelled, {}, undefined, 'h:mm a', 'Canceled'],
    ['postponed', EventStatusQDX.postponed, {}, 'MMM d', 'h:mm a', 'Sep 14 • Postponed'],
    ['completed', EventStatusQDX.completed, {}, 'MMM d', 'h:mm a', 'Sep 14'],
    ['completed without a date pattern', EventStatusQDX.completed, {}, undefined, 'h:mm a', ''],
    ['all day', EventStatusQDX.asScheduled, { isAllDay: true }, 'MMM d', 'h:mm a', 'Sep 14 • All Day'],
    ['all day, date only', EventStatusQDX.asScheduled, { isAllDay: true }, 'MMM d', undefined, 'Sep 14'],
    ['time TBA', EventStatusQDX.asScheduled, { isTimeTba: true }, 'MMM d', 'h:mm a', 'Sep 14 • TBA'],
    ['date TBA', EventStatusQDX.asScheduled, { isDateTba: true }, 'MMM d', 'h:mm a', 'TBA'],
    ['cancelled beats all day', EventStatusQDX.cancelled, { isAllDay: true }, 'MMM d', 'h:mm a', 'Sep 14 • Canceled'],
    ['no start', EventStatusQDX.cancelled, { startDateTime: undefined }, 'MMM d', 'h:mm a', 'TBA'],
    ['no start, completed', EventStatusQDX.completed, { startDateTime: undefined }, 'MMM d', 'h:mm a', 'TBA'],
  ])('getDateString: %s', (_name, status, info, datePattern, timePattern, expected) => {
    expect(EventDateUtls.getDateString(event(status, info), datePattern, timePattern)).toBe(expected);
  });

  it('opponentsInfo of a home event puts Karvell first with its own ranking', () => {
    // The own ranking "#4" must land on the first side. That side's logo stays undefined, because
    // the final true tells the row to show the institution's own logo.
    const home = exampleEvent({ ownRanking: '#4', opponent: new EventOpponent('https://x/rivals.png', 'Rivals', '#12') });
    expect(EventDateUtls.opponentsInfo(home)).toEqual(
      new EventOpponentInfo('Karvell', 'Rivals', undefined, 'https://x/rivals.png', '#4', '#12', true),
    );
  });

  it.each([
    ['with a second opponent', new EventOpponent('https://x/b.png', 'Bears', '#2'), new EventOpponentInfo('Rivals', 'Bears', 'https://x/r.png', 'https://x/b.png', '#1', '#2', false)],
    ['without one', undefined, new EventOpponentInfo('Rivals', undefined, 'https://x/r.png', undefined, '#1', undefined, false)],
  ])('opponentsInfo of a neutral event %s lists the opponents', (_name, secondOpponent, expected) => {
    // An own ranking is set here on purpose: a neutral event lists only the opponents, so "#4"
    // must not appear in the result.
    const neutral = exampleEvent({ isNeutral: true, ownRanking: '#4', opponent: new EventOpponent('https://x/r.png', 'Rivals', '#1'), secondOpponent });
    expect(EventDateUtls.opponentsInfo(neutral)).toEqual(expected);
  });
});

describe('the date patterns the app uses', () => {
  // ICU meaning of each pattern, checked against what luxon prints.
  const value = DateTime.fromISO('2024-03-05T21:07:00', { zone: 'America/New_York' });
  // Luxon prints "E" as the weekday number, 2 for this Tuesday, so formatAppDate rewrites it to
  // "EEE". The quoted 'E' must stay a literal letter, and "EEEE" is too long a run to be
  // rewritten. The row with the bullet is the joined form getDateString builds for a scheduled
  // game.
  it.each([
    ['MMM d', 'Mar 5'],
    ['h:mm a', '9:07 PM'],
    ['MMM d • h:mm a', 'Mar 5 • 9:07 PM'],
    ['MMMM d, yyyy', 'March 5, 2024'],
    ['MMM dd, yyyy', 'Mar 05, 2024'],
    ['MMMM', 'March'],
    ['MMMM yyyy', 'March 2024'],
    ['E', 'Tue'],
    ["E, 'E' MMM d", 'Tue, E Mar 5'],
    ['EEEE', 'Tuesday'],
  ])('%s', (pattern, text) => {
    expect(formatAppDate(value, pattern)).toBe(text);
  });
});
