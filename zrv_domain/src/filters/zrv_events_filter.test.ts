/*
 * Checks that an events filter's equality, hash and text key agree, since the filter keys a
 * provider family. Filters built from the same values must match in all three, and changing one
 * field must break both `equals` and `key`. Differing hashes are not asserted, because unequal
 * filters may share a 32-bit hash.
 */
import { Paging } from '../impl/common/paging';
import { exampleEventsFilter } from '../test_support/example_data';
import { Sort, SortField } from './sort';

describe('ZRVEventsFilter', () => {
  it('is equal, with equal hash and key, when built separately from the same values', () => {
    const make = () => exampleEventsFilter({ sportIds: [3], seasonIds: [2024], scheduleIds: [9], dateFrom: '2024-09-01T07:00:00Z', paging: new Paging(25, 1) });
    expect(make().equals(make())).toBe(true);
    expect(make().hashCode()).toBe(make().hashCode());
    expect(make().key).toBe(make().key);
  });

  it.each([
    ['only the sort direction', { sort: new Sort(SortField.dateTime, false) }],
    ['the season ids', { seasonIds: [2023] }],
    ['the schedule ids', { scheduleIds: [1] }],
    ['date-from', { dateFrom: '2024-09-01T07:00:00Z' }],
    ['date-to', { dateTo: '2024-12-31T00:00:00Z' }],
    ['the paging', { paging: new Paging(25, 1) }],
  ])('differs, key included, in %s', (_case, overrides) => {
    const base = exampleEventsFilter();
    const other = exampleEventsFilter(overrides);
    expect(base.equals(other)).toBe(false);
    expect(base.key).not.toBe(other.key);
  });

  it('keeps keys apart for date texts that only a naive join would confuse', () => {
    // Put in quotes without escaping, this one text would read `"a","b"`, just like the two dates
    // of the second filter. `JSON.stringify` escapes the inner quotes.
    const a = exampleEventsFilter({ dateFrom: 'a","b', dateTo: undefined });
    const b = exampleEventsFilter({ dateFrom: 'a', dateTo: 'b' });
    expect(a.equals(b)).toBe(false);
    expect(a.key).not.toBe(b.key);
    expect(exampleEventsFilter({ dateFrom: 'null' }).key).not.toBe(exampleEventsFilter().key);
  });
});
