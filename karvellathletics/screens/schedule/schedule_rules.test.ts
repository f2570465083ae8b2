/*
 * Checks the schedule's pure rules without rendering: which rows get an ad above them, and which
 * texts a row shows. The ad tests start from configurations, since the list derives its address
 * and interval from one. The text tests build events, run all three line functions on them and
 * repeat this in several device zones, because the expected date must not depend on the device.
 */
import { DateTime } from 'luxon';
import { Config, ConfigAdvertisement, EventDateInfo, EventLocation, EventLocationHAN, EventOpponent, EventResultQDX, EventStatusQDX } from 'zrv_domain';
import { exampleEvent, exampleSport } from 'zrv_domain/src/test_support/example_data';

import { TEST_DEVICE_ZONES, useDeviceZone } from '../../utils/device_zones.test_support';
import { ScheduleAdRule } from './schedule_ad_rule';
import { ScheduleItemLines } from './schedule_item_lines';

function config(advertisement?: ConfigAdvertisement): Config {
  return new Config({ sports: [], menuItems: [], locationTopics: [], advertisement });
}

describe('the ad rule of the schedule list', () => {
  const ad = 'https://ads.example/unit';
  // Collects the zero-based row indexes that get an ad, out of 0 to 11 by default.
  const rowsWithAds = (interval: number, adUrl: string, rows = 12) =>
    Array.from({ length: rows }, (_, index) => index).filter((index) => ScheduleAdRule.showsAdAbove(index, interval, adUrl));

  // Index 5 is the sixth row, so interval 5 over twelve rows gives 5 and 10. An interval of 1 is
  // raised to 2 and gives 2, 4, 6, 8 and 10. Without a usable address there are no ads, whatever
  // the interval.
  it.each([
    ['interval 5', config(new ConfigAdvertisement(ad, 5, 6)), [5, 10]],
    ['interval 1 counts as 2', config(new ConfigAdvertisement(ad, 1, 6)), [2, 4, 6, 8, 10]],
    ['interval 3', config(new ConfigAdvertisement(ad, 3, 6)), [3, 6, 9]],
    ['an empty advertisement URL', config(new ConfigAdvertisement('', 5, 6)), []],
    ['no advertisement URL', config(new ConfigAdvertisement(undefined, 5, 6)), []],
    ['no advertisement settings', config(), []],
    ['no configuration', undefined, []],
  ])('12 events, %s: ads above rows %j', (_case, source, rows) => {
    // Address and interval both come from the same configuration, just as ScheduleList reads them.
    expect(rowsWithAds(ScheduleAdRule.interval(source), ScheduleAdRule.adUrl(source))).toEqual(rows);
  });

  // A missing setting or configuration falls back to 5, and 1 is raised to 2, while 7 passes
  // through unchanged.
  it.each([
    ['no advertisement settings', config(), 5],
    ['no configuration', undefined, 5],
    ['interval 1', config(new ConfigAdvertisement(ad, 1, 6)), 2],
    ['interval 7', config(new ConfigAdvertisement(ad, 7, 6)), 7],
  ])('the interval with %s is %i', (_case, source, interval) => {
    expect(ScheduleAdRule.interval(source)).toBe(interval);
  });

  it('never places an ad above the first row, nor after the last', () => {
    expect(ScheduleAdRule.showsAdAbove(0, 5, ad)).toBe(false);
    // Five rows have the indexes 0 to 4, so index 5, the first that would carry an ad, is never
    // reached.
    expect(rowsWithAds(5, ad, 5)).toEqual([]);
  });
});

