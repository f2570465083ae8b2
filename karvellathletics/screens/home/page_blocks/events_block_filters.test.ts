/*
 * Checks the event requests built for the latest and upcoming blocks, and the choice of followed
 * sports that feeds them. The date cases run once per device zone, because the filters carry
 * wall-clock text without an offset and the same instant therefore yields different text.
 */
import { DateTime } from 'luxon';
import { Paging, Sort, SortField, ZRVEventsFilter } from 'zrv_domain';
import { exampleSport } from 'zrv_domain/src/test_support/example_data';

import { TEST_DEVICE_ZONES, useDeviceZone } from '../../../utils/device_zones.test_support';
import { EventsBlockFilters } from './events_block_filters';

/** The reference instant as `currentDateProvider` makes it: the device's local date-time. */
const reference = () => DateTime.fromISO('2025-03-01T12:00:00Z').toLocal();
/**
 * Noon UTC is 21:00 in Tokyo, nine hours ahead. A zone added to the tested list needs an entry
 * here, or the expected value is undefined and the "latest" case fails.
 */
const dateToByZone: Record<string, string> = { UTC: '2025-03-01T12:00:00.000', 'Asia/Tokyo': '2025-03-01T21:00:00.000' };

// The reference is built inside each test by a function call, so its local conversion happens
// under the zone chosen for this group.
describe.each(TEST_DEVICE_ZONES)('the event block filters with the device in %s', (zone) => {
  useDeviceZone(zone);

  it('latest: the followed sports, everything before the reference instant in wall-clock text, 10 newest first', () => {
    const filter = EventsBlockFilters.latest([3, 7], reference());
    expect(filter).toEqual(
      new ZRVEventsFilter({
        sportIds: [3, 7],
        seasonIds: [],
        scheduleIds: [],
        dateFrom: undefined,
        dateTo: dateToByZone[zone],
        paging: new Paging(10, 0),
        sort: new Sort(SortField.dateTime, false),
      }),
    );
  });

  it('upcoming: from the start of the reference day, 10 soonest first', () => {
    const filter = EventsBlockFilters.upcoming([3, 7], reference());
    // Both zones expect the same midnight, since the instant falls on 1 March in each.
    expect([filter.sportIds, filter.seasonIds, filter.scheduleIds, filter.dateFrom, filter.dateTo]).toEqual([[3, 7], [], [], '2025-03-01T00:00:00.000', undefined]);
    expect(filter.paging.equals(new Paging(10, 0)) && filter.sort.equals(new Sort(SortField.dateTime, true))).toBe(true);
  });

  it('the same reference and sports give the same key, so the request stays the same for the run', () => {
    // The two calls use separate date-time objects, so this shows that the key depends on values
    // and not on object identity.
    expect(EventsBlockFilters.latest([3, 7], reference()).key).toBe(EventsBlockFilters.latest([3, 7], reference()).key);
  });
});

describe('EventsBlockFilters.followedSportIds', () => {
  it.each([
    ['the followed ones in the state\'s order', [exampleSport({ id: 7, isFollowed: true }), exampleSport({ id: 1 }), exampleSport({ id: 3, isFollowed: true })], [7, 3]],
    ['none followed: an empty list, which both blocks send', [exampleSport({ id: 1 })], []],
  ])('%s', (_name, sports, expected) => {
    expect(EventsBlockFilters.followedSportIds(sports)).toEqual(expected);
    // Passes the result on to a filter, showing that an empty list stays empty there.
    expect(EventsBlockFilters.upcoming(EventsBlockFilters.followedSportIds(sports), reference()).sportIds).toEqual(expected);
  });
});