describe.each(TEST_DEVICE_ZONES)('the lines of a schedule row in device zone %s', (zone) => {
  useDeviceZone(zone);
  const football = exampleSport({ name: 'Football' });
  // 19:30 at -07:00 is 02:30 UTC on September 6, so a text converted to a device zone further east
  // would show another day. The named zone has the same offset on that date and keeps the start at
  // 7:30 PM on September 5.
  const start = DateTime.fromISO('2024-09-05T19:30:00-07:00', { setZone: true }).setZone('America/Los_Angeles');
  const stanford = new EventOpponent(undefined, 'Stanford');
  const win = new EventResultQDX({ resultCode: 'win', winningScore: '31', losingScore: '10' });

  // Each case lists its name, the event and the expected info, opponents and place lines. A
  // completed game with a result shows the result where a scheduled one shows its time. The
  // isNeutral flag, not a neutral location, selects the neutral wording, so the case without the
  // flag reads "vs.". The blank in " Stanford" comes from joining an empty first name with the
  // opponent. "Stadium" is the example event's place where a case sets no location.
  it.each([
    [
      'a completed away game',
      exampleEvent({ sport: football, dateInfo: new EventDateInfo({ startDateTime: start }), qdxStatus: EventStatusQDX.completed, result: win, location: new EventLocation(EventLocationHAN.away, 'Palo Alto, CA'), opponent: stanford }),
      'Football • Sep 05, 2024 • W 31-10',
      'at Stanford',
      'Palo Alto, CA',
    ],
    [
      'a scheduled home game',
      exampleEvent({ sport: football, dateInfo: new EventDateInfo({ startDateTime: start }), location: new EventLocation(EventLocationHAN.home, 'Karvell, CA'), opponent: stanford }),
      'Football • Sep 05, 2024 • 7:30 PM',
      'vs. Stanford',
      'Karvell, CA',
    ],
    [
      'a home game on neutral ground without the flag',
      exampleEvent({ sport: football, dateInfo: new EventDateInfo({ startDateTime: start }), location: new EventLocation(EventLocationHAN.neutral), opponent: stanford }),
      'Football • Sep 05, 2024 • 7:30 PM',
      'vs. Stanford',
      '',
    ],
    [
      'an away game that hides vs/at',
      exampleEvent({ sport: football, dateInfo: new EventDateInfo({ startDateTime: start }), hideVsAt: true, location: new EventLocation(EventLocationHAN.away), opponent: stanford }),
      'Football • Sep 05, 2024 • 7:30 PM',
      'Stanford',
      '',
    ],
    [
      'a neutral site with a second opponent and "vs"',
      exampleEvent({ isNeutral: true, neutralPreposition: 'vs', secondOpponent: new EventOpponent(undefined, 'Cal'), opponent: stanford, sport: football, dateInfo: new EventDateInfo({ startDateTime: start }) }),
      'Football • Sep 05, 2024 • 7:30 PM',
      'Cal vs Stanford',
      'Stadium',
    ],
    [
      'a neutral site with a second opponent, hiding vs/at',
      exampleEvent({ isNeutral: true, neutralPreposition: 'vs', hideVsAt: true, secondOpponent: new EventOpponent(undefined, 'Cal'), opponent: stanford, sport: football, dateInfo: new EventDateInfo({ startDateTime: start }) }),
      'Football • Sep 05, 2024 • 7:30 PM',
      'Cal Stanford',
      'Stadium',
    ],
    [
      'a neutral site without second opponent and preposition',
      exampleEvent({ isNeutral: true, opponent: stanford, sport: football, dateInfo: new EventDateInfo({ startDateTime: start }) }),
      'Football • Sep 05, 2024 • 7:30 PM',
      ' Stanford',
      'Stadium',
    ],
    ['a game without start', exampleEvent({ sport: football, dateInfo: new EventDateInfo({}), opponent: stanford }), 'Football • TBA', 'vs. Stanford', 'Stadium'],
    ['a game without sport', exampleEvent({ dateInfo: new EventDateInfo({ startDateTime: start }), qdxStatus: EventStatusQDX.completed, result: win, opponent: stanford }), 'Sep 05, 2024 • W 31-10', 'vs. Stanford', 'Stadium'],
  ])('%s', (_case, event, info, opponents, place) => {
    // Comparing the three lines as one array shows all of them when a case fails.
    expect([ScheduleItemLines.info(event), ScheduleItemLines.opponents(event), ScheduleItemLines.place(event)]).toEqual([info, opponents, place]);
  });

  // Completion drops the start time from the date text, and the absent result is filtered out, so
  // no separator is left dangling at the end.
  it('a completed game without result shows two parts: sport and date', () => {
    const event = exampleEvent({ sport: football, dateInfo: new EventDateInfo({ startDateTime: start }), qdxStatus: EventStatusQDX.completed });
    expect(ScheduleItemLines.info(event)).toBe('Football • Sep 05, 2024');
  });
});
